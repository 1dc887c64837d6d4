import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontFaces, type FontFace } from '../theme/fonts';
import { useWidthStyle } from '../theme/useWidthStyle';
import type { WidthRules } from '../theme/widthRules';

export interface TextProps extends RNTextProps {
  medium?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  /** Web width rules of `style`. */
  widthRules?: WidthRules<TextStyle>;
}

export function textFace({ medium, bold, semiBold }: Pick<TextProps, 'medium' | 'bold' | 'semiBold'>): FontFace {
  if (medium) return fontFaces.medium;
  if (bold) return fontFaces.bold;
  if (semiBold) return fontFaces.semiBold;
  return fontFaces.regular;
}

/** The platform's text in a Montserrat face; anything in the caller's style wins over the face. */
export function Text({ medium, bold, semiBold, widthRules, style, ...rest }: TextProps) {
  const resolved = useWidthStyle(style, widthRules);
  return <RNText {...rest} style={[{ fontFamily: textFace({ medium, bold, semiBold }) }, resolved]} />;
}
