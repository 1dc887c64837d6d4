import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { importChain, importsOf, resolveImport, walkImports } from './importGraph.mjs';
import { project } from './testing/project.mjs';

describe('the imports of a source text', () => {
  const cases = [
    ['a named import', "import { a } from './a';", [['./a', 'static']]],
    ['a side-effect import', "import './setUp';", [['./setUp', 'static']]],
    ['a forwarding export', "export { a } from './a';\nexport * from './b';", [['./a', 'static'], ['./b', 'static']]],
    ['a require', "const logo = require('../logo.png');", [['../logo.png', 'require']]],
    ['a default import beside types', "import A, { type B } from './a';", [['./a', 'static']]],
    ['a dynamic import starts a chunk of its own', "const load = () => import('./Screen');", [['./Screen', 'dynamic']]],
    ['a type-only import is erased', "import type { A } from './a';\nimport { type B, type C } from './b';", [['./a', 'static', 'erased'], ['./b', 'static', 'erased']]],
    ['a type-only export is erased', "export type { A } from './a';\nexport { type B } from './b';", [['./a', 'static', 'erased'], ['./b', 'static', 'erased']]],
    ['an import in a type is erased', "type Sentry = typeof import('./sentry');", [['./sentry', 'static', 'erased']]],
    ['words in comments and strings are no imports', "// import { a } from './a';\nconst s = \"require('./b')\"; /* import('./c') */", []],
  ];
  for (const [name, text, imports] of cases) {
    test(name, () =>
      assert.deepEqual(
        importsOf(text, 'm.tsx').map(({ specifier, kind, typeOnly }) => [specifier, kind, ...(typeOnly ? ['erased'] : [])]),
        imports,
      ),
    );
  }

  test('each import with its line', () => {
    assert.deepEqual(importsOf("import React from 'react';\n\nimport { a } from './a';\n", 'm.ts'), [
      { specifier: 'react', line: 1, kind: 'static', typeOnly: false },
      { specifier: './a', line: 3, kind: 'static', typeOnly: false },
    ]);
  });

  test('a script of Node (.mjs) and JSX in a .tsx file', () => {
    assert.deepEqual(importsOf("import fs from 'node:fs';\nexport const load = () => import('./step.mjs');", 'run.mjs').map((found) => found.specifier), ['node:fs', './step.mjs']);
    assert.deepEqual(importsOf("import { A } from './A';\nexport const B = () => <A />;", 'B.tsx').map((found) => found.specifier), ['./A']);
  });
});

describe('where an import lands', () => {
  const root = project({
    'src/face.ts': '',
    'src/face.web.ts': '',
    'src/face.native.tsx': '',
    'src/plain.tsx': '',
    'src/kit/index.ts': '',
    'src/kit/index.web.ts': '',
    'scripts/step.mjs': '',
  });
  const from = path.join(root, 'src', 'App.tsx');
  const WEB = { platforms: ['.web', ''] };
  const EVERY = { platforms: ['', '.web', '.native'], every: true };
  const cases = [
    ['the web variant first', './face', WEB, ['src/face.web.ts']],
    ['the plain file without a web variant', './plain', WEB, ['src/plain.tsx']],
    ["a folder's index, its web variant first", './kit', WEB, ['src/kit/index.web.ts']],
    ['every variant, as each platform takes one', './face', EVERY, ['src/face.ts', 'src/face.web.ts', 'src/face.native.tsx']],
    ['a file named with its extension', '../scripts/step.mjs', { extensions: ['.mjs'] }, ['scripts/step.mjs']],
    ['a picture: no module', '../assets/logo.png', WEB, []],
  ];
  for (const [name, specifier, resolution, files] of cases) {
    test(name, () => assert.deepEqual(resolveImport(from, specifier, resolution).files.map((file) => path.relative(root, file)), files));
  }

  const packages = [
    ['axios', { package: 'axios' }],
    ['@native-html/render/lib/x', { package: '@native-html/render' }],
    ['react-native-web/dist/exports/View', { package: 'react-native-web' }],
    ['node:fs', { builtin: 'node:fs' }],
    ['path', { builtin: 'path' }],
  ];
  for (const [specifier, landed] of packages) test(`${specifier}: ${JSON.stringify(landed)}`, () => assert.deepEqual(resolveImport(from, specifier), landed));
});

describe('what an entry reaches', () => {
  const root = project({
    'index.ts': "import { a } from './a';\nimport { b } from './b';\n",
    'a.ts': "import { c } from './c';\nimport axios from 'axios';\nimport fs from 'node:fs';\nexport const a = () => import('./lazy');\n",
    'b.ts': "import { c } from './c';\nexport const b = 1;\n",
    'c.ts': "import type { T } from './types';\nexport const c = 1;\n",
    'types.ts': 'export type T = 1;\n',
    'lazy.ts': 'export const lazy = 1;\n',
  });
  const relative = (reached) => [...reached.keys()].map((key) => (key.startsWith('pkg:') ? key : path.relative(root, key))).sort();
  const entry = path.join(root, 'index.ts');

  test('every import followed, packages by their name and not into, Node itself left out', () => {
    assert.deepEqual(relative(walkImports([entry]).reached), ['a.ts', 'b.ts', 'c.ts', 'index.ts', 'lazy.ts', 'pkg:axios', 'types.ts']);
  });

  test('only the imports it is told to follow', () => {
    const { reached } = walkImports([entry], { follow: ({ kind, typeOnly }) => kind !== 'dynamic' && !typeOnly });
    assert.deepEqual(relative(reached), ['a.ts', 'b.ts', 'c.ts', 'index.ts', 'pkg:axios']);
  });

  test('each module with the import that first brought it in, and the chain to it', () => {
    const { reached } = walkImports([entry]);
    assert.deepEqual(reached.get(path.join(root, 'c.ts')), { from: path.join(root, 'a.ts'), line: 1 });
    assert.equal(importChain(reached, path.join(root, 'types.ts'), root), 'index.ts:1 → a.ts:1 → c.ts:1 → types.ts');
    assert.equal(importChain(reached, 'pkg:axios', root), 'index.ts:1 → a.ts:2 → axios');
  });

  test('each import resolved as it asks: types as the compiler reads them, code as the web build', () => {
    const variants = project({
      'index.ts': "import { face } from './face';\nimport type { Kind } from './kind';\n",
      'face.ts': '',
      'face.web.ts': '',
      'kind.ts': '',
      'kind.web.ts': '',
    });
    const resolution = ({ typeOnly }) => ({ platforms: typeOnly ? [''] : ['.web', ''] });
    const { edges } = walkImports([path.join(variants, 'index.ts')], { resolution });
    assert.deepEqual(edges.map((edge) => path.relative(variants, edge.to)), ['face.web.ts', 'kind.ts']);
  });

  test('every import followed is an edge, also to a module reached before', () => {
    const { edges } = walkImports([entry]);
    const toC = edges.filter((edge) => edge.to === path.join(root, 'c.ts')).map((edge) => path.relative(root, edge.from));
    assert.deepEqual(toC, ['a.ts', 'b.ts']);
  });
});
