import type { Page } from '@playwright/test';

import { ICECAST_URL, MOUNTS, listeners } from './support/bench';
import { expect, test } from './support/fixtures';

// How fast live audio starts on the web, and that the listener comes and goes with the play
// button, in Chromium against the bench's Icecast. Icecast starts each listener at an arbitrary
// byte of its burst, where a bare media element waits seconds before it plays.

const LIVE_URL = `${ICECAST_URL}${MOUNTS.webBasic}`;
const LIVE_BUTTON = { name: 'Élő adás indítása' } as const;
const PAUSE_BUTTON = { name: 'Szünet' } as const;

/** Notes the last press and each media element's first "playing", on the page's clock. */
async function watchPlaying(page: Page) {
  await page.addInitScript(() => {
    const seen = { press: 0, playing: [] as number[] };
    (window as unknown as { liveStart: typeof seen }).liveStart = seen;
    document.addEventListener('pointerdown', () => (seen.press = performance.now()), true);
    // The player keeps its element out of the document, so it is caught where it plays.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
      this.addEventListener('playing', () => seen.playing.push(performance.now()), { once: true });
      return play.call(this);
    };
  });
}

/**
 * Waits until the mount's source has streamed longer than Icecast's burst (64 KB, 4 s at
 * 128 kbit/s). Before that a new listener's burst starts at the source's first byte, a frame
 * boundary, and a bare element starts as fast as the app.
 */
async function waitForArbitraryBurstStart(mount: string) {
  const status = (await (await fetch(`${ICECAST_URL}/status-json.xsl`)).json()) as {
    icestats: { source: { listenurl: string; stream_start_iso8601: string }[] | { listenurl: string; stream_start_iso8601: string } };
  };
  const sources = [status.icestats.source].flat();
  const source = sources.find((s) => s.listenurl.endsWith(mount));
  if (!source) throw new Error(`no source on ${mount}`);
  const age = Date.now() - Date.parse(source.stream_start_iso8601.replace(/([+-]\d\d)(\d\d)$/, '$1:$2'));
  const wanted = 6000;
  if (age < wanted) await new Promise((resolve) => setTimeout(resolve, wanted - age));
}

const started = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveStart: { playing: number[] } }).liveStart.playing.length);

/** A bare element given the mount's address: milliseconds from play() to playing. */
function bareElementStart(page: Page): Promise<number> {
  return page.evaluate(async (url) => {
    const audio = new Audio(url);
    const start = performance.now();
    await audio.play();
    const elapsed = performance.now() - start;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    return elapsed;
  }, LIVE_URL);
}

test.beforeEach(async ({ page }) => {
  await watchPlaying(page);
});

test('live plays within a second of the press, a fraction of a bare element\'s wait', async ({ page }) => {
  const streamRequests: { type: string; authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    if (request.url() === LIVE_URL) {
      streamRequests.push({ type: request.resourceType(), authorization: request.headers().authorization });
    }
  });
  await waitForArbitraryBurstStart(MOUNTS.webBasic);
  await page.goto('/');
  await page.getByRole('button', LIVE_BUTTON).click();
  await expect.poll(() => started(page), { timeout: 15_000 }).toBe(1);
  const app = await page.evaluate(() => {
    const seen = (window as unknown as { liveStart: { press: number; playing: number[] } }).liveStart;
    return (seen.playing[0] as number) - seen.press;
  });
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  expect(streamRequests).toEqual([{ type: 'fetch', authorization: undefined }]);

  await page.getByRole('button', PAUSE_BUTTON).click();
  const bare = await bareElementStart(page);
  console.log(`press to playing: app ${Math.round(app)} ms, bare element ${Math.round(bare)} ms`);
  expect(app).toBeLessThanOrEqual(1000);
  expect(app).toBeLessThanOrEqual(bare / 4);
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(0);
});

test('a pause lets the listener go, and playing again brings exactly one back', async ({ page }) => {
  // Connections of earlier tests may take Icecast a moment to let go.
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(0);
  const before = 0;
  await page.goto('/');

  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(before + 1);

  await page.getByRole('button', PAUSE_BUTTON).click();
  await expect(page.getByRole('button', LIVE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(before);

  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(before + 1);
  // Still one a moment later: no second connection trails the first.
  await page.waitForTimeout(2000);
  expect(await listeners(MOUNTS.webBasic)).toBe(before + 1);
  expect(await started(page)).toBe(2);

  // The next test counts this mount's listeners from none.
  await page.getByRole('button', PAUSE_BUTTON).click();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(before);
});
