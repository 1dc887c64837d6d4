import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePodcastsScreenData } from '../../core/content/podcasts';
import { useDebounce } from '../../core/hooks';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { CustomRefreshControl } from '../../ui/scrolling/CustomRefreshControl';
import { ScrollViewBackgroundLayer } from '../../ui/scrolling/ScrollViewBackgroundLayer';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { white } from '../../ui/theme/colors';
import { ErrorText, sharePictures } from '../common';
import { LatestPodcasts } from './LatestPodcasts';
import { PodcastList } from './PodcastList';
import { PodcastsLoading } from './PodcastsLoading';
import { PodcastsTop } from './PodcastsTop';
import { SearchResultPodcasts } from './SearchResultPodcasts';

/** How long the search text must rest before it is searched. */
export const SEARCH_DELAY_MS = 500;

/**
 * "/podcastok": the two newest episodes and a strip per show, or, while a search text has
 * rested for half a second, the episodes found for it.
 */
export function PodcastsScreen() {
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebounce(search, SEARCH_DELAY_MS);
  const keyboardShown = useKeyboardShown();
  const data = usePodcastsScreenData(debouncedSearch);

  if (data.error) return <ErrorText />;

  return (
    <>
      <OpenGraphData
        title="Podcastok"
        cardTitle="Kovira FM Podcastok"
        imageUrl={sharePictureUrl(sharePictures.podcastok)}
      />
      <ScrollViewBackgroundLayer />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={{ paddingBottom: keyboardShown ? 0 : 80 }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<CustomRefreshControl refetch={data.refetch} />}
      >
        <PodcastsTop search={search} setSearch={setSearch} />
        {data.loading ? (
          <PodcastsLoading search={debouncedSearch} />
        ) : debouncedSearch !== '' ? (
          <SearchResultPodcasts
            podcastSearch={data.podcastSearch}
            hasNextPage={data.hasNextPage}
            fetchNextPage={data.fetchNextPage}
            isFetching={data.isFetching}
          />
        ) : (
          <>
            <LatestPodcasts episodes={data.latestPodcasts?.results ?? []} />
            {(data.shows ?? [])
              .filter((show) => show.latestPodcasts.length > 0)
              .map((show) => (
                <PodcastList key={show.id} show={show} />
              ))}
          </>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
