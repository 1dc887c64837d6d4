import type { Show } from '../../core/content/shows';
import { useNavigation } from '../../navigation';
import { EpisodeStrip } from './EpisodeCards';

/** One show's latest episodes: a strip of tiles, or two cards on a wide web window. */
export function PodcastList({ show }: { show: Show }) {
  const navigation = useNavigation();
  const openEpisodes = () => navigation.navigate('/podcastok/[id]', { id: show.id, name: show.title });
  return <EpisodeStrip title={show.title} episodes={show.latestPodcasts} onAll={openEpisodes} />;
}
