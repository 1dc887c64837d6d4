import { createContext, useContext } from 'react';

import type { AudioContextValue } from './types';

/** The player engine; no default value, so every reader sits inside `AudioProvider`. */
export const AudioContext = createContext<AudioContextValue | null>(null);

export function useAudio(): AudioContextValue {
  const value = useContext(AudioContext);
  if (!value) throw new Error('useAudio is read outside AudioProvider');
  return value;
}
