import { ActivityIndicator, StyleSheet, View as RNView, type ColorValue } from 'react-native';

import type { IconDefinition } from '../icons/types';
import { Icon } from '../kit/Icon';
import { black, midMagenta, white } from '../theme/colors';
import { playCircle, stopCircle } from './glyphs';
import { buttonSizes } from './sizes';
import type { AudioButtonSize } from './sizeTypes';

export interface AudioIconProps {
  size: AudioButtonSize;
  /** Not used with a background: the glyph is white then. */
  color?: ColorValue;
  withBackground?: boolean;
}

function CircleGlyph({ icon, size, color = midMagenta, withBackground = false }: AudioIconProps & { icon: IconDefinition }) {
  const { glyph, disc, radius } = buttonSizes[size];
  if (!withBackground) return <Icon icon={icon} size={glyph} color={color} />;
  return (
    <RNView style={[styles.discBox, { width: disc, height: disc }]}>
      <RNView style={[StyleSheet.absoluteFill, styles.disc, { borderRadius: radius }]} />
      {/* Positioned like the disc, so that the browser paints the glyph above it, not under it. */}
      <Icon icon={icon} size={glyph} color={white} style={styles.aboveDisc} />
    </RNView>
  );
}

export function PlayIcon(props: AudioIconProps) {
  return <CircleGlyph {...props} icon={playCircle} />;
}

export function PauseIcon(props: AudioIconProps) {
  return <CircleGlyph {...props} icon={stopCircle} />;
}

export function AudioSpinner({ color = midMagenta }: { color?: ColorValue }) {
  return (
    <RNView style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Töltés">
      <ActivityIndicator size="large" color={color} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  discBox: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: black, opacity: 0.4 },
  aboveDisc: { position: 'relative' },
});
