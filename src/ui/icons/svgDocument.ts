import { midMagenta } from '../theme/colors';
import type { IconDefinition } from './types';

/** A complete SVG document of a 48 by 48 glyph in the accent colour, sized by its container. */
export function accentSvgDocument(glyph: IconDefinition): string {
  return (
    '<svg height="100%" width="100%" viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg">' +
    `<path fill="${midMagenta}" d="${glyph.icon[4]}"/></svg>`
  );
}
