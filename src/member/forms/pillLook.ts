import { Platform, type TextStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';
import { font20, font22 } from '../../ui/theme/fonts';

/** The member forms' wide magenta buttons ("Bejelentkezés", "Regisztrálok", "Kezdjük!"). */
export const pillLook: { radius: number; text: TextStyle; widthRules?: WidthRules<TextStyle> } = Platform.select({
  web: {
    radius: 25,
    text: { fontSize: font22 },
    widthRules: [{ maxWidth: 460, style: { fontSize: font20 } }],
  },
  ios: { radius: 23, text: { fontSize: font20 } },
  default: { radius: 25, text: { fontSize: font20 } },
});
