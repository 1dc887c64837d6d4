import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makePage, makeShow } from '../../core/content/testing/makeContent';
import { makeScreenHarness } from '../testing/screenHarness';
import { showGridColumns } from './showGrid';
import { ShowsScreen } from './ShowsScreen';
import { BigText } from './ShowTexts';

const server = contentServerForTests();

describe('the shows grid', () => {
  it('draws four placeholder cards, then one card per show, each opening its page with id and title', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      server.serve('/shows', makePage([makeShow({ id: 7, title: 'Kovira Délelőtt' }), makeShow({ id: 1, title: 'Reggeli Kávé' })]));
      const harness = makeScreenHarness({ route: '/musorok' });
      await harness.draw(<ShowsScreen />);
      expect(screen.getAllByTestId('show-card-loading')).toHaveLength(4);
      await waitFor(() => expect(screen.getAllByTestId('show-card')).toHaveLength(2));
      expect(server.requests).toEqual(['/shows?pagesize=100']);

      await fireEvent.press(screen.getByRole('button', { name: 'Részletek: Reggeli Kávé' }));
      expect(harness.navigation.current()).toMatchObject({ name: '/musorok/[id]', params: { id: 1, name: 'Reggeli Kávé' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [24, 14],
    [25, 12],
  ])('sets a title of %i characters at %i on the phone', async (length, size) => {
    const title = 'a'.repeat(length);
    await render(<BigText>{title}</BigText>);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(size);
  });

  it.each([
    [400, 1],
    [860, 1],
    [861, 2],
    [960, 2],
    [961, 1],
    [1400, 1],
    [1401, 2],
  ])('the web grid at %i has %i column(s)', (width, columns) => {
    expect(showGridColumns(width)).toBe(columns);
  });
});
