import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { View } from '../../ui/kit/View';
import { grayE } from '../../ui/theme/colors';
import { shadow2 } from '../../ui/theme/shadows';

interface TileProps {
  onPress: () => void;
  /** What a screen reader and a test call the tile. */
  label: string;
}

export interface LargeIconProps extends TileProps {
  /** An SVG document. */
  icon: string;
}

export interface LargeLogoProps extends TileProps {
  logo: ImageSourcePropType;
}

/** A square contact tile with an SVG glyph. */
export function LargeIcon({ icon, onPress, label }: LargeIconProps) {
  return (
    <View style={[styles.tile, shadow2.style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.picture}>
        <SvgXml xml={icon} width="100%" height="100%" />
      </View>
    </View>
  );
}

/** A square contact tile with an app's logo. */
export function LargeLogo({ logo, onPress, label }: LargeLogoProps) {
  return (
    <View style={[styles.tile, shadow2.style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={logo} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Four tiles and their margins fill the row.
  tile: { width: '17%', aspectRatio: 1, margin: '4%', backgroundColor: grayE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
});
