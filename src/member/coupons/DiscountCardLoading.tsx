import { StyleSheet } from 'react-native';

import { View } from '../../ui/kit/View';
import { grayD } from '../../ui/theme/colors';
import { CouponCardFrame, couponPictureStyle } from './CouponCardFrame';
import { DetailsButton } from './DetailsButton';

/** A coupon card's skeleton: grey in place of the picture and the texts, the button without action. */
export function DiscountCardLoading() {
  return (
    <CouponCardFrame
      testID="discount-card-loading"
      picture={<View style={styles.picture} />}
      texts={
        <>
          <View style={[styles.bar, styles.short]} />
          <View style={[styles.bar, styles.long]} />
        </>
      }
      button={<DetailsButton label="Részletek" coupon="" />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { ...couponPictureStyle, backgroundColor: grayD },
  bar: { backgroundColor: grayD, borderRadius: 5, marginBottom: 10 },
  short: { height: 18, width: '50%' },
  long: { height: 22, width: '75%' },
});
