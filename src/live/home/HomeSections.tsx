import { useMemo } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { ytIconUrl } from '../../core/config';
import { articleDate, type Article } from '../../core/content/articles';
import type { PodcastEpisode } from '../../core/content/podcastEpisode';
import type { Sweepstake } from '../../core/content/sweepstakes';
import type { Video } from '../../core/content/videos';
import { useNavigation } from '../../navigation';
import { AudioControlButton } from '../../ui/audio/AudioControlButton';
import { HorizontalCardList } from '../../ui/cardLists/HorizontalCardList';
import { Card } from '../../ui/cards/Card';
import { dateStringPrettier, getDateString } from '../../ui/format/date';
import { openUrl } from '../../ui/links/openers';
import { usePlayPodcast } from './usePlayPodcast';

const couponsPicture = require('../../../assets/coupons.png');

/** "Aktuális" and "Kiemelt játék": the newest article and the highlighted sweepstake, side by side. */
export function TopRow({ article, game }: { article?: Article; game?: Sweepstake }) {
  const navigation = useNavigation();
  if (!article && !game) return null;
  return (
    <RNView style={styles.wrapRow}>
      {article ? (
        <HorizontalCardList title="Aktuális" width="wrap" single>
          <Card
            size="large"
            title={article.title}
            lead={article.lead}
            subtitle={getDateString(articleDate(article))}
            imageUrl={article.imageSquareCrop}
            onPress={() => navigation.navigate('/cikkek/[id]', { id: article.id })}
          />
        </HorizontalCardList>
      ) : null}
      {game ? (
        <HorizontalCardList title="Kiemelt játék" width="wrap" single>
          <Card
            size="large"
            title={game.title}
            lead={game.description}
            imageUrl={game.imageSquareCrop}
            iconButton="Játék indítása"
            iconPos="bottom"
            onPress={() => navigation.navigate('/nyeremenyjatekok/[id]', { id: game.id })}
          />
        </HorizontalCardList>
      ) : null}
    </RNView>
  );
}

/** "Cikkek": every article after the first. */
export function ArticlesRow({ articles }: { articles: Article[] }) {
  const navigation = useNavigation();
  if (articles.length < 2) return null;
  return (
    <HorizontalCardList
      title="Cikkek"
      width="scroll"
      actionTitle="Összes"
      onActionPress={() => navigation.navigate('/cikkek')}
      style={styles.below}
    >
      {articles.slice(1).map((article) => (
        <Card
          key={article.id}
          size="medium"
          title={article.title}
          lead={article.lead}
          subtitle={dateStringPrettier(articleDate(article))}
          imageUrl={article.imageSquareCrop}
          onPress={() => navigation.navigate('/cikkek/[id]', { id: article.id })}
        />
      ))}
    </HorizontalCardList>
  );
}

function PodcastCard({ episode, ...listFlags }: { episode: PodcastEpisode }) {
  const { handlePodcastPlay } = usePlayPodcast();
  const item = useMemo(() => ({ published: '', ...episode }), [episode]);
  // One button type per episode, so that a redraw keeps the same button.
  const PlayButton = useMemo(
    () =>
      function EpisodePlayButton() {
        return <AudioControlButton size="medium" withBackground id={item.uuid} podcast={item} />;
      },
    [item],
  );
  return (
    <Card
      {...listFlags}
      size="medium"
      imageUrl={episode.imageUrl}
      title={episode.title}
      lead={episode.description}
      svgTrue
      SvgItem={PlayButton}
      onPress={() => handlePodcastPlay(item.uuid, item)}
    />
  );
}

/** "Kiemelt Podcastok": the featured episodes, each with its play button. */
export function PodcastsRow({ podcasts }: { podcasts: PodcastEpisode[] }) {
  const navigation = useNavigation();
  if (podcasts.length === 0) return null;
  return (
    <HorizontalCardList
      title="Kiemelt Podcastok"
      width="scroll"
      actionTitle="Összes"
      onActionPress={() => navigation.navigate('/podcastok')}
      style={styles.below}
    >
      {podcasts.map((episode) => (
        <PodcastCard key={episode.uuid} episode={episode} />
      ))}
    </HorizontalCardList>
  );
}

/** "Legfrissebb videók": the two newest videos, each opening its page. */
export function VideosRow({ videos }: { videos: Video[] }) {
  const navigation = useNavigation();
  if (videos.length === 0) return null;
  return (
    <HorizontalCardList
      title="Legfrissebb videók"
      width="scroll"
      actionTitle="Összes"
      onActionPress={() => navigation.navigate('/videok')}
      style={styles.below}
    >
      {videos.slice(0, 2).map((video) => (
        <Card
          key={video.youtubeId}
          size="wide"
          imageUrl={video.imageStandard}
          title={video.title}
          lead={video.description}
          icon={ytIconUrl}
          onPress={() => void openUrl(video.url)}
        />
      ))}
    </HorizontalCardList>
  );
}

/** "Kedvezmények neked": always there, leading to the coupons. */
export function CouponsCard() {
  const navigation = useNavigation();
  return (
    <HorizontalCardList title="Kedvezmények neked" single style={styles.below}>
      <Card
        size="wideFill"
        local
        imageUrl={couponsPicture}
        iconButton="Megnézem"
        onPress={() => navigation.navigate('/kedvezmenyek')}
      />
    </HorizontalCardList>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  below: { marginTop: 30 },
});
