/** The longest text that cards and tickers show unless told otherwise. */
export const DEFAULT_MAX_LENGTH = 255;

const ELLIPSIS = '...';

/**
 * Puts a text on one line for cards: line feeds become blanks, then every run of two or more
 * white-space characters becomes one blank. A lone tab or carriage return is left alone.
 */
export function makeTextSingleLine(text: string | null | undefined): string {
  return (text ?? '').replace(/\n/g, ' ').replace(/\s{2,}/g, ' ');
}

/** Cuts a text longer than `max` so that, with "..." at its end, it is exactly `max` long. */
export function trimLongString(text: string | null | undefined, max: number = DEFAULT_MAX_LENGTH): string {
  const value = text ?? '';
  if (value.length <= max) return value;
  return value.slice(0, Math.max(0, max - ELLIPSIS.length)) + ELLIPSIS;
}
