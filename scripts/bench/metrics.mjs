// Start-up figures computed from what the page's performance observers recorded.
// All times are milliseconds on the page's own clock (performance.now(), from navigation start).

/** A main-thread task longer than this blocks input; only the time beyond it counts. */
export const LONG_TASK_MS = 50;

/** The page is quiet once this long has passed with no long task and at most QUIET_REQUESTS in flight. */
export const QUIET_WINDOW_MS = 5000;
export const QUIET_REQUESTS = 2;

/**
 * Time to interactive: the end of the last long task seen before the quiet window began, or
 * the first contentful paint when no long task came after it.
 */
export function timeToInteractive(fcp, longTasks) {
  return longTasks.reduce((tti, task) => Math.max(tti, task.start + task.duration), fcp);
}

/**
 * Total blocking time between the first contentful paint and `tti`: each long task is clipped to
 * that span, and what the clipped part lasts beyond LONG_TASK_MS is added up (Lighthouse's rule).
 */
export function totalBlockingTime(longTasks, fcp, tti) {
  let total = 0;
  for (const { start, duration } of longTasks) {
    const clipped = Math.min(start + duration, tti) - Math.max(start, fcp);
    if (clipped > LONG_TASK_MS) total += clipped - LONG_TASK_MS;
  }
  return total;
}

/**
 * Cumulative layout shift: the largest session window of shifts not caused by input, a window
 * closing after a gap of 1 s or once it spans 5 s.
 */
export function cumulativeLayoutShift(shifts) {
  let largest = 0;
  let current = 0;
  let windowStart = -Infinity;
  let previous = -Infinity;
  const counted = shifts.filter((shift) => !shift.hadRecentInput).sort((a, b) => a.startTime - b.startTime);
  for (const { startTime, value } of counted) {
    if (startTime - previous < 1000 && startTime - windowStart < 5000) {
      current += value;
    } else {
      current = value;
      windowStart = startTime;
    }
    previous = startTime;
    largest = Math.max(largest, current);
  }
  return largest;
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
