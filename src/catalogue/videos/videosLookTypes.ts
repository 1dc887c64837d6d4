import type { ViewStyle } from 'react-native';

import type { CardGridLook } from '../../ui/theme/cardGrid';

export interface VideosLook extends CardGridLook {
  /** The place of one placeholder card in the skeleton. */
  loadingCell: ViewStyle;
  /** Space under a card's title. */
  titleBelow: number;
  /** The list offers pull-to-refresh. */
  pullToRefresh: boolean;
}
