/** Test support, not part of the app: an engine value with recording operations. */
import type { AudioContextValue, PlayableItem } from '../../../state/audio/types';

export function makeItem(uuid: string | number): PlayableItem {
  return {
    uuid,
    title: `Item ${uuid}`,
    published: '',
    description: '',
    audioUrl: `http://127.0.0.1:7810/media/${uuid}.mp3`,
    imageUrl: '',
    duration: 600,
  };
}

export function makeAudioValue(state: Partial<AudioContextValue> = {}): AudioContextValue {
  const operation = () => jest.fn(async () => {});
  return {
    recProg: 60,
    recTimeoutId: { current: 0 },
    isPlaying: false,
    isPaused: false,
    isLoading: false,
    activePodcast: null,
    podLoadId: '',
    isRecording: false,
    isRecordLoading: false,
    recordUri: '',
    recordingLength: 0,
    progress: 0,
    setProgress: jest.fn(),
    stopRecording: operation(),
    startRecording: jest.fn(async () => 'started' as const),
    discardRecording: operation(),
    playLive: operation(),
    stop: operation(),
    pause: operation(),
    resume: operation(),
    stopRecordingPlaying: operation(),
    playPodcast: operation(),
    playRecording: operation(),
    clearRecordUri: jest.fn(),
    deleteRecord: operation(),
    seekTo: operation(),
    liveReadyFor: { channel: 'basic', choice: 1 },
    whenLiveReady: operation(),
    recordMimeType: '',
    recordFileExtension: '',
    playerAvailable: true,
    ...state,
  };
}
