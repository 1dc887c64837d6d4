import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { grayD } from '../../ui/theme/colors';

export interface SkeletonBarProps {
  height: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar standing in for a line of text while the first load runs. */
export function SkeletonBar({ height, width = '100%', style }: SkeletonBarProps) {
  return <View testID="skeleton-bar" style={[styles.bar, { height, width }, style]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: grayD, borderRadius: 5 },
});
