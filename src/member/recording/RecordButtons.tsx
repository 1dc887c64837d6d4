import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAudioControls, useAudioState, useRecorder } from '../../state/audio/context';
import { CustomModal } from '../../ui/modal/CustomModal';
import { midMagenta } from '../../ui/theme/colors';
import { recordingControls } from './recordingControls';
import { StartRecordButton } from './StartRecordButton';
import { StopRecordButton } from './StopRecordButton';
import { MICROPHONE_REFUSED } from './texts';

/** The record box: the recorder starting or stopping, the countdown to stop, or the microphone. */
export function RecordButtons() {
  const recorder = useRecorder();
  const state = useAudioState();
  const { startRecording, stopRecording } = useAudioControls();
  const [refusedShown, setRefusedShown] = useState(false);
  const controls = recordingControls({ ...state, ...recorder, uploading: false });

  const start = () => {
    void startRecording().then((outcome) => {
      // Without a word a refused microphone would look like a button that does nothing.
      if (outcome === 'refused') setRefusedShown(true);
    });
  };

  return (
    <>
      {controls.record === 'busy' ? (
        <ActivityIndicator size="large" color={midMagenta} accessibilityLabel="Töltés..." />
      ) : controls.record === 'stop' ? (
        <StopRecordButton isLoading={false} onPress={() => void stopRecording()} />
      ) : (
        <StartRecordButton isLoading={controls.startDisabled} onPress={start} />
      )}
      <CustomModal
        visible={refusedShown}
        setVisible={setRefusedShown}
        message={MICROPHONE_REFUSED}
        premadeIcon="error"
        dismissEverywhere
      />
    </>
  );
}
