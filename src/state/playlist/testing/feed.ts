/**
 * Test support, not part of the app: a stand-in for `fetch` that answers the schedule file and
 * the status page from plain values, and small records to build them from.
 */
import { id3Url, playlistListenUrl, playlistUrl } from '../../../core/config';
import type { PlaylistBroadcast, PlaylistFile } from '../types';

export type FeedAnswer =
  | { json: unknown; delayMs?: number }
  | { status: number }
  | { text: string }
  | { networkError: true }
  /** Never answers, and ignores the abort as a broken stack might. */
  | { hang: true };

export interface FeedCall {
  url: string;
  init: RequestInit | undefined;
  at: number;
  /** When the answer (or failure) came; undefined while it is pending. */
  endedAt?: number;
}

export function makeBroadcast(id: number, start: string, end: string, show: Partial<PlaylistBroadcast['show']> = {}): PlaylistBroadcast {
  return {
    id,
    start,
    end,
    show: { id: 100 + id, title: `Show ${id}`, image_square_crop: null, image_now_playing_crop: null, ...show },
  };
}

export function makeScheduleFile(broadcasts: PlaylistBroadcast[], extra: Partial<PlaylistFile> = {}): PlaylistFile {
  return { is_live: false, updated_at: '2024-05-01T09:59:00.000000Z', songs: [], broadcasts, ...extra };
}

export function makeStatusPage(title: string, listenurl: string = playlistListenUrl) {
  return {
    icestats: {
      source: [
        { listenurl: 'http://127.0.0.1:7813/koviradarnolt128.mp3', title: '#playing=Regional - Song' },
        { listenurl, title },
      ],
    },
  };
}

/**
 * Installs the stand-in. `answers` gives, per address, the answer of each successive request
 * (the last one repeats).
 */
export function serveFeed(answers: { schedule: FeedAnswer[]; status: FeedAnswer[] }): FeedCall[] {
  const calls: FeedCall[] = [];
  const served = { schedule: 0, status: 0 };
  const fake = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const call: FeedCall = { url, init, at: Date.now() };
    calls.push(call);
    const finish = () => {
      call.endedAt = Date.now();
    };
    const which = url === playlistUrl ? 'schedule' : url === id3Url ? 'status' : undefined;
    const list = which ? answers[which] : [];
    const answer = (which && list[Math.min(served[which]++, list.length - 1)]) || { status: 404 };
    const respond = (status: number, parse: () => unknown) =>
      ({
        ok: status >= 200 && status < 300,
        status,
        json: async () => {
          finish();
          return parse();
        },
      }) as unknown as Response;

    if ('hang' in answer) return new Promise<Response>(() => {});
    if ('networkError' in answer) {
      finish();
      return Promise.reject(new TypeError('Network request failed'));
    }
    if ('status' in answer) {
      finish();
      return Promise.resolve(respond(answer.status, () => ({})));
    }
    if ('text' in answer) return Promise.resolve(respond(200, () => JSON.parse(answer.text)));
    // A fresh copy each time, as a real body would be.
    const delivered = respond(200, () => JSON.parse(JSON.stringify(answer.json)));
    if (!answer.delayMs) return Promise.resolve(delivered);
    return new Promise((resolve) => setTimeout(() => resolve(delivered), answer.delayMs));
  };
  globalThis.fetch = jest.fn(fake) as typeof fetch;
  return calls;
}
