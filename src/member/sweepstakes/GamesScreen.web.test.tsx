import { act } from 'react';

import { standInResizeObserver, webDomForTests } from '../../../jest/webDom';
import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeSweepstake } from '../../core/content/testing/makeContent';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { standInIntersectionObserver, type IntersectionStandIn } from '../../ui/paging/testing/intersectionObserver';
import { GamesScreen } from './GamesScreen';
import { webScreen } from './testing/webPages';

standInResizeObserver();
const server = contentServerForTests();
const { draw, container, byTestId, resize } = webDomForTests();

let watch: IntersectionStandIn;
beforeEach(() => {
  watch = standInIntersectionObserver();
});
afterEach(() => watch.restore());

const games = Array.from({ length: 5 }, (_, i) => makeSweepstake({ id: 5 - i, title: `Játék ${5 - i}` }));
const cards = () => Array.from(container().querySelectorAll('[aria-label^="Játék indítása: "]'));

/** Waits until the list has drawn `count` cards. */
async function untilCards(count: number) {
  for (let i = 0; i < 100 && cards().length !== count; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(cards()).toHaveLength(count);
}

async function drawList() {
  server.serve('/sweepstakes', numberedPages('/sweepstakes', games));
  await draw(webScreen('/nyeremenyjatekok', GamesScreen, makeAuthValue()), 1280);
  await untilCards(2);
}

describe('the sweepstake list in the browser', () => {
  it('goes on loading pages while the end marker stays in the window, until none is left', async () => {
    await drawList();
    expect(container().querySelector('[aria-label="Több játék"]')).toBeNull();
    await act(async () => watch.setInView(true, byTestId('games-end')));
    await untilCards(4);
    await untilCards(5);
    expect(server.requests).toEqual([
      '/sweepstakes?pagesize=2&page=1',
      '/sweepstakes?pagesize=2&page=2',
      '/sweepstakes?pagesize=2&page=3',
    ]);
  });

  it('stops once the loaded cards push the marker out of the window', async () => {
    await drawList();
    const release = server.hold('/sweepstakes');
    await act(async () => watch.setInView(true, byTestId('games-end')));
    // The page on its way lays its cards over the marker.
    await act(async () => watch.setInView(false, byTestId('games-end')));
    await act(async () => release());
    await untilCards(4);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cards()).toHaveLength(4);
    expect(server.requests).toHaveLength(2);
  });

  it('stands the cards in two columns, one up to 800 px', async () => {
    await drawList();
    const cell = cards()[0]!.parentElement!;
    expect(cell.style.width).toBe('50%');
    await resize(800);
    expect(cell.style.width).toBe('100%');
  });
});
