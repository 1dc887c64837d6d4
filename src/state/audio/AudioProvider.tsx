import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/context';
import { useChannel } from '../channel/context';
import { usePlaylist } from '../playlist/context';
import { AudioContext } from './context';
import { PlayerEngine } from './engine';

export interface AudioProviderProps {
  children?: ReactNode;
  /** False when the player could not be set up: playback controls then stay inert. */
  playerReady?: boolean;
  /**
   * The player's set-up while it is still under way (the web draws before it ends), answering
   * whether it succeeded: the engine makes no player call before it has.
   */
  playerSetUp?: Promise<boolean>;
}

/** Holds the player engine for the app's life and hands it down as `AudioContext`. */
export function AudioProvider({ children, playerReady = true, playerSetUp }: AudioProviderProps) {
  const playlist = usePlaylist();
  const auth = useAuth();
  const { channel } = useChannel();
  const [engine] = useState(() => new PlayerEngine(playerReady, playerSetUp));

  // Before paint, so that an operation issued right after a change already sees it.
  useLayoutEffect(() => {
    engine.setInputs({
      channel,
      user: auth.user,
      initialized: auth.initialized,
      loading: auth.loading,
      songs: playlist.songs,
      getPreviousNextSongs: playlist.getPreviousNextSongs,
      logoutUserIfUnauthorized: auth.logoutUserIfUnauthorized,
    });
  }, [engine, channel, auth, playlist]);

  useEffect(() => engine.start(), [engine]);

  // The engine itself: readers watch the part they show, so the provider never redraws them.
  return <AudioContext.Provider value={engine}>{children}</AudioContext.Provider>;
}
