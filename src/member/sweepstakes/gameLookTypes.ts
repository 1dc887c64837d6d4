import type { TextStyle, ViewStyle } from 'react-native';

import type { IconSize } from '../../ui/kit/iconSize';
import type { WidthRules } from '../../ui/theme/widthRules';

export interface GameLook {
  /** Around the page's picture, description and form. */
  content: ViewStyle;
  contentRules?: WidthRules<ViewStyle>;
  /** What changes while the on-screen keyboard shows (phones). */
  contentWithKeyboard: ViewStyle;
  /** Where the page scrolls to, counted back from its content's end, while the keyboard shows; none where it does not move. */
  keyboardScrollBack: number | null;
  descriptionSize: number;
  linkSize: number;
  /** "Játszom!" and "Mentés". */
  playButton: TextStyle;
  rulesSize: number;
  /** The free-text answer. */
  answerField: TextStyle;
  /** The city and phone fields. */
  dataField: TextStyle;
  successGlyphSize: IconSize;
}
