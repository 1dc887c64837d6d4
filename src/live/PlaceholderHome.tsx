import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { useAudio } from '../state/audio/context';
import type { PlayableItem } from '../state/audio/types';
import { AudioControlButton } from '../ui/audio/AudioControlButton';
import { Text } from '../ui/kit/Text';
import { View } from '../ui/kit/View';
import { gray5, koviraBlueDark } from '../ui/theme/colors';
import { AudioSeekbar } from './AudioSeekbar';

/** The few fields of an episode this panel reads; the episode itself is what it plays. */
interface EpisodePage {
  results: (PlayableItem & { uuid: string })[];
}

/** A stand-in for the home screen still to come: live play, a few episodes and the seek bar. */
export function PlaceholderHome() {
  const { activePodcast } = useAudio();
  const { data } = useQuery<EpisodePage>({ queryKey: ['/podcasts?pagesize=4'] });

  return (
    <View style={styles.panel}>
      <View style={styles.live}>
        <AudioControlButton size="large" withBackground />
      </View>
      {activePodcast ? (
        <View style={styles.seekbar}>
          <Text semiBold style={styles.onAir}>
            {activePodcast.title}
          </Text>
          <AudioSeekbar />
        </View>
      ) : null}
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
  live: { height: 140, alignItems: 'center', justifyContent: 'center' },
  seekbar: { gap: 8 },
  onAir: { color: koviraBlueDark },
  episode: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  episodeButton: { width: 56, height: 56 },
  title: { color: gray5, flexShrink: 1 },
});
