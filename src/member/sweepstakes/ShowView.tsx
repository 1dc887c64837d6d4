import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../ui/forms/CustomButton';
import { View } from '../../ui/kit/View';
import { PagingScrollView } from '../../ui/paging/PagingScrollView';
import { white } from '../../ui/theme/colors';
import { gamesLook } from './gamesLook';

export interface ShowViewProps {
  getMoreData: () => Promise<unknown>;
  isFetching: boolean;
  hasNextPage: boolean;
  refetch: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * The sweepstake list's scroller: the next page loads when a scroll nears the end, or by the
 * button under the cards; pull-to-refresh reads the list again.
 */
export function ShowView({ getMoreData, isFetching, hasNextPage, refetch, children }: ShowViewProps) {
  return (
    <PagingScrollView
      testID="games-scroller"
      style={[styles.scroller, gamesLook.scroller]}
      paging={{ hasNextPage, isFetching, fetchNextPage: getMoreData }}
      refetch={refetch}
    >
      <View style={gamesLook.content}>
        <View style={gamesLook.grid}>{children}</View>
        {hasNextPage ? (
          <View style={gamesLook.buttonBlock}>
            <CustomButton
              title={isFetching ? 'Töltés...' : 'Több játék'}
              variant="magenta"
              disabled={isFetching}
              onPress={() => void getMoreData()}
            />
          </View>
        ) : null}
      </View>
    </PagingScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
