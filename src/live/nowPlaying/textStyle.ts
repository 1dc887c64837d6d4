import type { TextStyle } from 'react-native';

import { font22 } from '../../ui/theme/fonts';

/**
 * The panel's text size and whether the web window is narrow, handed down by the web split
 * layout. The style's `fontSize` sets the panel's larger texts.
 */
export type TextStylePair = readonly [style: TextStyle, narrow: boolean];

export const DEFAULT_TEXT_STYLE: TextStylePair = Object.freeze([Object.freeze({ fontSize: font22 }), true] as const);

const SMALL_MAX_FONT_SIZE = 18;

/** A text size of 18 or less tightens the song pairs; a missing style is not small. */
export function isSmall(style: TextStyle | undefined): boolean {
  return style?.fontSize !== undefined && style.fontSize <= SMALL_MAX_FONT_SIZE;
}
