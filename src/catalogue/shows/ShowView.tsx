import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomRefreshControl } from '../../ui/scrolling/CustomRefreshControl';
import { grayE } from '../../ui/theme/colors';

export interface ShowViewProps {
  /** Pull-to-refresh; the skeleton has none. */
  refetch?: () => Promise<unknown>;
  children: ReactNode;
}

/** The phone's shows container: a grey scroller with pull-to-refresh. */
export function ShowView({ refetch, children }: ShowViewProps) {
  return (
    <ScrollView
      style={styles.scroller}
      refreshControl={refetch ? <CustomRefreshControl refetch={refetch} /> : undefined}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: grayE },
});
