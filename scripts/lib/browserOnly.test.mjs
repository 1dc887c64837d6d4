import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserOnlyProblems, browserPackageOf, browserUses, projectPath } from './browserOnly.mjs';

describe('browser uses in a source text', () => {
  const cases = [
    { name: 'document at import', text: 'export const title = document.title;', uses: ['document'] },
    { name: 'window.document at import', text: 'const body = window.document.body;', uses: ['window.document'] },
    { name: 'through a cast and by index', text: "const d = (globalThis as any).document; const s = window['localStorage'];", uses: ['globalThis.document', 'window.localStorage'] },
    { name: 'inside a function called later', text: "export function make() { return document.createElement('audio'); }", uses: ['document'] },
    { name: 'a browser constructor', text: 'const source = new MediaSource(); const a = new Audio();', uses: ['MediaSource', 'Audio'] },
    { name: 'an HTML element class at run time', text: 'if (x instanceof HTMLAudioElement) {}', uses: ['HTMLAudioElement'] },
    { name: "the navigator's browser parts", text: 'navigator.mediaDevices.getUserMedia({ audio: true }); navigator.mediaSession;', uses: ['navigator.mediaDevices', 'navigator.mediaSession'] },
    { name: 'a DOM element in JSX', text: 'export const A = () => <div><audio src="x" /><View /></div>;', file: 'a.tsx', uses: ['<div>', '<audio>'] },
    { name: 'feature tests with typeof', text: "const has = typeof document !== 'undefined' && typeof window.localStorage === 'object';", uses: [] },
    { name: 'types only', text: 'let el: HTMLAudioElement | null = null; type D = typeof document; interface I { d: Document }', uses: [] },
    { name: 'names that merely match', text: "const o = { document: 1, localStorage: 2 }; o.document; const { Audio: A } = lib; class C { document() {} }", uses: [] },
    { name: 'a local binding of the same name', text: 'const document = load(); document.title;', uses: [] },
    { name: 'words in strings and comments', text: "// document.title\nconst s = 'window.document'; const ok = navigator.product;", uses: [] },
    { name: "React Native's window", text: "const w = typeof window === 'undefined' ? undefined : window.location;", uses: [] },
  ];
  for (const { name, text, file = 'a.ts', uses } of cases) {
    test(name, () => assert.deepEqual(browserUses(file, text).map((use) => use.what), uses));
  }
  test('reports the line', () => assert.deepEqual(browserUses('a.ts', 'const a = 1;\n\nconst t = document.title;'), [{ line: 3, what: 'document' }]));
});

describe('module paths of a source map', () => {
  const root = '/work/app';
  const cases = [
    { source: '/src/platform/audio/webPlayer.web.ts', path: 'src/platform/audio/webPlayer.web.ts', pkg: undefined },
    { source: '/work/app/src/core/config.ts', path: 'src/core/config.ts', pkg: undefined },
    { source: '/node_modules/react-dom/cjs/react-dom.production.js', path: 'node_modules/react-dom/cjs/react-dom.production.js', pkg: 'react-dom' },
    { source: '/node_modules/react-native-web/dist/index.js', path: 'node_modules/react-native-web/dist/index.js', pkg: 'react-native-web' },
    { source: '/node_modules/react-native-web-thing/index.js', path: 'node_modules/react-native-web-thing/index.js', pkg: undefined },
    { source: '/node_modules/@scope/pkg/node_modules/react-dom/index.js', path: 'node_modules/@scope/pkg/node_modules/react-dom/index.js', pkg: 'react-dom' },
  ];
  for (const { source, path, pkg } of cases) {
    test(source, () => {
      assert.equal(projectPath(source, root), path);
      assert.equal(browserPackageOf(path), pkg);
    });
  }
});

test('problems of a bundle: browser packages, web variants and browser code of our own, nothing of other packages', () => {
  const sourceMap = {
    sources: [
      '/node_modules/react-dom/index.js',
      '/node_modules/react-dom/cjs/react-dom.js',
      '/node_modules/react-native-reanimated/src/web/Easing.web.ts',
      '/node_modules/some-lib/index.js',
      '/src/platform/storage/localStorage.web.ts',
      '/src/core/config.ts',
      '/src/shared.ts',
      '\0polyfill:external-require',
    ],
    sourcesContent: ['', '', '', 'document.title', '', "export const a = typeof window === 'undefined';", 'export const t = document.title;', ''],
  };
  assert.deepEqual(browserOnlyProblems(sourceMap, '/work/app'), [
    'react-dom: 2 modules of a browser-only package',
    'src/platform/storage/localStorage.web.ts: a web-only variant',
    'src/shared.ts:1: uses document, which only a browser has',
  ]);
});
