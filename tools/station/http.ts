import type { IncomingMessage, ServerResponse } from 'node:http';

import { benchHost, benchPort } from './settings';

export interface ApiErrorBody {
  code: string;
  fields: Record<string, string[]>;
}

/** A request as the handlers see it: the raw body is read once, before routing. */
export interface BenchRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  rawBody: Buffer;
  /** Origin to build full addresses with, taken from the Host header. */
  origin: string;
  req: IncomingMessage;
}

const HOST_RE = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  return `http://${host && HOST_RE.test(host) ? host : `${benchHost}:${benchPort}`}`;
}

export const MAX_BODY = 25 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, cache-control, range',
  'access-control-expose-headers': 'content-length, content-range, accept-ranges',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

export function sendError(
  res: ServerResponse,
  status: number,
  code: string,
  fields: Record<string, string[]> = {},
): void {
  const body: ApiErrorBody = { code, fields };
  sendJson(res, status, body);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  res.writeHead(status, {
    'content-type': `${type}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/** The body as JSON, or undefined when it is empty or not JSON. */
export function jsonBody(request: BenchRequest): unknown {
  if (request.rawBody.length === 0) return undefined;
  try {
    return JSON.parse(request.rawBody.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function formBody(raw: Buffer): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(raw.toString('utf8'))) out[key] = value;
  return out;
}

export function queryObject(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of query) out[key] = value;
  return out;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body; undefined when the content type is not multipart. */
export function multipartBody(contentType: string | undefined, raw: Buffer): MultipartPart[] | undefined {
  const match = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return undefined;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const after = start + boundary.length;
    if (raw.subarray(after, after + 2).toString() === '--') break;
    const headerEnd = raw.indexOf('\r\n\r\n', after);
    if (headerEnd === -1) break;
    const next = raw.indexOf(boundary, headerEnd + 4);
    if (next === -1) break;
    const head = raw.subarray(after + 2, headerEnd).toString('utf8');
    // The part's data ends before the CRLF that precedes the next boundary.
    const data = raw.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
    if (name !== undefined) parts.push({ name, filename, type, data });
    start = next;
  }
  return parts;
}
