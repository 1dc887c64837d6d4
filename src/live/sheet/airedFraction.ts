import { parseHunTime } from '../../core/time/hunTime';

/** The current show's part of the schedule: its span, written in Budapest wall time. */
export interface ShowSpan {
  start: string;
  end: string;
}

/**
 * How much of the show has aired at `now` (ms since the epoch), from 0 to 1. The schedule's
 * times are Budapest wall time whatever the device's zone. A span that cannot be read, is empty
 * or runs backwards gives 0: the bar must never show a division by zero or a negative share.
 */
export function airedFraction({ start, end }: ShowSpan, now: number): number {
  const from = parseHunTime(start);
  const to = parseHunTime(end);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from) return 0;
  if (now > to) return 1;
  return Math.min(1, Math.max(0, (now - from) / (to - from)));
}

/**
 * Sets the bar's fraction for the current show; without one nothing is set, so the bar keeps
 * its last value.
 */
export function UpdateCurrentShowProgress(
  show: ShowSpan | null,
  setFraction: (fraction: number) => void,
  now: number = Date.now(),
): void {
  if (show) setFraction(airedFraction(show, now));
}
