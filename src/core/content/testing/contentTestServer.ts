/**
 * Test support, not part of the app: a real HTTP server on an ephemeral port that plays the
 * content API. It records every request as it arrived and answers each path from a table.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import { apiClient } from '../../apiClient';
import { sendThroughNodeHttp, startLocalServer } from '../../testing/localServer';
import type { ResultPage } from '../resultPage';

export interface Answer {
  /** 0 closes the connection without an answer, as an unreachable server would. */
  status: number;
  body: unknown;
}

/** A request as it arrived: method, path with query, headers and the JSON body, if any. */
export interface SentRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** Answers the query of a request to one path. */
export type Route = (query: URLSearchParams, origin: string) => Answer;

export interface ContentTestServer {
  origin: string;
  /** Path and query of every request, exactly as sent ("/articles?pagesize=5&page=1&search="). */
  requests: string[];
  /** Every request whole, in the order they arrived. */
  sent: SentRequest[];
  /** Answers requests to `path` (as sent, without query; "*" for any other); a plain body is answered with 200. */
  serve(path: string, route: Route | object): void;
  /** Holds the answers to `path` until the returned release is called. */
  hold(path: string): () => void;
  reset(): void;
  close(): Promise<void>;
}

const ok = (body: unknown): Answer => ({ status: 200, body });

/** A list paged by `pagesize` and `page` (from 1), searched by title, with full next and previous addresses. */
export function numberedPages<T extends { title: string }>(path: string, items: T[]): Route {
  return (query, origin) => {
    const pageSize = Number(query.get('pagesize')) || 10;
    const page = Number(query.get('page') ?? 1);
    const search = query.get('search') ?? '';
    const found = items.filter((item) => item.title.toLocaleLowerCase('hu').includes(search.toLocaleLowerCase('hu')));
    const pageCount = Math.max(1, Math.ceil(found.length / pageSize));
    if (!Number.isInteger(page) || page < 1 || page > pageCount) return { status: 404, body: { code: 'notFound' } };
    const link = (n: number) => {
      const params = new URLSearchParams(query);
      params.set('page', String(n));
      return `${origin}/api${path}?${params}`;
    };
    const body: ResultPage<T> = {
      count: found.length,
      pageSize,
      pageCount,
      next: page < pageCount ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: found.slice((page - 1) * pageSize, page * pageSize),
    };
    return ok(body);
  };
}

export async function startContentServer(): Promise<ContentTestServer> {
  const requests: string[] = [];
  const sent: SentRequest[] = [];
  let routes = new Map<string, Route>();
  let held = new Map<string, Promise<void>>();

  const send = (res: ServerResponse, answer: Answer) => {
    if (answer.status === 0) {
      res.socket?.destroy();
      return;
    }
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.body));
  };

  const local = await startLocalServer((req, res) => {
    const raw = req.url ?? '/';
    requests.push(raw);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      sent.push({ method: req.method ?? 'GET', url: raw, headers: req.headers, body: text ? JSON.parse(text) : undefined });
      const cut = raw.indexOf('?');
      const path = cut === -1 ? raw : raw.slice(0, cut);
      const query = new URLSearchParams(cut === -1 ? '' : raw.slice(cut + 1));
      const route = routes.get(path) ?? routes.get('*');
      const answer = route ? route(query, local.origin) : { status: 404, body: { code: 'notFound' } };
      const gate = held.get(path);
      if (gate) void gate.then(() => send(res, answer));
      else send(res, answer);
    });
  });

  return {
    origin: local.origin,
    requests,
    sent,
    serve(path, route) {
      routes.set(path, typeof route === 'function' ? (route as Route) : () => ok(route));
    },
    hold(path) {
      let release = () => {};
      held.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(path);
        release();
      };
    },
    reset() {
      requests.length = 0;
      sent.length = 0;
      routes = new Map();
      held = new Map();
    },
    close: local.close,
  };
}

/**
 * Runs the content API for the calling file's tests and points the API client at it, through
 * Node's HTTP (the phone preset has no network of its own).
 */
export function contentServerForTests(): ContentTestServer {
  // Filled in once the server listens, before the first test.
  const server = {} as ContentTestServer;
  const originalBaseUrl = apiClient.defaults.baseURL;
  let undoAdapter = () => {};
  beforeAll(async () => {
    Object.assign(server, await startContentServer());
    apiClient.defaults.baseURL = server.origin;
    undoAdapter = sendThroughNodeHttp(apiClient);
  });
  afterEach(() => server.reset());
  afterAll(async () => {
    apiClient.defaults.baseURL = originalBaseUrl;
    undoAdapter();
    await server.close();
  });
  return server;
}
