import { ActivityIndicator, StyleSheet } from 'react-native';

import type { PlayableItem } from '../../state/audio/types';
import { useAudioControls, useAudioState, useRecorder } from '../../state/audio/context';
import { solidPause, solidPlay, solidStop } from '../../ui/icons/solid';
import type { IconDefinition } from '../../ui/icons';
import { Icon } from '../../ui/kit/Icon';
import { View } from '../../ui/kit/View';
import { grayE, midMagenta } from '../../ui/theme/colors';
import { recordingControls } from './recordingControls';

export interface ReplayRecordingButtonsProps {
  /** The recording as the player replays it. */
  playbackOptions: PlayableItem;
}

interface ReplayControlProps {
  icon: IconDefinition;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function ReplayControl({ icon, label, disabled, onPress }: ReplayControlProps) {
  return (
    <View
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Icon icon={icon} size={36} color={disabled ? grayE : midMagenta} />
    </View>
  );
}

/** Plays the recording back, and stops, pauses or continues its replay. */
export function ReplayRecordingButtons({ playbackOptions }: ReplayRecordingButtonsProps) {
  const state = useAudioState();
  const recorder = useRecorder();
  const { playRecording, stopRecordingPlaying, pause, resume } = useAudioControls();
  const controls = recordingControls({ ...state, ...recorder, uploading: false });
  const disabled = controls.replayDisabled;

  if (controls.replay === 'busy') {
    return <ActivityIndicator size="large" color={disabled ? grayE : midMagenta} accessibilityLabel="Töltés..." />;
  }
  if (controls.replay === 'play') {
    return (
      <ReplayControl
        icon={solidPlay}
        label="Felvétel lejátszása"
        disabled={disabled}
        onPress={() => void playRecording(playbackOptions)}
      />
    );
  }
  return (
    <View style={styles.row}>
      <ReplayControl
        icon={solidStop}
        label="Visszajátszás leállítása"
        disabled={disabled}
        onPress={() => void stopRecordingPlaying()}
      />
      {controls.replayToggle === 'pause' ? (
        <ReplayControl icon={solidPause} label="Visszajátszás szüneteltetése" disabled={disabled} onPress={() => void pause()} />
      ) : null}
      {controls.replayToggle === 'resume' ? (
        <ReplayControl icon={solidPlay} label="Visszajátszás folytatása" disabled={disabled} onPress={() => void resume()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch' },
});
