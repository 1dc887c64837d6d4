import http from 'node:http';

import type { SubmissionRecord, UploadRecord } from '../../tools/station/entries';
import type { MediaTransfer } from '../../tools/station/media';
import type { FailureRule } from '../../tools/station/failures';
import type { ScheduleSettings } from '../../tools/station/schedule';
import type { LoggedRequest } from '../../tools/station/server';

export { ANNA, ELEK, SEED_ACCOUNTS, SOCIAL_TOKEN_PREFIX, type SeedAccount } from '../../tools/station/fixtures/accounts';
export type { FailureRule, LoggedRequest, MediaTransfer, ScheduleSettings, SubmissionRecord, UploadRecord };

/** Helpers for browser tests that talk to the station test bench. */
export const BENCH_URL = `http://127.0.0.1:${process.env.STATION_PORT || 7810}`;
export const ICECAST_URL = `http://127.0.0.1:${process.env.EXPO_PUBLIC_STREAM_PORT || 7813}`;
/** The build's site address: the one return address its sign-in requests register. */
export const SITE_URL = (process.env.EXPO_PUBLIC_SITE_URL || BENCH_URL).replace(/\/+$/, '');

export const MOUNTS = {
  mobileBasic: '/kovirafm128mobile.mp3',
  webBasic: '/kovirafm128.mp3',
  darnolt: '/koviradarnolt128.mp3',
  premium: '/kovirafm_premium320.mp3',
} as const;

/** The build's stream account, as the bench admits it on the basic mobile mount. */
export const STREAM_ACCOUNT = {
  user: process.env.EXPO_PUBLIC_STREAM_USER || 'kovira-listener',
  password: process.env.EXPO_PUBLIC_STREAM_PASSWORD || 'bench-stream-pass',
};

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${BENCH_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`bench ${method} ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

export interface RequestFilter {
  method?: string;
  /** Matched against the path without query; a RegExp or, with `match`, exact or prefix. */
  path?: string | RegExp;
  match?: 'exact' | 'prefix';
  /** Only requests logged after this sequence number. */
  afterSeq?: number;
}

/** The bench's request log (its own control calls excluded), optionally filtered. */
export async function benchRequests(filter: RequestFilter | ((r: LoggedRequest) => boolean) = {}): Promise<LoggedRequest[]> {
  const all = await call<LoggedRequest[]>('GET', '/__bench/requests');
  if (typeof filter === 'function') return all.filter(filter);
  return all.filter((r) => {
    if (filter.method && r.method !== filter.method.toUpperCase()) return false;
    if (filter.afterSeq !== undefined && r.seq <= filter.afterSeq) return false;
    if (filter.path instanceof RegExp) return filter.path.test(r.path);
    if (typeof filter.path === 'string') return filter.match === 'prefix' ? r.path.startsWith(filter.path) : r.path === filter.path;
    return true;
  });
}

export async function clearRequests(): Promise<void> {
  await call('POST', '/__bench/requests/clear');
}

/** Makes matching requests fail until cleared or `times` is used up; returns the switch's id. */
export async function failRoute(rule: FailureRule): Promise<number> {
  return (await call<{ id: number }>('POST', '/__bench/fail', rule)).id;
}

export async function clearFailures(): Promise<void> {
  await call('POST', '/__bench/fail/clear');
}

export type TagKey = 'playing' | 'playingcover' | 'p1play' | 'p1cover' | 'p2play' | 'p2cover' | 'f1play' | 'f1cover' | 'f2play' | 'f2cover';

/** A now-playing title in the "#key=value" form, keys in the order given. */
export function tagTitle(tags: Partial<Record<TagKey, string>>): string {
  return Object.entries(tags)
    .map(([key, value]) => `#${key}=${value}`)
    .join('');
}

/** Sets the now-playing title of the basic mobile mount on Icecast. */
export async function setTags(title: string): Promise<void> {
  await call('POST', '/__bench/tags', { title });
}

/** Listeners of one mount (path such as "/kovirafm128.mp3"), from Icecast's statistics. */
export async function listeners(mount: string): Promise<number> {
  const all = await call<Record<string, number>>('GET', '/__bench/listeners');
  return all[mount] ?? 0;
}

/** Cuts every listener of a mount through Icecast's admin calls; answers how many were cut. */
export async function dropListeners(mount: string): Promise<number> {
  return (await call<{ dropped: number }>('POST', '/__bench/listeners/drop', { mount })).dropped;
}

/** Sends on-demand audio at `bytesPerSecond` (null: unpaced) until the next reset. */
export async function paceMedia(bytesPerSecond: number | null): Promise<void> {
  await call('POST', '/__bench/media/pace', { bytesPerSecond });
}

/** What the on-demand audio answers have sent so far. */
export async function mediaTransfers(): Promise<MediaTransfer[]> {
  return call<MediaTransfer[]>('GET', '/__bench/media/transfers');
}

/** Clears failures, the request log, uploads and entries; restores accounts, tags and schedule. */
export async function resetBench(): Promise<void> {
  await call('POST', '/__bench/reset');
}

export async function uploads(): Promise<UploadRecord[]> {
  return call<UploadRecord[]>('GET', '/__bench/uploads');
}

/** The sweepstake entries the bench has recorded, in the order they came. */
export async function submissions(): Promise<SubmissionRecord[]> {
  return call<SubmissionRecord[]>('GET', '/__bench/submissions');
}

/** Changes the schedule file: the live-video flag, and the show on air (null: none). */
export async function setSchedule(settings: Partial<ScheduleSettings>): Promise<void> {
  await call('POST', '/__bench/schedule', settings);
}

/** Confirms a registered e-mail address, as the link in the confirmation e-mail would. */
export async function confirmEmail(email: string): Promise<void> {
  await call('POST', '/__bench/confirm', { email });
}

/** The value of an `Authorization: Basic` header, of the UTF-8 bytes of user:password. */
export function basicAuthorization(user: string, password: string): string {
  return `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
}

export interface StreamProbe {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The first bytes that arrived (empty for a refused request). */
  bytes: Buffer;
}

/**
 * Opens a live stream, waits for its first bytes and hangs up. (A live mount never ends, so the
 * Playwright request client, which reads whole bodies, cannot be used for it.)
 */
export function probeStream(url: string, headers: Record<string, string> = {}, wantBytes = 4096): Promise<StreamProbe> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers, timeout: 10_000 }, (res) => {
      const chunks: Buffer[] = [];
      let size = 0;
      const finish = () => {
        req.destroy();
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) });
      };
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        size += chunk.length;
        if (size >= wantBytes) finish();
      });
      res.on('end', finish);
      res.on('error', finish);
    });
    req.on('timeout', () => req.destroy(new Error(`no answer from ${url}`)));
    req.on('error', (error) => {
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
  });
}
