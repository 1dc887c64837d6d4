import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeEpisode, makePage, makeShow } from '../../core/content/testing/makeContent';
import { makeScreenHarness } from '../testing/screenHarness';
import { PodcastsScreen } from './PodcastsScreen';

const server = contentServerForTests();

// Eight jazz episodes and two others: with six a page, a search for "jazz" has two pages.
const EPISODES = [
  ...Array.from({ length: 8 }, (_, i) => makeEpisode({ uuid: `j${i}`, title: `Jazz ${i}` })),
  makeEpisode({ uuid: 'r1', title: 'Reggeli hírek' }),
  makeEpisode({ uuid: 'r2', title: 'Sport' }),
];
const SHOWS = [
  makeShow({ id: 7, title: 'Jazzkocsma', latestPodcasts: EPISODES.slice(0, 3) }),
  makeShow({ id: 4, title: 'Hétvégi Toplista', latestPodcasts: [] }),
  makeShow({ id: 1, title: 'Reggeli Kávé', latestPodcasts: [EPISODES[8]!] }),
];

const searches = () => server.requests.filter((request) => request.startsWith('/podcasts?pagesize=6'));
const field = () => screen.getByLabelText('Podcastok keresése');
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function drawScreen() {
  const harness = makeScreenHarness({ route: '/podcastok' });
  await harness.draw(<PodcastsScreen />);
  await waitFor(() => expect(screen.getAllByTestId('big-card')).toHaveLength(2));
  return harness;
}

describe('the podcasts screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    server.serve('/podcasts', (query, origin) =>
      query.has('page') ? numberedPages('/podcasts', EPISODES)(query, origin) : { status: 200, body: makePage(EPISODES.slice(0, 2)) },
    );
    server.serve('/shows', makePage(SHOWS));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the two newest episodes and a strip for each show with episodes, in the order of the shows', async () => {
    await drawScreen();
    expect(screen.getByText('Legfrissebb')).toBeTruthy();
    const strips = screen.getAllByRole('button', { name: /^Összes: / }).map((action) => action.props.accessibilityLabel);
    expect(strips).toEqual(['Összes: Jazzkocsma', 'Összes: Reggeli Kávé']);
    expect(server.requests.sort()).toEqual(
      ['/podcasts?pagesize=2', '/podcasts?pagesize=6&page=1&search=', '/shows?pagesize=100'].sort(),
    );
  });

  it('asks the server once for a text typed fast, and only half a second after the last key', async () => {
    await drawScreen();
    for (const text of ['j', 'ja', 'jaz', 'jazz']) {
      await fireEvent.changeText(field(), text);
      await wait(300);
    }
    // Nothing below the field has changed yet.
    expect(screen.getAllByTestId('big-card')).toHaveLength(2);
    await wait(199);
    expect(searches()).toEqual(['/podcasts?pagesize=6&page=1&search=']);

    await wait(1);
    await waitFor(() => expect(screen.queryAllByTestId('big-card')).toHaveLength(0));
    await waitFor(() => expect(screen.getByText('Jazz 5')).toBeTruthy());
    expect(searches()).toEqual(['/podcasts?pagesize=6&page=1&search=', '/podcasts?pagesize=6&page=1&search=jazz']);
  });

  it('pages the results with "Több podcast" until the last page', async () => {
    await drawScreen();
    await fireEvent.changeText(field(), 'jazz');
    await wait(500);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Több podcast' })).toBeTruthy());
    expect(screen.queryByText('Jazz 7')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Több podcast' }));
    await waitFor(() => expect(screen.getByText('Jazz 7')).toBeTruthy());
    expect(screen.queryByRole('button', { name: /Több podcast|Töltés/ })).toBeNull();
    expect(searches().at(-1)).toBe('/podcasts?pagesize=6&page=2&search=jazz');
  });

  it('sends a text with "&", "#", "+" and "%" as one search value, and shows the empty text without a button', async () => {
    await drawScreen();
    await fireEvent.changeText(field(), 'a&b#c+d%');
    await wait(500);
    await waitFor(() => expect(screen.getByText('Nincs találat!')).toBeTruthy());
    expect(searches().at(-1)).toBe('/podcasts?pagesize=6&page=1&search=a%26b%23c%2Bd%25');
    expect(screen.queryByRole('button', { name: /Több podcast|Töltés/ })).toBeNull();
  });

  it('goes back to the newest episodes when the text is cleared', async () => {
    await drawScreen();
    await fireEvent.changeText(field(), 'sport');
    await wait(500);
    await waitFor(() => expect(screen.queryAllByTestId('big-card')).toHaveLength(0));
    await fireEvent.changeText(field(), '');
    await wait(500);
    await waitFor(() => expect(screen.getAllByTestId('big-card')).toHaveLength(2));
  });

  it('plays a big card’s episode through the play control', async () => {
    const { audio } = await drawScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Lejátszás' })[0]!);
    expect(audio.playPodcast).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'j0', audioUrl: EPISODES[0]!.audioUrl }));
  });
});
