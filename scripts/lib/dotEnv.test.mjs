// `.env` holds the bundler's switches that every Expo command reads, and nothing else: a build
// setting there would slip into every build that does not set it, bench builds and releases alike.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { repoRoot } from './setup.mjs';

function dotEnv() {
  const lines = fs.readFileSync(path.join(repoRoot, '.env'), 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

test("the production exports drop what no module uses, \`npx expo export\` as well as the build scripts", () => {
  const { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, EXPO_UNSTABLE_TREE_SHAKING } = dotEnv();
  assert.deepEqual({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, EXPO_UNSTABLE_TREE_SHAKING }, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
});

test('.env holds no build setting', () => {
  assert.deepEqual(Object.keys(dotEnv()).filter((name) => name.startsWith('EXPO_PUBLIC_')), [], 'build settings come from the environment');
});
