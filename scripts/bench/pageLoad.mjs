// One cold load of a page at a slowed CPU, measured by the page's own performance observers.
import { QUIET_REQUESTS, QUIET_WINDOW_MS, cumulativeLayoutShift, timeToInteractive, totalBlockingTime } from './metrics.mjs';

export const CPU_SLOWDOWN = 4;
const GIVE_UP_MS = 45_000;

// Runs in the page before any of its scripts: records paints, the largest contentful paint,
// layout shifts and long tasks from navigation start.
function observeStartUp() {
  const seen = { fcp: null, lcp: null, lcpElement: null, shifts: [], longTasks: [] };
  window.__startUp = seen;
  const watch = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser lacks stays empty.
    }
  };
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  });
  watch('largest-contentful-paint', (entry) => {
    seen.lcp = entry.startTime;
    const element = entry.element;
    seen.lcpElement = entry.url
      ? `img ${new URL(entry.url).pathname}`
      : element
        ? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`
        : 'removed element';
  });
  watch('layout-shift', (entry) => {
    seen.shifts.push({ startTime: entry.startTime, value: entry.value, hadRecentInput: entry.hadRecentInput });
  });
  watch('longtask', (entry) => {
    seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
}

/**
 * Loads `url` in a new browser and waits for the quiet point: QUIET_WINDOW_MS with no long task
 * (on the page's clock) and no more than QUIET_REQUESTS requests in flight (a live stream or a
 * poll may stay open). Then TTI, TBT, LCP and CLS are read as of that point.
 */
export async function coldLoad({ url, launchBrowser, contextOptions }) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(observeStartUp);

    let inFlight = 0;
    let busyUntil = Date.now();
    const settle = () => {
      inFlight -= 1;
      if (inFlight >= QUIET_REQUESTS) busyUntil = Date.now();
    };
    page.on('request', () => {
      inFlight += 1;
      if (inFlight > QUIET_REQUESTS) busyUntil = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'load' });

    const started = Date.now();
    for (;;) {
      const { now, fcp, lastTaskEnd } = await page.evaluate(() => ({
        now: performance.now(),
        fcp: window.__startUp.fcp,
        lastTaskEnd: Math.max(0, ...window.__startUp.longTasks.map((t) => t.start + t.duration)),
      }));
      const networkQuiet = inFlight <= QUIET_REQUESTS && Date.now() - busyUntil >= QUIET_WINDOW_MS;
      if (fcp !== null && networkQuiet && now - Math.max(fcp, lastTaskEnd) >= QUIET_WINDOW_MS) break;
      if (Date.now() - started > GIVE_UP_MS) {
        throw new Error(`${url} did not settle within ${GIVE_UP_MS / 1000} s (first paint: ${fcp ?? 'none'}; ${errors.join('; ')})`);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const seen = await page.evaluate(() => window.__startUp);
    const tti = timeToInteractive(seen.fcp, seen.longTasks);
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      lcpElement: seen.lcpElement,
      tti,
      tbt: totalBlockingTime(seen.longTasks, seen.fcp, tti),
      cls: cumulativeLayoutShift(seen.shifts),
      errors,
    };
  } finally {
    await browser.close();
  }
}
