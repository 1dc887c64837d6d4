import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { EMBED_HOSTS, POLICY_PLACEHOLDER, contentSecurityPolicy, inlineScriptProblems, withPagePolicy } from './pagePolicy.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The policy as directive name → its sources. */
function directives(policy) {
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name, ...list] = directive.split(' ');
    return [name, list];
  }));
}

const frames = EMBED_HOSTS.map((host) => `https://${host}`);

describe('the policy lists the hosts of the build settings', () => {
  const cases = [
    {
      name: 'a bench build on its own ports',
      env: {
        EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7870',
        EXPO_PUBLIC_CONTENT_ORIGIN: 'http://127.0.0.1:7870',
        EXPO_PUBLIC_ANALYTICS_URL: 'http://127.0.0.1:7870/collect',
        EXPO_PUBLIC_STREAM_SCHEME: 'http',
        EXPO_PUBLIC_STREAM_PORT: '7873',
      },
      expected: {
        'connect-src': ["'self'", 'blob:', 'http://127.0.0.1:7870', 'http://127.0.0.1:7873', 'https://sentry.invalid'],
        'img-src': ["'self'", 'http://127.0.0.1:7870'],
        'media-src': ["'self'", 'blob:', 'http://127.0.0.1:7873', 'http://127.0.0.1:7870'],
      },
    },
    {
      name: 'a release with a host for each service',
      env: {
        EXPO_PUBLIC_API_URL: 'https://api.kovira.example/v2',
        EXPO_PUBLIC_SITE_URL: 'https://www.kovira.example/',
        EXPO_PUBLIC_CONTENT_ORIGIN: 'https://tartalom.kovira.example',
        EXPO_PUBLIC_STREAM_HOST: 'stream.kovira.example',
        EXPO_PUBLIC_STREAM_PORT: '8443',
        EXPO_PUBLIC_ANALYTICS_URL: 'https://www.google-analytics.com/collect',
        EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/5',
        EXPO_PUBLIC_STREAM_PASSWORD: 'never-a-host',
      },
      expected: {
        'connect-src': [
          "'self'",
          'blob:',
          'https://api.kovira.example',
          'https://www.kovira.example',
          'https://tartalom.kovira.example',
          'https://stream.kovira.example:8443',
          'https://www.google-analytics.com',
          'https://o1.ingest.sentry.io',
        ],
        'img-src': ["'self'", 'https://api.kovira.example', 'https://www.kovira.example', 'https://tartalom.kovira.example'],
        'media-src': ["'self'", 'blob:', 'https://stream.kovira.example:8443', 'https://api.kovira.example', 'https://www.kovira.example'],
      },
    },
    {
      name: 'no settings: the defaults the app reads, empty ones included',
      env: { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_STREAM_HOST: '' },
      expected: {
        'connect-src': ["'self'", 'blob:', 'http://127.0.0.1:7810', 'https://127.0.0.1:7813', 'https://sentry.invalid'],
        'img-src': ["'self'", 'http://127.0.0.1:7810'],
        'media-src': ["'self'", 'blob:', 'https://127.0.0.1:7813', 'http://127.0.0.1:7810'],
      },
    },
  ];
  for (const { name, env, expected } of cases) {
    test(name, () => {
      const policy = directives(contentSecurityPolicy(env));
      assert.deepEqual(policy, {
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        ...expected,
        'font-src': ["'self'"],
        'frame-src': frames,
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
      });
    });
  }
});

test('frame-src lists exactly the hosts the embedded posts may come from', () => {
  // Every host name the embed code spells out, read from its source.
  const file = path.join(repoRoot, 'src', 'ui', 'blocks', 'embedPage.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const hosts = new Set();
  const visit = (node) => {
    const text = ts.isStringLiteralLike(node) ? node.text : '';
    if (/^([a-z0-9-]+\.)+[a-z]{2,}$/.test(text) && !/\.(php|html?|js|json)$/.test(text)) hosts.add(text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  assert.ok(hosts.size > 0, 'no host names found in the embed code');
  assert.deepEqual([...hosts].sort(), [...EMBED_HOSTS].sort());
});

describe('the page gets its policy', () => {
  const env = { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7870' };
  const page = (head, body = '<script src="/_expo/static/js/web/index-1.js" defer></script>') =>
    `<!DOCTYPE html><html><head><meta charset="utf-8" />${head}</head><body><div id="root"></div>${body}</body></html>`;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${POLICY_PLACEHOLDER}" />`;

  test('in place of the placeholder', () => {
    const html = withPagePolicy(page(meta), env);
    assert.ok(html.includes(`content="${contentSecurityPolicy(env)}"`));
    assert.ok(!html.includes(POLICY_PLACEHOLDER));
  });

  const refused = [
    { name: 'a page without the placeholder', html: page(''), error: /no %CONTENT_SECURITY_POLICY%/ },
    { name: 'a script before the policy', html: page(`<script src="/a.js"></script>${meta}`), error: /before the page's policy/ },
    { name: 'an inline script', html: page(meta, '<script>window.x = 1</script>'), error: /inline script/ },
    { name: 'a script with a source and a body', html: page(meta, '<script src="/a.js">x()</script>'), error: /inline script/ },
    { name: 'an inline event handler', html: page(meta, '<img src="/a.png" onerror="x()" />'), error: /event handler/ },
    { name: 'a javascript: link', html: page(meta, '<a href="javascript:x()">x</a>'), error: /javascript:/ },
  ];
  for (const { name, html, error } of refused) {
    test(`refused: ${name}`, () => assert.throws(() => withPagePolicy(html, env), error));
  }

  test('public/index.html: the placeholder first, the referrer policy, HTML spelling, no inline script', () => {
    const html = fs.readFileSync(path.join(repoRoot, 'public', 'index.html'), 'utf8');
    assert.doesNotThrow(() => withPagePolicy(html, env));
    assert.deepEqual(inlineScriptProblems(html), []);
    assert.match(html, /<meta name="referrer" content="strict-origin-when-cross-origin" \/>/);
    // React's spelling of the attribute means nothing to a browser.
    assert.doesNotMatch(html, /httpEquiv/);
    assert.match(html, /<meta http-equiv="X-UA-Compatible" content="IE=edge" \/>/);
  });
});
