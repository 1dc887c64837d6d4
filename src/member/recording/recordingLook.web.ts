import type { RecordingLook } from './recordingLookTypes';

export const recordingLook: RecordingLook = {
  content: { paddingHorizontal: 60, paddingTop: 60 },
  contentRules: [{ maxWidth: 500, style: { paddingHorizontal: 25, marginBottom: 10 } }],
};
