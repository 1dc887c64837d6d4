import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { PlayableItem } from '../state/audio/types';
import { AudioControlButton } from '../ui/audio/AudioControlButton';
import { Text } from '../ui/kit/Text';
import { View } from '../ui/kit/View';
import { gray5 } from '../ui/theme/colors';

/** The few fields of an episode this panel reads; the episode itself is what it plays. */
interface EpisodePage {
  results: (PlayableItem & { uuid: string })[];
}

/**
 * A stand-in for the home screen's episode row still to come: a few episodes with their play
 * buttons, under the live panel (which holds the live button and, on the web, the seek slider).
 */
export function PlaceholderHome() {
  const { data } = useQuery<EpisodePage>({ queryKey: ['/podcasts?pagesize=4'] });

  return (
    <View style={styles.panel}>
      <View role="list" aria-label="Epizódok">
        {(data?.results ?? []).map((episode) => (
          <View key={episode.uuid} style={styles.episode} role="listitem" aria-label={episode.title}>
            <View style={styles.episodeButton}>
              <AudioControlButton size="small" id={episode.uuid} podcast={episode} />
            </View>
            <Text style={styles.title}>{episode.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 16 },
  episode: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  episodeButton: { width: 56, height: 56 },
  title: { color: gray5, flexShrink: 1 },
});
