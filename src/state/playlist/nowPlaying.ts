import { loadSquareUrl } from '../../core/config';
import type {
  CurrentShow,
  NowPlayingTags,
  PictureSource,
  PlaylistBroadcast,
  PlaylistFile,
  SongInfo,
  StreamSource,
  StreamStatus,
} from './types';

/** Stands for a show without a usable banner picture. */
const placeholderBanner: number = require('../../../assets/tempLight2x1.png');

/** The tag fields in the order they are written. */
export const TAG_FIELDS = [
  'f1cover',
  'f1play',
  'f2cover',
  'f2play',
  'p1cover',
  'p1play',
  'p2cover',
  'p2play',
  'playingcover',
  'playing',
] as const satisfies readonly (keyof NowPlayingTags)[];

type SongField = 'f1play' | 'f2play' | 'p1play' | 'p2play' | 'playing';
type CoverField = Exclude<keyof NowPlayingTags, SongField>;

function isSongField(field: keyof NowPlayingTags): field is SongField {
  return field.endsWith('play') || field.endsWith('playing');
}

const BLANK_SONG: SongInfo = Object.freeze({ artist: ' ', title: ' ' });

/** A tag set as it stands before the first successful refresh. */
export function createNowPlayingTags(): NowPlayingTags {
  const tags = {} as NowPlayingTags;
  for (const field of TAG_FIELDS) {
    if (isSongField(field)) tags[field] = { ...BLANK_SONG };
    else tags[field] = loadSquareUrl;
  }
  return tags;
}

/** True for a picture address ending in ".jpg", ".jpeg" or ".png", in any letter case. */
export function testUrl(address: unknown): boolean {
  return typeof address === 'string' && /\.(jpe?g|png)$/i.test(address);
}

/**
 * The tag pieces of a stream title: "#key=value" each, the text before the first "#" dropped.
 * The value is everything after the first "=", so cover addresses keep their query; a piece
 * without "=" has no value. A later piece wins over an earlier one with the same key.
 */
export function parseTagPieces(title: string): Map<string, string | undefined> {
  const pieces = new Map<string, string | undefined>();
  for (const piece of title.split('#').slice(1)) {
    const cut = piece.indexOf('=');
    if (cut === -1) pieces.set(piece, undefined);
    else pieces.set(piece.slice(0, cut), piece.slice(cut + 1));
  }
  return pieces;
}

/** "Artist - Title": "&amp;" becomes ",", a third part is dropped, nothing is trimmed. */
export function songOf(value: string): SongInfo {
  const [artist = '', title = ''] = value.split('&amp;').join(',').split(' - ');
  return { artist, title };
}

/** Writes every field of `tags` from the pieces; missing and empty values take the fallbacks. */
export function writeTags(
  tags: NowPlayingTags,
  pieces: Map<string, string | undefined>,
  fallbackCover: string,
): void {
  for (const field of TAG_FIELDS) {
    const value = pieces.get(field);
    const given = value !== undefined && value !== '';
    if (isSongField(field)) tags[field] = given ? songOf(value) : { ...BLANK_SONG };
    else tags[field as CoverField] = given ? value : fallbackCover;
  }
}

/**
 * The schedule entry on air at `now` (Budapest wall time text): the last one whose span holds
 * it, compared as texts. `start` carries a fraction and "Z", so a now equal to it up to the
 * seconds compares smaller and does not match yet, while one equal to `end` still does.
 */
export function findCurrentBroadcast(
  broadcasts: readonly PlaylistBroadcast[],
  now: string,
): PlaylistBroadcast | undefined {
  let current: PlaylistBroadcast | undefined;
  for (const entry of broadcasts) {
    const { start, end } = entry;
    if (typeof start === 'string' && typeof end === 'string' && start <= now && now <= end) {
      current = entry;
    }
  }
  return current;
}

/** The published copy of an entry: its banner becomes a picture source. */
export function currentShowOf(entry: PlaylistBroadcast): CurrentShow {
  const { show } = entry;
  if (show === null || typeof show !== 'object') throw new Error('The show on air has no show record');
  const banner: PictureSource = testUrl(show.image_now_playing_crop)
    ? { uri: show.image_now_playing_crop as string }
    : placeholderBanner;
  return { ...entry, show: { ...show, image_now_playing_crop: banner } };
}

/** The fallback cover while `entry` is on air: its square picture when usable. */
export function fallbackCoverOf(entry: PlaylistBroadcast | undefined, logo: string): string {
  const square = entry?.show?.image_square_crop;
  return testUrl(square) ? (square as string) : logo;
}

/** The schedule file's shape as far as the feed relies on it. */
export function assertPlaylistFile(body: unknown): asserts body is PlaylistFile {
  if (body === null || typeof body !== 'object' || !Array.isArray((body as PlaylistFile).broadcasts)) {
    throw new Error('The schedule file has no broadcasts list');
  }
}

/**
 * The now-playing title of the stream with the given listen address. The status page lists its
 * sources, or gives the one source as an object when the server has a single stream.
 */
export function streamTitleOf(status: unknown, listenUrl: string): string {
  const source = (status as Partial<StreamStatus> | null)?.icestats?.source;
  const sources: StreamSource[] = Array.isArray(source) ? source : source ? [source] : [];
  const stream = sources.find((entry) => entry?.listenurl === listenUrl);
  if (!stream) throw new Error('The status page lists no basic stream');
  if (typeof stream.title !== 'string') throw new Error('The basic stream has no title');
  return stream.title;
}
