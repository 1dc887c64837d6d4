import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { AccountStore } from './accounts';
import { handleContent } from './content';
import { Entries } from './entries';
import { Failures, validateFailure } from './failures';
import {
  CORS_HEADERS,
  formBody,
  jsonBody,
  multipartBody,
  originOf,
  queryObject,
  readBody,
  sendError,
  sendJson,
  sendText,
  type BenchRequest,
} from './http';
import type { StreamServer } from './icecast';
import { MediaTransfers, handleMedia } from './media';
import { handleOAuth } from './oauth';
import { picture } from './pictures';
import { defaultSchedule, scheduleFile, type ScheduleSettings } from './schedule';
import { benchOrigin, mounts } from './settings';
import { handleWeb } from './web';

export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

const LOG_LIMIT = 5000;
const LOGGED_BODY_LIMIT = 64 * 1024;

/** The now-playing text the basic mobile mount carries until a test sets another. */
export function defaultTitle(origin = benchOrigin): string {
  const cover = (n: number) => `${origin}/static/covers/c${n}-300x300.png`;
  return [
    '',
    `playing=Kárpáti Zenekar - Nyári eső`,
    `playingcover=${cover(1)}`,
    `p1play=Duna Beat &amp; Lili Varga - Hajnali villamos`,
    `p1cover=${cover(2)}`,
    `p2play=Őszi Fények - Csendes utca`,
    `p2cover=${cover(3)}`,
    `f1play=Balaton Sound System - Hullámok`,
    `f1cover=${cover(4)}`,
    `f2play=Városi Madarak - Tetőkert`,
    `f2cover=${cover(5)}`,
  ].join('#');
}

const BANNER_PAGE = `<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>Kovira FM ajánlat</title></head>
<body><h1>Kovira FM ajánlat</h1><p>Ez az oldal a hirdetés célját helyettesíti a tesztkörnyezetben.</p></body></html>`;

/** 1×1 transparent GIF, the answer of a measurement hit. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export class Station {
  readonly accounts = new AccountStore();
  readonly entries = new Entries(this.accounts);
  readonly failures = new Failures();
  readonly media = new MediaTransfers();
  private log: LoggedRequest[] = [];
  private seq = 0;
  private schedule: ScheduleSettings = defaultSchedule();
  private title = defaultTitle();
  ready = false;
  private server?: http.Server;

  constructor(private readonly streams: StreamServer) {}

  listen(port: number, host: string): Promise<void> {
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('[station] request failed:', error);
        if (!res.headersSent) sendError(res, 500, 'serverError', { nonFieldErrors: ['Belső hiba.'] });
        else res.destroy();
      });
    });
    // Icecast's listener callbacks and long media reads must not be cut by Node's defaults.
    this.server.requestTimeout = 0;
    return new Promise((resolve, reject) => {
      this.server?.once('error', reject);
      this.server?.listen(port, host, () => resolve());
    });
  }

  close(): Promise<void> {
    this.entries.dispose();
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  async applyTitle(): Promise<void> {
    await this.streams.setTitle(mounts.mobileBasic, this.title);
  }

  async reset(): Promise<void> {
    this.failures.clear();
    this.log = [];
    this.entries.reset();
    this.accounts.reset();
    this.media.reset();
    this.schedule = defaultSchedule();
    this.title = defaultTitle();
    await this.applyTitle();
  }

  private record(request: BenchRequest): void {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: Date.now(),
      method: request.method,
      path: request.path,
      query: queryObject(request.query),
      headers: { ...request.headers },
    };
    const raw = request.rawBody;
    if (raw.length > 0) {
      const type = request.headers['content-type'] ?? '';
      const parts = multipartBody(type, raw);
      if (parts) {
        entry.body = parts.map((p) => ({ name: p.name, filename: p.filename, type: p.type, size: p.data.length }));
      } else if (raw.length <= LOGGED_BODY_LIMIT) {
        if (type.includes('json')) entry.body = jsonBody(request) ?? raw.toString('utf8');
        else if (type.includes('x-www-form-urlencoded') || request.path === '/collect') entry.body = formBody(raw);
        else entry.body = raw.toString('utf8');
      }
    }
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://bench.invalid');
    const request: BenchRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      rawBody: await readBody(req),
      origin: originOf(req),
      req,
    };
    const pathAndQuery = `${url.pathname}${url.search}`;
    if (request.path.startsWith('/__bench/')) return this.control(request, res);
    this.record(request);
    if (request.path === '/__icecast/listener_add') return this.listenerAdd(request, res);
    const { path } = request;
    // What the app reaches as outside services also answers other origins (a development
    // server on another port), failures included.
    const outside = path.startsWith('/api/') || path.startsWith('/media/') || path.startsWith('/static/') || path === '/collect' || path.startsWith('/kovirafm/');
    if (outside) for (const [key, value] of Object.entries(CORS_HEADERS)) res.setHeader(key, value);
    if (await this.failures.apply(request, res, pathAndQuery)) return;
    this.route(request, res, outside);
  }

  private route(request: BenchRequest, res: ServerResponse, outside: boolean): void {
    const { path } = request;
    if (outside && request.method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-max-age': '600' });
      res.end();
      return;
    }
    if (path.startsWith('/api/')) {
      const api = { ...request, path: path.slice('/api'.length) };
      if (this.accounts.handle(api, res) || this.entries.handle(api, res) || handleContent(api, res)) return;
      return sendError(res, 404, 'notFound', { nonFieldErrors: ['Nem található.'] });
    }
    if (path === '/kovirafm/media/playlist.json') {
      if (request.method !== 'GET' && request.method !== 'HEAD') return sendError(res, 405, 'methodNotAllowed');
      return sendJson(res, 200, scheduleFile(request.origin, this.schedule), { 'cache-control': 'no-cache, no-store, must-revalidate' });
    }
    if (path.startsWith('/media/')) return handleMedia(request, res, this.accounts, this.media);
    if (path.startsWith('/static/')) return this.staticFile(request, res);
    if (path === '/collect') {
      res.writeHead(200, { 'content-type': 'image/gif', 'content-length': PIXEL.length, 'cache-control': 'no-store' });
      res.end(request.method === 'HEAD' ? undefined : PIXEL);
      return;
    }
    if (handleOAuth(request, res)) return;
    handleWeb(request, res);
  }

  private staticFile(request: BenchRequest, res: ServerResponse): void {
    const name = request.path.slice('/static/'.length);
    if (name === 'banner-target.html') return sendText(res, 200, BANNER_PAGE, 'text/html');
    const png = picture(name);
    if (!png) return sendError(res, 404, 'notFound', { nonFieldErrors: ['Nem található.'] });
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length, 'cache-control': 'public, max-age=3600' });
    res.end(request.method === 'HEAD' ? undefined : png);
  }

  /**
   * Icecast asks here whether a listener may join the premium mount. The mount it sends holds
   * the listener's query; only a seeded user's id with the right stream password is admitted.
   */
  private listenerAdd(request: BenchRequest, res: ServerResponse): void {
    const form = formBody(request.rawBody);
    const mount = form.mount ?? '';
    const q = mount.indexOf('?');
    const query = new URLSearchParams(q >= 0 ? mount.slice(q + 1) : '');
    const admitted = this.accounts.checkStreamCredentials(query.get('user'), query.get('pass'));
    res.writeHead(200, admitted ? { 'icecast-auth-user': '1' } : { 'icecast-auth-message': 'Hibás felhasználó vagy jelszó' });
    res.end();
  }

  private async control(request: BenchRequest, res: ServerResponse): Promise<void> {
    const route = `${request.method} ${request.path.replace(/\/+$/, '')}`;
    const body = jsonBody(request);
    switch (route) {
      case 'GET /__bench/health': {
        const sources = this.ready ? await this.streams.sources() : [];
        const missing = Object.values(mounts).filter((m) => !sources.some((s) => s.mount === m));
        const ok = this.ready && this.streams.running && missing.length === 0;
        return sendJson(res, ok ? 200 : 503, { ok, ...(ok ? {} : { ready: this.ready, missingMounts: missing }) });
      }
      case 'GET /__bench/requests': {
        const { path, match, method } = queryObject(request.query);
        const list = this.log.filter(
          (r) =>
            (!method || r.method === method.toUpperCase()) &&
            (!path || (match === 'prefix' ? r.path.startsWith(path) : r.path === path)),
        );
        return sendJson(res, 200, list);
      }
      case 'POST /__bench/requests/clear':
        this.log = [];
        return sendJson(res, 200, { ok: true });
      case 'GET /__bench/fail':
        return sendJson(res, 200, this.failures.list());
      case 'POST /__bench/fail': {
        const rule = validateFailure(body);
        if (typeof rule === 'string') return sendJson(res, 400, { ok: false, error: rule });
        return sendJson(res, 200, { ok: true, id: this.failures.add(rule).id });
      }
      case 'POST /__bench/fail/clear':
        this.failures.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST /__bench/tags': {
        const title = (body as { title?: unknown } | undefined)?.title;
        if (typeof title !== 'string') return sendJson(res, 400, { ok: false, error: '"title" must be a string' });
        this.title = title;
        await this.applyTitle();
        return sendJson(res, 200, { ok: true, title });
      }
      case 'GET /__bench/tags':
        return sendJson(res, 200, { title: this.title });
      case 'GET /__bench/listeners': {
        const sources = await this.streams.sources();
        return sendJson(res, 200, Object.fromEntries(sources.map((s) => [s.mount, s.listeners])));
      }
      case 'POST /__bench/listeners/drop': {
        const mount = (body as { mount?: unknown } | undefined)?.mount;
        if (typeof mount !== 'string' || !Object.values(mounts).includes(mount as never)) {
          return sendJson(res, 400, { ok: false, error: '"mount" must be one of the bench\'s mounts' });
        }
        return sendJson(res, 200, { ok: true, dropped: await this.streams.dropListeners(mount) });
      }
      case 'POST /__bench/media/pace': {
        const pace = (body as { bytesPerSecond?: unknown } | undefined)?.bytesPerSecond;
        if (pace !== null && (typeof pace !== 'number' || !Number.isFinite(pace) || pace <= 0)) {
          return sendJson(res, 400, { ok: false, error: '"bytesPerSecond" must be a positive number or null' });
        }
        this.media.bytesPerSecond = pace;
        return sendJson(res, 200, { ok: true, bytesPerSecond: pace });
      }
      case 'GET /__bench/media/transfers':
        return sendJson(res, 200, this.media.all);
      case 'POST /__bench/schedule': {
        const settings = body as Partial<ScheduleSettings> | undefined;
        if (settings?.isLive !== undefined) this.schedule.isLive = Boolean(settings.isLive);
        if (settings?.currentShowId !== undefined) {
          if (settings.currentShowId !== null && !Number.isInteger(settings.currentShowId)) {
            return sendJson(res, 400, { ok: false, error: '"currentShowId" must be a show id or null' });
          }
          this.schedule.currentShowId = settings.currentShowId;
        }
        return sendJson(res, 200, { ok: true, ...this.schedule });
      }
      case 'POST /__bench/confirm': {
        const email = (body as { email?: unknown } | undefined)?.email;
        const ok = typeof email === 'string' && this.accounts.confirm(email);
        return sendJson(res, ok ? 200 : 404, { ok });
      }
      case 'GET /__bench/uploads':
        return sendJson(res, 200, this.entries.uploads);
      case 'GET /__bench/submissions':
        return sendJson(res, 200, this.entries.submissions);
      case 'POST /__bench/reset':
        await this.reset();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { ok: false, error: `no bench route ${route}` });
    }
  }
}
