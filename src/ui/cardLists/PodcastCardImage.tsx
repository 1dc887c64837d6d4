import { useMemo } from 'react';
import { Image, Platform, StyleSheet, View as RNView, type TextStyle } from 'react-native';

import { AudioControlButton } from '../audio/AudioControlButton';
import { makeTextSingleLine } from '../format/text';
import { pictureAccessibility } from '../kit/pictureAccessibility';
import { Text } from '../kit/Text';
import { gray5, gray6 } from '../theme/colors';
import { font10, font12, font14 } from '../theme/fonts';
import { shadow10 } from '../theme/shadows';
import type { WidthRules } from '../theme/widthRules';
import { playableOf, type EpisodeItem } from '../cards/episode';

export interface PodcastCardImageProps {
  image?: string;
  id?: string | number | null;
  podcast?: EpisodeItem | null;
}

const TILE_WIDTH = 128;
const playSize = Platform.select({ web: 'small', default: 'medium' } as const);

const titleRules: WidthRules<TextStyle> = [
  { maxWidth: 960, style: { fontSize: font14 } },
  { minWidth: 961, maxWidth: 1200, style: { fontSize: font10 } },
  { minWidth: 1201, style: { fontSize: font12 } },
];
const descriptionRules: WidthRules<TextStyle> = [
  { maxWidth: 960, style: { fontSize: font12 } },
  { minWidth: 961, maxWidth: 1200, style: { fontSize: 8 } },
  { minWidth: 1201, style: { fontSize: font10 } },
];

/** An episode tile of a strip: the square picture with its play control, two short lines under it. */
export function PodcastCardImage({ image, id, podcast = null }: PodcastCardImageProps) {
  const item = useMemo(() => playableOf(podcast), [podcast]);
  return (
    <RNView testID="episode-tile" style={styles.tile}>
      <RNView style={[shadow10.style, styles.pictureBox]}>
        <Image source={image ? { uri: image } : undefined} style={styles.picture} {...pictureAccessibility(podcast?.title)} />
        <RNView style={StyleSheet.absoluteFill}>
          <AudioControlButton size={playSize} id={id ?? null} podcast={item} withBackground />
        </RNView>
      </RNView>
      <Text medium numberOfLines={2} style={[styles.text, styles.title]} widthRules={titleRules}>
        {makeTextSingleLine(podcast?.title)}
      </Text>
      <Text medium numberOfLines={2} style={[styles.text, styles.description]} widthRules={descriptionRules}>
        {makeTextSingleLine(podcast?.description)}
      </Text>
    </RNView>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 7, marginBottom: 15 },
  pictureBox: { width: TILE_WIDTH, height: TILE_WIDTH, borderRadius: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  text: { width: TILE_WIDTH, textAlign: 'left' },
  title: { color: gray5, fontSize: font14, marginTop: 12, marginBottom: 2 },
  description: { color: gray6, fontSize: font12 },
});
