export interface PlaylistShow {
  id: number;
  title: string;
  image_square_crop: string | null;
  image_now_playing_crop: string | null;
}

export interface PlaylistBroadcast {
  id: number;
  /** Budapest wall time followed by a fraction and a misleading "Z". */
  start: string;
  end: string;
  show: PlaylistShow;
}

export interface PlaylistFile {
  is_live: boolean;
  updated_at: string;
  songs: unknown[];
  broadcasts: PlaylistBroadcast[];
}

export interface StreamSource {
  listenurl?: string;
  title?: string;
}

export interface StreamStatus {
  icestats: { source?: StreamSource | StreamSource[] };
}

export interface SongInfo {
  artist: string;
  title: string;
}

/** The one tag set of the run: every refresh writes its fields in place. */
export interface NowPlayingTags {
  f1cover: string;
  f1play: SongInfo;
  f2cover: string;
  f2play: SongInfo;
  p1cover: string;
  p1play: SongInfo;
  p2cover: string;
  p2play: SongInfo;
  playingcover: string;
  playing: SongInfo;
}

/** A picture source: a remote address or a packaged picture. */
export type PictureSource = { uri: string } | number;

/** The published current show: its banner field holds a picture source. */
export interface CurrentShow extends Omit<PlaylistBroadcast, 'show'> {
  show: Omit<PlaylistShow, 'image_now_playing_crop'> & { image_now_playing_crop: PictureSource };
}

export interface PlaylistSnapshot {
  tags: NowPlayingTags;
  /** The whole schedule file. */
  broadcasts: PlaylistFile;
  currentShow: CurrentShow | null;
}

export interface PlaylistContextValue {
  isLive: boolean;
  /** Absent until the first refresh. */
  playlistUpdatedAt: string | undefined;
  songs: NowPlayingTags;
  currentShow: CurrentShow | null;
  getPreviousNextSongs: () => void;
}

/** The live panel's scroll flag. */
export interface ScrollingPos {
  /** On wide web windows: the page has scrolled 110 px or more while the live video runs. */
  nowPlayingPadding: boolean;
}
