// npm start, npm test and npm run bench:web run on a fresh clone, before node_modules exists: what
// their entry scripts import before the install step may come from Node itself only.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const scriptsDir = path.dirname(fileURLToPath(import.meta.url));
const ENTRIES = ['start.mjs', 'test.mjs', 'bench-web-start.mjs'];

/** Specifiers of a module's static imports (dynamic `import()` loads later, when its step runs). */
function staticImports(file) {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/^\s*(?:import|export)\s[^;]*?from\s+['"]([^'"]+)['"]/gm)].map((match) => match[1]);
}

/** The packages that the static import graph from `entry` reaches. */
function packagesReached(entry) {
  const seen = new Set();
  const packages = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) visit(path.resolve(path.dirname(file), specifier));
      else if (!specifier.startsWith('node:')) packages.add(`${path.relative(scriptsDir, file)} → ${specifier}`);
    }
  };
  visit(path.join(scriptsDir, entry));
  return [...packages];
}

test('the entry scripts reach no package before they install', () => {
  for (const entry of ENTRIES) assert.deepEqual(packagesReached(entry), [], entry);
});

test('a package import is found through a relative one', () => {
  assert.deepEqual(staticImports(path.join(scriptsDir, 'lib', 'firstLoad.mjs')).filter((specifier) => !specifier.startsWith('node:') && !specifier.startsWith('.')), ['typescript']);
});
