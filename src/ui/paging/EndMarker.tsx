import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NextPageSource } from './nextPage';

export interface EndMarkerProps {
  paging: NextPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty element after a list's last card. Phones load further pages by scrolling instead. */
export function EndMarker({ style, testID }: EndMarkerProps) {
  return <View style={style} testID={testID} />;
}
