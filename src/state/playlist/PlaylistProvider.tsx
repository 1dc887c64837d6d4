import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { PlaylistContext } from './context';
import { EPOCH_TEXT, fallbackSnapshot, getPlaylist, nowPlayingTags } from './getPlaylist';
import type { CurrentShow, NowPlayingTags, PlaylistContextValue, PlaylistSnapshot } from './types';
import { useTimeout } from './useTimeout';

/** The pause between the end of one refresh and the start of the next. */
export const REFRESH_PAUSE_MS = 10_000;

interface Published {
  isLive: boolean;
  playlistUpdatedAt: string | undefined;
  songs: NowPlayingTags;
  currentShow: CurrentShow | null;
}

function publishedOf(snapshot: PlaylistSnapshot): Published {
  return {
    isLive: snapshot.broadcasts.is_live ?? false,
    playlistUpdatedAt: snapshot.broadcasts.updated_at ?? EPOCH_TEXT,
    songs: snapshot.tags,
    currentShow: snapshot.currentShow ?? null,
  };
}

/**
 * The now-playing feed: refreshes at start and again 10 s after each refresh has ended, so two
 * refreshes never overlap. Every refresh publishes a new value, though the tag set inside it
 * stays the same object; readers that act on a new song compare its title.
 */
export function PlaylistProvider({ children }: { children: ReactNode }) {
  const { startFetchTimeout } = useTimeout();
  const [published, setPublished] = useState<Published>(() => ({
    isLive: false,
    playlistUpdatedAt: undefined,
    songs: nowPlayingTags,
    currentShow: null,
  }));
  const [finished, setFinished] = useState(0);
  const lastSnapshot = useRef<PlaylistSnapshot>(fallbackSnapshot());
  const alive = useRef(true);

  const refresh = useCallback(async () => {
    const snapshot = await getPlaylist();
    if (!alive.current) return;
    lastSnapshot.current = snapshot;
    setPublished(publishedOf(snapshot));
    setFinished((count) => count + 1);
  }, []);

  useEffect(() => {
    alive.current = true;
    void refresh();
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  useEffect(() => {
    if (finished === 0) return;
    startFetchTimeout(() => void refresh(), REFRESH_PAUSE_MS);
  }, [finished, refresh, startFetchTimeout]);

  const getPreviousNextSongs = useCallback(() => {
    setPublished(publishedOf(lastSnapshot.current));
  }, []);

  const value = useMemo<PlaylistContextValue>(
    () => ({ ...published, getPreviousNextSongs }),
    [published, getPreviousNextSongs],
  );
  return <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>;
}
