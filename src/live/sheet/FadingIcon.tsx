import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { FADE_START, FADE_STEP_MS, fadeTargets } from './fading';

/** An SVG document as text, or a raster picture. */
export type FadingPicture = string | ImageSourcePropType;

export interface FadingIconProps {
  /** Four pictures: the microphone and SMS documents, then the Viber and Messenger logos. */
  iconList: readonly [FadingPicture, FadingPicture, FadingPicture, FadingPicture];
}

function FadingLayer({ picture, opacity, index }: { picture: FadingPicture; opacity: SharedValue<number>; index: number }) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={`fading-icon-${index}`} style={[styles.layer, style]} pointerEvents="none">
      <View style={styles.picture}>
        {typeof picture === 'string' ? (
          <SvgXml xml={picture} width="100%" height="100%" />
        ) : (
          <Image source={picture} style={styles.fill} resizeMode="contain" />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The mini player's contact icon: four pictures on top of one another, faded in and out in
 * turn. The loop runs on the animation thread from the first draw until the icon goes away.
 */
export function FadingIcon({ iconList }: FadingIconProps) {
  const first = useSharedValue(FADE_START[0] ?? 0);
  const second = useSharedValue(FADE_START[1] ?? 0);
  const third = useSharedValue(FADE_START[2] ?? 0);
  const fourth = useSharedValue(FADE_START[3] ?? 0);

  useEffect(() => {
    const values = [first, second, third, fourth];
    const targets = fadeTargets(values.length);
    values.forEach((value, picture) => {
      // A step that leaves a picture where it is holds it for the step's length, so the four
      // courses stay in step.
      const steps = (targets[picture] ?? []).map((opacity) =>
        withTiming(opacity, { duration: FADE_STEP_MS, easing: Easing.linear }),
      );
      value.value = withRepeat(withSequence(...steps), -1);
    });
    return () => values.forEach((value) => cancelAnimation(value));
  }, [first, second, third, fourth]);

  const values = [first, second, third, fourth];
  return (
    <View style={styles.box} accessible={false} importantForAccessibility="no-hide-descendants">
      {iconList.map((picture, index) => (
        <FadingLayer key={index} picture={picture} opacity={values[index]!} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '60%', height: '60%' },
  fill: { width: '100%', height: '100%' },
});
