import { useQuery, type QueryClient } from '@tanstack/react-query';

import { joinPath, withQuery } from '../urls';
import type { BlockDocument } from './blocks';
import { listProgress, useNumberedPages, useReadStatus, type ContentId, type PagedList, type ResultPage } from './resultPage';

/** One article. Lists carry the card fields; `content` and `relatedArticles` come with the item read. */
export interface Article {
  id: number;
  title: string;
  lead: string;
  /** When missing, `created` stands in wherever a date is shown. */
  publishAt: string | null;
  created: string;
  imageSquareCrop: string;
  imageRectangleCrop: string;
  content?: BlockDocument;
  relatedArticles?: Article[];
}

/** The article list's page size, which the related strips seed too. */
export const ARTICLES_PAGE_SIZE = 5;

/** The date an article shows: `publishAt`, else `created`. */
export function articleDate(article: Pick<Article, 'publishAt' | 'created'>): string {
  return article.publishAt || article.created;
}

/** The paged, searchable list. */
export function articlesKey(pageSize: number, search: string) {
  return ['/articles', pageSize, search] as const;
}

/** The home screen's newest articles. */
export function latestArticlesKey() {
  return [withQuery('/articles', { pagesize: ARTICLES_PAGE_SIZE })] as const;
}

export function articleKey(id: ContentId) {
  return [joinPath('/articles', id)] as const;
}

/** The one page a related strip puts under the list's first key before it opens the list. */
export function relatedArticlesList(related: Article[]): PagedList<Article> {
  const page: ResultPage<Article> = {
    count: related.length,
    pageSize: ARTICLES_PAGE_SIZE,
    pageCount: 1,
    next: null,
    previous: null,
    results: related,
  };
  return { pages: [page], pageParams: [null] };
}

/** Makes the article list (page size 5, empty search) show exactly these articles, without a read. */
export function seedArticleList(client: QueryClient, related: Article[]): void {
  client.setQueryData(articlesKey(ARTICLES_PAGE_SIZE, ''), relatedArticlesList(related));
}

/** The article list for a (debounced) search text; the previous text's pages stay while a new one loads. */
export function useArticlesScreenData(pageSize: number, search: string) {
  const list = useNumberedPages<Article>(
    articlesKey(pageSize, search),
    '/articles',
    (page) => ({ pagesize: pageSize, page, search }),
    { keepPrevious: true },
  );
  return {
    initialized: list.initialized,
    articles: list.pages,
    error: list.failure !== null,
    errorMsg: list.failure,
    ...listProgress(list),
  };
}

export function useArticleScreenData(id: ContentId) {
  const read = useReadStatus(useQuery<Article>({ queryKey: articleKey(id) }));
  return {
    initialized: read.initialized,
    article: read.data,
    loading: read.loading,
    error: read.failure !== null,
    errorMsg: read.failure,
    isFetching: read.isFetching,
    refetch: read.refetch,
  };
}
