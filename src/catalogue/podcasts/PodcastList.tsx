import type { Show } from '../../core/content';
import { useNavigation } from '../../navigation';
import { CardRightText, DynamicScrollList } from '../../ui';

/** One show's latest episodes: a strip of tiles, or two cards on a wide web window. */
export function PodcastList({ show }: { show: Show }) {
  const navigation = useNavigation();
  const handlePodcastNavigation = () => navigation.navigate('/podcastok/[id]', { id: show.id, name: show.title });
  return (
    <DynamicScrollList title={show.title} actionTitle="Összes" actionPress={handlePodcastNavigation}>
      {show.latestPodcasts.map((episode) => (
        <CardRightText
          key={episode.uuid}
          title={episode.title}
          body={episode.description}
          image={episode.imageUrl}
          id={episode.uuid}
          podcast={episode}
        />
      ))}
    </DynamicScrollList>
  );
}
