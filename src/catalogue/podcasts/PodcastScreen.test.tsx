import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeEpisode, makeShow } from '../../core/content/testing/makeContent';
import { makeScreenHarness } from '../testing/screenHarness';
import { PodcastScreen } from './PodcastScreen';

const server = contentServerForTests();

const EPISODES = Array.from({ length: 6 }, (_, i) => makeEpisode({ uuid: `e${i}`, title: `Adás ${i}` }));

async function drawEpisodes(episodes = EPISODES, params: object = { id: 7, name: 'Kovira Délelőtt' }) {
  server.serve('/shows/7', makeShow({ id: 7, title: 'Kovira Délelőtt' }));
  server.serve('/podcasts', numberedPages('/podcasts', episodes));
  const harness = makeScreenHarness({ route: '/podcastok/[id]', params });
  await harness.draw(<PodcastScreen />);
  await waitFor(() => expect(screen.queryAllByTestId('card-right-text-loading')).toHaveLength(0));
  return harness;
}

const cards = () => screen.queryAllByTestId('episode-card').length;

describe('a show’s episodes', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows four, and "Több podcast" adds the rest and goes', async () => {
    const { navigation } = await drawEpisodes();
    expect(cards()).toBe(4);
    await fireEvent.press(screen.getByRole('button', { name: 'Több podcast' }));
    await waitFor(() => expect(cards()).toBe(6));
    expect(screen.queryByRole('button', { name: /Több podcast|Töltés/ })).toBeNull();
    expect(server.requests.filter((request) => request.startsWith('/podcasts'))).toEqual([
      '/podcasts?showId=7&pagesize=4&page=1',
      '/podcasts?showId=7&pagesize=4&page=2',
    ]);
    expect((navigation.ref.getCurrentOptions() as { title?: string }).title).toBe('Kovira Délelőtt');
  });

  it('shows an empty list without a button for a show without episodes', async () => {
    await drawEpisodes([]);
    expect(cards()).toBe(0);
    expect(screen.queryByRole('button', { name: /Több podcast|Töltés/ })).toBeNull();
  });

  it('plays the episode of the card whose play control is pressed', async () => {
    const { audio } = await drawEpisodes();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Lejátszás' })[2]!);
    expect(audio.playPodcast).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'e2' }));
  });
});
