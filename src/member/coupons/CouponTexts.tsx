import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { gray7 } from '../../ui/theme/colors';
import { couponsLook } from './couponsLook';

interface CouponTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** The giving company's line. */
export function SmallText({ children, style }: CouponTextProps) {
  return (
    <Text medium style={[styles.small, couponsLook.smallText.style, style]} widthRules={couponsLook.smallText.widthRules}>
      {children}
    </Text>
  );
}

/** The coupon's title line. */
export function BigText({ children, style }: CouponTextProps) {
  return (
    <Text semiBold style={[styles.big, couponsLook.bigText.style, style]} widthRules={couponsLook.bigText.widthRules}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  small: { color: gray7, textAlign: 'center' },
  big: { color: gray7, textAlign: 'center', marginTop: 5, marginBottom: 7 },
});
