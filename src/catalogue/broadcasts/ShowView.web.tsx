import { StyleSheet, View } from 'react-native';

import { EndMarker } from '../../ui/paging/EndMarker';
import { koviraBlue, white } from '../../ui/theme/colors';
import { broadcastsLook } from './broadcastsLook';
import type { ShowViewProps } from './ShowView';

export type { ShowViewProps } from './ShowView';

/**
 * The broadcast list's block, at least half the window high. No button: while its end strip
 * is in the window the next page loads, until the window is filled or the list ends.
 */
export function ShowView({ fetchNextPage, isFetching, hasNextPage, children }: ShowViewProps) {
  return (
    <View style={[styles.block, broadcastsLook.frame]}>
      {children}
      <EndMarker
        testID="broadcasts-end"
        style={[styles.endLine, broadcastsLook.endRow]}
        paging={{ hasNextPage, isFetching, fetchNextPage }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: koviraBlue },
  endLine: { borderTopWidth: 1, borderTopColor: white },
});
