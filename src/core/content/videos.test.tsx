import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ResultPage } from './resultPage';
import { useVideosData, type Video } from './videos';
import { contentServerForTests, type Route } from './testing/contentTestServer';
import { makeVideo } from './testing/makeContent';
import { makeQueryClient } from './testing/queryWrapper';

const server = contentServerForTests();

// The channel's tokens end in "=" padding, and `next` carries a parameter after the token: a
// token cut at its first "=" is refused, as the channel refuses it.
const VIDEOS = Array.from({ length: 7 }, (_, i) => makeVideo(i + 1));
const TOKENS: Record<number, string> = { 3: 'CAMQAA==', 6: 'CAYQAA==' };
const PAGE_SIZE = 3;

const tokenPages: Route = (query, origin) => {
  const token = query.get('page') ?? '';
  const offset = token === '' ? 0 : Number(Object.keys(TOKENS).find((key) => TOKENS[Number(key)] === token));
  if (Number.isNaN(offset)) return { status: 400, body: { code: 'invalidPageToken' } };
  const nextOffset = offset + PAGE_SIZE;
  const body: ResultPage<Video> = {
    count: VIDEOS.length,
    pageSize: PAGE_SIZE,
    pageCount: Math.ceil(VIDEOS.length / PAGE_SIZE),
    next: nextOffset < VIDEOS.length ? `${origin}/api/videos?page=${TOKENS[nextOffset]}&maxResults=${PAGE_SIZE}` : null,
    previous: null,
    results: VIDEOS.slice(offset, nextOffset),
  };
  return { status: 200, body };
};

describe('the video list', () => {
  it('asks for the first page with an empty token, then for each page with the token from the last page\'s next', async () => {
    server.serve('/videos', tokenPages);
    const { wrapper } = makeQueryClient();
    const { result } = await renderHook(() => useVideosData(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(3));

    expect(server.requests).toEqual(['/videos?page=', '/videos?page=CAMQAA%3D%3D', '/videos?page=CAYQAA%3D%3D']);
    expect(result.current.data.flatMap((page) => page.results)).toEqual(VIDEOS);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('offers no further page when the first page has no next', async () => {
    server.serve('/videos', { count: 1, pageSize: 3, pageCount: 1, next: null, previous: null, results: [makeVideo(1)] });
    const { wrapper } = makeQueryClient();
    const { result } = await renderHook(() => useVideosData(), { wrapper });
    await waitFor(() => expect(result.current.initialized).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});
