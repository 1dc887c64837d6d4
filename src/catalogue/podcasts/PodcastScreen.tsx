import { usePodcastScreenData } from '../../core/content/podcasts';
import { useNavigation } from '../../navigation';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { detailParams, ErrorText, useHeaderTitle } from '../common';
import { EpisodeGrid } from './EpisodeCards';
import { PodcastLoading } from './PodcastLoading';
import { ShowView } from './ShowView';

/** "/podcastok/[id]": one show's episodes, four at a time. */
export function PodcastScreen() {
  const navigation = useNavigation();
  const { id, name } = detailParams(navigation.params);
  useHeaderTitle(name);
  const { data, showData, loading, error, hasNextPage, fetchNextPage, isFetching } = usePodcastScreenData(id);

  if (loading) return <PodcastLoading />;
  if (error) return <ErrorText />;

  return (
    <ShowView>
      {showData ? (
        <OpenGraphData
          title={showData.title}
          description={`${showData.host} ${showData.onAir}`}
          imageUrl={showData.imageRectangleCrop}
        />
      ) : null}
      <EpisodeGrid
        episodes={data.flatMap((page) => page.results)}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        isFetching={isFetching}
      />
    </ShowView>
  );
}
