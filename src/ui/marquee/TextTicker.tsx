import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../kit/Text';
import { black } from '../theme/colors';
import { trimLongString } from '../format/text';
import { useReducedMotion } from './useReducedMotion';

/** Space between the text and the copy that follows it while scrolling. */
export const TICKER_GAP = 30;
/** Scrolling pace: milliseconds per layout unit. */
export const TICKER_MS_PER_UNIT = 150;
const EASE_BACK_MS = 500;
const TEXT_PADDING = 3;
// The JS driver on every platform: browsers have no native one, and one path behaves the same
// everywhere. Moving one line of text costs the JS thread little.
const USE_NATIVE_DRIVER = false;
const SHADOW_RADIUS = 4;

export interface TextTickerProps {
  children?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Copies with a black shadow laid over the text; more copies give a darker halo. */
  shadowIntensity?: number;
}

interface TickerCopyProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  shadows: number;
  /** The copy that follows is decoration: screen readers skip it. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  onTextLayout?: (event: LayoutChangeEvent) => void;
}

function TickerCopy({ text, textStyle, shadows, hidden = false, style, onTextLayout }: TickerCopyProps) {
  return (
    <View style={style} aria-hidden={hidden}>
      <Text numberOfLines={1} style={[styles.text, textStyle]} onLayout={onTextLayout}>
        {text}
      </Text>
      {shadows > 0 ? (
        <View style={styles.halo} pointerEvents="none" aria-hidden>
          {Array.from({ length: shadows }, (_, index) => (
            <Text key={index} numberOfLines={1} style={[styles.text, textStyle, styles.shadow]}>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A one-line marquee: a text that fits its strip stands still; a longer one scrolls left for
 * ever, followed by a second copy so that each cycle's jump back cannot be seen. Where the system
 * asks for reduced motion, and until it has said whether it does, the text stands still at its start.
 */
export function TextTicker({ children, textStyle, containerStyle, shadowIntensity = 0 }: TextTickerProps) {
  const text = trimLongString(children === null || children === undefined ? '' : String(children), 255);
  const shadows = Number.isFinite(shadowIntensity) && shadowIntensity > 0 ? Math.floor(shadowIntensity) : 0;

  const [offset] = useState(() => new Animated.Value(0));
  const [stripWidth, setStripWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const still = useReducedMotion() !== false;
  const scrolls = !still && stripWidth > 0 && textWidth > 0 && stripWidth < textWidth;

  useEffect(() => {
    if (!scrolls) {
      offset.stopAnimation();
      offset.setValue(0);
      return undefined;
    }
    const distance = textWidth + TICKER_GAP;
    const animation = Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: EASE_BACK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.loop(
        Animated.sequence([
          Animated.timing(offset, {
            toValue: -distance,
            duration: distance * TICKER_MS_PER_UNIT,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
    // A new text restarts the movement even when its width stays the same.
  }, [scrolls, text, stripWidth, textWidth, offset]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={containerStyle}
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <TickerCopy
          text={text}
          textStyle={textStyle}
          shadows={shadows}
          onTextLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        />
        {scrolls ? (
          <TickerCopy text={text} textStyle={textStyle} shadows={shadows} hidden style={styles.follower} />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { padding: TEXT_PADDING },
  halo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    textShadowColor: black,
    textShadowRadius: SHADOW_RADIUS,
    textShadowOffset: { width: 0, height: 0 },
  },
  follower: { marginLeft: TICKER_GAP },
});
