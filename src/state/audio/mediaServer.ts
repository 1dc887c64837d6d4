/**
 * Test support, not part of the app: a real HTTP server on an ephemeral port that answers
 * audio addresses with a given `content-length` (HEAD and GET) and records each request.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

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
  const server = createServer((req, res) => {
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
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => answers.set(path, answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Under the phone preset axios loads its browser build over a stubbed XMLHttpRequest, so
 * requests would never leave the process; axios' own Node adapter sends them for real.
 * Returns the undo.
 */
export function sendThroughNodeHttp(): () => void {
  const before = axios.defaults.adapter;
  // The Node build is wanted exactly where the browser build was picked; an import would be hoisted.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): unknown };
  axios.defaults.adapter = nodeAxios.getAdapter('http') as typeof before;
  return () => {
    axios.defaults.adapter = before;
  };
}
