import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type {
  AudioContextValue,
  AudioControls,
  AudioProgress,
  AudioSliceName,
  AudioSlices,
  AudioState,
  AudioStore,
  RecorderState,
} from './types';

/** The player engine; no default value, so every reader sits inside `AudioProvider`. */
export const AudioContext = createContext<AudioStore | null>(null);

function useAudioStore(): AudioStore {
  const store = useContext(AudioContext);
  if (!store) throw new Error('The player engine is read outside AudioProvider');
  return store;
}

function useSlice<S extends AudioSliceName>(slice: S): AudioSlices[S] {
  const store = useAudioStore();
  const subscribe = useCallback((listener: () => void) => store.subscribe(slice, listener), [store, slice]);
  const read = useCallback(() => store.get(slice), [store, slice]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The engine's operations: the same for the app's life, so reading them never redraws. */
export function useAudioControls(): AudioControls {
  return useAudioStore().get('controls');
}

/** What is on air and whether it plays. */
export function useAudioState(): AudioState {
  return useSlice('state');
}

/** The web seek slider's position: redraws with every tick. */
export function useAudioProgress(): AudioProgress {
  return useSlice('progress');
}

/** The voice recording, with its countdown. */
export function useRecorder(): RecorderState {
  return useSlice('recorder');
}

/**
 * The whole engine in one value: redraws on every change of any part. Views read the narrow
 * hooks above instead.
 */
export function useAudio(): AudioContextValue {
  const controls = useAudioControls();
  const state = useAudioState();
  const progress = useAudioProgress();
  const recorder = useRecorder();
  return useMemo(() => ({ ...controls, ...state, ...progress, ...recorder }), [controls, state, progress, recorder]);
}
