import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findOrphans } from './orphans.mjs';
import { project } from './testing/project.mjs';

test('reports what no import chain from the entry reaches', () => {
  const root = project({
    'index.ts': "import App from './src/root/App';\n",
    // A lazily loaded screen counts; an import named in a comment does not.
    'src/root/App.tsx': "import { a } from '../core';\nexport const screens = { x: () => import('../live/Screen') };\n// once: import { old } from '../ui/old';\n",
    'src/core/index.ts': "export { a } from './a';\n",
    'src/core/a.ts': "import { face } from './face';\nexport const a = face;\n",
    // Both variants stand behind one import.
    'src/core/face.ts': 'export const face = 1;\n',
    'src/core/face.web.ts': "import { web } from './webOnly';\nexport const face = web;\n",
    'src/core/webOnly.ts': 'export const web = 2;\n',
    'src/live/Screen.tsx': "const logo = require('../../assets/logo.png');\nexport const Screen = logo;\n",
    'src/live/Unused.tsx': 'export const Unused = 1;\n',
    'src/live/Unused.test.tsx': "import { Unused } from './Unused';\n",
    'src/live/testing/makeThing.ts': 'export const makeThing = 1;\n',
    'src/ui/old.ts': "import { a } from '../core';\nexport const old = a;\n",
  });
  assert.deepEqual(findOrphans(root), ['src/live/Unused.tsx', 'src/ui/old.ts']);
});
