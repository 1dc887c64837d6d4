// The page's content security policy, made at export time from the build settings: the page
// may load only from the hosts the build talks to. public/index.html holds the placeholder that
// the export replaces; a meta tag cannot carry `frame-ancestors` (browsers ignore it there), so
// framing of the site itself is left to the server's headers.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The text in public/index.html that the export replaces with the policy. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

/** Defaults of the host settings, as src/core/config.ts reads them. */
const HOST_DEFAULTS = JSON.parse(fs.readFileSync(path.join(repoRoot, 'src', 'core', 'hostDefaults.json'), 'utf8'));

/**
 * The hosts whose players the content blocks frame (src/ui/blocks/embedPage.ts): only their
 * https pages are ever framed.
 */
export const EMBED_HOSTS = [
  'youtube.com',
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
  'facebook.com',
  'www.facebook.com',
  'instagram.com',
  'www.instagram.com',
  'tiktok.com',
  'www.tiktok.com',
];

/** A setting as the app reads it: unset or empty takes the default. */
function setting(env, name) {
  const value = env[name];
  return value !== undefined && value !== '' ? value : HOST_DEFAULTS[name];
}

/** The origin of an absolute address; nothing for a relative one (the page's own host). */
function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The origins the build talks to, by what it asks of them. */
export function buildHosts(env) {
  const site = originOf(setting(env, 'EXPO_PUBLIC_SITE_URL'));
  const apiSetting = env.EXPO_PUBLIC_API_URL;
  // As src/core/config.ts: the site's /api unless the build names another address.
  const api = apiSetting !== undefined && apiSetting !== '' ? originOf(apiSetting) : site;
  const stream = originOf(
    `${setting(env, 'EXPO_PUBLIC_STREAM_SCHEME')}://${setting(env, 'EXPO_PUBLIC_STREAM_HOST')}:${setting(env, 'EXPO_PUBLIC_STREAM_PORT')}`,
  );
  return {
    site,
    api,
    content: originOf(setting(env, 'EXPO_PUBLIC_CONTENT_ORIGIN')),
    stream,
    analytics: originOf(setting(env, 'EXPO_PUBLIC_ANALYTICS_URL')),
    crashReports: originOf(setting(env, 'EXPO_PUBLIC_SENTRY_DSN')),
  };
}

const sources = (...list) => [...new Set(list.filter((source) => source !== undefined))].join(' ');

/** The policy for the build settings in `env`, one directive after another. */
export function contentSecurityPolicy(env) {
  const hosts = buildHosts(env);
  const directives = [
    ['default-src', "'self'"],
    // The page has no inline script, and keeps none.
    ['script-src', "'self'"],
    // react-native-web writes its styles into style elements and style attributes.
    ['style-src', "'self'", "'unsafe-inline'"],
    // REST (its records' on-demand audio and its HEAD for a length), the schedule file, the
    // status page and the live streams, screen views, crash reports; `blob:` for the recording
    // that the upload reads back.
    ['connect-src', "'self'", 'blob:', hosts.api, hosts.site, hosts.content, hosts.stream, hosts.analytics, hosts.crashReports],
    // Records' pictures come from the API's host, the site's own from the site, the shows' of
    // the schedule from the content host.
    ['img-src', "'self'", hosts.api, hosts.site, hosts.content],
    // The live stream plays through a media source (`blob:`), as does the own recording.
    ['media-src', "'self'", 'blob:', hosts.stream, hosts.api, hosts.site],
    ['font-src', "'self'"],
    ['frame-src', ...EMBED_HOSTS.map((host) => `https://${host}`)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, ...list]) => `${name} ${sources(...list)}`).join('; ');
}

const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const HANDLER_ATTRIBUTE = /<[a-z][^>]*\son[a-z]+\s*=/i;

/** What in a page would need more than `script-src 'self'`: inline scripts and handlers. */
export function inlineScriptProblems(html) {
  const page = html.replace(/<!--[\s\S]*?-->/g, '');
  const problems = [];
  for (const [, attributes, body] of page.matchAll(SCRIPT_ELEMENT)) {
    if (!/\ssrc\s*=/i.test(` ${attributes}`) || body.trim() !== '') problems.push(`an inline script: <script${attributes}>`);
  }
  if (HANDLER_ATTRIBUTE.test(page)) problems.push('an inline event handler attribute');
  if (/\b(href|src|action)\s*=\s*["']?\s*javascript:/i.test(page)) problems.push('a javascript: address');
  return problems;
}

/**
 * index.html with the policy for `env` in place of the placeholder. Fails when the page has no
 * placeholder, names it after its first script or link, or holds what the policy would block.
 */
export function withPagePolicy(html, env) {
  const at = html.indexOf(POLICY_PLACEHOLDER);
  if (at === -1) throw new Error(`index.html has no ${POLICY_PLACEHOLDER} to put the page's policy in`);
  const firstLoad = html.search(/<(script|link)\b/i);
  if (firstLoad !== -1 && firstLoad < at) throw new Error("index.html loads something before the page's policy");
  const problems = inlineScriptProblems(html);
  if (problems.length > 0) throw new Error(`index.html holds what its policy blocks: ${problems.join('; ')}`);
  return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(env));
}

/** Writes the policy into the export's index.html in `distDir`; returns the policy. */
export function applyPagePolicyTo(distDir, env) {
  const file = path.join(distDir, 'index.html');
  fs.writeFileSync(file, withPagePolicy(fs.readFileSync(file, 'utf8'), env));
  return contentSecurityPolicy(env);
}
