import { failureOf, type HttpFailure } from '../../core/apiClient';

/** How an account operation fails when no HTTP answer came (no network, time-out). */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
  constructor(operation: string) {
    super(`${operation}: no answer from the server`);
  }
}

/** Tells a failed HTTP answer apart from a failure without one. */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpFailure).status === 'number' &&
    typeof (value as HttpFailure).data === 'object'
  );
}

/** What an account operation fails with: the HTTP answer, or an error that carries none. */
export function failureToThrow(operation: string, error: unknown): HttpFailure | NoAnswerError {
  return failureOf(error) ?? new NoAnswerError(operation);
}
