import type { PodcastEpisode, ResultPage } from '../../core/content';
import { CardRightText } from '../../ui';
import { MoreButton, NoResults } from '../common';
import { ResultGrid } from './ResultGrid';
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
  const episodes = podcastSearch.flatMap((page) => page.results);
  return (
    <ShowView>
      <ResultGrid
        footer={hasNextPage ? <MoreButton title="Több podcast" busy={isFetching} onPress={fetchNextPage} /> : null}
      >
        {episodes.map((episode) => (
          <CardRightText
            key={episode.uuid}
            title={episode.title}
            body={episode.description}
            image={episode.imageUrl}
            id={episode.uuid}
            podcast={episode}
            fill
          />
        ))}
      </ResultGrid>
    </ShowView>
  );
}
