import type { ColorValue } from 'react-native';

import { SvgGlyph, type SvgGlyphProps } from '../../ui/kit/SvgGlyph';

export interface RefreshIconProps extends Omit<SvgGlyphProps, 'width' | 'height' | 'viewBox' | 'd' | 'fill' | 'stroke'> {
  size: number;
  color: ColorValue;
}

// Two arrows chasing each other clockwise around a ring, drawn on a 960 × 960 area.
const RING_ARROWS =
  'M155 422.7A330 330 0 0 1 725.2 259.2L762.4 225.7L775.4 427.9L643.5 332.8L680.6 299.3A270 270 0 0 0 214.1 433.1Z' +
  'M805 537.3A330 330 0 0 1 234.8 700.8L197.6 734.3L184.6 532.1L316.5 627.2L279.4 660.7A270 270 0 0 0 745.9 526.9Z';

/** The channel chooser's glyph; further drawing properties reach the drawing itself. */
export function RefreshIcon({ size, color, ...rest }: RefreshIconProps) {
  return <SvgGlyph {...rest} width={size} height={size} viewBox="0 0 960 960" d={RING_ARROWS} fill={color} stroke={color} />;
}
