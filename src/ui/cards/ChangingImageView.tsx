import { Image, StyleSheet, View as RNView, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { View } from '../kit/View';
import { shadow10 } from '../theme/shadows';

export interface ChangingImageProps {
  squareImage?: ImageSourcePropType;
  wideImage?: ImageSourcePropType;
  shadow?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/** The picture itself, square or wide as the caller decided. */
export function ChangingImageView({
  square,
  squareImage,
  wideImage,
  shadow = false,
  imageStyle,
  onPress,
}: ChangingImageProps & { square: boolean }) {
  return (
    <View onPress={onPress} {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Kép' } : {})}>
      {square ? (
        <RNView style={[shadow && shadow10.style, styles.square]}>
          <Image testID="changing-image-square" source={squareImage} style={[styles.square, imageStyle]} />
        </RNView>
      ) : (
        <Image testID="changing-image-wide" source={wideImage} style={[styles.wide, imageStyle]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 5 },
  wide: { width: '100%', aspectRatio: 2 },
});
