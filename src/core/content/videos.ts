import { keepPreviousData, useInfiniteQuery, type QueryKey } from '@tanstack/react-query';

import { getPage, listProgress, usePagedStatus, type PagedList, type ResultPage } from './resultPage';

/** One video of the station's channel. */
export interface Video {
  youtubeId: string;
  /** The video's web address, opened on a press. */
  url: string;
  imageStandard: string;
  title: string;
  description: string;
}

/** The home screen's videos: the first page, under a key of its own. */
export function homeVideosKey() {
  return ['/videos', 'home'] as const;
}

/** The video list, paged by the tokens the server hands out. */
export function videosKey() {
  return ['/videos'] as const;
}

/**
 * The next page's token: the `page` value of the address in `next`, as the server wrote it
 * (percent-decoded; padding and further parameters do not cut it short). None without `next`, or
 * when `next` carries no token, which would only ask for the first page again.
 */
export function videoPageToken(next: string | null | undefined): string | undefined {
  if (!next) return undefined;
  const start = next.indexOf('?');
  if (start === -1) return undefined;
  const end = next.indexOf('#', start);
  const token = new URLSearchParams(next.slice(start + 1, end === -1 ? undefined : end)).get('page');
  return token ? token : undefined;
}

/** The video list; the first page goes out with an empty token, each further one with the token from `next`. */
export function useVideosData() {
  const query = useInfiniteQuery<ResultPage<Video>, Error, PagedList<Video, string>, QueryKey, string>({
    queryKey: videosKey(),
    queryFn: ({ pageParam, signal }) => getPage<Video>('/videos', { page: pageParam }, signal),
    initialPageParam: '',
    getNextPageParam: (lastPage) => videoPageToken(lastPage.next),
    placeholderData: keepPreviousData,
  });
  const list = usePagedStatus(query);
  return {
    initialized: list.initialized,
    data: list.pages,
    error: list.failure !== null,
    errorMsg: list.failure,
    ...listProgress(list),
  };
}
