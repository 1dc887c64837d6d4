import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText, type BenchRequest } from './http';
import { webDir } from './settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

function sendFile(request: BenchRequest, res: ServerResponse, file: string): void {
  const ext = path.extname(file).toLowerCase();
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'content-length': fs.statSync(file).size,
    // The bundle's names change with its content; the page that names them must not be cached.
    'cache-control': isIndex ? 'no-cache, no-store, must-revalidate' : 'public, max-age=3600',
  });
  if (request.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}

/** The exported web app, with index.html for every deep path of the app. */
export function handleWeb(request: BenchRequest, res: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  const index = path.join(webDir, 'index.html');
  if (!fs.existsSync(index)) {
    return sendText(res, 503, `The web app is not built yet (no ${index}). Run "npm start", or: npx expo export -p web --output-dir dist\n`);
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(request.path);
  } catch {
    return sendText(res, 400, 'Bad path');
  }
  const file = path.resolve(webDir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file.startsWith(webDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
    return sendFile(request, res, file);
  }
  // A deep path of the app ("/musorok/7") loads the app, which routes itself; a missing file
  // with an extension is a real miss.
  const wantsPage = !path.posix.extname(decoded) || (request.headers.accept ?? '').includes('text/html');
  if (wantsPage) return sendFile(request, res, index);
  sendText(res, 404, 'Not found');
}
