/**
 * What a crash report or a console line may carry: never the login key, the stream account, a
 * stream password, an OAuth token or a password. The rules live here alone, for the reporter's
 * events and breadcrumbs and for the logger's records.
 */

const MASK = '[removed]';

/** Fields dropped wherever they sit in a report, compared without case. */
const SECRET_FIELDS = new Set([
  'authorization',
  'pass',
  'password',
  'streampassword',
  'key',
  'token',
  'access_token',
  'accesstoken',
]);
const SECRET_NAMES = [...SECRET_FIELDS].join('|');

/** Nesting beyond this is dropped rather than walked (reports are small; cycles end here too). */
const MAX_DEPTH = 12;

/** `pass=`, `token=` and the like in a query, a fragment, a form body or a sentence. */
const SECRET_PARAM = new RegExp(`(^|[?&#;\\s])(${SECRET_NAMES})=[^&#\\s"'<>]*`, 'gi');
/** The same names as JSON members, as in a request body kept as text. */
const SECRET_MEMBER = new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
/** A header written out as text: `Authorization: Token …`, `authorization=Basic …`. */
const AUTHORIZATION_TEXT = /(authorization\s*[:=]\s*)(?:(?:basic|bearer|token)\s+)?[^\s,;"']+/gi;
/** User-info in an address. */
const USER_INFO = /\/\/[^/@\s]+:[^/@\s]+@/g;
/**
 * A header's credential written without its name, as in "failed for Token 3f9c…". The scheme
 * is spelt as the app sends it, and a credential is a run of at least 8 of its characters, so
 * that "Token expired" stays readable.
 */
const SCHEME_CREDENTIAL = /\b(Token|Basic|Bearer) [A-Za-z0-9._~+/=-]{8,}/g;

/** Whether a field of this name holds a secret (compared without case). */
export function isSecretName(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

/** A text with every credential it shows masked. */
export function scrubUrl(text: string): string {
  return text
    .replace(SECRET_PARAM, (_match, before: string, name: string) => `${before}${name}=${MASK}`)
    .replace(SECRET_MEMBER, `$1"${MASK}"`)
    .replace(AUTHORIZATION_TEXT, `$1${MASK}`)
    .replace(SCHEME_CREDENTIAL, `$1 ${MASK}`)
    .replace(USER_INFO, `//${MASK}@`);
}

const DROPPED = Symbol('dropped');

/** Walks a report or breadcrumb and returns a cleaned copy. */
export function scrub<T>(value: T): T {
  const cleaned = scrubValue(value, 0, []);
  return (cleaned === DROPPED ? undefined : cleaned) as T;
}

function scrubValue(value: unknown, depth: number, ancestors: object[]): unknown {
  if (typeof value === 'string') return scrubUrl(value);
  if (typeof value === 'function' || typeof value === 'symbol') return DROPPED;
  if (value === null || typeof value !== 'object') return value;
  // What lies too deep, or loops back to where it came from, is not kept as it was.
  if (depth >= MAX_DEPTH || ancestors.includes(value)) return DROPPED;
  const path = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1, path)).filter((item) => item !== DROPPED);
  }
  if (value instanceof Date) return value.toISOString();
  const out: Record<string, unknown> = {};
  // An error's name, message and stack are not enumerable, but they are what a report needs.
  const entries: [string, unknown][] =
    value instanceof Error
      ? [['name', value.name], ['message', value.message], ['stack', value.stack], ...Object.entries(value)]
      : Object.entries(value);
  if (value instanceof Error && value.cause !== undefined) entries.push(['cause', value.cause]);
  for (const [key, item] of entries) {
    if (item === undefined || isSecretName(key)) continue;
    const cleaned = scrubValue(item, depth + 1, path);
    if (cleaned !== DROPPED) out[key] = cleaned;
  }
  return out;
}

/** An address fit for a log line: no query, no fragment (either may carry `pass=`), no user-info. */
export function safeAddress(url: string): string {
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)).replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

interface RequestFailureShape {
  isAxiosError: true;
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
}

function isRequestFailure(error: unknown): error is RequestFailureShape {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * A failure as one log-safe text, never the error object (request errors hold headers and
 * bodies): a failed request as its method, path, status and API code; any other error as its
 * name and message with every address in it cut down as `safeAddress` does and credentials masked.
 */
export function describeFailure(error: unknown): string {
  if (isRequestFailure(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const status = error.response?.status ?? 'no answer';
    const data = error.response?.data;
    const code =
      data !== null && typeof data === 'object' && typeof (data as { code?: unknown }).code === 'string'
        ? ` ${(data as { code: string }).code}`
        : '';
    return `${method} ${safeAddress(error.config?.url ?? '')} ${status}${code}`;
  }
  if (error instanceof Error) return scrubText(error.message ? `${error.name}: ${error.message}` : error.name);
  if (typeof error === 'string') return scrubText(error);
  return 'unknown failure';
}

/** A text fit for a log line: every address in it cut down as `safeAddress` does, credentials masked. */
export function scrubText(text: string): string {
  return scrubUrl(text.replace(/[a-z][a-z0-9+.-]*:\/\/[^\s'"]+/gi, (address) => safeAddress(address)));
}
