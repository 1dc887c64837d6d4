/**
 * Crash reports and breadcrumbs must never carry the login key, the stream account or a
 * stream password: `authorization` headers go, and `pass` values in addresses are masked.
 */

const MASK = '[removed]';

export function scrubUrl(url: string): string {
  return url.replace(/([?&]pass=)[^&#]*/gi, `$1${MASK}`).replace(/\/\/[^/@\s]+:[^/@\s]+@/g, `//${MASK}@`);
}

function scrubHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== 'authorization') out[key] = value;
  }
  return out;
}

/** Walks a report or breadcrumb and returns a cleaned copy. */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0) as T;
}

function scrubValue(value: unknown, depth: number): unknown {
  if (depth > 12) return value;
  if (typeof value === 'string') return scrubUrl(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const lower = key.toLowerCase();
      if (lower === 'authorization' || lower === 'pass' || lower === 'password') continue;
      out[key] =
        lower === 'headers' && item !== null && typeof item === 'object'
          ? scrubHeaders(item as Record<string, unknown>)
          : scrubValue(item, depth + 1);
    }
    return out;
  }
  return value;
}
