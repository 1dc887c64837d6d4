import { createContext, useContext } from 'react';

import type { PlaylistContextValue } from './types';

export const PlaylistContext = createContext<PlaylistContextValue | null>(null);

export function usePlaylist(): PlaylistContextValue {
  const value = useContext(PlaylistContext);
  if (!value) throw new Error('usePlaylist is read outside PlaylistProvider');
  return value;
}
