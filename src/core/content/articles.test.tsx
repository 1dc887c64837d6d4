import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedArticleList, useArticlesScreenData } from './articles';
import { contentServerForTests, numberedPages } from './testing/contentTestServer';
import { makeArticle } from './testing/makeContent';
import { makeQueryClient } from './testing/queryWrapper';

const server = contentServerForTests();

// Eleven articles: with five a page the third page is the last.
const ARTICLES = Array.from({ length: 11 }, (_, i) =>
  makeArticle({ id: 11 - i, title: i % 3 === 0 ? `Fesztivál ${i}` : `Hírek ${i}` }),
);

async function articleList(search = '') {
  const { client, wrapper } = makeQueryClient();
  const hook = await renderHook(({ text }: { text: string }) => useArticlesScreenData(5, text), {
    wrapper,
    initialProps: { text: search },
  });
  return { client, ...hook };
}

const ids = (pages: { results: { id: number }[] }[]) => pages.flatMap((page) => page.results.map((a) => a.id));

describe('the article list', () => {
  beforeEach(() => server.serve('/articles', numberedPages('/articles', ARTICLES)));

  it('loads page after page while the last one has a next address, and offers none after the last', async () => {
    const { result } = await articleList();
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.articles).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.articles).toHaveLength(3));

    expect(result.current.hasNextPage).toBe(false);
    expect(ids(result.current.articles)).toEqual(ARTICLES.map((a) => a.id));
    expect(server.requests).toEqual([
      '/articles?pagesize=5&page=1&search=',
      '/articles?pagesize=5&page=2&search=',
      '/articles?pagesize=5&page=3&search=',
    ]);
  });

  it('keeps the previous text\'s pages on screen while a new text\'s first page loads', async () => {
    const { result, rerender } = await articleList();
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    const before = ids(result.current.articles);

    const release = server.hold('/articles');
    await rerender({ text: 'fesztivál' });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(result.current.loading).toBe(false);
    expect(result.current.isFetching).toBe(true);
    expect(ids(result.current.articles)).toEqual(before);

    release();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.articles)).toEqual([11, 8, 5, 2]);
    expect(server.requests[1]).toBe('/articles?pagesize=5&page=1&search=fesztiv%C3%A1l');
  });

  it('reads the current text again through the refetch it handed out first', async () => {
    // The focus hook keeps the first function it is given.
    const { result, rerender } = await articleList();
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    const firstRefetch = result.current.refetch;
    await rerender({ text: 'hírek' });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    await act(() => firstRefetch());
    expect(server.requests.slice(-1)).toEqual(['/articles?pagesize=5&page=1&search=h%C3%ADrek']);
  });

  it('opens on a seeded list without a read and offers no further page; a refetch brings the real first page', async () => {
    const { client, wrapper } = makeQueryClient();
    const related = [makeArticle({ id: 40 }), makeArticle({ id: 41 })];
    seedArticleList(client, related);

    const { result } = await renderHook(() => useArticlesScreenData(5, ''), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.articles)).toEqual([40, 41]);
    expect(result.current.hasNextPage).toBe(false);
    expect(server.requests).toEqual([]);

    await act(() => result.current.refetch());
    // The seed's null page parameter is asked for as page 1.
    expect(server.requests).toEqual(['/articles?pagesize=5&page=1&search=']);
    await waitFor(() => expect(ids(result.current.articles)).toEqual([11, 10, 9, 8, 7]));
    expect(result.current.hasNextPage).toBe(true);
  });

  it('leaves a search with another text alone when it seeds', async () => {
    const { client, result, rerender } = await articleList('hírek');
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    seedArticleList(client, [makeArticle({ id: 40 })]);
    expect(ids(result.current.articles)).toEqual([10, 9, 7, 6, 4]);
    await rerender({ text: '' });
    expect(ids(result.current.articles)).toEqual([40]);
  });
});
