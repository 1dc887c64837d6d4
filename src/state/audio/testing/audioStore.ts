/**
 * Test support, not part of the app: a store that hands out one fixed engine value, part by
 * part, for views drawn without the engine (`<AudioContext.Provider value={makeAudioStore(…)}>`).
 */
import type {
  AudioContextValue,
  AudioControls,
  AudioProgress,
  AudioSlices,
  AudioState,
  AudioStore,
  RecorderState,
} from '../types';

// Records, so that the compiler tells when a part gains a field that these lists lack.
const fields = {
  controls: {
    recTimeoutId: true,
    setProgress: true,
    stopRecording: true,
    startRecording: true,
    discardRecording: true,
    playLive: true,
    stop: true,
    pause: true,
    resume: true,
    stopRecordingPlaying: true,
    playPodcast: true,
    playRecording: true,
    clearRecordUri: true,
    deleteRecord: true,
    seekTo: true,
    whenLiveReady: true,
    playerAvailable: true,
  } satisfies Record<keyof AudioControls, true>,
  state: {
    isPlaying: true,
    isPaused: true,
    isLoading: true,
    activePodcast: true,
    podLoadId: true,
    liveReadyFor: true,
    isRecording: true,
    isRecordLoading: true,
  } satisfies Record<keyof AudioState, true>,
  progress: { progress: true } satisfies Record<keyof AudioProgress, true>,
  recorder: {
    recProg: true,
    isRecording: true,
    isRecordLoading: true,
    recordUri: true,
    recordingLength: true,
    recordMimeType: true,
    recordFileExtension: true,
  } satisfies Record<keyof RecorderState, true>,
};

function pick<T>(value: AudioContextValue, keys: Record<string, true>): T {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, value[key as keyof AudioContextValue]])) as T;
}

export function makeAudioStore(value: AudioContextValue): AudioStore {
  // Made once: a part must stay the same object for as long as it does not change.
  const slices: AudioSlices = {
    controls: pick(value, fields.controls),
    state: pick(value, fields.state),
    progress: pick(value, fields.progress),
    recorder: pick(value, fields.recorder),
  };
  return {
    get: (slice) => slices[slice],
    subscribe: () => () => {},
  };
}
