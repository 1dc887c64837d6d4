/** Test support, not part of the app: the feed's tags and context value from plain values. */
import type { NowPlayingTags, PlaylistContextValue } from '../types';

/** Tags with only the current song (and its cover) filled in. */
export function makeTags(title: string, artist = 'Artist', cover = 'http://covers/now.jpg'): NowPlayingTags {
  const song = { title: '', artist: '' };
  return {
    f1cover: '',
    f1play: song,
    f2cover: '',
    f2play: song,
    p1cover: '',
    p1play: song,
    p2cover: '',
    p2play: song,
    playingcover: cover,
    playing: { title, artist },
  };
}

/** A feed value that is not live, not yet refreshed and has no current show, unless told otherwise. */
export function makePlaylistValue(
  value: Pick<PlaylistContextValue, 'songs'> & Partial<PlaylistContextValue>,
): PlaylistContextValue {
  return {
    isLive: false,
    playlistUpdatedAt: undefined,
    currentShow: null,
    getPreviousNextSongs: jest.fn(),
    ...value,
  };
}
