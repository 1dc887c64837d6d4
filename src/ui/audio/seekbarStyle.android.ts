import type { ViewStyle } from 'react-native';

// The Android slider keeps a wide inset of its own; the wider box lines its track up with the text.
export const seekbarSliderStyle: ViewStyle = { width: '110%', marginLeft: -15, height: 18 };
