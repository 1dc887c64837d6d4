import type { PodcastEpisode } from '../../core/content/podcastEpisode';
import { DynamicScrollList } from '../../ui/cardLists/DynamicScrollList';
import { CardRightText, type CardRightTextProps } from '../../ui/cards/CardRightText';
import { MoreButton } from '../common';
import { ResultGrid } from './ResultGrid';

/** What an episode's card shows and plays. */
function episodeCardProps(episode: PodcastEpisode): CardRightTextProps {
  return {
    title: episode.title,
    body: episode.description,
    image: episode.imageUrl,
    id: episode.uuid,
    podcast: episode,
  };
}

export interface EpisodeGridProps {
  episodes: readonly PodcastEpisode[];
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetching: boolean;
}

/** A paged list's episodes in the result grid, with "Több podcast" under them while more are there. */
export function EpisodeGrid({ episodes, hasNextPage, fetchNextPage, isFetching }: EpisodeGridProps) {
  return (
    <ResultGrid footer={hasNextPage ? <MoreButton title="Több podcast" busy={isFetching} onPress={fetchNextPage} /> : null}>
      {episodes.map((episode) => (
        <CardRightText key={episode.uuid} {...episodeCardProps(episode)} fill />
      ))}
    </ResultGrid>
  );
}

export interface EpisodeStripProps {
  title: string;
  episodes: readonly PodcastEpisode[];
  /** "Összes": opens all of the show's episodes. */
  onAll: () => void;
}

/** A show's latest episodes as a strip under a title, with "Összes" opening all of them. */
export function EpisodeStrip({ title, episodes, onAll }: EpisodeStripProps) {
  // The cards are the strip's own children, not wrapped: it builds its tiles from their props.
  return (
    <DynamicScrollList title={title} actionTitle="Összes" actionPress={onAll}>
      {episodes.map((episode) => (
        <CardRightText key={episode.uuid} {...episodeCardProps(episode)} />
      ))}
    </DynamicScrollList>
  );
}
