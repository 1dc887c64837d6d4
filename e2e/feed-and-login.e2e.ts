import type { Page, Request } from '@playwright/test';

import { benchRequests, clearRequests, ELEK, failRoute, ICECAST_URL } from './support/bench';
import { expect, test } from './support/fixtures';

// The now-playing feed's polling and the login restore, in the browser against the test bench
// with real Icecast.

const SCHEDULE = '/kovirafm/media/playlist.json';
const STATUS_URL = `${ICECAST_URL}/status-json.xsl`;
const TOKEN_KEY = 'user-token';

// Other pages may poll the same bench: this page's requests are told apart by their user agent.
const USER_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 KoviraFeedCheck';
test.use({ userAgent: USER_AGENT });
const fromThisPage = (request: { headers: Record<string, unknown> }) => request.headers['user-agent'] === USER_AGENT;

interface Read {
  kind: 'schedule' | 'status';
  start: number;
  end?: number;
}

/** Follows the page's two feed reads: when each started and when it ended. */
function watchFeedReads(page: Page): Read[] {
  const reads: Read[] = [];
  const open = new Map<Request, Read>();
  page.on('request', (request) => {
    const url = request.url();
    const kind = url.startsWith(STATUS_URL) ? 'status' : new URL(url).pathname === SCHEDULE ? 'schedule' : undefined;
    if (!kind || request.method() !== 'GET') return;
    const read: Read = { kind, start: Date.now() };
    reads.push(read);
    open.set(request, read);
  });
  const finish = (request: Request) => {
    const read = open.get(request);
    if (read) read.end = Date.now();
    open.delete(request);
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return reads;
}

const gaps = (times: number[]) => times.slice(1).map((time, i) => time - times[i]!);

async function storedKey(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
}

/** Loads the site once, stores `key` as the login key and loads it again. */
async function startWithStoredKey(page: Page, key: string) {
  await page.goto('/');
  await page.evaluate(([name, value]) => window.localStorage.setItem(name!, value!), [TOKEN_KEY, key]);
  await clearRequests();
  await page.reload();
}

async function userReads() {
  return (await benchRequests({ method: 'GET', path: '/api/auth/user' })).filter(fromThisPage);
}

test.describe('the now-playing feed', () => {
  test('reads the schedule and the status page about every 10 s, one read at a time', async ({ page, consoleErrors }) => {
    test.setTimeout(90_000);
    const reads = watchFeedReads(page);
    await clearRequests();
    await page.goto('/');
    await page.waitForTimeout(35_000);

    const scheduleLog = (await benchRequests({ method: 'GET', path: SCHEDULE })).filter(fromThisPage);
    const statusReads = reads.filter((read) => read.kind === 'status');
    // At start, then 10 s after each refresh ends: four refreshes within 35 s.
    expect(scheduleLog.length).toBeGreaterThanOrEqual(3);
    expect(scheduleLog.length).toBeLessThanOrEqual(4);
    expect(Math.abs(statusReads.length - scheduleLog.length)).toBeLessThanOrEqual(1);
    for (const gap of gaps(scheduleLog.map((request) => request.time))) {
      expect(gap).toBeGreaterThanOrEqual(10_000);
      expect(gap).toBeLessThan(13_000);
    }

    // Schedule, status, schedule, status...: each read starts after the one before it ended.
    expect(reads.map((read) => read.kind)).toEqual(reads.map((_, i) => (i % 2 === 0 ? 'schedule' : 'status')));
    for (let i = 1; i < reads.length; i++) {
      expect(reads[i - 1]!.end).toBeDefined();
      expect(reads[i]!.start).toBeGreaterThanOrEqual(reads[i - 1]!.end!);
    }

    // The cache mode asks for revalidation without a header that would need a preflight.
    expect((await benchRequests({ method: 'OPTIONS', path: SCHEDULE })).filter(fromThisPage)).toEqual([]);
    // Both reads went through (the status page from another origin included) and parsed.
    expect(consoleErrors.filter((line) => line.includes('Now-playing refresh failed'))).toEqual([]);
  });

  test('gives a hung schedule read up after 8 s and polls on', async ({ page, consoleErrors }) => {
    test.setTimeout(90_000);
    await failRoute({ method: 'GET', path: SCHEDULE, delayMs: 30_000, times: 1 });
    const reads = watchFeedReads(page);
    await page.goto('/');

    await expect.poll(() => reads.filter((read) => read.kind === 'status').length, { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
    const [hung, next] = reads;
    expect(hung).toMatchObject({ kind: 'schedule' });
    expect(next).toMatchObject({ kind: 'schedule' });
    // Given up at 8 s, then the usual 10 s pause; the page's timers and the test's clock see the
    // requests a few milliseconds apart, so the bound allows for that.
    expect(next!.start - hung!.start).toBeGreaterThanOrEqual(17_900);
    expect(next!.start - hung!.start).toBeLessThan(21_000);
    expect(consoleErrors.filter((line) => line.includes('Now-playing refresh failed'))).toEqual([
      `Now-playing refresh failed: GET ${SCHEDULE} timed out`,
    ]);
  });
});

test.describe('the stored login key', () => {
  test('is sent with the user read', async ({ page }) => {
    await startWithStoredKey(page, ELEK.key);
    await expect.poll(async () => (await userReads()).length).toBeGreaterThanOrEqual(1);
    const [read] = await userReads();
    expect(read!.headers.authorization).toBe(`Token ${ELEK.key}`);
    expect(await storedKey(page)).toBe(ELEK.key);
  });

  test('is removed when the server rejects it', async ({ page }) => {
    await startWithStoredKey(page, 'bench-key-nobody');
    await expect.poll(() => storedKey(page)).toBeNull();
    const [read] = await userReads();
    expect(read!.headers.authorization).toBe('Token bench-key-nobody');
  });

  test('is kept when the server fails', async ({ page }) => {
    await failRoute({ method: 'GET', path: '/api/auth/user', status: 500 });
    await startWithStoredKey(page, ELEK.key);
    await expect.poll(async () => (await userReads()).length).toBeGreaterThanOrEqual(1);
    // Long enough for an answer to have been acted on.
    await page.waitForTimeout(1500);
    expect(await storedKey(page)).toBe(ELEK.key);
  });
});
