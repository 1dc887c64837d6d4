import type { MixedStyleDeclaration } from '@native-html/render';
import { Image, type ImageLoadEvent } from 'react-native';

import { NARROW_MAX_WIDTH } from '../../core/hooks/layoutBreakpoints';
import { fontFaces } from '../theme/fonts';

export interface PictureSize {
  width: number;
  height: number;
}

/** Wide browser windows put content in the article column beside the side pane. */
export function availableImageWidth(windowWidth: number): number {
  return windowWidth <= NARROW_MAX_WIDTH ? windowWidth : 0.6666 * windowWidth - 40;
}

/** The browser's load event carries no size: it is asked of the address once loaded. */
export function readNaturalSize(uri: string, _event: ImageLoadEvent, done: (size: PictureSize) => void): void {
  Image.getSize(
    uri,
    (width, height) => done({ width, height }),
    () => undefined,
  );
}

// Table cells in the browser keep the base text size.
export const headingCellStyle: MixedStyleDeclaration = { fontFamily: fontFaces.bold, textAlign: 'center', paddingHorizontal: 10 };

export const bodyCellStyle: MixedStyleDeclaration = { paddingHorizontal: 10 };
