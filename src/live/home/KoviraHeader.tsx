import { Animated, Image, Platform, StyleSheet, useWindowDimensions, View as RNView } from 'react-native';

import { useAudioControls, useAudioState } from '../../state/audio/context';
import { usePlaylist } from '../../state/playlist/context';
import { LiveHeader } from '../../ui/headers/LiveHeader';
import { pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { koviraBlueDark, white } from '../../ui/theme/colors';
import { font12 } from '../../ui/theme/fonts';
import { HEADER_SCROLL_SPAN, headerFrame, type HeaderFrame } from './headerFrame';

const whiteTextLogo = require('../../../assets/koviraFmLogoWhite.png');
const LOGO_ASPECT = 2.78205128;

export interface KoviraHeaderProps {
  /** The home page's scroll offset. */
  scrollY: Animated.Value;
}

/** The phone's station header over the home page: it shrinks a little as the page scrolls. */
export function KoviraHeader({ scrollY }: KoviraHeaderProps) {
  const { isLive } = usePlaylist();
  const { activePodcast } = useAudioState();
  const { stop } = useAudioControls();
  const { height: windowHeight } = useWindowDimensions();
  const input = { isLive, platform: Platform.OS === 'android' ? 'android' : 'ios', windowHeight } as const;
  const [top, end] = [headerFrame(0, input), headerFrame(HEADER_SCROLL_SPAN, input)];
  const follow = (key: keyof HeaderFrame) =>
    scrollY.interpolate({ inputRange: [0, HEADER_SCROLL_SPAN], outputRange: [top[key], end[key]], extrapolate: 'clamp' });
  const rule = scrollY.interpolate({
    inputRange: [0, HEADER_SCROLL_SPAN],
    outputRange: [`rgba(0, 123, 129, ${top.ruleOpacity})`, `rgba(0, 123, 129, ${end.ruleOpacity})`],
    extrapolate: 'clamp',
  });

  return (
    <RNView style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="station-header"
        style={[
          styles.bar,
          { height: follow('height'), paddingBottom: follow('paddingBottom'), marginTop: follow('marginTop'), borderBottomColor: rule },
        ]}
      >
        <RNView style={styles.side}>
          {activePodcast ? (
            <View accessibilityRole="button" accessibilityLabel="Vissza a rádióra" onPress={() => void stop()}>
              <Text semiBold style={styles.back}>
                Vissza a rádióra
              </Text>
            </View>
          ) : null}
        </RNView>
        <RNView style={styles.middle}>
          <Image source={whiteTextLogo} style={styles.logo} resizeMode="contain" {...pictureAccessibility('Kovira FM')} />
        </RNView>
        <RNView style={styles.side} />
      </Animated.View>
      <LiveHeader />
    </RNView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: koviraBlueDark,
    borderBottomWidth: 0.5,
    overflow: 'hidden',
  },
  side: { flex: 0.2, alignItems: 'center' },
  middle: { flex: 0.6, height: '100%', alignItems: 'center' },
  logo: { height: '100%', aspectRatio: LOGO_ASPECT },
  back: { color: white, fontSize: font12, textAlign: 'center' },
});
