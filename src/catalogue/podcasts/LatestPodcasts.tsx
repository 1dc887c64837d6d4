import { StyleSheet, View } from 'react-native';

import type { PodcastEpisode } from '../../core/content/podcastEpisode';
import { BigCard } from './BigCard';

/** The two newest episodes side by side; fewer episodes give fewer cards. */
export function LatestPodcasts({ episodes }: { episodes: readonly PodcastEpisode[] }) {
  const [first, second] = episodes;
  return (
    <View style={styles.row}>
      {first ? <BigCard episode={first} /> : null}
      {second ? <BigCard episode={second} /> : null}
    </View>
  );
}

export const latestStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 20, paddingHorizontal: 15, marginBottom: 30 },
});

const styles = latestStyles;
