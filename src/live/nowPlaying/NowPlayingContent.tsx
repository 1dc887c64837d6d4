import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View as RNView, StyleSheet } from 'react-native';

import { loadSquareUrl } from '../../core/config';
import { useAudioState } from '../../state/audio/context';
import { usePlaylist } from '../../state/playlist/context';
import { useScrollingPos } from '../../state/playlist/useScrollingPos';
import { panelMetrics } from './metrics';
import { OnAirCover } from './OnAirCover';
import { OtherSongsAnimated } from './OtherSongsAnimated';
import { panelParts } from './parts';
import { ShowBanner } from './ShowBanner';
import { DEFAULT_TEXT_STYLE, type TextStylePair } from './textStyle';
import { EARLIER, NEXT } from './texts';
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

  // An item without a picture shows the song on air's cover, as the player sheet does.
  const picture = activePodcast?.imageUrl || songs.playingcover;
  const title = activePodcast ? activePodcast.title : (songs.playing?.title ?? '');
  const artist = activePodcast ? activePodcast.description : (songs.playing?.artist ?? '');

  return (
    <Wrapper accordion={accordion}>
      {accordion ? null : <Header textStyle={textStyle} />}
      <Animated.View
        style={{ paddingTop: scrolled.interpolate({ inputRange: [0, 1], outputRange: [0, SCROLLED_COVER_TOP] }) }}
      >
        <OnAirCover
          place="panel"
          testID="now-playing-cover"
          picture={picture}
          title={title}
          subtitle={artist}
          item={activePodcast}
        />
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
  songRow: { flexDirection: 'row', flexWrap: 'wrap' },
  bannerPlace: { paddingHorizontal: 15 },
});
