import type { ViewStyle } from 'react-native';

export const seekbarSliderStyle: ViewStyle = { width: '100%', height: 18 };
