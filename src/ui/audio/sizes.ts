import { Platform } from 'react-native';

import type { ButtonSizes } from './sizeTypes';

/** Phones: glyph and disc sizes in layout units. Browsers: glyphs at the kit icon's scale steps, on round discs. */
export const buttonSizes: ButtonSizes = Platform.select({
  web: {
    large: { glyph: '8x', disc: 128, radius: '50%' },
    medium: { glyph: '5x', disc: 80, radius: '50%' },
    small: { glyph: '3x', disc: 48, radius: '50%' },
  },
  default: {
    large: { glyph: 100, disc: 100, radius: 50 },
    medium: { glyph: 70, disc: 70, radius: 40 },
    small: { glyph: 50, disc: 50, radius: 25 },
  },
});
