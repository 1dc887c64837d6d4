import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { describe, test } from 'node:test';

import { gzippedSize, initialScriptPaths, scriptSizes } from './sizes.mjs';
import { project } from '../lib/testing/project.mjs';

describe('scripts a page loads up front', () => {
  const cases = [
    { name: 'a deferred script', html: '<script src="/_expo/a.js" defer></script>', paths: ['/_expo/a.js'] },
    { name: 'inline scripts are not downloads', html: '<script>var x = 1</script><script type="module" src=/m.js></script>', paths: ['/m.js'] },
    {
      name: 'script preloads, not other preloads',
      html: '<link rel="modulepreload" href="/b.js"><link rel="preload" as="script" href=\'/c.js\'><link rel="preload" as="font" href="/f.woff2"><link rel="icon" href="/favicon.ico">',
      paths: ['/b.js', '/c.js'],
    },
    { name: 'one file named twice, with a query', html: '<link rel="preload" href="/a.js?v=1" as="script"><script src="/a.js"></script>', paths: ['/a.js'] },
  ];
  for (const { name, html, paths } of cases) test(name, () => assert.deepEqual(initialScriptPaths(html), paths));
});

describe('script sizes of an export', () => {
  test('initial counts what index.html names; all counts every script, maps left out', () => {
    const entry = 'console.log("entry");'.repeat(50);
    const lazy = 'console.log("lazy");';
    const dir = project({
      'index.html': '<script src="/_expo/js/entry.js" defer></script>',
      '_expo/js/entry.js': entry,
      '_expo/js/lazy.js': lazy,
      '_expo/js/entry.js.map': '{}',
    });
    const { initial, all } = scriptSizes(dir);
    assert.deepEqual(initial.files, [path.join(dir, '_expo/js/entry.js')]);
    assert.equal(initial.raw, entry.length);
    assert.equal(initial.gzipped, gzippedSize(Buffer.from(entry)));
    assert.ok(initial.gzipped < initial.raw);
    assert.equal(all.files.length, 2);
    assert.equal(all.raw, entry.length + lazy.length);
  });

  test('a script index.html names but the export lacks is an error, not a zero', () => {
    const dir = project({ 'index.html': '<script src="/gone.js"></script>' });
    assert.throws(() => scriptSizes(dir), /lacks: \/gone\.js/);
  });
});
