import type { ViewStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

export interface RecordingLook {
  /** The inner spacing of the screen's content. */
  content: ViewStyle;
  contentRules?: WidthRules<ViewStyle>;
}
