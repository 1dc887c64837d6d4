// What the exported web app makes a browser download: the scripts index.html names (all of them
// must run before the app draws anything) and every script of the export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function attribute(tag, name) {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/** Site paths of the scripts a page loads up front: script elements and script preloads. */
export function initialScriptPaths(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src) found.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attribute(tag, 'href');
    const isScript = rel.includes('modulepreload') || (rel.includes('preload') && attribute(tag, 'as') === 'script');
    if (href && isScript) found.push(href);
  }
  return [...new Set(found.map((src) => src.split(/[?#]/)[0]))];
}

/** Gzip at the default level, as a web server compresses on the fly. */
export function gzippedSize(buffer) {
  return zlib.gzipSync(buffer).length;
}

function measure(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const buffer = fs.readFileSync(file);
    raw += buffer.length;
    gzipped += gzippedSize(buffer);
  }
  return { files, raw, gzipped };
}

function scriptsUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Initial and total script weight of an export in `distDir`. */
export function scriptSizes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initial = initialScriptPaths(html).map((src) => {
    if (/^[a-z]+:|^\/\//i.test(src)) throw new Error(`index.html loads a script from elsewhere: ${src}`);
    const file = path.join(distDir, src.replace(/^\//, ''));
    if (!fs.existsSync(file)) throw new Error(`index.html names a script the export lacks: ${src}`);
    return file;
  });
  return { initial: measure(initial), all: measure(scriptsUnder(distDir)) };
}
