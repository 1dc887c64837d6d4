/*
 * Draws table content as a grid of fixed-height rows, with each cell rendered as HTML text. The
 * content is first made into a list of lists, then the first row is split off as the heading if
 * the data asks for it, and both kinds go through the same row component.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { View } from '../kit/View';
import { bodyCellStyle, headingCellStyle } from './blockLayout';
import { HtmlMarkupRenderer } from './HtmlMarkupRenderer';
import type { TableData } from './types';

const BORDER = '#DDD';

/**
 * Kept outside the component so the object stays the same between draws; HtmlMarkupRenderer
 * memoizes its merged styles on it.
 */
const HEADING_CELL: MixedStyleRecord = { body: headingCellStyle };
const BODY_CELL: MixedStyleRecord = { body: bodyCellStyle };

/**
 * A row that is no list becomes an empty one and keeps its place, so it still takes up 40 in
 * height.
 */
const rowsOf = (content: unknown): unknown[][] =>
  Array.isArray(content) ? content.map((row) => (Array.isArray(row) ? row : [])) : [];

// A plain grid of rows and cells: columns share the width evenly and a cell taller than its row is cut.
function Row({ cells, heading }: { cells: unknown[]; heading: boolean }) {
  // Cells share the width within their own row only: three cells get a third each, two get half,
  // so columns line up only when rows have equally many cells.
  return (
    <View testID={heading ? 'table-heading-row' : 'table-row'} style={styles.row}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          <HtmlMarkupRenderer text={cell} style={heading ? HEADING_CELL : BODY_CELL} />
        </View>
      ))}
    </View>
  );
}

export function TableBlock({ data }: { data: TableData }) {
  const rows = rowsOf(data?.content);
  // With no rows there is no heading either, even when one is asked for. Three rows with headings
  // give one heading row and two body rows.
  const [headingRow, bodyRows] =
    data?.withHeadings === true && rows.length > 0 ? [rows[0], rows.slice(1)] : [undefined, rows];
  return (
    <View style={styles.block}>
      <View testID="table" style={styles.table}>
        {headingRow !== undefined && <Row cells={headingRow} heading />}
        {bodyRows.map((row, index) => (
          <Row key={index} cells={row} heading={false} />
        ))}
      </View>
    </View>
  );
}

/**
 * The table draws the top and left lines and each cell its right and bottom ones, so neighbouring
 * cells share a single line instead of doubling it.
 */
const styles = StyleSheet.create({
  block: { padding: 18, paddingTop: 35 },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: BORDER },
  row: { flexDirection: 'row', height: 40, overflow: 'hidden' },
  cell: {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
  },
});
