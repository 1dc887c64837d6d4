import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { black } from '../theme/colors';
import { font10, font12, font14, font16, font22 } from '../theme/fonts';
import type { WidthRules } from '../theme/widthRules';

/** The shadow under a card's picture; `GameCard` lies lower and blurs more. */
export function pictureShadow(offsetY: number, blur: number): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { shadowColor: black, elevation: 8, borderRadius: 10 },
    default: {
      shadowColor: black,
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: offsetY },
      shadowRadius: blur,
      borderRadius: 10,
    },
  });
}

/** Card titles on the web, by window width; from 1441 the platform size stands. */
export const cardTitleRules: WidthRules<TextStyle> = [
  { maxWidth: 960, style: { fontSize: font16 } },
  { minWidth: 961, maxWidth: 1200, style: { fontSize: font12 } },
  { minWidth: 1201, maxWidth: 1440, style: { fontSize: font14 } },
];

/** Card leads and subtitles on the web, by window width. */
export const cardSmallTextRules: WidthRules<TextStyle> = [
  { maxWidth: 960, style: { fontSize: font14 } },
  { minWidth: 961, maxWidth: 1200, style: { fontSize: font10 } },
  { minWidth: 1201, maxWidth: 1440, style: { fontSize: font12 } },
  { minWidth: 1441, style: { fontSize: font14 } },
];

export const titleSizeFor = (size: unknown) => (size === 'large' ? font22 : font16);
