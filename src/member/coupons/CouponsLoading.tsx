import { ScrollView } from 'react-native';

import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { View } from '../../ui/kit/View';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { couponsLook } from './couponsLook';
import { COUPONS_CARD_TITLE, COUPONS_TITLE } from './couponsTexts';
import { DiscountCardLoading } from './DiscountCardLoading';

const couponsPicture: number = require('../../../assets/kedvezmenyek.jpg');

/** The coupon list's skeleton: placeholder cards in the list's own frame. */
export function CouponsLoading() {
  const cards = Array.from({ length: couponsLook.loadingCards }, (_, n) => <DiscountCardLoading key={n} />);
  return (
    <ScrollView testID="coupons-loading" style={couponsLook.scroller}>
      <OpenGraphData title={COUPONS_TITLE} cardTitle={COUPONS_CARD_TITLE} imageUrl={sharePictureUrl(couponsPicture)} />
      <View style={couponsLook.loadingList.style}>
        {cards}
      </View>
    </ScrollView>
  );
}
