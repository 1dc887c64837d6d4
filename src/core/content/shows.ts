import { useQuery } from '@tanstack/react-query';

import { joinPath, withQuery } from '../urls';
import type { Article } from './articles';
import type { PodcastEpisode } from './podcastEpisode';
import { useReadStatus, type ContentId, type ResultPage } from './resultPage';

/** A radio show. */
export interface Show {
  id: number;
  title: string;
  host: string;
  onAir: string;
  description: string;
  imageSquareCrop: string;
  imageRectangleCrop: string;
  latestPodcasts: PodcastEpisode[];
  latestRelatedArticles: Article[];
}

/** Every show in one read: the shows grid and the podcasts screen share this entry. */
export function showsKey() {
  return [withQuery('/shows', { pagesize: 100 })] as const;
}

/** One show: its page, its episodes and its broadcasts share this entry. */
export function showKey(id: ContentId) {
  return [joinPath('/shows', id)] as const;
}

export function useShowsScreenData() {
  const read = useReadStatus(useQuery<ResultPage<Show>>({ queryKey: showsKey() }));
  return {
    initialized: read.initialized,
    shows: read.data,
    loading: read.loading,
    error: read.failure !== null,
    refetch: read.refetch,
  };
}

export function useShowScreenData(id: ContentId) {
  const read = useReadStatus(useQuery<Show>({ queryKey: showKey(id) }));
  return {
    initialized: read.initialized,
    show: read.data,
    loading: read.loading,
    error: read.failure !== null,
    errorMsg: read.failure,
    isFetching: read.isFetching,
    refetch: read.refetch,
  };
}
