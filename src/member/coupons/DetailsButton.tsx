import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { midMagenta, white } from '../../ui/theme/colors';
import { shadow25 } from '../../ui/theme/shadows';
import { couponsLook } from './couponsLook';

export interface DetailsButtonProps {
  label: string;
  /** Names the coupon for screen readers, after the label. */
  coupon: string;
  /** Through the kit view's press guard; the skeleton's button has none. */
  onPress?: () => void;
}

/** "Részletek": a white pill with a magenta label. */
export function DetailsButton({ label, coupon, onPress }: DetailsButtonProps) {
  return (
    <View
      onPress={onPress}
      {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: `${label}: ${coupon}` } : {})}
      style={[styles.pill, shadow25.style, couponsLook.button.style]}
      widthRules={couponsLook.button.widthRules}
    >
      <Text bold style={[styles.label, couponsLook.buttonLabel.style]} widthRules={couponsLook.buttonLabel.widthRules}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', backgroundColor: white, borderWidth: 1 },
  label: { color: midMagenta, textAlign: 'center' },
});
