import { font14, font17, font18, font30 } from '../../ui/theme/fonts';
import type { GameLook } from './gameLookTypes';

export const gameLook: GameLook = {
  content: { paddingTop: 60, paddingBottom: 25, paddingHorizontal: 50 },
  contentRules: [{ maxWidth: 1200, style: { paddingHorizontal: 40 } }],
  contentWithKeyboard: {},
  keyboardScrollBack: null,
  descriptionSize: font18,
  linkSize: font17,
  playButton: { fontSize: font30, paddingHorizontal: 60 },
  rulesSize: font14,
  answerField: { height: 128, outlineWidth: 0 },
  dataField: { height: 40, outlineWidth: 0 },
  successGlyphSize: '5x',
};
