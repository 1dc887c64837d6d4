/**
 * Test support, not part of the app: a real HTTP server on an ephemeral port that answers
 * audio addresses with a given `content-length` (HEAD and GET) and records each request.
 */
import type { IncomingHttpHeaders } from 'node:http';

import axios from 'axios';

import { sendThroughNodeHttp, startLocalServer } from '../../../core/testing/localServer';

export interface MediaAnswer {
  status?: number;
  /** Bytes announced; undefined sends no `content-length`. */
  length?: number;
  delayMs?: number;
}

export interface MediaServer {
  origin: string;
  requests: { method: string; url: string; headers: IncomingHttpHeaders }[];
  /** The answer for a path (default: 200 with 1 000 000 bytes). */
  answer(path: string, answer: MediaAnswer): void;
  close(): Promise<void>;
}

export async function startMediaServer(): Promise<MediaServer> {
  const answers = new Map<string, MediaAnswer>();
  const requests: MediaServer['requests'] = [];
  const local = await startLocalServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    const answer = answers.get(path) ?? {};
    const { status = 200, delayMs = 0 } = answer;
    const length = 'length' in answer ? answer.length : 1_000_000;
    setTimeout(() => {
      const headers: Record<string, string> = { 'content-type': 'audio/mpeg' };
      if (length !== undefined) headers['content-length'] = String(length);
      // A HEAD answer has no body; `end` without data keeps the announced length.
      res.writeHead(status, headers);
      res.end();
    }, delayMs);
  });
  return {
    origin: local.origin,
    requests,
    answer: (path, answer) => answers.set(path, answer),
    close: local.close,
  };
}

/** Serves media to the calling file's (or describe block's) tests, with axios sent through Node meanwhile. */
export function makeMediaServer(): MediaServer {
  // Filled in once the server listens, before the first test.
  const media = {} as MediaServer;
  let undoTransport = () => {};
  beforeAll(async () => {
    undoTransport = sendThroughNodeHttp(axios);
    Object.assign(media, await startMediaServer());
  });
  afterAll(async () => {
    undoTransport();
    await media.close();
  });
  return media;
}
