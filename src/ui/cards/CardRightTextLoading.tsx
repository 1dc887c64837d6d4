import { Image, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { grayD } from '../theme/colors';
import { decorativePicture } from '../kit/pictureAccessibility';
import { shadow10 } from '../theme/shadows';
import { temp1x1 } from './placeholders';

export interface CardRightTextLoadingProps {
  fill?: boolean;
}

/** The skeleton of an episode card: the placeholder picture and two grey bars. */
export function CardRightTextLoading({ fill = false }: CardRightTextLoadingProps) {
  return (
    <RNView testID="card-right-text-loading" style={[styles.row, { width: fill ? '100%' : '45%' }]}>
      <RNView style={styles.half}>
        <RNView style={[shadow10.style, styles.pictureBox]}>
          <Image source={temp1x1} style={styles.picture} {...decorativePicture} />
        </RNView>
      </RNView>
      {/* Dims when touched, as the card's texts do, and does nothing. */}
      <TouchableOpacity style={[styles.half, styles.texts]} accessible={false} focusable={false} aria-hidden>
        <RNView style={[styles.bar, styles.upper]} />
        <RNView style={[styles.bar, styles.lower]} />
      </TouchableOpacity>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  half: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: 7 },
  picture: { width: '100%', height: '100%', borderRadius: 7 },
  texts: { paddingHorizontal: 25 },
  bar: { backgroundColor: grayD, borderRadius: 5 },
  upper: { flex: 1, marginBottom: 25 },
  lower: { flex: 2 },
});
