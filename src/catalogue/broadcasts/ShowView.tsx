import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomRefreshControl, SCROLL_EVENT_THROTTLE, View, useScrollEndPaging } from '../../ui';
import { koviraBlue, white } from '../../ui/theme/colors';
import { MoreButton } from '../common';
import { broadcastsLook } from './broadcastsLook';

export interface ShowViewProps {
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  isFetching: boolean;
  hasNextPage: boolean;
  children: ReactNode;
}

/**
 * The broadcast list's scroller: the next page loads when a scroll nears the end, or by the
 * button under the cards; pull-to-refresh reads every loaded page again.
 */
export function ShowView({ fetchNextPage, refetch, isFetching, hasNextPage, children }: ShowViewProps) {
  const onScroll = useScrollEndPaging({ hasNextPage, isFetching, fetchNextPage });
  return (
    <ScrollView
      testID="broadcasts-scroller"
      style={[styles.scroller, broadcastsLook.frame]}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      refreshControl={<CustomRefreshControl refetch={refetch} />}
    >
      {children}
      <View style={[styles.endLine, broadcastsLook.endRow]}>
        {hasNextPage ? <MoreButton title="Több adás" busy={isFetching} onPress={() => void fetchNextPage()} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { backgroundColor: koviraBlue },
  endLine: { borderTopWidth: 1, borderTopColor: white },
});
