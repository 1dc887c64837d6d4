import { useEffect } from 'react';

import { useScreenFocused } from '../../navigation';
import { useAudioControls } from '../../state/audio/context';
import { Protected } from '../gate';
import { RecordingContent } from './RecordingContent';
import { useUploadSession } from './useUploadSession';

/** "/szoljbele": a voice message of at most 60 seconds for the studio, for signed-in listeners. */
export function RecordingScreen() {
  const { clearRecordUri, discardRecording } = useAudioControls();
  const focused = useScreenFocused();
  const upload = useUploadSession();

  // Leaving the screen never leaves the microphone on: a take under way is thrown away.
  useEffect(() => {
    if (!focused) void discardRecording();
  }, [focused, discardRecording]);

  // Closing it forgets the recording; only "Törlés" deletes its file.
  useEffect(
    () => () => {
      void discardRecording();
      clearRecordUri();
    },
    [clearRecordUri, discardRecording],
  );

  return (
    <Protected>
      <RecordingContent upload={upload} />
    </Protected>
  );
}
