import type { ServerResponse } from 'node:http';

import { SOCIAL_TOKEN_PREFIX } from './fixtures/accounts';
import { sendText, type BenchRequest } from './http';
import { siteUrl } from './settings';

/**
 * Stand-in authorize pages of the social sign-in providers. Bench builds send the app's OAuth
 * requests here instead of to Facebook and Google: the page shows the request and lets the
 * listener (or a browser test) allow it with a token of their choice or refuse it, and answers
 * the way the providers' implicit flow does, with a redirect back to `redirect_uri` carrying
 * `access_token` or `error` (and the request's `state`) in the fragment. As the providers do, it
 * sends a browser back only to a return address registered for the app.
 */

export const OAUTH_PROVIDERS = {
  facebook: 'Facebook',
  google: 'Google',
} as const;

export type OAuthProvider = keyof typeof OAUTH_PROVIDERS;

/** The authorize page of a provider. */
export function authorizePath(provider: OAuthProvider): string {
  return `/oauth/${provider}/authorize`;
}

/** A token the social login endpoints accept for this provider, unless the page is told otherwise. */
export function defaultToken(provider: OAuthProvider): string {
  return `${SOCIAL_TOKEN_PREFIX}${provider}-hallgato`;
}

const ROUTE_RE = /^\/oauth\/(facebook|google)\/(authorize|decide)$/;

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The return addresses registered for the app with both providers: the build's site. */
const REGISTERED_REDIRECTS: readonly string[] = [siteUrl];

/**
 * The redirect address when it is one registered for the app. Like the providers, the bench
 * compares the whole text: another path, query or host is a different address.
 */
function redirectTarget(value: string | null): URL | undefined {
  if (!value || !REGISTERED_REDIRECTS.includes(value)) return undefined;
  return new URL(value);
}

function errorPage(res: ServerResponse, status: number, provider: string, message: string): void {
  const html = `<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>${escapeHtml(provider)} – hiba</title></head>
<body><h1>${escapeHtml(provider)} bejelentkezés</h1><p role="alert">${escapeHtml(message)}</p></body></html>`;
  sendText(res, status, html, 'text/html');
}

function page(provider: OAuthProvider, query: URLSearchParams): string {
  const name = OAUTH_PROVIDERS[provider];
  const hidden = ['redirect_uri', 'state', 'response_type']
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(query.get(key) ?? '')}">`)
    .join('\n      ');
  const scope = query.get('scope');
  return `<!doctype html><html lang="hu"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} bejelentkezés (tesztkörnyezet)</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}label,button{display:block;margin-top:12px}input[type=text]{width:100%}</style></head>
<body>
  <h1>${name} bejelentkezés</h1>
  <p>A Kovira FM tesztkörnyezete ezzel az oldallal helyettesíti a szolgáltató bejelentkezését.</p>
  <p>Alkalmazás: <code>${escapeHtml(query.get('client_id') ?? '')}</code>${scope ? `, kért adatok: <code>${escapeHtml(scope)}</code>` : ''}</p>
  <form method="get" action="/oauth/${provider}/decide">
      ${hidden}
      <label>Hozzáférési token <input type="text" name="token" value="${escapeHtml(defaultToken(provider))}"></label>
      <button type="submit" name="decision" value="allow">Engedélyezés</button>
      <button type="submit" name="decision" value="deny">Elutasítás</button>
  </form>
</body></html>`;
}

/** Sends the browser back to the app with the answer in the fragment, as the implicit flow does. */
function redirectBack(res: ServerResponse, target: URL, answer: Record<string, string>): void {
  const fragment = new URLSearchParams(answer).toString();
  res.writeHead(302, { location: `${target.toString()}#${fragment}`, 'cache-control': 'no-store' });
  res.end();
}

/** The stand-in provider pages under /oauth; false when the path is not one of them. */
export function handleOAuth(request: BenchRequest, res: ServerResponse): boolean {
  const match = ROUTE_RE.exec(request.path);
  if (!match) return false;
  const provider = match[1] as OAuthProvider;
  const name = OAUTH_PROVIDERS[provider];
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return true;
  }
  const { query } = request;
  // Like the providers: a request they cannot send back gets an error page, not a redirect.
  const target = redirectTarget(query.get('redirect_uri'));
  if (!target) {
    errorPage(res, 400, name, 'A redirect_uri hiányzik, vagy nincs regisztrálva az alkalmazáshoz.');
    return true;
  }
  const state = query.get('state') ?? '';
  const withState = (answer: Record<string, string>) => (state ? { ...answer, state } : answer);

  if (match[2] === 'authorize') {
    if (!query.get('client_id')) {
      errorPage(res, 400, name, 'Hiányzó client_id.');
      return true;
    }
    if (query.get('response_type') !== 'token') {
      redirectBack(res, target, withState({
        error: 'unsupported_response_type',
        error_description: 'A tesztkörnyezet csak a token választípust ismeri.',
      }));
      return true;
    }
    sendText(res, 200, page(provider, query), 'text/html');
    return true;
  }

  if (query.get('decision') === 'allow') {
    const token = query.get('token') || defaultToken(provider);
    redirectBack(res, target, withState({ access_token: token, token_type: 'bearer', expires_in: '3600' }));
  } else {
    redirectBack(res, target, withState({
      error: 'access_denied',
      error_description: 'A felhasználó elutasította a hozzáférést.',
    }));
  }
  return true;
}
