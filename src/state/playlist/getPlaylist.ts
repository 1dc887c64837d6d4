import { id3Url, koviraLogoBig, playlistListenUrl, playlistUrl } from '../../core/config';
import { getHunTime } from '../../core/time/hunTime';
import { withoutQuery } from '../../core/urls';
import { logger } from '../../platform/log';
import { noCacheInit } from './noCache';
import {
  assertPlaylistFile,
  createNowPlayingTags,
  currentShowOf,
  fallbackCoverOf,
  findCurrentBroadcast,
  parseTagPieces,
  streamTitleOf,
  writeTags,
} from './nowPlaying';
import type { PlaylistSnapshot } from './types';

/** Each of the two reads gives up after this long, so a hung server never stops the polling. */
export const FEED_READ_TIMEOUT_MS = 8000;

/** The instant 0 as ISO text: the schedule's update time when none is known. */
export const EPOCH_TEXT = new Date(0).toISOString();

/** The one tag set of the run: every refresh writes into it, nothing replaces it. */
export const nowPlayingTags = createNowPlayingTags();

/** What a failed refresh publishes: the tags as they stand, no schedule, no show. */
export function fallbackSnapshot(): PlaylistSnapshot {
  return {
    tags: nowPlayingTags,
    broadcasts: { is_live: false, updated_at: EPOCH_TEXT, songs: [], broadcasts: [] },
    currentShow: null,
  };
}

/** A failed read, described without the address's query. */
class FeedReadError extends Error {
  override name = 'FeedReadError';
}

function pathOf(url: string): string {
  return withoutQuery(url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')) || '/';
}

function readJson(url: string): Promise<unknown> {
  const where = `GET ${pathOf(url)}`;
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    // The timer settles the read itself too: a fetch that ignores the abort cannot hang it.
    const timer = setTimeout(() => {
      controller.abort();
      reject(new FeedReadError(`${where} timed out`));
    }, FEED_READ_TIMEOUT_MS);
    const read = async () => {
      let response: Response;
      try {
        response = await fetch(url, { ...noCacheInit, signal: controller.signal });
      } catch {
        throw new FeedReadError(`${where} no answer`);
      }
      if (!response.ok) throw new FeedReadError(`${where} ${response.status}`);
      try {
        return (await response.json()) as unknown;
      } catch {
        throw new FeedReadError(`${where} body is not JSON`);
      }
    };
    read().then(
      (body) => {
        clearTimeout(timer);
        resolve(body);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * One refresh: the schedule file, then the stream status page. The two stand or fall together;
 * any failure is written to the console and yields the fallback snapshot. Never fails.
 */
export async function getPlaylist(): Promise<PlaylistSnapshot> {
  try {
    const file = await readJson(playlistUrl);
    assertPlaylistFile(file);
    const entry = findCurrentBroadcast(file.broadcasts, getHunTime());
    const currentShow = entry ? currentShowOf(entry) : null;
    const fallbackCover = fallbackCoverOf(entry, koviraLogoBig);

    const status = await readJson(id3Url);
    const title = streamTitleOf(status, playlistListenUrl);
    // Parsed in full before anything is written, so a failure leaves the last tags whole.
    writeTags(nowPlayingTags, parseTagPieces(title), fallbackCover);
    return { tags: nowPlayingTags, broadcasts: file, currentShow };
  } catch (error) {
    // The failures raised above say in their message which read failed and how.
    const reason = error instanceof Error ? error.message : 'unknown failure';
    logger.error('Now-playing refresh failed: {reason}', { reason });
    return fallbackSnapshot();
  }
}
