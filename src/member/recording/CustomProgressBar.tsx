import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { useAudioState, useRecorder } from '../../state/audio/context';
import { useSeekableProgress } from '../../ui/audio/useSeekableProgress';
import { Text } from '../../ui/kit/Text';
import { gray5, grayD, midMagenta } from '../../ui/theme/colors';
import { getMMSS } from './getMMSS';
import { RECORDING_UUID } from './recordingItem';
import { useSliderKeys } from './useSliderKeys';

export const RECORDING_POLL_MS = 200;

/**
 * The replay's length in seconds: the player's own measure, else the recording's length. A
 * browser's recorder writes no length into its file, so the player there knows none until the
 * end.
 */
export function replaySeconds(polledDuration: number, recordingLength: number): number {
  if (Number.isFinite(polledDuration) && polledDuration > 0) return polledDuration;
  return recordingLength > 0 ? recordingLength / 1000 : 0;
}

/** The elapsed part of the recording, as its share of the replay applied to the recording's length. */
export function elapsedText(onAir: boolean, position: number, duration: number, recordingLength: number): string {
  if (!onAir) return '00:00';
  const share = position / duration;
  return getMMSS((Number.isNaN(share) ? 0 : share) * recordingLength);
}

/** The recording's progress bar: a slider over its replay, with the elapsed time and its length. */
export function CustomProgressBar() {
  const { activePodcast } = useAudioState();
  const { recordingLength } = useRecorder();
  const { progress, startSliding, seek } = useSeekableProgress(RECORDING_POLL_MS, 'Seeking the recording failed:');

  const onAir = activePodcast?.uuid === RECORDING_UUID;
  const duration = replaySeconds(progress.duration, recordingLength);
  const keys = useSliderKeys({
    value: onAir ? Math.min(progress.position, duration) : 0,
    maximum: duration,
    enabled: onAir,
    seek,
  });
  const position = keys.value;
  const elapsed = elapsedText(onAir, position, duration, recordingLength);

  return (
    <View>
      <Slider
        {...keys.sliderProps}
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={position}
        disabled={!onAir}
        minimumTrackTintColor={midMagenta}
        maximumTrackTintColor={grayD}
        thumbTintColor={midMagenta}
        tapToSeek
        onSlidingStart={startSliding}
        onSlidingComplete={(value) => void seek(value)}
        accessibilityLabel="Felvétel pozíciója"
        // A slider tells where it stands (react-native-web reads only the aria form).
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={position}
        aria-valuetext={elapsed}
      />
      <Text style={styles.time} testID="recording-time">
        {`${elapsed} / ${getMMSS(recordingLength)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 18 },
  time: { color: gray5 },
});
