import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { articlesKey } from '../../core/content/articles';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makeArticle, makeEpisode, makeShow } from '../../core/content/testing/makeContent';
import { makeScreenHarness } from '../testing/screenHarness';
import { ShowScreen } from './ShowScreen';

const server = contentServerForTests();

const RELATED = [makeArticle({ id: 12, title: 'Fesztivál' }), makeArticle({ id: 9, title: 'Interjú', publishAt: null })];
const SHOW = makeShow({
  id: 7,
  title: 'Kovira Délelőtt',
  host: 'Balogh Kata',
  onAir: 'Hétköznap 10:00 - 14:00',
  latestPodcasts: [makeEpisode({ uuid: 'e1', title: 'Vendégünk a Duna Beat' })],
  latestRelatedArticles: RELATED,
});

async function drawShow(show = SHOW, params: object = { id: show.id, name: show.title }) {
  server.serve(`/shows/${show.id}`, show);
  const harness = makeScreenHarness({ route: '/musorok/[id]', params });
  await harness.draw(<ShowScreen />);
  return harness;
}

/** The show page once its read has arrived (the skeleton has an inert replay link of its own). */
async function drawLoadedShow(...args: Parameters<typeof drawShow>) {
  const harness = await drawShow(...args);
  await waitFor(() => expect(screen.queryByTestId('show-loading')).toBeNull());
  return harness;
}

describe('the show page', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows its skeleton first, then the show with its hosts and air time', async () => {
    await drawShow();
    expect(screen.getByTestId('show-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Műsorvezetők: Balogh Kata')).toBeTruthy());
    expect(screen.getByText('Műsoron: Hétköznap 10:00 - 14:00')).toBeTruthy();
    expect(screen.queryByTestId('show-loading')).toBeNull();
    expect(server.requests).toEqual(['/shows/7']);
  });

  it('opens the article list on exactly the related articles, without a read', async () => {
    const { client, navigation } = await drawLoadedShow();
    await fireEvent.press(screen.getByRole('button', { name: 'Összes: Cikkek' }));

    expect(navigation.current()).toMatchObject({ name: '/cikkek' });
    expect(navigation.current()?.params).toBeUndefined();
    expect(client.getQueryData(articlesKey(5, ''))).toEqual({
      pages: [{ count: 2, pageSize: 5, pageCount: 1, next: null, previous: null, results: RELATED }],
      pageParams: [null],
    });
    expect(server.requests).toEqual(['/shows/7']);
  });

  it.each([
    ['Visszahallgatom', '/adasok/[id]', { id: 7, name: 'Kovira Délelőtt' }],
    ['Összes: Podcastok', '/podcastok/[id]', { id: 7, name: 'Kovira Délelőtt' }],
    [/^Fesztivál/, '/cikkek/[id]', { id: 12 }],
  ])('"%s" opens %s with %p', async (label, route, params) => {
    const { navigation } = await drawLoadedShow();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.current()).toEqual(expect.objectContaining({ name: route, params }));
  });

  it('after a deep link opens the broadcasts with the route’s own id and no name', async () => {
    const { navigation } = await drawLoadedShow(SHOW, { id: '7' });
    await fireEvent.press(screen.getByRole('button', { name: 'Visszahallgatom' }));
    expect(navigation.current()?.params).toEqual({ id: '7' });
  });

  it.each([
    [{ id: 7, name: 'Kovira Délelőtt' }, 'Kovira Délelőtt'],
    [{ id: '7' }, ''],
  ])('opened with %p puts %p in the header', async (params, title) => {
    const { navigation } = await drawLoadedShow(SHOW, params);
    expect((navigation.ref.getCurrentOptions() as { title?: string }).title).toBe(title);
  });

  it('has no strips for a show without episodes and related articles', async () => {
    await drawLoadedShow(makeShow({ id: 9, title: 'Éjféli Járat' }));
    expect(screen.queryByText('Podcastok')).toBeNull();
    expect(screen.queryByText('Cikkek')).toBeNull();
  });
});
