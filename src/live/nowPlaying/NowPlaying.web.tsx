import { NavigationContainerRefContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, View as RNView, StyleSheet, type ViewStyle } from 'react-native';

import { useLayoutBreakpoints } from '../../core/hooks/useLayoutBreakpoints';
import { useAudioControls, useAudioState } from '../../state/audio/context';
import { usePlaylist } from '../../state/playlist/context';
import arrowDown from '../../ui/icons/arrowDown';
import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { koviraBlue, koviraBlueDark, white } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';
import { ChannelButton } from '../channel/ChannelButton';
import type { NowPlayingProps } from './types';
import { NowPlayingContent } from './NowPlayingContent';
import { DEFAULT_TEXT_STYLE } from './textStyle';
import { BACK_TO_RADIO, LISTEN_LIVE, SHOW_PLAYER } from './texts';

export const ACCORDION_MS = 500;
/** Where the blue of the folded-out box gives way to white. */
const BLUE_END_WITH_SHOW = 0.35;
const BLUE_END_WITHOUT_SHOW = 0.45;

/**
 * The live panel in the browser: open on wide windows, folded into an accordion on narrow
 * ones. The accordion is drawn anew (closed) each time the window turns narrow.
 */
export function NowPlaying({ textStyle }: NowPlayingProps) {
  const { isMobile, scrollbarAdjustNeeded } = useLayoutBreakpoints();
  if (isMobile || scrollbarAdjustNeeded) return <Accordion textStyle={textStyle} />;
  return <NowPlayingContent textStyle={textStyle} />;
}

/** Runs `onChange` whenever the site's page changes (the navigation's state moves on). */
function usePageChanges(onChange: () => void) {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    return container.addListener('state', onChange);
  }, [container, onChange]);
}

function Accordion({ textStyle = DEFAULT_TEXT_STYLE }: NowPlayingProps) {
  const { activePodcast } = useAudioState();
  const { playLive, stop } = useAudioControls();
  const { currentShow } = usePlaylist();
  // One flag both drives the fold and picks the title's text and action.
  const [open, setOpen] = useState(false);
  // Folded away completely: its controls are then out of the Tab order and out of sight.
  const [shut, setShut] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [style] = textStyle;

  const fold = useCallback((next: boolean) => {
    if (next) setShut(false);
    setOpen(next);
  }, []);
  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: ACCORDION_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !open) setShut(true);
    });
  }, [open, progress]);

  usePageChanges(useCallback(() => fold(false), [fold]));

  const title = !open ? SHOW_PLAYER : activePodcast ? BACK_TO_RADIO : LISTEN_LIVE;
  const pressTitle = () => {
    if (!open) fold(true);
    else if (activePodcast) void stop();
    else void playLive();
  };
  const blueEnd = currentShow ? BLUE_END_WITH_SHOW : BLUE_END_WITHOUT_SHOW;

  return (
    <RNView style={styles.accordion}>
      <RNView style={styles.bar}>
        {/* The bar's own press lies behind the title, which stays a control of its own. */}
        <View
          onPress={() => fold(!open)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Lejátszó becsukása' : 'Lejátszó kinyitása'}
          accessibilityState={{ expanded: open }}
          style={StyleSheet.absoluteFill}
        />
        <View onPress={pressTitle} accessibilityRole="button" accessibilityLabel={title} style={styles.titleArea}>
          <Text semiBold style={[styles.title, style]}>
            {title}
          </Text>
        </View>
        <Animated.View
          testID="accordion-arrow"
          style={[
            styles.arrow,
            { transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] },
          ]}
        >
          <Icon icon={arrowDown} size="2xl" color={white} />
        </Animated.View>
      </RNView>
      <Animated.View
        testID="accordion-box"
        style={[
          styles.box,
          shut ? hiddenBox : null,
          {
            height: Animated.add(Animated.multiply(progress, contentHeight), 0.1),
            // Fully shown as soon as it starts to open; hidden only when fully closed.
            opacity: progress.interpolate({ inputRange: [0, 0.000001, 1], outputRange: [0, 1, 1] }),
          },
        ]}
      >
        <RNView style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <LinearGradient
            colors={[koviraBlueDark, koviraBlue, white, white]}
            locations={[0, blueEnd, blueEnd, 1]}
            style={StyleSheet.absoluteFill}
          />
          <ChannelButton />
          <NowPlayingContent textStyle={textStyle} accordion />
        </RNView>
      </Animated.View>
    </RNView>
  );
}

// Still laid out, so that the content keeps its measured height for the next opening.
// react-native-web hands it to CSS; the toolkit's types know no `visibility`.
const hiddenBox = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  accordion: { width: '100%' },
  bar: {
    backgroundColor: koviraBlueDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 50,
  },
  titleArea: { alignItems: 'center' },
  title: { color: white, fontSize: font22, textAlign: 'center' },
  arrow: { position: 'absolute', right: 15, pointerEvents: 'none' },
  box: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
