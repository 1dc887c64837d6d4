/*
 * Runs the page rewrite on small HTML strings, so no web export is needed. The cases cover a page
 * that is rewritten, pages returned untouched and pages refused with an error. The last test
 * compares the tag's name with the app's own source.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { SHARED_CHUNK_META, deferSharedChunk } from './sharedChunk.mjs';
import { repoRoot } from './setup.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
/**
 * The suffix must stay hexadecimal, or the rewrite's pattern no longer matches this element.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-8b84.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-e32b.js" defer></script>';
const page = (scripts) => `<html><head><title>Kovira FM</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('the shared chunk leaves the first load', () => {
  test('its script element goes, a meta tag in the head names it, the other scripts stay in order', () => {
    const html = deferSharedChunk(page(`${RUNTIME}${SHARED}${ENTRY}`));
    // The meta tag holds the same path, so `" defer` is what singles out the script element.
    assert.ok(!html.includes('__common-8b84.js" defer'));
    assert.ok(html.includes(`${RUNTIME}${ENTRY}`));
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(head.includes(`<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-8b84.js" />`));
  });

  const unchanged = [
    ['a page without a shared chunk', page(`${RUNTIME}${ENTRY}`)],
    ['a script merely named like it elsewhere', page(`${RUNTIME}<script src="/vendor/__common.js"></script>${ENTRY}`)],
  ];
  for (const [name, html] of unchanged) test(`${name} stays as it is`, () => assert.equal(deferSharedChunk(html), html));

  // The second page has one chunk, so it passes the count check and fails on the head.
  const refused = [
    ['two shared chunks', page(`${SHARED}${SHARED.replace('8b84', '9c95')}${ENTRY}`), /2 shared chunks/],
    ['no head to name it in', `<body>${SHARED}${ENTRY}</body>`, /no <\/head>/],
  ];
  for (const [name, html, message] of refused) test(`${name}: an error, not a page that cannot load its screens`, () => assert.throws(() => deferSharedChunk(html), message));

  test('the app reads the meta tag this step writes', () => {
    // Matched as text: the declaration's spacing and single quotes count too.
    const app = fs.readFileSync(path.join(repoRoot, 'src/root/webStart/sharedChunk.web.ts'), 'utf8');
    assert.match(app, new RegExp(`SHARED_CHUNK_META = '${SHARED_CHUNK_META}'`));
  });
});
