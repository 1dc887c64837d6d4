import { create, isAxiosError as axiosIsAxiosError, type AxiosError } from 'axios';

import { koviraApiUrl } from './config';
import { withoutQuery } from './urls';

/** Requests that run out of time count as failed ones, so nothing waits for good. */
export const REST_TIMEOUT_MS = 30_000;

export const apiClient = create({ baseURL: koviraApiUrl, timeout: REST_TIMEOUT_MS });

/** The body of a failed REST call. */
export interface ApiErrorBody {
  code?: string;
  fields?: Record<string, string[]>;
}

/** A failed HTTP answer as account operations hand it back: its status and body. */
export interface HttpFailure {
  status: number;
  data: ApiErrorBody;
}

export function isAxiosError(error: unknown): error is AxiosError {
  return axiosIsAxiosError(error);
}

/** The answer of a failed request, or undefined when none came (no network, time-out). */
export function failureOf(error: unknown): HttpFailure | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const data = (error.response.data ?? {}) as ApiErrorBody;
  return { status: error.response.status, data: typeof data === 'object' ? data : {} };
}

/**
 * One console-safe line about a failed request: operation, method, path without query, status
 * and API code. Never the error object, headers, bodies or addresses with credentials.
 */
export function describeRequestError(operation: string, error: unknown): string {
  if (!isAxiosError(error)) {
    return `${operation}: ${error instanceof Error ? error.name : 'error'}`;
  }
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = withoutQuery(error.config?.url ?? '');
  const status = error.response?.status ?? 'no answer';
  const data = error.response?.data as ApiErrorBody | undefined;
  const code = data && typeof data === 'object' && data.code ? ` ${data.code}` : '';
  return `${operation}: ${method} ${path} ${status}${code}`;
}
