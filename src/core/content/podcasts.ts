import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { withQuery } from '../urls';
import type { PodcastEpisode } from './podcastEpisode';
import { showKey, showsKey, type Show } from './shows';
import { listProgress, useNumberedPages, useReadStatus, useRefetchAll, type ContentId, type ResultPage } from './resultPage';

export const PODCAST_SEARCH_PAGE_SIZE = 6;
export const SHOW_EPISODES_PAGE_SIZE = 4;

/** The newest episodes: 4 on the home screen, 2 on the podcasts screen. */
export function latestPodcastsKey(pageSize: number) {
  return [withQuery('/podcasts', { pagesize: pageSize })] as const;
}

/** The podcasts screen's search list; the empty text lists every episode. */
export function podcastSearchKey(search: string) {
  return ['/podcasts', PODCAST_SEARCH_PAGE_SIZE, search] as const;
}

function showEpisodesPath(showId: ContentId): string {
  return withQuery('/podcasts', { showId });
}

/** The episodes of one show. */
export function showEpisodesKey(showId: ContentId) {
  return [showEpisodesPath(showId)] as const;
}

/**
 * The podcasts screen for a (debounced) search text. A new text shows the loading layout until
 * its first page arrives; the two fixed reads keep what they had.
 */
export function usePodcastsScreenData(search: string) {
  const latest = useReadStatus(
    useQuery<ResultPage<PodcastEpisode>>({ queryKey: latestPodcastsKey(2), placeholderData: keepPreviousData }),
  );
  const shows = useReadStatus(useQuery<ResultPage<Show>>({ queryKey: showsKey(), placeholderData: keepPreviousData }));
  const found = useNumberedPages<PodcastEpisode>(podcastSearchKey(search), '/podcasts', (page) => ({
    pagesize: PODCAST_SEARCH_PAGE_SIZE,
    page,
    search,
  }));
  const reads = [latest, shows, found];
  const refetch = useRefetchAll(latest.refetch, shows.refetch, found.refetch);
  return {
    latestPodcasts: latest.data,
    shows: shows.data?.results,
    podcastSearch: found.pages,
    loading: reads.some((read) => read.loading),
    error: reads.some((read) => read.failure !== null),
    isFetching: reads.some((read) => read.isFetching),
    hasNextPage: found.hasNextPage,
    fetchNextPage: found.fetchNextPage,
    refetch,
  };
}

/** One show's episodes, four a page, with the show itself. */
export function usePodcastScreenData(showId: ContentId) {
  const show = useReadStatus(useQuery<Show>({ queryKey: showKey(showId) }));
  const episodes = useNumberedPages<PodcastEpisode>(showEpisodesKey(showId), showEpisodesPath(showId), (page) => ({
    pagesize: SHOW_EPISODES_PAGE_SIZE,
    page,
  }));
  return {
    data: episodes.pages,
    showData: show.data,
    error: episodes.failure ?? show.failure,
    ...listProgress(episodes),
    loading: show.loading || episodes.loading,
  };
}
