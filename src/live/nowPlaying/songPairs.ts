import type { NowPlayingTags, SongInfo } from '../../state/playlist/types';
import type { PairSong } from './types';

type CoverKey = 'f1cover' | 'f2cover' | 'p1cover' | 'p2cover';
type PlayKey = 'f1play' | 'f2play' | 'p1play' | 'p2play';

function textOf(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** A song of the tag set; a missing song gives empty texts. */
export function pairSong(tags: NowPlayingTags, cover: CoverKey, play: PlayKey): PairSong {
  const song: Partial<SongInfo> | undefined = tags[play];
  return { image: textOf(tags[cover]), title: textOf(song?.title), artist: textOf(song?.artist) };
}
