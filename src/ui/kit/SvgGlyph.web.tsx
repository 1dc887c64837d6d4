import { unstable_createElement } from 'react-native-web';

import type { SvgGlyphProps } from './SvgGlyph';

/**
 * A drawing of one path in its box. On the web a plain SVG element through react-native-web, so
 * that the site's first script does not carry a vector drawing library for its glyphs.
 */
export function SvgGlyph({ width, height, viewBox, d, fill, stroke, ...rest }: SvgGlyphProps) {
  const named = rest.accessibilityLabel !== undefined || rest['aria-label'] !== undefined;
  return unstable_createElement('svg', {
    // A glyph is drawn for the eye: the control that holds it says what it does.
    ...(named ? {} : { 'aria-hidden': true }),
    ...rest,
    width,
    height,
    viewBox,
    children: <path d={d} fill={String(fill)} stroke={stroke === undefined ? undefined : String(stroke)} />,
  });
}
