import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigation } from '../../navigation';
import { useAudioControls, useAudioState, useRecorder } from '../../state/audio/context';
import { CustomButton } from '../../ui/forms/CustomButton';
import { CustomModal } from '../../ui/modal/CustomModal';
import { grayE, midMagenta } from '../../ui/theme/colors';
import { CustomProgressBar } from './CustomProgressBar';
import { recordingControls } from './recordingControls';
import { recordingItem } from './recordingItem';
import { ReplayRecordingButtons } from './ReplayRecordingButtons';
import { DELETE, UPLOAD, UPLOAD_FAILED, UPLOAD_SUCCEEDED } from './texts';
import type { UploadSession } from './useUploadSession';

export interface PlaybackControlProps {
  /** The screen's sending, which outlives this panel while the login panel stands in for it. */
  upload: UploadSession;
}

/** The recording's review: its bar and replay, then sending it or throwing it away. */
export function PlaybackControl({ upload }: PlaybackControlProps) {
  const state = useAudioState();
  const recorder = useRecorder();
  const { clearRecordUri, deleteRecord } = useAudioControls();
  const { goBack } = useNavigation();
  const { uploading, result, dialogShown, setDialogShown } = upload;
  const { recordUri, recordingLength, recordMimeType, recordFileExtension } = recorder;
  const controls = recordingControls({ ...state, ...recorder, uploading });

  const playbackOptions = useMemo(() => recordingItem(recordUri, recordingLength), [recordUri, recordingLength]);

  const send = () => upload.send({ uri: recordUri, mimeType: recordMimeType, fileExtension: recordFileExtension });

  const remove = async () => {
    await deleteRecord(recordUri);
    clearRecordUri();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.upper}>
        <View style={styles.bar}>
          <CustomProgressBar />
        </View>
        <View style={styles.replay}>
          <ReplayRecordingButtons playbackOptions={playbackOptions} />
        </View>
      </View>
      <View style={styles.lower}>
        {controls.send === 'busy' ? (
          <ActivityIndicator
            size="large"
            color={controls.sendSpinnerDimmed ? grayE : midMagenta}
            accessibilityLabel="Feltöltés folyamatban"
          />
        ) : (
          <>
            <View style={styles.half}>
              <CustomButton title={UPLOAD} disabled={controls.sendDisabled} onPress={() => void send()} />
            </View>
            <View style={styles.half}>
              <CustomButton title={DELETE} disabled={controls.sendDisabled} onPress={() => void remove()} />
            </View>
          </>
        )}
      </View>
      <CustomModal
        visible={dialogShown}
        setVisible={setDialogShown}
        message={result === 'success' ? UPLOAD_SUCCEEDED : UPLOAD_FAILED}
        premadeIcon={result === 'success' ? 'success' : 'error'}
        dismissEverywhere
        // After a failure the listener stays with the recording, to send it again.
        otherFunction={result === 'success' ? goBack : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  upper: { flexDirection: 'row' },
  bar: { flex: 1, justifyContent: 'flex-end' },
  replay: { flex: 0.4, alignItems: 'center', justifyContent: 'space-around' },
  lower: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  half: { width: '50%', alignItems: 'center' },
});
