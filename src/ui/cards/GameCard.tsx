import { Image, StyleSheet, View as RNView } from 'react-native';

import { decorativePicture } from '../kit/pictureAccessibility';
import { View } from '../kit/View';
import { ButtonLabel } from './ButtonLabel';
import { getIconPosMargin } from './cardSizes';
import { pictureShadow } from './cardStyles';
import { pictureSource, type CardPicture } from './picture';

export interface GameCardProps {
  imageUrl?: CardPicture;
  local?: boolean;
  size?: string;
  iconPos?: string;
  /** The label on the picture, drawn whatever the size. */
  iconButton?: string;
  onPress?: () => void;
  noShadow?: boolean;
  /** The card's name for screen readers when it is pressable; the label on it by default. */
  accessibilityLabel?: string;
}

/** A full-width square sweepstake picture with a button label on it. */
export function GameCard({
  imageUrl,
  local = false,
  size,
  iconPos,
  iconButton,
  onPress,
  noShadow,
  accessibilityLabel,
}: GameCardProps) {
  const overlayTop = getIconPosMargin(iconPos, size);
  return (
    <View
      style={styles.box}
      onPress={onPress}
      {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: accessibilityLabel ?? (iconButton || 'Játék') } : {})}
    >
      <RNView style={!noShadow && gameShadow}>
        {/* The card's name says which game it is; the skeleton's picture is a placeholder. */}
        <Image
          source={pictureSource(imageUrl, local)}
          resizeMode="contain"
          style={styles.picture}
          {...decorativePicture}
        />
        <RNView
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, styles.overlayLayer, { justifyContent: overlayTop ? 'flex-start' : 'center' }]}
        >
          <RNView style={[styles.overlay, overlayTop !== undefined && { marginTop: overlayTop }]} pointerEvents="box-none">
            {typeof iconButton === 'string' && <ButtonLabel text={iconButton} size={size} game />}
          </RNView>
        </RNView>
      </RNView>
    </View>
  );
}

const gameShadow = pictureShadow(5, 5);

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  overlayLayer: { alignItems: 'center' },
  overlay: { width: '75%' },
});
