import { usePodcastScreenData } from '../../core/content';
import { useNavigation } from '../../navigation';
import { CardRightText, OpenGraphData } from '../../ui';
import { detailParams, ErrorText, MoreButton, useHeaderTitle } from '../common';
import { PodcastLoading } from './PodcastLoading';
import { ResultGrid } from './ResultGrid';
import { ShowView } from './ShowView';

/** "/podcastok/[id]": one show's episodes, four at a time. */
export function PodcastScreen() {
  const navigation = useNavigation();
  const { id, name } = detailParams(navigation.params);
  useHeaderTitle(name);
  const { data, showData, loading, error, hasNextPage, fetchNextPage, isFetching } = usePodcastScreenData(id);

  if (loading) return <PodcastLoading />;
  if (error) return <ErrorText />;

  const episodes = data.flatMap((page) => page.results);
  return (
    <ShowView>
      {showData ? (
        <OpenGraphData
          title={showData.title}
          description={`${showData.host} ${showData.onAir}`}
          imageUrl={showData.imageRectangleCrop}
        />
      ) : null}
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
