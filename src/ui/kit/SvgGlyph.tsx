import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface SvgGlyphProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'color' | 'fill' | 'stroke' | 'children'> {
  width: number;
  height: number;
  viewBox: string;
  /** The one path's data, filled (and stroked, when given) in its colour. */
  d: string;
  fill: ColorValue;
  stroke?: ColorValue;
}

/** A drawing of one path in its box; further drawing properties reach the drawing itself. */
export function SvgGlyph({ width, height, viewBox, d, fill, stroke, ...rest }: SvgGlyphProps) {
  return (
    <Svg {...rest} width={width} height={height} viewBox={viewBox}>
      <Path d={d} fill={fill} stroke={stroke} />
    </Svg>
  );
}
