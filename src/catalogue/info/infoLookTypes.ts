import type { ViewStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

export interface InfoLook {
  /** Phones show the page's title in the stack header once it has loaded. */
  titleInHeader: boolean;
  scroller: ViewStyle;
  content: ViewStyle;
  contentRules?: WidthRules<ViewStyle>;
}
