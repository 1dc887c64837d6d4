import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedArticleList } from '../../core/content/articles';
import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeArticle } from '../../core/content/testing/makeContent';
import { makeScreenHarness } from '../testing/screenHarness';
import { ArticlesScreen } from './ArticlesScreen';

const server = contentServerForTests();

// Twelve articles, five a page: three pages. Article 9 has no publication time.
const ARTICLES = Array.from({ length: 12 }, (_, i) =>
  makeArticle({
    id: 12 - i,
    title: i % 4 === 0 ? `Fesztivál ${12 - i}` : `Hírek ${12 - i}`,
    publishAt: 12 - i === 9 ? null : '2024-05-02T08:00:00+02:00',
    created: '2023-01-15T10:00:00+01:00',
  }),
);

const titles = () => screen.queryAllByTestId('article-card').length;
const field = () => screen.getByLabelText('Cikkek keresése');
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function drawList(seed?: (client: ReturnType<typeof makeScreenHarness>['client']) => void) {
  const harness = makeScreenHarness({ route: '/cikkek' });
  seed?.(harness.client);
  await harness.draw(<ArticlesScreen />);
  return harness;
}

describe('the article list', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    server.serve('/articles', numberedPages('/articles', ARTICLES));
  });
  afterEach(() => jest.useRealTimers());

  it('pages with "Több cikk" until the end, dating an article without publishAt by created', async () => {
    await drawList();
    expect(screen.getByTestId('articles-loading')).toBeTruthy();
    await waitFor(() => expect(titles()).toBe(5));
    for (const loaded of [10, 12]) {
      await fireEvent.press(screen.getByRole('button', { name: 'Több cikk' }));
      await waitFor(() => expect(titles()).toBe(loaded));
      await wait(500);
    }
    expect(screen.queryByRole('button', { name: /Több cikk|Töltés/ })).toBeNull();
    expect(screen.getAllByText('2/5/2024')).toHaveLength(11);
    expect(screen.getAllByText('15/1/2023')).toHaveLength(1);
    expect(server.requests).toEqual([1, 2, 3].map((page) => `/articles?pagesize=5&page=${page}&search=`));
  });

  it('keeps the previous results in view, without a skeleton, until a new search’s first page arrives', async () => {
    await drawList();
    await waitFor(() => expect(titles()).toBe(5));
    const release = server.hold('/articles');
    await fireEvent.changeText(field(), 'fesztivál');
    await wait(500);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(titles()).toBe(5);
    expect(screen.queryByTestId('articles-loading')).toBeNull();

    release();
    await waitFor(() => expect(titles()).toBe(3));
    expect(server.requests[1]).toBe('/articles?pagesize=5&page=1&search=fesztiv%C3%A1l');
  });

  it('shows the empty text and no button for a search without hits', async () => {
    await drawList();
    await waitFor(() => expect(titles()).toBe(5));
    await fireEvent.changeText(field(), 'nincs ilyen');
    await wait(500);
    await waitFor(() => expect(screen.getByText('Nincs találat!')).toBeTruthy());
    expect(titles()).toBe(0);
    expect(screen.queryByRole('button', { name: /Több cikk|Töltés/ })).toBeNull();
  });

  it('opens on a seeded list from the cache without a request, with no further page', async () => {
    const related = ARTICLES.slice(3, 5);
    await drawList((client) => seedArticleList(client, related));
    expect(screen.queryByTestId('articles-loading')).toBeNull();
    expect(titles()).toBe(2);
    expect(screen.getByText(related[0]!.title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Több cikk' })).toBeNull();
    await wait(1000);
    expect(server.requests).toEqual([]);
  });

  it('opens an article by its id alone', async () => {
    const { navigation } = await drawList();
    await waitFor(() => expect(titles()).toBe(5));
    await fireEvent.press(screen.getByRole('link', { name: 'Hírek 11' }));
    expect(navigation.current()).toMatchObject({ name: '/cikkek/[id]', params: { id: 11 } });
  });
});
