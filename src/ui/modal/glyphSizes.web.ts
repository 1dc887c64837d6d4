import type { IconSize } from '../kit/iconSize';

/** Browsers size the dialog's glyphs against the surrounding text. */
export const closeGlyphSize: IconSize = '2x';
export const headGlyphSize: IconSize = '5x';
