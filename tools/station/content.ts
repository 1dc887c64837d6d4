import type { ServerResponse } from 'node:http';

import { catalogue, type ArticleRecord } from './fixtures/content';
import { sendError, sendJson, type BenchRequest } from './http';

/** The paging envelope of every list. */
export interface ResultPage<T> {
  count: number;
  pageSize: number;
  pageCount: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const VIDEO_PAGE_SIZE = 5;

const invalidPage = (res: ServerResponse) =>
  sendError(res, 404, 'notFound', { nonFieldErrors: ['Érvénytelen oldal.'] });

function pageSizeOf(query: URLSearchParams): number {
  const n = Number(query.get('pagesize'));
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;
}

/** The requested page number; null for a value that names no page. A missing page is page 1. */
function pageNumberOf(query: URLSearchParams): number | null {
  const raw = query.get('page');
  if (raw === null || raw === '' || raw === 'null') return 1;
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : null;
}

function linkTo(request: BenchRequest, page: number | null): string {
  const query = new URLSearchParams(request.query);
  if (page === null || page === 1) query.delete('page');
  else query.set('page', String(page));
  const text = query.toString();
  return `${request.origin}/api${request.path}${text ? `?${text}` : ''}`;
}

/** Answers one page of a list, or 404 for a page outside it. */
function sendPage<T>(request: BenchRequest, res: ServerResponse, items: T[]): void {
  const pageSize = pageSizeOf(request.query);
  const page = pageNumberOf(request.query);
  const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
  if (page === null || page > pageCount) return invalidPage(res);
  const body: ResultPage<T> = {
    count: items.length,
    pageSize,
    pageCount,
    next: page < pageCount ? linkTo(request, page + 1) : null,
    previous: page > 1 ? linkTo(request, page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
  sendJson(res, 200, body);
}

/**
 * The video channel pages with opaque tokens as its upstream service does: the token is the
 * base64 form of a small record holding the offset, with its "=" padding, and `next` carries the
 * page size after it. A token cut short or changed is refused.
 */
export function videoToken(offset: number): string {
  return Buffer.from([0x08, offset, 0x10, 0x00]).toString('base64');
}

function videoOffset(token: string): number | null {
  if (token === '') return 0;
  if (!/^[A-Za-z0-9+/]{6}==$/.test(token)) return null;
  const bytes = Buffer.from(token, 'base64');
  return bytes.length === 4 && bytes[0] === 0x08 && bytes[2] === 0x10 && bytes[3] === 0x00 ? (bytes[1] as number) : null;
}

function sendVideos(request: BenchRequest, res: ServerResponse): void {
  const { videos } = catalogue(request.origin);
  const offset = videoOffset(request.query.get('page') ?? '');
  if (offset === null || (offset > 0 && offset >= videos.length)) {
    return sendError(res, 400, 'invalidPageToken', { page: ['Érvénytelen oldaltoken.'] });
  }
  const pageSize = request.query.has('pagesize') ? pageSizeOf(request.query) : VIDEO_PAGE_SIZE;
  // The token goes in as the channel wrote it, padding and all.
  const link = (o: number) => `${request.origin}/api/videos?page=${videoToken(o)}&pagesize=${pageSize}`;
  const body: ResultPage<(typeof videos)[number]> = {
    count: videos.length,
    pageSize,
    pageCount: Math.ceil(videos.length / pageSize),
    next: offset + pageSize < videos.length ? link(offset + pageSize) : null,
    previous: offset > 0 ? link(Math.max(0, offset - pageSize)) : null,
    results: videos.slice(offset, offset + pageSize),
  };
  sendJson(res, 200, body);
}

function matchesSearch(request: BenchRequest, title: string): boolean {
  const search = (request.query.get('search') ?? '').trim().toLocaleLowerCase('hu');
  return search === '' || title.toLocaleLowerCase('hu').includes(search);
}

function articleSummary({ content: _content, relatedArticles: _related, ...rest }: ArticleRecord) {
  return rest;
}

const notFound = (res: ServerResponse) => sendError(res, 404, 'notFound', { nonFieldErrors: ['Nem található.'] });

/** Content reads below /api; false when the path is not one of them. */
export function handleContent(request: BenchRequest, res: ServerResponse): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const c = catalogue(request.origin);
  let parts: string[];
  try {
    parts = request.path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return false;
  }
  const [collection, id, sub] = parts;
  if (parts.length > 3 || collection === undefined) return false;
  const byId = <T extends { id: number }>(items: T[]): T | undefined => items.find((item) => String(item.id) === id);

  switch (collection) {
    case 'articles':
      if (id === undefined) {
        sendPage(request, res, c.articles.filter((a) => matchesSearch(request, a.title)).map(articleSummary));
        return true;
      }
      if (sub !== undefined) return false;
      sendOne(res, byId(c.articles));
      return true;
    case 'shows': {
      if (id === undefined) {
        sendPage(request, res, c.shows.filter((s) => matchesSearch(request, s.title)));
        return true;
      }
      const show = byId(c.shows);
      if (sub === undefined) {
        sendOne(res, show);
        return true;
      }
      if (sub !== 'broadcasts') return false;
      if (!show) notFound(res);
      else sendPage(request, res, c.broadcasts.get(show.id) ?? []);
      return true;
    }
    case 'podcasts': {
      if (id !== undefined) return false;
      const showId = request.query.get('showId');
      sendPage(
        request,
        res,
        c.episodes.filter((e) => (showId === null || showId === '' || String(e.showId) === showId) && matchesSearch(request, e.title)),
      );
      return true;
    }
    case 'sweepstakes':
      if (sub !== undefined) return false;
      if (id === undefined) {
        const highlighted = request.query.get('highlighted') === 'true';
        sendPage(request, res, c.sweepstakes.filter((s) => (!highlighted || s.highlighted) && matchesSearch(request, s.title)));
      } else sendOne(res, byId(c.sweepstakes));
      return true;
    case 'discounts':
      if (sub !== undefined) return false;
      if (id === undefined) sendPage(request, res, c.discounts.map(({ content: _content, ...rest }) => rest));
      else sendOne(res, byId(c.discounts));
      return true;
    case 'staticpages':
      if (sub !== undefined) return false;
      if (id === undefined) sendPage(request, res, c.staticPages);
      else sendOne(res, byId(c.staticPages));
      return true;
    case 'videos':
      if (id !== undefined) return false;
      sendVideos(request, res);
      return true;
    case 'banners': {
      if (sub !== undefined) return false;
      if (id === undefined) {
        sendJson(res, 200, c.banners);
        return true;
      }
      const banner = byId(c.banners);
      if (!banner) return notFound(res), true;
      // The banner's target is outside the app; the bench stands in for it.
      res.writeHead(302, {
        location: `${request.origin}/static/banner-target.html?banner=${encodeURIComponent(String(banner.id))}`,
        'cache-control': 'no-store',
      });
      res.end();
      return true;
    }
    default:
      return false;
  }
}

function sendOne(res: ServerResponse, item: unknown): void {
  if (item === undefined) notFound(res);
  else sendJson(res, 200, item);
}
