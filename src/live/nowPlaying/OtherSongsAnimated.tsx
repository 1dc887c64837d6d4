import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  View as RNView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { headingProps } from '../../ui/kit/heading';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { black, gray5, white } from '../../ui/theme/colors';
import { font16 } from '../../ui/theme/fonts';
import { shadow2 } from '../../ui/theme/shadows';
import { panelMetrics } from './metrics';
import { ShadowText } from './ShadowText';
import { isSmall } from './textStyle';
import type { PairSong } from './types';

export interface OtherSongsAnimatedProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The text-size style of the panel: a small size tightens the pair. */
  textStyle?: TextStyle;
  songLeft: PairSong;
  songRight: PairSong;
}

type Side = 'none' | 'left' | 'right';

export const OPEN_MS = 500;
/** The overlay goes away a little after its closing run has ended. */
export const REMOVE_AFTER_MS = 600;
const SMALL_SPACING = 4;
const SIDE_SPACE = 15;
const SMALL_SIDE_SPACE = 5;

const sideLabel: Record<Exclude<Side, 'none'>, string> = { left: 'bal', right: 'jobb' };

/**
 * A titled pair of song covers. A press on a cover grows its picture over the whole pair with
 * the song's title and artist; a press on that closes it again.
 */
export function OtherSongsAnimated({ title, style, textStyle, songLeft, songRight }: OtherSongsAnimatedProps) {
  const [side, setSide] = useState<Side>('none');
  const [rowWidth, setRowWidth] = useState(0);
  const [coverWidth, setCoverWidth] = useState(0);
  const [value] = useState(() => new Animated.Value(0));
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (removal.current !== undefined) clearTimeout(removal.current);
    },
    [],
  );

  const run = (toValue: number) =>
    Animated.timing(value, { toValue, duration: OPEN_MS, easing: Easing.ease, useNativeDriver: false }).start();

  const openSide = (pressed: Exclude<Side, 'none'>) => {
    if (removal.current !== undefined) clearTimeout(removal.current);
    removal.current = undefined;
    setSide(pressed);
    run(1);
  };

  const close = () => {
    run(0);
    if (removal.current !== undefined) clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      removal.current = undefined;
      setSide('none');
    }, REMOVE_AFTER_MS);
  };

  const small = isSmall(textStyle);
  const spacing = small ? SMALL_SPACING : panelMetrics.pairSpacing;
  const opened = side === 'left' ? songLeft : songRight;

  const cover = (which: Exclude<Side, 'none'>, song: PairSong, onLayout?: (event: LayoutChangeEvent) => void) => (
    <View
      onPress={() => openSide(which)}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${sideLabel[which]}`}
      style={styles.cover}
    >
      <Image
        testID={`picture-${which}`}
        source={{ uri: song.image }}
        style={styles.picture}
        resizeMode="cover"
        {...decorativePicture}
      />
    </View>
  );

  return (
    <RNView style={[styles.pair, { marginHorizontal: small ? SMALL_SIDE_SPACE : SIDE_SPACE }, style]}>
      <Text medium {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      <RNView style={[shadow2.style, styles.card, { padding: spacing }]}>
        <RNView
          testID={`covers-${title}`}
          style={[styles.row, { gap: spacing }]}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        >
          {cover('left', songLeft)}
          {cover('right', songRight, (event) => setCoverWidth(panelMetrics.coverWidthOf(event.nativeEvent.layout)))}
          {side === 'none' ? null : (
            <Animated.View
              testID="cover-overlay"
              style={[
                styles.overlay,
                {
                  width: value.interpolate({ inputRange: [0, 1], outputRange: [coverWidth, rowWidth] }),
                  left:
                    side === 'left'
                      ? 0
                      : value.interpolate({ inputRange: [0, 1], outputRange: [rowWidth - coverWidth, 0] }),
                },
              ]}
            >
              <View
                onPress={close}
                accessibilityRole="button"
                // Named by the song's texts it shows (their shadow copies are hidden); a name of its
                // own only when the tags give none, as a label would also count the copies.
                accessibilityLabel={opened.title.trim() || opened.artist.trim() ? undefined : `${title}, bezárás`}
                style={styles.fill}
              >
                <Image source={{ uri: opened.image }} style={styles.overlayPicture} resizeMode="cover" {...decorativePicture} />
                <Animated.View style={[styles.caption, { opacity: value }]}>
                  <ShadowText style={[styles.captionText, { fontSize: panelMetrics.overlayTitleSize }]}>
                    {opened.title}
                  </ShadowText>
                  <ShadowText style={[styles.captionText, { fontSize: panelMetrics.overlayArtistSize }]}>
                    {opened.artist}
                  </ShadowText>
                </Animated.View>
              </View>
            </Animated.View>
          )}
        </RNView>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  pair: { flexGrow: 1, flexBasis: 140 },
  title: { color: gray5, fontSize: font16, textAlign: 'center', marginBottom: 5 },
  card: { backgroundColor: white, borderRadius: 10 },
  row: { flexDirection: 'row' },
  cover: { flex: 1, aspectRatio: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  overlay: { position: 'absolute', top: 0, bottom: 0, borderRadius: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  overlayPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 5 },
  caption: { position: 'absolute', left: 5, right: 5, bottom: 5 },
  captionText: { color: white, textShadowColor: black, textShadowRadius: 2, textShadowOffset: { width: 0, height: 0 } },
});
