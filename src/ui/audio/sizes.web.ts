import type { ButtonSizes } from './sizeTypes';

/** Glyphs at the kit icon's scale steps, on round discs. */
export const buttonSizes: ButtonSizes = {
  large: { glyph: '8x', disc: 128, radius: '50%' },
  medium: { glyph: '5x', disc: 80, radius: '50%' },
  small: { glyph: '3x', disc: 48, radius: '50%' },
};
