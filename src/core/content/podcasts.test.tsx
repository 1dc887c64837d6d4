import { renderHook, waitFor } from '@testing-library/react-native';

import { usePodcastsScreenData } from './podcasts';
import { contentServerForTests, numberedPages } from './testing/contentTestServer';
import { makeEpisode, makePage, makeShow } from './testing/makeContent';
import { makeQueryClient } from './testing/queryWrapper';

const server = contentServerForTests();

const EPISODES = ['Jazz est', 'Reggeli jazz', 'Sport', 'Hírek'].map((title, i) => makeEpisode({ uuid: `e${i}`, title }));
const SHOWS = [makeShow({ id: 7, latestPodcasts: EPISODES.slice(0, 2) }), makeShow({ id: 9 })];

describe('the podcasts screen', () => {
  beforeEach(() => {
    server.serve('/podcasts', (query, origin) =>
      query.has('page') ? numberedPages('/podcasts', EPISODES)(query, origin) : { status: 200, body: makePage(EPISODES.slice(0, 2)) },
    );
    server.serve('/shows', makePage(SHOWS));
  });

  it('is loading again while a new search text\'s first page loads, and shows a text read before at once', async () => {
    const { wrapper } = makeQueryClient();
    const { result, rerender } = await renderHook(({ text }: { text: string }) => usePodcastsScreenData(text), {
      wrapper,
      initialProps: { text: '' },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.latestPodcasts?.results).toHaveLength(2);
    expect(result.current.shows?.map((show) => show.id)).toEqual([7, 9]);
    expect(result.current.podcastSearch[0]?.count).toBe(4);

    const release = server.hold('/podcasts');
    await rerender({ text: 'jazz' });
    expect(result.current.loading).toBe(true);
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.podcastSearch.flatMap((page) => page.results.map((e) => e.uuid))).toEqual(['e0', 'e1']);

    const before = server.requests.length;
    await rerender({ text: '' });
    expect(result.current.loading).toBe(false);
    expect(result.current.podcastSearch[0]?.count).toBe(4);
    expect(server.requests).toHaveLength(before);
  });
});
