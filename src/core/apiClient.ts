import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { describeFailure, isSecretName, safeAddress } from '../platform/crash/scrub';
import { koviraApiUrl } from './config';

/** Requests that run out of time count as failed ones, so nothing waits for good. */
export const REST_TIMEOUT_MS = 30_000;

/** The REST client: axios' calls, with the API's address and time limit as its defaults. */
export interface ApiClient {
  /** Merged into every request; tests point `baseURL` and `adapter` elsewhere. */
  defaults: AxiosRequestConfig;
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

let loading: Promise<AxiosInstance> | undefined;

// axios is a sizeable part of the web's first script and no first draw waits for an answer, so
// its code loads with the first request (on phones it is in the bundle and loads at once). A load
// that fails is tried again by the next request.
function instance(): Promise<AxiosInstance> {
  loading ??= import('axios').then(
    (module) => module.default.create(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const defaults: AxiosRequestConfig = { baseURL: koviraApiUrl, timeout: REST_TIMEOUT_MS };

function request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  return instance().then((client) => client.request<T>({ ...defaults, ...config }).catch(withoutCredentials));
}

/**
 * A failed request's error travels on: to the error boundary (which React writes to the
 * console), to crash reports, to the screens. It keeps what tells the failure (method, path,
 * status, the answer's body) and loses what was sent to prove who asked: the authorization
 * header, Basic credentials, secret query values and the transport object.
 */
function withoutCredentials(error: unknown): never {
  if (isAxiosError(error) && error.config) {
    const { config } = error;
    const headers = config.headers as (Record<string, unknown> & { delete?: (name: string) => unknown }) | undefined;
    if (headers) {
      for (const name of Object.keys(headers)) if (isSecretName(name)) delete headers[name];
      headers.delete?.('authorization');
    }
    delete config.auth;
    if (config.url && /[?#]/.test(config.url)) config.url = safeAddress(config.url);
    if (config.params && typeof config.params === 'object') {
      config.params = Object.fromEntries(Object.entries(config.params as Record<string, unknown>).filter(([name]) => !isSecretName(name)));
    }
    delete error.request;
    if (error.response) delete (error.response as { request?: unknown }).request;
  }
  throw error;
}

/**
 * A failed read of `fetchJson`, worded as the REST client words the same failure, so that a
 * screen drawn from it shows what it would show after a read through the client.
 */
export class ApiReadError extends Error {
  override name = 'ApiReadError';

  /** `status`: the answer's status; undefined when no answer came. */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * A GET of the API through the browser's own fetch, for reads that start before the client's
 * code has loaded (the first page's): the answer's JSON body; any other answer or none fails
 * with an `ApiReadError`. As through the client, the read runs out after `REST_TIMEOUT_MS`.
 */
export async function fetchJson(path: string): Promise<unknown> {
  const base = (defaults.baseURL ?? '').replace(/\/+$/, '');
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), REST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${base}/${path.replace(/^\/+/, '')}`, {
        headers: { Accept: 'application/json' },
        signal: limit.signal,
      });
    } catch {
      throw new ApiReadError(limit.signal.aborted ? `timeout of ${REST_TIMEOUT_MS}ms exceeded` : 'Network Error');
    }
    if (!response.ok) throw new ApiReadError(`Request failed with status code ${response.status}`, response.status);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

export const apiClient: ApiClient = {
  defaults,
  request,
  get: (url, config) => request({ ...config, method: 'get', url }),
  head: (url, config) => request({ ...config, method: 'head', url }),
  delete: (url, config) => request({ ...config, method: 'delete', url }),
  post: (url, data, config) => request({ ...config, method: 'post', url, data }),
  put: (url, data, config) => request({ ...config, method: 'put', url, data }),
  patch: (url, data, config) => request({ ...config, method: 'patch', url, data }),
};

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

/** axios' own test, without loading axios for it. */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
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
  return `${operation}: ${describeFailure(error)}`;
}
