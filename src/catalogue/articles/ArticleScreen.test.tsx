import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { articlesKey } from '../../core/content/articles';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makeArticle } from '../../core/content/testing/makeContent';
import { makeScreenHarness } from '../testing/screenHarness';
import { ArticleScreen } from './ArticleScreen';

const server = contentServerForTests();

const RELATED = [makeArticle({ id: 4, title: 'Közlekedés' }), makeArticle({ id: 7, title: 'Koncert' })];
const paragraph = (text: string) => ({ id: text, type: 'paragraph', data: { text } });

async function drawArticle(article: ReturnType<typeof makeArticle>) {
  server.serve(`/articles/${article.id}`, article);
  const harness = makeScreenHarness({ route: '/cikkek/[id]', params: { id: article.id } });
  await harness.draw(<ArticleScreen />);
  await waitFor(() => expect(screen.queryByTestId('article-loading')).toBeNull());
  return harness;
}

describe('the article page', () => {
  it('dates an article without publishAt by created, and starts with the lead', async () => {
    await drawArticle(
      makeArticle({
        id: 9,
        title: 'Interjú',
        lead: 'A zenekar mesélt.',
        publishAt: null,
        created: '2023-01-15T10:00:00+01:00',
        content: { blocks: [paragraph('Első bekezdés')] },
      }),
    );
    expect(screen.getByText('15/1/2023')).toBeTruthy();
    expect(screen.getByText('A zenekar mesélt.')).toBeTruthy();
    expect(screen.getByText('Első bekezdés')).toBeTruthy();
  });

  it('with an empty lead starts directly with its first block', async () => {
    await drawArticle(makeArticle({ id: 5, lead: '', content: { blocks: [paragraph('Első bekezdés')] } }));
    expect(screen.getByText('Első bekezdés')).toBeTruthy();
    expect(screen.queryByText('Bevezető')).toBeNull();
  });

  it('opens the list on its related articles without a read, and a related article on its own page', async () => {
    const { client, navigation } = await drawArticle(makeArticle({ id: 12, relatedArticles: RELATED, content: { blocks: [] } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Összes: Ez is érdekelhet' }));
    expect(navigation.current()?.name).toBe('/cikkek');
    expect(client.getQueryData(articlesKey(5, ''))).toMatchObject({ pages: [{ count: 2, next: null, results: RELATED }] });
    expect(server.requests).toEqual(['/articles/12']);
  });

  it('has no related strip without related articles', async () => {
    await drawArticle(makeArticle({ id: 1, relatedArticles: [], content: { blocks: [] } }));
    expect(screen.queryByText('Ez is érdekelhet')).toBeNull();
  });
});
