import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../ui/kit/View';
import { PagingScrollView } from '../../ui/paging/PagingScrollView';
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
  return (
    <PagingScrollView
      testID="broadcasts-scroller"
      style={[styles.scroller, broadcastsLook.frame]}
      paging={{ hasNextPage, isFetching, fetchNextPage }}
      refetch={refetch}
    >
      {children}
      <View style={[styles.endLine, broadcastsLook.endRow]}>
        {hasNextPage ? <MoreButton title="Több adás" busy={isFetching} onPress={() => void fetchNextPage()} /> : null}
      </View>
    </PagingScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { backgroundColor: koviraBlue },
  endLine: { borderTopWidth: 1, borderTopColor: white },
});
