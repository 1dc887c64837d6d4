import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CustomRefreshControl, SCROLL_EVENT_THROTTLE, View, mayLoadNext, useScrollEndPaging } from '../../ui';
import { couponsLook } from './couponsLook';

export interface ShowViewProps {
  getMoreData: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  isFetching: boolean;
  hasNextPage: boolean;
  children: ReactNode;
}

/** Below this height a phone list loads its next page at once, until it grows past it or ends. */
export const SHORT_LIST_HEIGHT = 400;

/**
 * The coupon list's scroller, without a button: the next page loads when a scroll nears the end,
 * and while the list is too short to scroll.
 */
export function ShowView({ getMoreData, refetch, isFetching, hasNextPage, children }: ShowViewProps) {
  const onScroll = useScrollEndPaging({ hasNextPage, isFetching, fetchNextPage: getMoreData });
  return (
    <ScrollView
      testID="coupons-scroller"
      style={couponsLook.scroller}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onContentSizeChange={(_, height) => {
        if (height < SHORT_LIST_HEIGHT && mayLoadNext({ hasNextPage, isFetching })) void getMoreData();
      }}
      refreshControl={<CustomRefreshControl refetch={refetch} />}
    >
      <View style={couponsLook.list.style}>{children}</View>
    </ScrollView>
  );
}
