// Every package that the app, the scripts, the bench, the browser tests or a config file imports
// is declared in package.json: one that merely comes along with another package can go away or
// change with that package's next release.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { importsOf, resolveImport } from './importGraph.mjs';
import { repoRoot } from './setup.mjs';

const FOLDERS = ['src', 'scripts', 'tools', 'e2e', 'jest', 'plugins'];
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;

function sourcesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** `file → package` for each import of a package that package.json does not declare. */
function undeclaredImports(files, declared, root) {
  return files.flatMap((file) =>
    importsOf(fs.readFileSync(file, 'utf8'), file)
      .map(({ specifier }) => resolveImport(file, specifier).package)
      .filter((name) => name && !declared.has(name))
      .map((name) => `${path.relative(root, file)} → ${name}`),
  );
}

test('every package imported is declared', () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));
  const declared = new Set([...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})]);
  const configFiles = fs.readdirSync(repoRoot).filter((name) => SOURCE.test(name)).map((name) => path.join(repoRoot, name));
  const files = [...configFiles, ...FOLDERS.flatMap((folder) => sourcesUnder(path.join(repoRoot, folder)))];
  assert.ok(files.length > 100, `only ${files.length} files read`);
  assert.deepEqual([...new Set(undeclaredImports(files, declared, repoRoot))], []);
});
