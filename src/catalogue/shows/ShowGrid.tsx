import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useWindowWidth } from '../../core/hooks';
import { EqualColumns } from '../common';
import { showGridColumns } from './showGrid';

const GAP = 25;

/** The show cards in one column on the phone, one or two on the web. */
export function ShowGrid({ children }: { children: ReactNode }) {
  const width = useWindowWidth();
  return (
    <EqualColumns
      columns={Platform.select({ web: showGridColumns(width), default: 1 })}
      columnGap={GAP}
      rowGap={GAP}
      style={styles.grid}
    >
      {children}
    </EqualColumns>
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP },
});
