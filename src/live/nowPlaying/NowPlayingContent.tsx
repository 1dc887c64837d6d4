import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View as RNView, StyleSheet, type ViewStyle } from 'react-native';

import { loadSquareUrl } from '../../core/config';
import { useAudioState } from '../../state/audio/context';
import { usePlaylist } from '../../state/playlist/context';
import { useScrollingPos } from '../../state/playlist/useScrollingPos';
import { AudioControlButton } from '../../ui/audio/AudioControlButton';
import { TextTicker } from '../../ui/helpers/TextTicker';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { red, white } from '../../ui/theme/colors';
import { font16, font18, font20, fontFaces } from '../../ui/theme/fonts';
import { shadow10 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { panelMetrics } from './metrics';
import { OtherSongsAnimated } from './OtherSongsAnimated';
import { panelParts } from './parts';
import { bigLogo } from './pictures';
import { ShowBanner } from './ShowBanner';
import { DEFAULT_TEXT_STYLE, type TextStylePair } from './textStyle';
import { EARLIER, NEXT, NOW_ON_AIR } from './texts';
import { pairSong } from './songPairs';
import { Wrapper } from './Wrapper';

export interface NowPlayingContentProps {
  textStyle?: TextStylePair;
  /** Inside the web accordion: no header row of its own. */
  accordion?: boolean;
}

// The cover shows this picture until the first feed read answers, and it is the largest picture
// of the first screen: fetched as the panel's code loads rather than when the panel first
// draws (after the fonts), it is there for the first draw.
Promise.resolve(Image.prefetch(loadSquareUrl)).catch(() => {});

/** The cover is 80 % of the panel wide, and the panel's full width on wide web windows. */
const coverRules: WidthRules<ViewStyle> = [{ minWidth: 961, style: { width: '100%' } }];

const SCROLLED_EASE_MS = 200;
const SONG_ROW_TOP = 25;
const SONG_ROW_BOTTOM = 15;
const SCROLLED_SONG_ROW_BOTTOM = 5;
const SCROLLED_COVER_TOP = 15;

/** The own recording counts its length in milliseconds: it gets no seek slider. */
export const OWN_RECORDING_UUID = 'recording';

/**
 * The panel's body: the cover of what plays now with the play button and its texts, the songs
 * before and after, the show on air, and on the web its header, seek slider and store block.
 */
export function NowPlayingContent({ textStyle = DEFAULT_TEXT_STYLE, accordion = false }: NowPlayingContentProps) {
  const { songs, currentShow } = usePlaylist();
  const { activePodcast } = useAudioState();
  const { nowPlayingPadding } = useScrollingPos();
  const [style] = textStyle;
  const { Header, Seekbar, StoreBlock } = panelParts;

  // Makes room for the live video bar on a scrolled wide page; phones never set the flag.
  const [scrolled] = useState(() => new Animated.Value(nowPlayingPadding ? 1 : 0));
  const easedTo = useRef(nowPlayingPadding);
  useEffect(() => {
    if (easedTo.current === nowPlayingPadding) return;
    easedTo.current = nowPlayingPadding;
    Animated.timing(scrolled, {
      toValue: nowPlayingPadding ? 1 : 0,
      duration: SCROLLED_EASE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [nowPlayingPadding, scrolled]);

  const picture = activePodcast ? activePodcast.imageUrl : songs.playingcover;
  const title = activePodcast ? activePodcast.title : (songs.playing?.title ?? '');
  const artist = activePodcast ? activePodcast.description : (songs.playing?.artist ?? '');

  return (
    <Wrapper accordion={accordion}>
      {accordion ? null : <Header textStyle={textStyle} />}
      <Animated.View
        style={{ paddingTop: scrolled.interpolate({ inputRange: [0, 1], outputRange: [0, SCROLLED_COVER_TOP] }) }}
      >
        <View style={[shadow10.style, styles.cover]} widthRules={coverRules}>
          <Image
            testID="now-playing-cover"
            // A missing cover shows the station logo rather than an empty square.
            source={picture ? { uri: picture } : bigLogo}
            style={styles.picture}
          />
          <RNView style={styles.control}>
            <AudioControlButton size="large" withBackground id={activePodcast?.uuid ?? null} podcast={activePodcast} />
          </RNView>
          <RNView style={styles.texts} pointerEvents="box-none">
            <RNView style={styles.badge}>
              <Text semiBold style={styles.badgeText}>
                {NOW_ON_AIR}
              </Text>
            </RNView>
            <TextTicker textStyle={styles.title} shadowIntensity={4}>
              {title}
            </TextTicker>
            <TextTicker textStyle={styles.artist} shadowIntensity={4}>
              {artist}
            </TextTicker>
          </RNView>
        </View>
      </Animated.View>
      {activePodcast && activePodcast.uuid !== OWN_RECORDING_UUID ? <Seekbar /> : null}
      <Animated.View
        style={[
          styles.songRow,
          {
            marginTop: activePodcast ? panelMetrics.songRowTopWhileItem : SONG_ROW_TOP,
            marginBottom: scrolled.interpolate({
              inputRange: [0, 1],
              outputRange: [SONG_ROW_BOTTOM, SCROLLED_SONG_ROW_BOTTOM],
            }),
          },
        ]}
      >
        <OtherSongsAnimated
          title={EARLIER}
          textStyle={style}
          songLeft={pairSong(songs, 'p2cover', 'p2play')}
          songRight={pairSong(songs, 'p1cover', 'p1play')}
        />
        <OtherSongsAnimated
          title={NEXT}
          textStyle={style}
          songLeft={pairSong(songs, 'f1cover', 'f1play')}
          songRight={pairSong(songs, 'f2cover', 'f2play')}
        />
      </Animated.View>
      {currentShow ? (
        <RNView style={styles.bannerPlace}>
          <ShowBanner currentShow={currentShow} />
        </RNView>
      ) : null}
      <StoreBlock textStyle={textStyle} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  cover: { width: '80%', aspectRatio: 1, alignSelf: 'center', borderRadius: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  badge: { alignSelf: 'flex-start', backgroundColor: red, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: white, fontSize: font18 },
  title: { color: white, fontSize: font20, fontFamily: fontFaces.semiBold },
  artist: { color: white, fontSize: font16, fontFamily: fontFaces.semiBold },
  songRow: { flexDirection: 'row', flexWrap: 'wrap' },
  bannerPlace: { paddingHorizontal: 15 },
});
