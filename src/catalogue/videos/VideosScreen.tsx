import { useVideosData } from '../../core/content/videos';
import { CustomButton } from '../../ui/forms/CustomButton';
import { Text } from '../../ui/kit/Text';
import { ButtonBlock, ShowView, VideoCell } from './ShowView';
import { VideosLoading } from './VideosLoading';
import { YoutubeCard } from './YoutubeCard';

/** "/videok": the station's videos as picture cards; more pages only by the button. */
export function VideosScreen() {
  const { data, loading, error, fetchNextPage, hasNextPage, isFetching, refetch } = useVideosData();
  if (loading) return <VideosLoading />;
  if (error) return <Text>Error</Text>;
  return (
    <ShowView refetch={refetch}>
      {data.flatMap((page) =>
        page.results.map((video) => (
          <VideoCell key={video.youtubeId}>
            <YoutubeCard video={video} />
          </VideoCell>
        )),
      )}
      <ButtonBlock>
        {hasNextPage ? (
          <CustomButton
            title={isFetching ? 'Töltés...' : 'Több videó'}
            variant="magenta"
            disabled={isFetching}
            onPress={() => void fetchNextPage()}
          />
        ) : null}
      </ButtonBlock>
    </ShowView>
  );
}
