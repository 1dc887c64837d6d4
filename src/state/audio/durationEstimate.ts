import { safeAddress } from './safeLog';

export const HEAD_TIMEOUT_MS = 30_000;

/** A HEAD answer that was no success; carries the status, never the address's query. */
export class HeadRequestError extends Error {
  constructor(readonly status: number) {
    super(`HEAD answered ${status}`);
    this.name = 'HeadRequestError';
  }
}

/**
 * The length in whole seconds of an audio file read as 128 kbit/s, from the `content-length`
 * of a HEAD request to its full address. An answer without a usable length gives 0 (unknown:
 * the player then measures the file itself). Fails on a non-success answer, no answer, or
 * after `timeoutMs`.
 */
export async function estimateDuration(
  url: string,
  headers: Record<string, string> | undefined,
  timeoutMs: number = HEAD_TIMEOUT_MS,
): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'HEAD', headers, signal: controller.signal });
    if (!response.ok) throw new HeadRequestError(response.status);
    const length = Number(response.headers.get('content-length') ?? Number.NaN);
    if (!Number.isFinite(length) || length <= 0) return 0;
    return Math.trunc((length * 8) / 128 / 1000);
  } finally {
    clearTimeout(timer);
  }
}

/** The log line of a failed estimate: operation, method, address without query, status. */
export function headFailureLine(url: string, error: unknown): string {
  const status = error instanceof HeadRequestError ? String(error.status) : 'no answer';
  return `Episode length request failed: HEAD ${safeAddress(url)} ${status}`;
}
