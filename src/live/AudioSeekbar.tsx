import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { useAudioState } from '../state/audio/context';
import { seekbarSliderStyle } from '../ui/audio/seekbarStyle';
import { useSeekableProgress } from '../ui/audio/useSeekableProgress';
import { Text } from '../ui/kit/Text';
import { gray5, grayD, midMagenta } from '../ui/theme/colors';
import { getTimeFormat } from './time';

export const SEEKBAR_POLL_MS = 500;

/** The slider with elapsed and remaining time of the episode or replay on air. */
export function AudioSeekbar() {
  const { activePodcast } = useAudioState();
  // Seconds: the length the engine holds for the item (given, or estimated from its size).
  const maximum = activePodcast?.duration ?? 0;
  const { progress, startSliding, seek } = useSeekableProgress(SEEKBAR_POLL_MS, 'Seeking failed:');
  const { position } = progress;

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
        onSlidingStart={startSliding}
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
