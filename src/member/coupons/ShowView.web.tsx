import { ScrollView } from 'react-native';

import { View } from '../../ui/kit/View';
import { EndMarker } from '../../ui/paging/EndMarker';
import { couponsLook } from './couponsLook';
import type { ShowViewProps } from './ShowView';

export type { ShowViewProps } from './ShowView';

/** The coupon grid; while the marker after the last card is in the window, the next page loads. */
export function ShowView({ getMoreData, isFetching, hasNextPage, children }: ShowViewProps) {
  return (
    <ScrollView style={couponsLook.scroller}>
      <View style={couponsLook.list.style} widthRules={couponsLook.list.widthRules}>
        {children}
      </View>
      <EndMarker testID="coupons-end" paging={{ hasNextPage, isFetching, fetchNextPage: getMoreData }} />
    </ScrollView>
  );
}
