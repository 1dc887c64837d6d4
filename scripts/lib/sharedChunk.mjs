// The web export moves the code that two lazily loaded chunks share into one chunk, `__common`,
// and index.html loads it at start with the first script. The first screen needs none of it (the
// export keeps what the entry reaches in the first script), so the page names it in a meta tag
// instead, and the app loads it with the first lazily loaded chunk (src/root/webStart/sharedChunk.web.ts).
// A plain `npx expo export -p web` keeps the chunk in index.html's scripts: its first load is about
// 34 KB gzipped heavier, over the budget even with no index left in the kit and the content layer,
// so the release build is `npm run build:web`.
import fs from 'node:fs';
import path from 'node:path';

/** The meta tag's name; the app reads it. */
export const SHARED_CHUNK_META = 'kovira-shared-chunk';

const SHARED_SCRIPT = /[ \t]*<script\b[^>]*\ssrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>[ \t]*\n?/g;

/**
 * index.html without the shared chunk's script element, naming the chunk in a meta tag of its
 * head; a page without one comes back as it is.
 */
export function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error(`index.html loads ${found.length} shared chunks; expected one`);
  const [element, src] = found[0];
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to name the shared chunk in');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}" />`;
  return html.replace(element, '').replace('</head>', `${meta}\n</head>`);
}

/** Rewrites the export's index.html in `distDir`; returns the shared chunk's path, if any. */
export function deferSharedChunkOf(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const rewritten = deferSharedChunk(html);
  if (rewritten !== html) fs.writeFileSync(file, rewritten);
  return new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(rewritten)?.[1];
}
