import type { MixedStyleDeclaration } from '@native-html/render';
import type { ImageLoadEvent } from 'react-native';

import { fontFaces, font12 } from '../theme/fonts';

export interface PictureSize {
  width: number;
  height: number;
}

/** Phones give pictures the whole window width. */
export function availableImageWidth(windowWidth: number): number {
  return windowWidth;
}

/** Phones report a picture's natural size with its load event. */
export function readNaturalSize(_uri: string, event: ImageLoadEvent, done: (size: PictureSize) => void): void {
  const { width, height } = event.nativeEvent.source;
  done({ width, height });
}

export const headingCellStyle: MixedStyleDeclaration = {
  fontSize: font12,
  fontFamily: fontFaces.bold,
  textAlign: 'center',
  paddingHorizontal: 10,
};

export const bodyCellStyle: MixedStyleDeclaration = { fontSize: font12, paddingHorizontal: 10 };
