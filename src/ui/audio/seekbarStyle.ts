import { Platform, type ViewStyle } from 'react-native';

// The Android slider keeps a wide inset of its own; the wider box lines its track up with the text.
export const seekbarSliderStyle: ViewStyle = Platform.select<ViewStyle>({
  android: { width: '110%', marginLeft: -15, height: 18 },
  default: { width: '100%', height: 18 },
});
