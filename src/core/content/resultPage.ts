import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '../apiClient';
import { withQuery, type QueryValue } from '../urls';

/** One page of a paged list. */
export interface ResultPage<T> {
  /** Items in the whole list; 0 on the first page of a search without hits. */
  count: number;
  pageSize: number;
  pageCount: number;
  /** Address of the next page; null on the last page. */
  next: string | null;
  previous: string | null;
  results: T[];
}

/** A page number from 1; a seeded list stores null for its only page. */
export type PageNumber = number | null;

/** A paged list as the query cache holds it: the loaded pages and the parameter of each. */
export type PagedList<T, Param = PageNumber> = InfiniteData<ResultPage<T>, Param>;

/** The number a page parameter asks for: null counts as page 1. */
export function pageNumberOf(param: PageNumber | undefined): number {
  return param ?? 1;
}

/** The next page while the last loaded page has a `next`: the count of loaded pages + 1. */
export function nextPageNumber(lastPage: ResultPage<unknown>, allPages: readonly unknown[]): number | undefined {
  return lastPage.next ? allPages.length + 1 : undefined;
}

/** GET of one page: the path with the given query values appended in their order, each encoded. */
export async function getPage<T>(
  path: string,
  query: Record<string, QueryValue>,
  signal?: AbortSignal,
): Promise<ResultPage<T>> {
  const response = await apiClient.get<ResultPage<T>>(withQuery(path, query), { signal });
  return response.data;
}

/** Status of a paged read as every paged data hook hands it on. */
export interface PagedStatus<T> {
  /** The loaded pages in load order; empty until the first one arrives. */
  pages: ResultPage<T>[];
  /** The first load runs and no page is there yet. */
  loading: boolean;
  /** The read has finished at least once (a kept previous list counts). */
  initialized: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** A fetch again of pages already there runs (not a further page). */
  refetching: boolean;
  hasNextPage: boolean;
  /** Loads the next page; a call while a fetch runs joins that fetch. */
  fetchNextPage: () => Promise<unknown>;
  /** Reads every loaded page again. */
  refetch: () => Promise<unknown>;
  failure: Error | null;
}

export function usePagedStatus<T, Param>(query: UseInfiniteQueryResult<PagedList<T, Param>, Error>): PagedStatus<T> {
  const { fetchNextPage: fetchNext, refetch: fetchAgain } = query;
  // Presses hand their event to the handler; a page load takes no arguments.
  const fetchNextPage = useCallback(() => fetchNext({ cancelRefetch: false }), [fetchNext]);
  const refetch = useCallback(() => fetchAgain(), [fetchAgain]);
  return {
    pages: query.data?.pages ?? [],
    loading: query.isPending,
    initialized: query.isFetched || query.isPlaceholderData,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    fetchNextPage,
    refetch,
    failure: query.error,
  };
}

/**
 * What a list screen follows of a paged read besides its pages and its failure, under the names
 * the screens read: the first load, a fetch under way, and paging on.
 */
export function listProgress(list: PagedStatus<unknown>) {
  return {
    fetchNextPage: list.fetchNextPage,
    hasNextPage: list.hasNextPage,
    isFetching: list.isFetching,
    isFetchingNextPage: list.isFetchingNextPage,
    loading: list.loading,
    refetch: list.refetch,
  };
}

/** Status of a plain read. */
export interface ReadStatus<T> {
  data: T | undefined;
  loading: boolean;
  initialized: boolean;
  isFetching: boolean;
  refetching: boolean;
  refetch: () => Promise<unknown>;
  failure: Error | null;
}

export function useReadStatus<T>(query: UseQueryResult<T, Error>): ReadStatus<T> {
  const { refetch: fetchAgain } = query;
  const refetch = useCallback(() => fetchAgain(), [fetchAgain]);
  return {
    data: query.data,
    loading: query.isPending,
    initialized: query.isFetched || query.isPlaceholderData,
    isFetching: query.isFetching,
    refetching: query.isRefetching,
    refetch,
    failure: query.error,
  };
}

/**
 * A list paged by number: `page(n)` gives the query values of page n, in the order they are sent.
 * Pass `keepPrevious` to keep the previous key's pages on screen while a new key loads.
 */
export function useNumberedPages<T>(
  queryKey: QueryKey,
  path: string,
  query: (page: number) => Record<string, QueryValue>,
  options: { keepPrevious?: boolean } = {},
): PagedStatus<T> {
  const result = useInfiniteQuery<ResultPage<T>, Error, PagedList<T>, QueryKey, PageNumber>({
    queryKey,
    queryFn: ({ pageParam, signal }) => getPage<T>(path, query(pageNumberOf(pageParam)), signal),
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
    placeholderData: options.keepPrevious ? keepPreviousData : undefined,
  });
  return usePagedStatus(result);
}

/** An identifier as a record gives it (a number) or a route parameter carries it. */
export type ContentId = number | string;

type Refetch = () => Promise<unknown>;

/** One operation that reads all of a hook's reads again (up to four). */
export function useRefetchAll(first: Refetch, second: Refetch, third?: Refetch, fourth?: Refetch): () => Promise<unknown> {
  return useCallback(
    () => Promise.all([first, second, third, fourth].map((refetch) => refetch?.())),
    [first, second, third, fourth],
  );
}
