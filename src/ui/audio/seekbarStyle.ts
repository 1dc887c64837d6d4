import type { ViewStyle } from 'react-native';

// Browsers (the phones have their own siblings).
export const seekbarSliderStyle: ViewStyle = { width: '100%', height: 18 };
