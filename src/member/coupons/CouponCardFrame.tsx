import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../ui/kit/View';
import { shadow25 } from '../../ui/theme/shadows';
import { couponsLook } from './couponsLook';

export interface CouponCardFrameProps {
  picture: ReactNode;
  /** Above the button, beside the picture. */
  texts: ReactNode;
  /** Beside the picture, or under the card where the look puts it there. */
  button: ReactNode;
  testID?: string;
  /** After the card, in its grid cell. */
  children?: ReactNode;
}

/** A coupon card's layout, which the card and its skeleton share. */
export function CouponCardFrame({ picture, texts, button, testID, children }: CouponCardFrameProps) {
  return (
    <View testID={testID} style={couponsLook.cell.style} widthRules={couponsLook.cell.widthRules}>
      <View style={[styles.card, shadow25.style, couponsLook.card]}>
        <View style={styles.row}>
          <View style={styles.half}>{picture}</View>
          <View style={[styles.half, styles.texts]}>
            {texts}
            <View style={couponsLook.buttonBeside.style} widthRules={couponsLook.buttonBeside.widthRules}>
              {button}
            </View>
          </View>
        </View>
        {couponsLook.buttonUnder ? (
          <View style={couponsLook.buttonUnder.style} widthRules={couponsLook.buttonUnder.widthRules}>
            {button}
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** The picture's square, for the picture and the skeleton's grey. */
export const couponPictureStyle = { width: '100%', aspectRatio: 1, borderRadius: 5 } as const;

const styles = StyleSheet.create({
  card: { borderRadius: 5, margin: 10, padding: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  texts: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 7 },
});
