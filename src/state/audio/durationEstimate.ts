import { isAxiosError } from '../../core/apiClient';
import { safeAddress } from '../../platform/crash/scrub';

export const HEAD_TIMEOUT_MS = 30_000;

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
  // Loaded with the first request: see the REST client.
  const { default: axios } = await import('axios');
  const response = await axios.head(url, { headers, timeout: timeoutMs });
  const length = Number(response.headers['content-length'] ?? Number.NaN);
  if (!Number.isFinite(length) || length <= 0) return 0;
  return Math.trunc((length * 8) / 128 / 1000);
}

/**
 * The log line of a failed estimate: operation, method, the address without its query (a
 * replay's carries `pass=`) and the status. Never the error object: it holds the headers.
 */
export function headFailureLine(url: string, error: unknown): string {
  const status = isAxiosError(error) && error.response ? String(error.response.status) : 'no answer';
  return `Episode length request failed: HEAD ${safeAddress(url)} ${status}`;
}
