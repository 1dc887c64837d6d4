import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ResultPage } from '../../core/content/resultPage';
import type { Video } from '../../core/content/videos';
import { PRESS_GUARD_MS } from '../../core/hooks';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makeVideo } from '../../core/content/testing/makeContent';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { linkOpener } from '../../platform/links';
import { VideosScreen } from './VideosScreen';

jest.mock('../../platform/links', () => require('../../platform/links/testing/linkOpenerMock').mockedLinks());

const server = contentServerForTests();

afterEach(() => jest.clearAllMocks());

/** Pages of two videos each, the token of a page being "t" and its first video's number. */
function pagedVideos(count: number) {
  const videos = Array.from({ length: count }, (_, i) => makeVideo(i + 1));
  server.serve('/videos', (query, origin) => {
    const token = query.get('page') ?? '';
    const offset = token === '' ? 0 : Number(token.slice(1)) - 1;
    const body: ResultPage<Video> = {
      count,
      pageSize: 2,
      pageCount: Math.ceil(count / 2),
      next: offset + 2 < count ? `${origin}/api/videos?page=t${offset + 3}&pagesize=2` : null,
      previous: null,
      results: videos.slice(offset, offset + 2),
    };
    return { status: 200, body };
  });
  return videos;
}

async function drawScreen() {
  const { client } = makeQueryClient();
  await render(
    <QueryClientProvider client={client}>
      <VideosScreen />
    </QueryClientProvider>,
  );
}

const card = (title: string) => screen.getByRole('link', { name: title });
const cards = () => screen.queryAllByRole('link').map((node) => node.props.accessibilityLabel);
const button = (name: string) => screen.queryByRole('button', { name });

describe('VideosScreen', () => {
  it('shows its skeleton until the first page arrives, then one card per video', async () => {
    pagedVideos(2);
    const release = server.hold('/videos');
    await drawScreen();
    expect(screen.getAllByTestId('youtube-card-loading')).toHaveLength(4);
    expect(button('Töltés...')).toBeDisabled();

    await act(async () => release());
    await waitFor(() => expect(cards()).toEqual(['Videó 1', 'Videó 2']));
    expect(screen.queryAllByTestId('youtube-card-loading')).toEqual([]);
  });

  it('"Több videó" loads the next page, reads "Töltés..." and is disabled meanwhile, and goes after the last page', async () => {
    pagedVideos(5);
    await drawScreen();
    await waitFor(() => expect(cards()).toEqual(['Videó 1', 'Videó 2']));

    const release = server.hold('/videos');
    await fireEvent.press(button('Több videó')!);
    await waitFor(() => expect(button('Töltés...')).toBeDisabled());
    expect(button('Több videó')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(cards()).toEqual(['Videó 1', 'Videó 2', 'Videó 3', 'Videó 4']));

    // The button's own press guard drops a press within half a second of the last one.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));
    await fireEvent.press(button('Több videó')!);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(button('Több videó')).toBeNull();
    expect(button('Töltés...')).toBeNull();
    expect(server.requests).toEqual(['/videos?page=', '/videos?page=t3', '/videos?page=t5']);
  });

  it('a list whose first page has no next shows no button at all', async () => {
    pagedVideos(2);
    await drawScreen();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it("a card opens the video's address, once for a quick double press", async () => {
    pagedVideos(1);
    await drawScreen();
    await waitFor(() => expect(cards()).toEqual(['Videó 1']));
    await fireEvent.press(card('Videó 1'));
    await fireEvent.press(card('Videó 1'));
    await act(async () => {});
    expect(jest.mocked(linkOpener.openWebPage).mock.calls).toEqual([['https://www.youtube.com/watch?v=vid1']]);
  });

  it('a card title stops after two lines with an ellipsis', async () => {
    pagedVideos(1);
    await drawScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('Videó 1').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
