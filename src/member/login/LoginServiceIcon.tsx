import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../ui/kit/View';
import { grayE } from '../../ui/theme/colors';
import { shadow10 } from '../../ui/theme/shadows';

export interface LoginServiceIconProps {
  image: ImageSourcePropType;
  /** The service's name, which the button's label carries. */
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  disabled?: boolean;
}

/** A square social sign-in button with the service's logo. */
export function LoginServiceIcon({ image, label, style, onPress, disabled = false }: LoginServiceIconProps) {
  return (
    <View
      style={[styles.square, shadow10.style, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 56, height: 56, backgroundColor: grayE, borderRadius: 2, padding: 10 },
  disabled: { opacity: 0.6 },
  picture: { width: '100%', height: '100%' },
});
