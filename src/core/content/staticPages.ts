import { useInfiniteQuery, useQuery, type QueryKey } from '@tanstack/react-query';

import { joinPath } from '../urls';
import type { BlockDocument } from './blocks';
import {
  getPage,
  listProgress,
  nextPageNumber,
  pageNumberOf,
  useReadStatus,
  usePagedStatus,
  useRefetchAll,
  type ContentId,
  type PageNumber,
  type PagedList,
  type ResultPage,
} from './resultPage';

/** One information page. */
export interface StaticPage {
  id: number;
  /** Listed among the menu's and the web footer's information pages. */
  showInMenu: boolean;
  title: string;
  content: BlockDocument;
}

/** The pages with fixed meanings. */
export const DATA_USAGE_PAGE_ID = 7;
export const TERMS_OF_USE_PAGE_ID = 8;
export const WHY_PERSONAL_DATA_PAGE_ID = 10;

export const STATIC_PAGES_PAGE_SIZE = 100;

/** Shown while no page is chosen. */
export const EMPTY_STATIC_PAGE: StaticPage = Object.freeze({
  id: -1,
  showInMenu: false,
  title: '',
  content: Object.freeze({ blocks: [] }),
});

export function staticPagesKey() {
  return ['/staticpages'] as const;
}

export function staticPageKey(id: ContentId) {
  return [joinPath('/staticpages', id)] as const;
}

/** The page reader of the information-page list. */
export function getStaticPages({ pageParam, signal }: { pageParam?: PageNumber; signal?: AbortSignal }) {
  return getPage<StaticPage>('/staticpages', { pagesize: STATIC_PAGES_PAGE_SIZE, page: pageNumberOf(pageParam) }, signal);
}

export function useStaticScreensData() {
  const query = useInfiniteQuery<ResultPage<StaticPage>, Error, PagedList<StaticPage>, QueryKey, PageNumber>({
    queryKey: staticPagesKey(),
    queryFn: getStaticPages,
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
  });
  const list = usePagedStatus(query);
  return {
    data: list.pages,
    error: list.failure,
    ...listProgress(list),
  };
}

export function useStaticScreenData(id: ContentId) {
  const read = useReadStatus(useQuery<StaticPage>({ queryKey: staticPageKey(id) }));
  return {
    data: read.data,
    error: read.failure,
    isFetching: read.isFetching,
    loading: read.loading,
    refetch: read.refetch,
  };
}

/** The three fixed pages that the terms and registration dialogs show. */
export function useStaticScreenDataExact() {
  const dataUsage = useReadStatus(useQuery<StaticPage>({ queryKey: staticPageKey(DATA_USAGE_PAGE_ID) }));
  const tou = useReadStatus(useQuery<StaticPage>({ queryKey: staticPageKey(TERMS_OF_USE_PAGE_ID) }));
  const whyInfo = useReadStatus(useQuery<StaticPage>({ queryKey: staticPageKey(WHY_PERSONAL_DATA_PAGE_ID) }));
  const refetch = useRefetchAll(dataUsage.refetch, tou.refetch, whyInfo.refetch);
  return {
    data: { none: EMPTY_STATIC_PAGE, tou: tou.data, dataUsage: dataUsage.data, whyInfo: whyInfo.data },
    error: tou.failure ?? dataUsage.failure ?? whyInfo.failure,
    loading: tou.loading || dataUsage.loading || whyInfo.loading,
    refetch,
  };
}
