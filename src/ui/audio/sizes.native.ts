import type { ButtonSizes } from './sizeTypes';

/** Glyph and disc sizes in layout units. */
export const buttonSizes: ButtonSizes = {
  large: { glyph: 100, disc: 100, radius: 50 },
  medium: { glyph: 70, disc: 70, radius: 40 },
  small: { glyph: 50, disc: 50, radius: 25 },
};
