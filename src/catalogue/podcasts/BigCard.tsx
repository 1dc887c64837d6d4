import { useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PodcastEpisode } from '../../core/content/podcastEpisode';
import { AudioControlButton } from '../../ui/audio/AudioControlButton';
import { playableOf } from '../../ui/cards/episode';
import { Text } from '../../ui/kit/Text';
import { CustomModal } from '../../ui/modal/CustomModal';
import { pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { gray5, gray6 } from '../../ui/theme/colors';
import { font14, font16 } from '../../ui/theme/fonts';
import { shadow10 } from '../../ui/theme/shadows';

const playSize = Platform.select({ web: 'large', default: 'medium' } as const);

/** One of the two newest episodes: a large square with its play control, title and description. */
export function BigCard({ episode }: { episode: PodcastEpisode }) {
  const [visible, setVisible] = useState(false);
  const item = useMemo(() => playableOf(episode), [episode]);
  return (
    <View testID="big-card" style={styles.card}>
      <View style={[shadow10.style, styles.pictureBox]}>
        <Image source={{ uri: episode.imageUrl }} style={styles.picture} {...pictureAccessibility(episode.title)} />
        <View style={StyleSheet.absoluteFill}>
          <AudioControlButton size={playSize} id={episode.uuid} podcast={item} withBackground />
        </View>
      </View>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text semiBold numberOfLines={2} style={styles.title}>
          {episode.title}
        </Text>
        <Text medium numberOfLines={2} style={styles.description}>
          {episode.description}
        </Text>
      </Pressable>
      <CustomModal
        visible={visible}
        setVisible={setVisible}
        title={episode.title}
        message={episode.description}
        backdrop
        closeButton
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  title: { color: gray5, fontSize: font16, marginTop: 12 },
  description: { color: gray6, fontSize: font14, marginTop: 4 },
});
