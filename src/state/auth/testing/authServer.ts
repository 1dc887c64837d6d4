/**
 * Test support, not part of the app: a real HTTP server on an ephemeral port that plays the
 * account API, records every request and answers from a table the test fills.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { apiClient } from '../../../core/apiClient';
import { sendThroughNodeHttp, startLocalServer } from '../../../core/testing/localServer';
import { elek } from './authValue';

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

  const local = await startLocalServer((req, res) => {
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

  return {
    url: local.origin,
    requests,
    answer(route, ...replies) {
      table.set(route, { replies, served: 0 });
    },
    reset() {
      requests.length = 0;
      table = new Map();
    },
    close: local.close,
  };
}

/**
 * Runs the account API for the calling file's (or describe block's) tests and points the API
 * client at it; `throughNodeHttp` sends the client through Node meanwhile, which the phone preset needs.
 */
export function makeAuthServer({ throughNodeHttp }: { throughNodeHttp: boolean }): AuthTestServer {
  // Filled in once the server listens, before the first test.
  const server = {} as AuthTestServer;
  const originalBaseUrl = apiClient.defaults.baseURL;
  let undoAdapter = () => {};
  beforeAll(async () => {
    Object.assign(server, await startAuthServer());
    apiClient.defaults.baseURL = server.url;
    if (throughNodeHttp) undoAdapter = sendThroughNodeHttp(apiClient);
  });
  afterAll(async () => {
    apiClient.defaults.baseURL = originalBaseUrl;
    undoAdapter();
    await server.close();
  });
  return server;
}
