import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { CustomRefreshControl } from '../scrolling/CustomRefreshControl';
import { SCROLL_EVENT_THROTTLE, useScrollEndPaging, type NextPageSource } from './nextPage';

export interface PagingScrollViewProps {
  paging: NextPageSource;
  /** Pull-to-refresh reads the list again. */
  refetch: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  children: ReactNode;
}

/** A paged list's phone scroller: the next page loads when a scroll nears the end; pull to refresh. */
export function PagingScrollView({ paging, refetch, style, testID, onContentSizeChange, children }: PagingScrollViewProps) {
  const onScroll = useScrollEndPaging(paging);
  return (
    <ScrollView
      testID={testID}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onContentSizeChange={onContentSizeChange}
      refreshControl={<CustomRefreshControl refetch={refetch} />}
    >
      {children}
    </ScrollView>
  );
}
