/**
 * The one place that puts outside values into addresses: ids become single path segments and
 * query values are encoded, so no value can change what an address points at.
 */

export type QueryValue = string | number | boolean | null | undefined;

/** Encodes one value as a single path segment ("/" and "?" included). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Joins a base path and segments: `joinPath('/shows', 7, 'broadcasts')` gives "/shows/7/broadcasts". */
export function joinPath(base: string, ...segments: (string | number)[]): string {
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return [trimmed, ...segments.map(pathSegment)].join('/');
}

/**
 * Appends query values in the given order, each encoded. Values that are null or undefined are
 * left out; an empty text is kept (`search=` asks for the whole list). An address that already
 * carries a "?" gets the new values joined with "&".
 */
export function withQuery(url: string, params: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  if (parts.length === 0) return url;
  const joiner = url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?';
  return `${url}${joiner}${parts.join('&')}`;
}

/** The address without its query and fragment: what a log line may show. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
