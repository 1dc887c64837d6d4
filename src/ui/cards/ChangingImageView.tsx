import { Image, StyleSheet, View as RNView, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { pictureAccessibility } from '../kit/pictureAccessibility';
import { View } from '../kit/View';
import { shadow10 } from '../theme/shadows';

export interface ChangingImageProps {
  squareImage?: ImageSourcePropType;
  wideImage?: ImageSourcePropType;
  shadow?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** The record's title, for screen readers; without it the picture is decoration (a placeholder). */
  alt?: string;
}

/** The picture itself, square or wide as the caller decided. */
export function ChangingImageView({
  square,
  squareImage,
  wideImage,
  shadow = false,
  imageStyle,
  onPress,
  alt,
}: ChangingImageProps & { square: boolean }) {
  const picture = pictureAccessibility(alt);
  return (
    // A pressable picture is named by its alternative text, "Kép" without one.
    <View
      onPress={onPress}
      {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: alt ? undefined : 'Kép' } : {})}
    >
      {square ? (
        <RNView style={[shadow && shadow10.style, styles.square]}>
          <Image testID="changing-image-square" source={squareImage} style={[styles.square, imageStyle]} {...picture} />
        </RNView>
      ) : (
        <Image testID="changing-image-wide" source={wideImage} style={[styles.wide, imageStyle]} {...picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 5 },
  wide: { width: '100%', aspectRatio: 2 },
});
