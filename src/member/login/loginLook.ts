import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { font12, font14, font16, font20, font22 } from '../../ui/theme/fonts';
import type { WidthRules } from '../../ui/theme/widthRules';

interface LoginLook {
  /** The screen's column: it fills the panel's height on phones, with its blocks at the bottom. */
  screen: ViewStyle;
  /** Phones tighten the gaps between the blocks in windows at most 700 high. */
  tightensInLowWindows: boolean;
  loginButtonText: TextStyle;
  loginButtonRules?: WidthRules<TextStyle>;
  termsText: TextStyle;
  checkGlyph: number | 'xl';
  dividerText: TextStyle;
}

export const loginLook: LoginLook = Platform.select({
  web: {
    screen: { paddingTop: 30 },
    tightensInLowWindows: false,
    loginButtonText: { width: 275, fontSize: font22 },
    loginButtonRules: [{ maxWidth: 460, style: { width: 200, fontSize: font20 } }],
    termsText: { fontSize: font14 },
    checkGlyph: 'xl',
    dividerText: { letterSpacing: 0.7 },
  },
  default: {
    screen: { flex: 1, justifyContent: 'flex-end' },
    tightensInLowWindows: true,
    loginButtonText: { width: 200, fontSize: font20 },
    termsText: { fontSize: font12 },
    checkGlyph: 24,
    dividerText: {},
  },
});

export const guestLinkText: TextStyle = { fontSize: font16 };

/** The space below each block of the screen, and the tighter one of low phone windows. */
export const BLOCK_GAPS = { logo: 10, card: 35, social: 25, guest: 30, terms: 30 } as const;
export const LOW_WINDOW_GAP = 15;
export const LOW_WINDOW_MAX_HEIGHT = 700;
