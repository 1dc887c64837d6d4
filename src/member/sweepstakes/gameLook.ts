import { Platform } from 'react-native';

import { font12, font14, font25 } from '../../ui/theme/fonts';
import type { GameLook } from './gameLookTypes';

export const gameLook: GameLook = {
  // The page ends above the mini player; while the keyboard shows it runs down to it, with room
  // to scroll the field above it (below on iOS, above on Android).
  content: { paddingTop: 25, paddingHorizontal: 25, paddingBottom: 80 },
  contentWithKeyboard: {
    paddingBottom: 0,
    ...Platform.select({ ios: { paddingBottom: 160 }, android: { paddingTop: 75 }, default: {} }),
  },
  keyboardScrollBack: Platform.select({ ios: 250, android: 325, default: null }),
  descriptionSize: font14,
  linkSize: font14,
  playButton: { fontSize: font25, paddingHorizontal: 50 },
  rulesSize: font12,
  answerField: { height: 100, textAlignVertical: 'top' },
  dataField: { height: 50, textAlignVertical: 'top' },
  successGlyphSize: 64,
};
