/*
 * Checks how the table block splits its rows into heading and body, how it styles their cells, and
 * what it draws for content that is not a proper table. Rows are counted through the list of their
 * heights, so one comparison covers both number and size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TableBlock } from './TableBlock';

const ROWS = [
  ['Nap', 'Fellépő', 'Kezdés'],
  ['Péntek', 'Kárpáti Zenekar', '20:00'],
  ['Szombat', '<b>Duna Beat</b>', '21:30'],
];

/**
 * queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would throw, so
 * "no such rows" compares as [].
 */
const heights = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => StyleSheet.flatten(row.props.style).height);

describe('TableBlock', () => {
  it.each<[boolean, number[], number[]]>([
    [true, [40], [40, 40]],
    [false, [], [40, 40, 40]],
  ])('withHeadings %s draws heading rows %j and body rows %j', async (withHeadings, headingRows, bodyRows) => {
    await render(<TableBlock data={{ withHeadings, content: ROWS }} />);
    expect(heights('table-heading-row')).toEqual(headingRows);
    expect(heights('table-row')).toEqual(bodyRows);
  });

  it('heading cells are bold and centred, body cells are not; both small on the phone', async () => {
    await render(<TableBlock data={{ withHeadings: true, content: ROWS }} />);
    const heading = StyleSheet.flatten(screen.getByText('Fellépő').props.style);
    const body = StyleSheet.flatten(screen.getByText('Kárpáti Zenekar').props.style);
    expect(heading).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 12, textAlign: 'center' });
    expect(body).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 12 });
    expect(body.textAlign).not.toBe('center');
    // The b tag inside a body cell must win over the medium font of the cell around it.
    expect(StyleSheet.flatten(screen.getByText('Duna Beat').props.style).fontFamily).toBe('Montserrat-Bold');
  });

  it.each<[string, unknown]>([
    ['missing content', undefined],
    ['content that is no list', 'sor'],
    ['a heading row alone', [['Nap']]],
  ])('with %s draws no body rows', async (_case, content) => {
    // The cast lets malformed content past the types, as it could come at run time.
    await render(<TableBlock data={{ withHeadings: true, content: content as string[][] }} />);
    expect(heights('table-row')).toEqual([]);
  });
});
