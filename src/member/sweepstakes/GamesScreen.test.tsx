import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeSweepstake } from '../../core/content/testing/makeContent';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { GamesScreen } from './GamesScreen';
import { drawGamePages } from './testing/gameHarness';

const server = contentServerForTests();

const games = Array.from({ length: 5 }, (_, i) => makeSweepstake({ id: 5 - i, title: `Játék ${5 - i}` }));

const cards = () => screen.queryAllByRole('button', { name: /^Játék indítása: / }).map((card) => card.props.accessibilityLabel);
const button = (name: string) => screen.queryByRole('button', { name });

async function drawList() {
  server.serve('/sweepstakes', numberedPages('/sweepstakes', games));
  const pages = await drawGamePages({ list: GamesScreen }, makeAuthValue());
  return pages;
}

/** A scroll event of the list: 600 visible of `content`, scrolled down to `offset`. */
const scrollTo = (offset: number, content: number) => ({
  nativeEvent: {
    contentSize: { width: 360, height: content },
    layoutMeasurement: { width: 360, height: 600 },
    contentOffset: { x: 0, y: offset },
  },
});

describe('the sweepstake list on the phone', () => {
  it('shows its skeleton until the first page, then a large card per sweepstake, two a page', async () => {
    const release = server.hold('/sweepstakes');
    await drawList();
    expect(screen.getByTestId('games-loading')).toBeTruthy();
    expect(button('Töltés...')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(cards()).toEqual(['Játék indítása: Játék 5', 'Játék indítása: Játék 4']));
    expect(server.requests).toEqual(['/sweepstakes?pagesize=2&page=1']);
  });

  it('"Több játék" loads the next page, reads "Töltés..." and is disabled meanwhile, and goes after the last page', async () => {
    await drawList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const release = server.hold('/sweepstakes');
    await fireEvent.press(button('Több játék')!);
    await waitFor(() => expect(button('Töltés...')).toBeDisabled());
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    await fireEvent.press(button('Több játék')!);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(button('Több játék')).toBeNull();
    expect(button('Töltés...')).toBeNull();
  });

  it('a scroll near the end loads the next page once, not again while it loads', async () => {
    await drawList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const scroller = screen.getByTestId('games-scroller');
    const release = server.hold('/sweepstakes');
    await fireEvent.scroll(scroller, scrollTo(100, 1000));
    expect(server.requests).toHaveLength(1);
    await fireEvent.scroll(scroller, scrollTo(300, 1000));
    await fireEvent.scroll(scroller, scrollTo(400, 1000));
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(server.requests).toEqual(['/sweepstakes?pagesize=2&page=1', '/sweepstakes?pagesize=2&page=2']);
  });

  it('a card opens its sweepstake', async () => {
    const pages = await drawList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Játék indítása: Játék 4' }));
    await waitFor(() => expect(pages.current()).toBe('/nyeremenyjatekok/[id]'));
    expect(screen.getByText('route /nyeremenyjatekok/[id]')).toBeTruthy();
  });
});
