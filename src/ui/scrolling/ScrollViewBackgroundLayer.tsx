import { StyleSheet, View } from 'react-native';

import { koviraBlueDark, white } from '../theme/colors';
import type { ScrollViewBackgroundLayerProps } from './backgroundLayerTypes';

/**
 * Two colours behind a scroller: a screen pulled past its top shows the header's colour, one
 * pushed past its end shows white. Drawn just before the scroller, in the same frame.
 */
export function ScrollViewBackgroundLayer({
  topBounceColor = koviraBlueDark,
  bottomBounceColor = white,
}: ScrollViewBackgroundLayerProps) {
  return (
    <View style={styles.layer}>
      <View style={[styles.half, { backgroundColor: topBounceColor }]} />
      <View style={[styles.half, { backgroundColor: bottomBounceColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1, pointerEvents: 'none' },
  half: { flex: 1 },
});
