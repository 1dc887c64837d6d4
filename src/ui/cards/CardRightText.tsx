import { useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View as RNView, type TextStyle } from 'react-native';

import { AudioControlButton } from '../audio/AudioControlButton';
import { pictureAccessibility } from '../kit/pictureAccessibility';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { CustomModal } from '../modal/CustomModal';
import { gray7 } from '../theme/colors';
import { font10, font12, font14 } from '../theme/fonts';
import { shadow10 } from '../theme/shadows';
import type { WidthRules } from '../theme/widthRules';
import { playableOf, type EpisodeItem } from './episode';

export interface CardRightTextProps {
  title?: string;
  /** The description: cut on the card, whole in the dialog. */
  body?: string;
  /** Picture address. */
  image?: string;
  /** The episode's `uuid`; without it the play control acts for the live stream. */
  id?: string | number | null;
  podcast?: EpisodeItem | null;
  /** The card is as wide as its container instead of 45 % of it. */
  fill?: boolean;
}

const playSize = Platform.select({ web: 'large', default: 'medium' } as const);

/** A line height of `share` times the text size, in whole tenths. */
const lines = (fontSize: number, share: number): TextStyle => ({ fontSize, lineHeight: Math.round(fontSize * share * 10) / 10 });

// Line heights are 150 % above 1600 and 120 % below.
const titleRules: WidthRules<TextStyle> = [
  { maxWidth: 1440, style: lines(font12, 1.2) },
  { minWidth: 1441, maxWidth: 1600, style: lines(font14, 1.2) },
  { minWidth: 1601, style: lines(font14, 1.5) },
];
const bodyRules: WidthRules<TextStyle> = [
  { maxWidth: 1440, style: lines(font10, 1.2) },
  { minWidth: 1441, maxWidth: 1600, style: lines(font12, 1.2) },
  { minWidth: 1601, style: lines(font12, 1.5) },
];

/**
 * An episode card: the square picture with its play control on the left, title and description
 * on the right; a tap on the texts shows the whole description in a dialog.
 */
export function CardRightText({ title, body, image, id, podcast = null, fill = false }: CardRightTextProps) {
  const [visible, setVisible] = useState(false);
  const item = useMemo(() => playableOf(podcast), [podcast]);
  return (
    <RNView testID="episode-card" style={[styles.row, { width: fill ? '100%' : '45%' }]}>
      <RNView style={styles.half}>
        {/* Swallows touches beside the play control, so they reach nothing beneath; it lies
            under the control, not around it, and is no control for screen readers or the keyboard. */}
        <View style={StyleSheet.absoluteFill} onPress={swallow} accessible={false} focusable={false} aria-hidden />
        <RNView style={[shadow10.style, styles.pictureBox]}>
          <Image
            testID="episode-picture"
            source={image ? { uri: image } : undefined}
            style={styles.picture}
            {...pictureAccessibility(title)}
          />
          <RNView style={StyleSheet.absoluteFill}>
            <AudioControlButton size={playSize} id={id ?? null} podcast={item} withBackground />
          </RNView>
        </RNView>
      </RNView>
      <TouchableOpacity style={[styles.half, styles.texts]} onPress={() => setVisible(true)} accessibilityRole="button">
        <RNView style={styles.upper}>
          <Text semiBold numberOfLines={3} style={[styles.text, styles.title]} widthRules={titleRules}>
            {title}
          </Text>
        </RNView>
        <RNView style={styles.lower}>
          <Text medium numberOfLines={7} style={[styles.text, styles.body]} widthRules={bodyRules}>
            {body}
          </Text>
        </RNView>
      </TouchableOpacity>
      <CustomModal visible={visible} setVisible={setVisible} title={title} message={body} backdrop closeButton />
    </RNView>
  );
}

const swallow = () => {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  half: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 7 },
  texts: { paddingHorizontal: 25 },
  upper: { flex: 1 },
  lower: { flex: 2, justifyContent: 'flex-end' },
  text: { color: gray7, textAlign: 'left' },
  title: { fontSize: font12 },
  body: { fontSize: font12 },
});
