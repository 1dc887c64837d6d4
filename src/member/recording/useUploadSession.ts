import { useState } from 'react';

import { useAudioControls } from '../../state/audio/context';
import { useAuth } from '../../state/auth/context';
import { uploadFile, type RecordedFile } from './uploadFile';

export type UploadResult = 'success' | 'failure';

/** Sending the voice message, and what became of the last try. */
export interface UploadSession {
  uploading: boolean;
  /** The last upload's outcome; null before the first. */
  result: UploadResult | null;
  /** The dialog that tells the outcome. */
  dialogShown: boolean;
  setDialogShown: (shown: boolean) => void;
  send: (recording: RecordedFile) => Promise<void>;
}

/**
 * Held by the voice message screen above its login gate: an upload answered 401 logs out, and the
 * gate puts the login panel in place of the recorder; after the login the recorder shows again
 * with the outcome's dialog and the take, as they were.
 */
export function useUploadSession(): UploadSession {
  const { token, logout } = useAuth();
  const { clearRecordUri } = useAudioControls();
  const [uploading, setUploading] = useState(false);
  const [result, setResult] = useState<UploadResult | null>(null);
  const [dialogShown, setDialogShown] = useState(false);

  const send = async (recording: RecordedFile) => {
    const sent = await uploadFile(recording, token, setUploading, logout);
    setResult(sent ? 'success' : 'failure');
    setDialogShown(true);
    // A message that did not arrive stays, so that it can be sent again.
    if (sent) clearRecordUri();
  };

  return { uploading, result, dialogShown, setDialogShown, send };
}
