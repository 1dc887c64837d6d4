import type { ViewStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

export interface VideosLook {
  scroller: ViewStyle;
  content: ViewStyle;
  contentRules?: WidthRules<ViewStyle>;
  /** Holds the cards and the button. */
  grid: ViewStyle;
  /** The place of one card in the list. */
  cell: ViewStyle;
  cellRules?: WidthRules<ViewStyle>;
  /** The place of one placeholder card in the skeleton. */
  loadingCell: ViewStyle;
  buttonBlock: ViewStyle;
  /** Space under a card's title. */
  titleBelow: number;
  /** The list offers pull-to-refresh. */
  pullToRefresh: boolean;
}
