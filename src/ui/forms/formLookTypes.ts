import type { TextStyle, ViewStyle } from 'react-native';

import type { IconSize } from '../kit/iconSize';
import type { WidthRules } from '../theme/widthRules';

export interface PillLook {
  /** The pill: background, border, inner margins and text size of the button's one text. */
  style: TextStyle;
  widthRules?: WidthRules<TextStyle>;
}

export interface FormLook {
  /** Laid over every text field (the web drops the browser's focus outline). */
  field: TextStyle;
  eyeGlyphSize: IconSize;
  pillRadius: number;
  magentaPill: PillLook;
  whitePill: PillLook;
  /** Around the large activity indicator. */
  spinnerBlock: ViewStyle;
}
