import type { ViewStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

export interface GamesLook {
  scroller: ViewStyle;
  content: ViewStyle;
  contentRules?: WidthRules<ViewStyle>;
  /** Holds the cards (and, in the skeleton, the button). */
  grid: ViewStyle;
  /** The place of one card. */
  cell: ViewStyle;
  cellRules?: WidthRules<ViewStyle>;
  buttonBlock: ViewStyle;
}
