import { LinearGradient } from 'expo-linear-gradient';
import { Image, View as RNView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PlayableItem } from '../../state/audio/types';
import { AudioControlButton } from '../../ui/audio/AudioControlButton';
import { TextTicker } from '../../ui/marquee/TextTicker';
import { micSvg, smsSvg } from '../../ui/icons';
import { View } from '../../ui/kit/View';
import { black, gray8, grayC, koviraBlueDark, white } from '../../ui/theme/colors';
import { font14, font16, fontFaces } from '../../ui/theme/fonts';
import { logoOf, messengerContact, viberContact } from './contacts';
import { FadingIcon, type FadingIconProps } from './FadingIcon';
import type { SheetLines } from './sheetView';

export const MINI_PLAYER_HEIGHT = 80;

const contactIcons: FadingIconProps['iconList'] = [micSvg, smsSvg, logoOf(viberContact), logoOf(messengerContact)];

export interface MiniPlayerProps {
  lines: SheetLines;
  item: PlayableItem | null;
  /** The sheet's position as it moves: 0 collapsed, 1 expanded. */
  animatedIndex: SharedValue<number>;
  /** The settled position: the mini player takes touches only while collapsed. */
  position: number;
  expand: () => void;
}

/** The collapsed sheet: cover, two marquee lines, the cycling contact icon and the play control. */
export function MiniPlayer({ lines, item, animatedIndex, position, expand }: MiniPlayerProps) {
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, 1 - animatedIndex.value)) }));
  return (
    <Animated.View
      testID="mini-player"
      style={[styles.player, fade]}
      pointerEvents={position === 0 ? 'auto' : 'none'}
    >
      <LinearGradient colors={[grayC, white, white, grayC]} style={StyleSheet.absoluteFill} />
      <RNView style={styles.grabBar} />
      <RNView style={styles.row}>
        <View
          style={styles.opener}
          onPress={expand}
          accessibilityRole="button"
          accessibilityLabel={`Lejátszó megnyitása: ${lines.title} ${lines.subtitle}`.trim()}
        >
          <RNView style={styles.coverCell}>
            {lines.picture ? <Image source={{ uri: lines.picture }} style={styles.cover} resizeMode="contain" /> : null}
          </RNView>
          <RNView style={styles.texts}>
            <TextTicker textStyle={styles.title}>{lines.title}</TextTicker>
            <TextTicker textStyle={styles.subtitle}>{lines.subtitle}</TextTicker>
          </RNView>
          <RNView style={styles.iconCell}>
            <FadingIcon iconList={contactIcons} />
          </RNView>
        </View>
        <RNView style={styles.playCell}>
          <AudioControlButton size="small" id={item?.uuid ?? null} podcast={item} />
        </RNView>
      </RNView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, left: 0, right: 0, height: MINI_PLAYER_HEIGHT },
  grabBar: {
    position: 'absolute',
    top: 7,
    left: '42%',
    width: '8%',
    height: '4%',
    borderRadius: 2,
    backgroundColor: koviraBlueDark,
  },
  row: { flex: 1, flexDirection: 'row' },
  opener: { flex: 0.9 + 2 + 1.2, flexDirection: 'row', height: '100%' },
  coverCell: { flex: 0.9, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cover: { height: '100%', aspectRatio: 1 },
  texts: { flex: 2, justifyContent: 'center' },
  title: { fontFamily: fontFaces.medium, fontSize: font16, color: black },
  subtitle: { fontFamily: fontFaces.medium, fontSize: font14, color: black },
  iconCell: { flex: 1.2, height: '100%' },
  playCell: { flex: 1, borderLeftWidth: 1, borderLeftColor: gray8, justifyContent: 'center' },
});
