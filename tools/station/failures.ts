import type { ServerResponse } from 'node:http';

import { sendJson, type BenchRequest } from './http';

/** One failure switch, as posted to /__bench/fail. */
export interface FailureRule {
  method?: string;
  /** Path to match; with a "?" it is matched against the path and its query. */
  path: string;
  match?: 'exact' | 'prefix';
  status?: number;
  delayMs?: number;
  brokenJson?: boolean;
  /** Closes the connection without an answer, as an unreachable server would. */
  abort?: boolean;
  /** The ApiErrorBody code; a default follows from the status. */
  code?: string;
  fields?: Record<string, string[]>;
  times?: number;
}

interface ActiveFailure extends FailureRule {
  id: number;
  used: number;
}

const DEFAULT_CODES: Record<number, string> = {
  400: 'invalid',
  401: 'authenticationFailed',
  403: 'permissionDenied',
  404: 'notFound',
  429: 'throttled',
};

export function validateFailure(value: unknown): FailureRule | string {
  if (typeof value !== 'object' || value === null) return 'body must be a JSON object';
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (rule.match !== undefined && rule.match !== 'exact' && rule.match !== 'prefix') return '"match" must be "exact" or "prefix"';
  if (rule.status !== undefined && !(Number.isInteger(rule.status) && (rule.status as number) >= 100 && (rule.status as number) <= 599)) return '"status" must be an HTTP status';
  if (rule.delayMs !== undefined && !(typeof rule.delayMs === 'number' && rule.delayMs >= 0 && rule.delayMs <= 600000)) return '"delayMs" must be 0..600000';
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0)) return '"times" must be a positive integer';
  if (rule.method !== undefined && typeof rule.method !== 'string') return '"method" must be a string';
  if (rule.status === undefined && rule.delayMs === undefined && !rule.brokenJson && !rule.abort) return 'give "status", "delayMs", "brokenJson" or "abort"';
  return rule as unknown as FailureRule;
}

/** Failure switches for any route of the bench, set by tests. */
export class Failures {
  private active: ActiveFailure[] = [];
  private nextId = 1;

  add(rule: FailureRule): ActiveFailure {
    const failure = { ...rule, method: rule.method?.toUpperCase(), id: this.nextId++, used: 0 };
    this.active.unshift(failure);
    return failure;
  }

  clear(): void {
    this.active = [];
  }

  list(): ActiveFailure[] {
    return this.active;
  }

  private find(request: BenchRequest, url: string): ActiveFailure | undefined {
    return this.active.find((f) => {
      if (f.method && f.method !== request.method) return false;
      const subject = f.path.includes('?') ? url : request.path;
      return f.match === 'prefix' ? subject.startsWith(f.path) : subject === f.path;
    });
  }

  /**
   * Applies a matching switch. Resolves true when it answered the request itself, false when the
   * request goes on to its route (after a delay, if any).
   */
  async apply(request: BenchRequest, res: ServerResponse, url: string): Promise<boolean> {
    const failure = this.find(request, url);
    if (!failure) return false;
    failure.used += 1;
    if (failure.times !== undefined && failure.used >= failure.times) {
      this.active = this.active.filter((f) => f !== failure);
    }
    if (failure.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    if (failure.abort) {
      res.socket?.destroy();
      return true;
    }
    if (failure.brokenJson) {
      const text = '{"count": 3, "results": [{"id": 1, "title": "Csonka vál';
      res.writeHead(failure.status ?? 200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
      res.end(text);
      return true;
    }
    if (failure.status !== undefined) {
      const code = failure.code ?? DEFAULT_CODES[failure.status] ?? (failure.status >= 500 ? 'serverError' : 'error');
      sendJson(res, failure.status, { code, fields: failure.fields ?? { nonFieldErrors: [`Teszthiba (${failure.status}).`] } });
      return true;
    }
    return false;
  }
}
