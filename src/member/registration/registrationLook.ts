import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { font10, font12 } from '../../ui/theme/fonts';

interface RegistrationLook {
  /** The form's row starts lower on tall iPhones, below the notch. */
  topSpace: (windowHeight: number) => number;
  middleColumn: ViewStyle;
  backGlyph: number | '2xl';
  legalText: TextStyle;
  successGlyph: number | '5x';
}

export const registrationLook: RegistrationLook = Platform.select({
  ios: {
    topSpace: (windowHeight: number) => (windowHeight > 800 ? 60 : 30),
    middleColumn: {},
    backGlyph: 20,
    legalText: { fontSize: font10 },
    successGlyph: 64,
  },
  web: {
    topSpace: () => 30,
    // A fixed 250 between two growing side columns: the phones' four parts of six would make
    // the form as wide as the window. It narrows only where the window leaves it no room.
    middleColumn: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: 250 },
    backGlyph: '2xl',
    legalText: { fontSize: font12 },
    successGlyph: '5x',
  },
  default: {
    topSpace: () => 30,
    middleColumn: {},
    backGlyph: 20,
    legalText: { fontSize: font10 },
    successGlyph: 64,
  },
});
