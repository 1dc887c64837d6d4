/*
 * Checks the first-load walk and its rules on small projects, each given as a map from path to
 * source text. One project serves both the list of modules reached and the rules broken, and a
 * second one covers folder rules. The last test turns to the repository itself, where it checks
 * that the paths named in `NOT_IN_FIRST_LOAD` exist.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { NOT_IN_FIRST_LOAD, firstLoadModules, firstLoadProblems } from './firstLoad.mjs';
import { repoRoot } from './setup.mjs';
import { project } from './testing/project.mjs';

describe('the modules of the first load', () => {
  // `Card.tsx` can be reached in three ways, none of which may count: through the type import of
  // `props.ts`, through the lazily loaded `Screen.tsx`, and through the plain `Frame.tsx` that its
  // web variant replaces. Following any of them would add files to the expected list.
  const root = project({
    'index.ts': "import App from './src/root/App';\nimport 'expo';\n",
    // A dynamic import starts a chunk of its own; a type-only import is erased.
    'src/root/App.tsx':
      "import { Frame } from '../web/Frame';\nimport type { Props } from '../ui/props';\nexport const screens = { x: () => import('../live/Screen') };\nexport default Frame;\n",
    'src/ui/props.ts': "import { Card } from './cards/Card';\nexport type Props = typeof Card;\n",
    // The web build takes the web variant where there is one.
    'src/web/Frame.tsx': "import { Card } from '../ui/cards/Card';\nexport const Frame = Card;\n",
    'src/web/Frame.web.tsx': "import { Icon } from '../ui/kit';\nimport { Blocks } from '@native-html/render/lib/x';\nexport const Frame = [Icon, Blocks];\n",
    'src/ui/kit/index.ts': "export { Icon } from './Icon';\n",
    'src/ui/kit/Icon.tsx': 'export const Icon = 1;\n',
    'src/ui/cards/Card.tsx': 'export const Card = 1;\n',
    'src/live/Screen.tsx': "import { Card } from '../ui/cards/Card';\nexport const Screen = Card;\n",
  });
  // Package keys are not paths, so they stay as they are. Sorting frees the expected list from the
  // breadth-first order of the map.
  const relative = (modules) => [...modules.keys()].map((key) => (key.startsWith('pkg:') ? key : path.relative(root, key))).sort();

  test('what the entry reaches by static imports, web variants first, packages by their name', () => {
    assert.deepEqual(relative(firstLoadModules(root)), [
      'index.ts',
      'pkg:@native-html/render',
      'pkg:expo',
      'src/root/App.tsx',
      'src/ui/kit/Icon.tsx',
      'src/ui/kit/index.ts',
      'src/web/Frame.web.tsx',
    ]);
  });

  // The project above breaks the first and third rules only; the cards folder and axios are not
  // reached, so their rules must give no line.
  const rules = [
    { target: 'src/ui/kit/index.ts', reason: 'import the part' },
    { target: 'src/ui/cards/', reason: 'screens only' },
    { target: 'pkg:@native-html/render', reason: 'content blocks only' },
    { target: 'pkg:axios', reason: 'with the first request' },
  ];

  test('a broken rule names the chain of imports that brings the module in', () => {
    // The lines follow the order of the rules. The number after a file is the line of its import
    // that leads to the next step, so `Frame.web.tsx` shows 1 for the kit and 2 for the package,
    // which is named without its inner path `lib/x`.
    assert.deepEqual(firstLoadProblems(root, rules), [
      'index.ts:1 → src/root/App.tsx:1 → src/web/Frame.web.tsx:1 → src/ui/kit/index.ts: import the part',
      'index.ts:1 → src/root/App.tsx:1 → src/web/Frame.web.tsx:2 → @native-html/render: content blocks only',
    ]);
  });

  test('a folder rule reports its first module and how many more there are', () => {
    const more = project({
      'index.ts': "import { a } from './src/ui/cards/A';\nimport { b } from './src/ui/cards/B';\n",
      'src/ui/cards/A.ts': 'export const a = 1;\n',
      'src/ui/cards/B.ts': 'export const b = 1;\n',
    });
    // `A.ts` is imported on the first line and so reached first; `B.ts` appears only in the count.
    assert.deepEqual(firstLoadProblems(more, rules), ['index.ts:1 → src/ui/cards/A.ts (and 1 more under src/ui/cards/): screens only']);
  });
});

test("every module the first load's rules name exists, so that no rule stands for a file that has gone", () => {
  // Packages have no path under the root to look up. `existsSync` accepts folders too, which the
  // targets ending in `/` need.
  const missing = NOT_IN_FIRST_LOAD.map(({ target }) => target)
    .filter((target) => !target.startsWith('pkg:'))
    .filter((target) => !fs.existsSync(path.join(repoRoot, target)));
  assert.deepEqual(missing, []);
});
