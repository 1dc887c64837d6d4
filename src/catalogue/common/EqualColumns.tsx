import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface EqualColumnsProps {
  columns: number;
  columnGap: number;
  rowGap: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** A row under the cells, across every column (a paging button). */
  footer?: ReactNode;
}

/** Cells in rows of equal columns; a short last row keeps its cells as wide as the others. */
export function EqualColumns({ columns, columnGap, rowGap, style, children, footer }: EqualColumnsProps) {
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let start = 0; start < cells.length; start += columns) rows.push(cells.slice(start, start + columns));
  return (
    <View style={[{ rowGap }, style]}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { columnGap }]}>
          {row.map((cell, column) => (
            <View key={column} style={styles.cell}>
              {cell}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, spare) => (
            <View key={`spare-${spare}`} style={styles.cell} />
          ))}
        </View>
      ))}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  footer: { alignItems: 'center' },
});
