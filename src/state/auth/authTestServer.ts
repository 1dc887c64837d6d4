/**
 * Test support, not part of the app: a real HTTP server on an ephemeral port that plays the
 * account API, records every request and answers from a table the test fills.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '../../core/apiClient';
import { elek } from './testing';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** An answer; "drop" closes the connection without one. */
export type Reply = { status: number; body?: unknown; delayMs?: number } | 'drop';

export const TEST_KEY = 'key-of-elek';

export interface AuthTestServer {
  url: string;
  /** Every request but CORS preflights, in order. */
  requests: RecordedRequest[];
  /** Answers for "METHOD /path": each request takes the next one, the last one repeats. */
  answer(route: string, ...replies: Reply[]): void;
  reset(): void;
  close(): Promise<void>;
}

/** The account API as it answers a valid key: the user record for GET, 200 for HEAD. */
function defaultReply(method: string, path: string, headers: IncomingHttpHeaders): Reply {
  if (path !== '/auth/user') return { status: 404, body: {} };
  if (headers.authorization !== `Token ${TEST_KEY}`) return { status: 401, body: { code: 'authenticationFailed' } };
  if (method === 'GET') return { status: 200, body: elek };
  return { status: 200, body: {} };
}

export async function startAuthServer(): Promise<AuthTestServer> {
  const requests: RecordedRequest[] = [];
  let table = new Map<string, { replies: Reply[]; served: number }>();

  const server: Server = createServer((req, res) => {
    // Browser tests (jsdom) send cross-origin requests with a preflight.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const method = req.method ?? 'GET';
      const path = (req.url ?? '/').split('?')[0]!.replace(/^\/api/, '');
      const text = Buffer.concat(chunks).toString('utf8');
      requests.push({ method, path, headers: req.headers, body: text ? JSON.parse(text) : undefined });
      const entry = table.get(`${method} ${path}`);
      const reply = entry
        ? entry.replies[Math.min(entry.served++, entry.replies.length - 1)]!
        : defaultReply(method, path, req.headers);
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(method === 'HEAD' ? undefined : JSON.stringify(reply.body ?? {}));
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(route, ...replies) {
      table.set(route, { replies, served: 0 });
    },
    reset() {
      requests.length = 0;
      table = new Map();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Under the phone preset jest's global fetch is a stub and axios loads its browser build, so
 * requests would never leave the process. Axios' own Node adapter sends them for real.
 * Returns the undo.
 */
export function sendThroughNodeHttp(): () => void {
  const before = apiClient.defaults.adapter;
  // The package's Node build, which the bundler conditions of the phone preset never pick.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): unknown };
  apiClient.defaults.adapter = nodeAxios.getAdapter('http') as typeof before;
  return () => {
    apiClient.defaults.adapter = before;
  };
}
