import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { audioPlayer } from '../platform/audio';
import { useAudioControls, useAudioState } from '../state/audio/context';
import { describeFailure } from '../state/audio/safeLog';
import { seekbarSliderStyle } from '../ui/audio/seekbarStyle';
import { Text } from '../ui/kit/Text';
import { gray5, grayD, midMagenta } from '../ui/theme/colors';
import { getTimeFormat } from './time';

export const SEEKBAR_POLL_MS = 500;

/** The slider with elapsed and remaining time of the episode or replay on air. */
export function AudioSeekbar() {
  const { activePodcast, isPaused } = useAudioState();
  const { stop } = useAudioControls();
  // Seconds: the length the engine holds for the item (given, or estimated from its size).
  const maximum = activePodcast?.duration ?? 0;
  const [position, setPosition] = useState(0);
  // While the thumb is held, polls must not pull it back.
  const sliding = useRef(false);

  useEffect(() => {
    let shown = true;
    const poll = () => {
      audioPlayer.getProgress().then(
        (progress) => {
          if (shown && !sliding.current) setPosition(progress.position);
        },
        () => {
          // A missed poll leaves the last position; the next one tries again.
        },
      );
    };
    poll();
    const timer = setInterval(poll, SEEKBAR_POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, []);

  const seek = async (value: number) => {
    sliding.current = false;
    setPosition(value);
    try {
      await audioPlayer.pause();
      await audioPlayer.seekTo(value);
      if (!isPaused) await audioPlayer.play();
    } catch (error) {
      console.warn('Seeking failed:', describeFailure(error));
      void stop();
    }
  };

  return (
    <View>
      <Slider
        style={seekbarSliderStyle}
        minimumValue={0}
        maximumValue={maximum}
        step={1}
        value={position}
        minimumTrackTintColor={midMagenta}
        maximumTrackTintColor={grayD}
        thumbTintColor={midMagenta}
        tapToSeek
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onSlidingComplete={(value) => void seek(value)}
        accessibilityLabel="Lejátszási pozíció"
      />
      <View style={styles.times}>
        <Text style={styles.time}>{getTimeFormat(position)}</Text>
        <Text style={styles.time}>{`-${getTimeFormat(Math.max(0, maximum - position))}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  time: { color: gray5 },
});
