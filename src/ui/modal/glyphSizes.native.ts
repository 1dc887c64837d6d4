import type { IconSize } from '../kit/iconSize';

/** Phones size the dialog's glyphs in layout units. */
export const closeGlyphSize: IconSize = 32;
export const headGlyphSize: IconSize = 64;
