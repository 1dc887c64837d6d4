import { useQuery } from '@tanstack/react-query';

import { latestArticlesKey, type Article } from './articles';
import { bannersKey } from './banners';
import type { PodcastEpisode } from './podcastEpisode';
import { latestPodcastsKey } from './podcasts';
import { useReadStatus, useRefetchAll, type ResultPage } from './resultPage';
import { highlightedSweepstakeKey, type Sweepstake } from './sweepstakes';
import { homeVideosKey, type Video } from './videos';

export const HOME_PODCASTS_PAGE_SIZE = 4;

/** Every read the home screen draws from at first: its four lists and the banner. */
export function homeScreenKeys() {
  return [latestArticlesKey(), latestPodcastsKey(HOME_PODCASTS_PAGE_SIZE), highlightedSweepstakeKey(), homeVideosKey(), bannersKey()];
}

/** The home screen's four rows, read together. */
export function useHomeScreenData() {
  const articles = useReadStatus(useQuery<ResultPage<Article>>({ queryKey: latestArticlesKey() }));
  const podcasts = useReadStatus(
    useQuery<ResultPage<PodcastEpisode>>({ queryKey: latestPodcastsKey(HOME_PODCASTS_PAGE_SIZE) }),
  );
  const game = useReadStatus(useQuery<ResultPage<Sweepstake>>({ queryKey: highlightedSweepstakeKey() }));
  const videos = useReadStatus(useQuery<ResultPage<Video>>({ queryKey: homeVideosKey() }));
  const reads = [articles, podcasts, game, videos];
  const refetch = useRefetchAll(articles.refetch, podcasts.refetch, game.refetch, videos.refetch);
  return {
    articles: articles.data?.results,
    podcasts: podcasts.data?.results,
    game: game.data?.results,
    videos: videos.data?.results,
    error: reads.some((read) => read.failure !== null),
    loading: reads.some((read) => read.loading),
    refetch,
  };
}
