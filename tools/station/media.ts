import { execFile } from 'node:child_process';
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';

import type { AccountStore } from './accounts';
import { EPISODE_FILE_SECONDS, REPLAY_FILE_SECONDS, episodeIndex, replayExists } from './fixtures/content';
import { sendError, type BenchRequest } from './http';
import { mounts, stateDir, type MountName } from './settings';

const run = promisify(execFile);

/** Bump when the generated sounds change, so that old caches are not used. */
const MEDIA_VERSION = 'v1';
export const mediaDir = path.join(stateDir, 'media', MEDIA_VERSION);

interface Sound {
  file: string;
  seconds: number;
  /** sox synth arguments after the length. */
  synth: string[];
}

const LIVE_SECONDS = 30;
const LIVE_TONES: Record<MountName, string[]> = {
  mobileBasic: ['sine', '330-660', 'tremolo', '3', '40'],
  webBasic: ['sine', '440-880', 'tremolo', '2', '40'],
  darnolt: ['sine', '262-523', 'tremolo', '4', '40'],
  premium: ['sine', '392-784', 'tremolo', '1', '30'],
};

const SOUNDS: Sound[] = [
  ...EPISODE_FILE_SECONDS.map((seconds, i) => ({ file: `podcast-${i}.mp3`, seconds, synth: ['sine', String(300 + i * 110)] })),
  ...REPLAY_FILE_SECONDS.map((seconds, i) => ({ file: `replay-${i}.mp3`, seconds, synth: ['square', String(220 + i * 55)] })),
  ...(Object.keys(mounts) as MountName[]).map((name) => ({ file: `live-${name}.mp3`, seconds: LIVE_SECONDS, synth: LIVE_TONES[name] })),
];

export function liveFile(name: MountName): string {
  return path.join(mediaDir, `live-${name}.mp3`);
}

/** Generates the MP3s that are not in the cache yet: tones at 128 kbit/s, made with sox and lame. */
export async function prepareMedia(): Promise<void> {
  fs.mkdirSync(mediaDir, { recursive: true });
  await Promise.all(
    SOUNDS.map(async (sound) => {
      const target = path.join(mediaDir, sound.file);
      if (fs.existsSync(target)) return;
      const wav = `${target}.wav`;
      const partial = `${target}.part`;
      await run('sox', ['-n', '-r', '44100', '-c', '2', '-b', '16', '-t', 'wav', wav, 'synth', String(sound.seconds), ...sound.synth, 'vol', '0.3']);
      await run('lame', ['--quiet', '--cbr', '-b', '128', '-t', wav, partial]);
      fs.rmSync(wav, { force: true });
      fs.renameSync(partial, target);
    }),
  );
}

/** Basic credentials of a request: the user id and the password, decoded as UTF-8. */
function basicCredentials(header: string | undefined): { user: string; pass: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1] as string, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? undefined : { user: decoded.slice(0, colon), pass: decoded.slice(colon + 1) };
}

function fileFor(request: BenchRequest, accounts: AccountStore, res: ServerResponse): string | undefined {
  const podcast = /^\/media\/podcasts\/([A-Za-z0-9-]+)\.mp3$/.exec(request.path);
  if (podcast) {
    const index = episodeIndex(podcast[1] as string);
    if (index >= 0) return path.join(mediaDir, `podcast-${index % EPISODE_FILE_SECONDS.length}.mp3`);
  }
  const replay = /^\/media\/replays\/(\d+)\.mp3$/.exec(request.path);
  if (replay && replayExists(Number(replay[1]))) {
    const basic = basicCredentials(request.headers.authorization);
    const allowed =
      accounts.checkStreamCredentials(request.query.get('user'), request.query.get('pass')) ||
      (basic !== undefined && accounts.checkStreamCredentials(basic.user, basic.pass));
    if (!allowed) {
      sendError(res, 401, 'authenticationFailed', { nonFieldErrors: ['Hibás felhasználó vagy jelszó.'] });
      return undefined;
    }
    return path.join(mediaDir, `replay-${Number(replay[1]) % REPLAY_FILE_SECONDS.length}.mp3`);
  }
  sendError(res, 404, 'notFound', { nonFieldErrors: ['Nem található.'] });
  return undefined;
}

/** One answer with audio in its body, and how far it has got. */
export interface MediaTransfer {
  path: string;
  /** The first byte of the file sent, and how many the answer carries. */
  from: number;
  length: number;
  /** Bytes written to the connection so far. */
  sent: number;
  done: boolean;
}

/**
 * What the on-demand audio answers have sent, and the pace they send at. Unpaced, the loopback
 * network hands a whole file over at once; a pace makes the bench a host on a real link, where a
 * player that streams starts long before the file is complete.
 */
export class MediaTransfers {
  private list: MediaTransfer[] = [];
  /** Bytes per second for every answer body; null sends as fast as the network takes it. */
  bytesPerSecond: number | null = null;

  get all(): MediaTransfer[] {
    return this.list.map((transfer) => ({ ...transfer }));
  }

  start(path: string, from: number, length: number): MediaTransfer {
    const transfer: MediaTransfer = { path, from, length, sent: 0, done: false };
    this.list.push(transfer);
    if (this.list.length > 200) this.list.shift();
    return transfer;
  }

  reset(): void {
    this.list = [];
    this.bytesPerSecond = null;
  }
}

const PACED_CHUNK = 8 * 1024;

/** Sends a byte range of a file, at the given pace, counting what went out. */
function sendFile(file: string, start: number, end: number, res: ServerResponse, transfer: MediaTransfer, pace: number | null): void {
  const stream = fs.createReadStream(file, { start, end, highWaterMark: pace ? PACED_CHUNK : 64 * 1024 });
  const began = Date.now();
  res.on('close', () => stream.destroy());
  stream.on('data', (chunk) => {
    transfer.sent += chunk.length;
    if (!res.write(chunk)) {
      stream.pause();
      res.once('drain', () => stream.resume());
    }
    if (pace) {
      // Ahead of the pace: wait until the clock has caught up with the bytes sent.
      const due = began + (transfer.sent / pace) * 1000;
      const wait = due - Date.now();
      if (wait > 0) {
        stream.pause();
        setTimeout(() => {
          if (!res.destroyed) stream.resume();
        }, wait);
      }
    }
  });
  stream.on('end', () => {
    transfer.done = true;
    res.end();
  });
  stream.on('error', () => res.destroy());
}

/** On-demand audio with HEAD and single byte ranges. */
export function handleMedia(request: BenchRequest, res: ServerResponse, accounts: AccountStore, transfers: MediaTransfers): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendError(res, 405, 'methodNotAllowed');
    return;
  }
  const file = fileFor(request, accounts, res);
  if (!file) return;
  const size = fs.statSync(file).size;
  const headers: Record<string, string | number> = {
    'content-type': 'audio/mpeg',
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  const range = request.headers.range;
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range) {
    const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    const from = m?.[1] ?? '';
    const to = m?.[2] ?? '';
    if (m && from === '' && to !== '') {
      start = Math.max(0, size - Number(to));
    } else if (m && from !== '') {
      start = Number(from);
      if (to !== '') end = Math.min(Number(to), size - 1);
    }
    if (!m || (from === '' && to === '') || start >= size || start > end) {
      res.writeHead(416, { 'content-range': `bytes */${size}`, 'accept-ranges': 'bytes' });
      res.end();
      return;
    }
    status = 206;
    headers['content-range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['content-length'] = end - start + 1;
  res.writeHead(status, headers);
  if (request.method === 'HEAD') {
    res.end();
    return;
  }
  sendFile(file, start, end, res, transfers.start(request.path, start, end - start + 1), transfers.bytesPerSecond);
}
