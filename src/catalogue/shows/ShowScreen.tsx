import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { seedArticleList } from '../../core/content/articles';
import { useShowScreenData, type Show } from '../../core/content/shows';
import { useNavigation } from '../../navigation';
import { DynamicHorizontalList } from '../../ui/cardLists/DynamicHorizontalList';
import { ChangingImage } from '../../ui/cards/ChangingImage';
import { Text } from '../../ui/kit/Text';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { headingProps } from '../../ui/kit/heading';
import { detailParams, ErrorText, useHeaderTitle } from '../common';
import { EpisodeStrip } from '../podcasts';
import { Playback } from './Playback';
import { ShowLoading } from './ShowLoading';
import { showPageStyles as styles } from './showPageStyles';

/** "/musorok/[id]": one show with its replays, latest episodes and related articles. */
export function ShowScreen() {
  const navigation = useNavigation();
  const { id, name } = detailParams(navigation.params);
  useHeaderTitle(name);
  const { show, loading, error } = useShowScreenData(id);

  if (loading) return <ShowLoading />;
  if (error || !show) return <ErrorText />;
  return <ShowPage show={show} routeId={id} routeName={name} />;
}

function ShowPage({ show, routeId, routeName }: { show: Show; routeId: string | number; routeName?: string }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  const navigateToBroadcasts = () => navigation.navigate('/adasok/[id]', { id: routeId, name: routeName });
  const openEpisodes = () => navigation.navigate('/podcastok/[id]', { id: show.id, name: show.title });
  const openArticles = () => {
    // The article list opens on exactly these articles, without a read of its own.
    seedArticleList(queryClient, show.latestRelatedArticles);
    navigation.navigateRelated('/cikkek');
  };

  return (
    <ScrollView style={styles.scroller}>
      <OpenGraphData title={show.title} description={`${show.host} ${show.onAir}`} imageUrl={show.imageRectangleCrop} />
      <ChangingImage
        squareImage={{ uri: show.imageSquareCrop }}
        wideImage={{ uri: show.imageRectangleCrop }}
        alt={show.title}
      />
      <View style={styles.texts}>
        <Text semiBold style={styles.title} {...headingProps(1)}>
          {show.title}
        </Text>
        <Text style={styles.info}>{`Műsorvezetők: ${show.host}`}</Text>
        <Text style={styles.info}>{`Műsoron: ${show.onAir}`}</Text>
        <Text medium style={styles.description}>
          {show.description}
        </Text>
        <Playback playbackAvailable onPress={navigateToBroadcasts} />
      </View>
      {show.latestPodcasts.length > 0 && (
        <EpisodeStrip title="Podcastok" episodes={show.latestPodcasts} onAll={openEpisodes} />
      )}
      {show.latestRelatedArticles.length > 0 && (
        <DynamicHorizontalList
          title="Cikkek"
          width="scroll"
          actionTitle="Összes"
          onActionPress={openArticles}
          items={show.latestRelatedArticles}
          where="cikkek"
          loaded
        />
      )}
    </ScrollView>
  );
}
