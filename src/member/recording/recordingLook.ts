import type { RecordingLook } from './recordingLookTypes';

export const recordingLook: RecordingLook = {
  // The content ends above the mini player.
  content: { paddingHorizontal: 25, paddingTop: 30, marginBottom: 80 },
};
