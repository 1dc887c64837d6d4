import type { PodcastEpisode } from '../../core/content/podcastEpisode';
import type { ResultPage } from '../../core/content/resultPage';
import { NoResults } from '../common';
import { EpisodeGrid } from './EpisodeCards';
import { ShowView } from './ShowView';

export interface SearchResultPodcastsProps {
  podcastSearch: readonly ResultPage<PodcastEpisode>[];
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetching: boolean;
}

/** The episodes found for a search text, page after page. */
export function SearchResultPodcasts({ podcastSearch, hasNextPage, fetchNextPage, isFetching }: SearchResultPodcastsProps) {
  if (podcastSearch[0]?.count === 0) return <NoResults />;
  return (
    <ShowView>
      <EpisodeGrid
        episodes={podcastSearch.flatMap((page) => page.results)}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        isFetching={isFetching}
      />
    </ShowView>
  );
}
