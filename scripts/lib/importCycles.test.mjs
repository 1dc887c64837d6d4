/*
 * Runs `importCycles` on small projects, each built to show one rule of what counts as a cycle,
 * and then on the repository itself. The expected lines fix the starting module, the line of each
 * import and the builds that share the cycle.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { importCycles } from './importCycles.mjs';
import { repoRoot } from './setup.mjs';
import { project } from './testing/project.mjs';

describe('import cycles', () => {
  test('a cycle through an import of types only, on every build', () => {
    const root = project({
      'index.ts': "import { show } from './src/show';\n",
      'src/show.ts': "import type { Episode } from './episode';\nexport const show = 1;\n",
      'src/episode.ts': "import { show } from './show';\nexport type Episode = typeof show;\n",
    });
    // The line starts at the module whose path sorts first, here `episode.ts`, even though the
    // entry imports `show.ts`. The three builds give the same line, so it appears once with all
    // their names.
    assert.deepEqual(importCycles(root), ['src/episode.ts:1 → src/show.ts:1 → src/episode.ts (web, ios, android)']);
  });

  test("a web variant that takes its types from the plain file is no cycle; a web file's own code is", () => {
    const root = project({
      'index.ts': "import { Marker } from './src/Marker';\nimport { title } from './src/title';\n",
      'src/Marker.tsx': 'export interface MarkerProps { at: number }\nexport const Marker = 1;\n',
      'src/Marker.web.tsx': "import type { MarkerProps } from './Marker';\nexport const Marker = (props: MarkerProps) => props.at;\n",
      'src/title.ts': 'export const title = 1;\n',
      'src/title.web.ts': "export { title } from './title';\n",
    });
    // On the web, `./title` inside `title.web.ts` lands on that very file, a cycle of one module.
    // The type import in `Marker.web.tsx` resolves to the plain `Marker.tsx`, which imports
    // nothing.
    assert.deepEqual(importCycles(root), ['src/title.web.ts:1 → src/title.web.ts (web)']);
  });

  test('the shortest way round, through lazily loaded modules and requires too', () => {
    const root = project({
      'index.ts': "import { a } from './src/a';\n",
      'src/a.ts': "import { b } from './b';\nexport const a = () => import('./c');\n",
      'src/b.ts': "import { d } from './d';\nexport const b = 1;\n",
      'src/c.ts': "const { a } = require('./a');\nexport const c = a;\n",
      'src/d.ts': 'export const d = 1;\n',
    });
    assert.deepEqual(importCycles(root), ['src/a.ts:2 → src/c.ts:1 → src/a.ts (web, ios, android)']);
  });

  test('tests and test support are left out', () => {
    // `a.test.ts` and `testing/make.ts` do import each other, so the empty result depends on both
    // being filtered out before the graph is built.
    const root = project({
      'index.ts': "import { a } from './src/a';\n",
      'src/a.ts': 'export const a = 1;\n',
      'src/a.test.ts': "import { make } from './testing/make';\nexport const t = make;\n",
      'src/testing/make.ts': "import { t } from '../a.test';\nexport const make = t;\n",
    });
    assert.deepEqual(importCycles(root), []);
  });
});

test("no import cycle among the app's modules, imports of types only included", () => {
  assert.deepEqual(importCycles(repoRoot), []);
});
