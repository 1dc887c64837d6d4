import type { ReactNode } from 'react';

import { View } from '../../ui/kit/View';
import { mayLoadNext } from '../../ui/paging/nextPage';
import { PagingScrollView } from '../../ui/paging/PagingScrollView';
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
  return (
    <PagingScrollView
      testID="coupons-scroller"
      style={couponsLook.scroller}
      paging={{ hasNextPage, isFetching, fetchNextPage: getMoreData }}
      refetch={refetch}
      onContentSizeChange={(_, height) => {
        if (height < SHORT_LIST_HEIGHT && mayLoadNext({ hasNextPage, isFetching })) void getMoreData();
      }}
    >
      <View style={couponsLook.list.style}>{children}</View>
    </PagingScrollView>
  );
}
