import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigation } from '../../navigation';
import { useAudioControls, useAudioState, useRecorder } from '../../state/audio/context';
import { useAuth } from '../../state/auth/context';
import { CustomButton } from '../../ui/forms/CustomButton';
import { CustomModal } from '../../ui/modal/CustomModal';
import { grayE, midMagenta } from '../../ui/theme/colors';
import { CustomProgressBar } from './CustomProgressBar';
import { recordingControls } from './recordingControls';
import { recordingItem } from './recordingItem';
import { ReplayRecordingButtons } from './ReplayRecordingButtons';
import { DELETE, UPLOAD, UPLOAD_FAILED, UPLOAD_SUCCEEDED } from './texts';
import { uploadFile } from './uploadFile';

type Result = 'success' | 'failure';

/** The recording's review: its bar and replay, then sending it or throwing it away. */
export function PlaybackControl() {
  const state = useAudioState();
  const recorder = useRecorder();
  const { clearRecordUri, deleteRecord } = useAudioControls();
  const { token, logout } = useAuth();
  const { goBack } = useNavigation();
  const [uploading, setUploading] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const { recordUri, recordingLength, recordMimeType, recordFileExtension } = recorder;
  const controls = recordingControls({ ...state, ...recorder, uploading });

  const playbackOptions = useMemo(() => recordingItem(recordUri, recordingLength), [recordUri, recordingLength]);

  const upload = async () => {
    const sent = await uploadFile(
      { uri: recordUri, mimeType: recordMimeType, fileExtension: recordFileExtension },
      token,
      setUploading,
      logout,
    );
    setResult(sent ? 'success' : 'failure');
    setDialogShown(true);
    // A message that did not arrive stays, so that it can be sent again.
    if (sent) clearRecordUri();
  };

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
              <CustomButton title={UPLOAD} disabled={controls.sendDisabled} onPress={() => void upload()} />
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
