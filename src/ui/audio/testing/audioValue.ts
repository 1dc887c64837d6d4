/** Test support, not part of the app: an engine value with recording operations. */
import { INITIAL_ENGINE_DATA } from '../../../state/audio/engineStore';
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
    // The engine's own start, its live track already queued for the basic channel.
    ...INITIAL_ENGINE_DATA,
    liveReadyFor: { channel: 'basic', choice: 1 },
    recTimeoutId: { current: 0 },
    isLoading: false,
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
    whenLiveReady: operation(),
    playerAvailable: true,
    ...state,
  };
}
