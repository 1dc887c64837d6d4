// npm start, npm test and npm run bench:web run on a fresh clone, before node_modules exists: what
// their entry scripts import before the install step may come from Node itself only.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { walkImports } from './importGraph.mjs';

const scriptsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRIES = ['start.mjs', 'test.mjs', 'bench-web-start.mjs'];

/** The packages that the static import graph from `entry` reaches (`import()` loads later, when its step runs). */
function packagesReached(entry) {
  const { edges } = walkImports([path.join(scriptsDir, entry)], {
    follow: ({ kind }) => kind !== 'dynamic',
    resolution: { extensions: ['.mjs', '.js'] },
  });
  const packages = edges.filter(({ to }) => to.startsWith('pkg:')).map(({ from, specifier }) => `${path.relative(scriptsDir, from)} → ${specifier}`);
  return [...new Set(packages)];
}

test('the entry scripts reach no package before they install', () => {
  for (const entry of ENTRIES) assert.deepEqual(packagesReached(entry), [], entry);
});

test('a package import is found through a relative one', () => {
  assert.deepEqual(packagesReached('lib/firstLoad.mjs'), ['lib/importGraph.mjs → typescript']);
});
