import { withoutQuery } from '../../core/urls';

/** An address fit for a log line: no query (it may carry `pass=`) and no user-info. */
export function safeAddress(url: string): string {
  return withoutQuery(url).replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

/**
 * A failure as one log-safe text: its name and message with every address in it cut down as
 * `safeAddress` does, never the error object (request errors can hold headers).
 */
export function describeFailure(error: unknown): string {
  let text: string;
  if (error instanceof Error) text = error.message ? `${error.name}: ${error.message}` : error.name;
  else if (typeof error === 'string') text = error;
  else text = 'unknown failure';
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/[^\s'"]+/gi, (address) => safeAddress(address));
}
