import { StyleSheet } from 'react-native';

import { View } from '../../ui/kit/View';
import { grayD } from '../../ui/theme/colors';
import { shadow25 } from '../../ui/theme/shadows';
import { couponsLook } from './couponsLook';
import { DetailsButton } from './DetailsButton';

/** A coupon card's skeleton: grey in place of the picture and the texts, the button without action. */
export function DiscountCardLoading() {
  const button = <DetailsButton label="Részletek" coupon="" />;
  return (
    <View testID="discount-card-loading" style={couponsLook.cell.style} widthRules={couponsLook.cell.widthRules}>
      <View style={[styles.card, shadow25.style, couponsLook.card]}>
        <View style={styles.row}>
          <View style={styles.half}>
            <View style={styles.picture} />
          </View>
          <View style={[styles.half, styles.texts]}>
            <View style={[styles.bar, styles.short]} />
            <View style={[styles.bar, styles.long]} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, margin: 10, padding: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  texts: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 7 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 5, backgroundColor: grayD },
  bar: { backgroundColor: grayD, borderRadius: 5, marginBottom: 10 },
  short: { height: 18, width: '50%' },
  long: { height: 22, width: '75%' },
});
