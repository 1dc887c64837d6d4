import type { Page } from '@playwright/test';

import { catalogue } from '../tools/station/fixtures/content';
import { BENCH_URL, ELEK, ICECAST_URL, MOUNTS, benchRequests, dropListeners, listeners } from './support/bench';
import { expect, test } from './support/fixtures';

// Playback through the app's own controls, the live panel and the home page's featured podcasts,
// in Chromium against the station bench with real Icecast.

const content = catalogue(BENCH_URL);
// "Kiemelt Podcastok" shows the first four episodes: the first with its duration, the second without.
const [, withoutDuration, , withDuration] = content.episodes;

const LIVE_BUTTON = { name: 'Élő adás indítása' } as const;
const PAUSE_BUTTON = { name: 'Szünet' } as const;

/** Every console line of the page, to check that no stream password reaches it. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Keeps the page's audio elements within reach (the player never puts its element in the DOM),
 * with the furthest position each has played to.
 */
async function watchAudio(page: Page) {
  await page.addInitScript(() => {
    const created: HTMLAudioElement[] = [];
    const furthest: number[] = [];
    Object.assign(window, { audioElements: created, furthestPlayed: furthest });
    const original = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = original(name, options);
      if (name.toLowerCase() === 'audio') {
        const index = created.push(element as HTMLAudioElement) - 1;
        furthest[index] = 0;
        element.addEventListener('timeupdate', () => {
          const time = (element as HTMLAudioElement).currentTime;
          if (Number.isFinite(time) && time > (furthest[index] ?? 0)) furthest[index] = time;
        });
      }
      return element;
    }) as typeof document.createElement;
  });
}

/** How far the player's element has played, in seconds. */
function furthestPlayed(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { furthestPlayed: number[] }).furthestPlayed[0] ?? 0);
}

/** The player's element: whether it is paused, and where it is. */
async function media(page: Page): Promise<{ paused: boolean; currentTime: number; src: string }> {
  return page.evaluate(() => {
    const element = (window as unknown as { audioElements: HTMLAudioElement[] }).audioElements[0];
    if (!element) throw new Error('no audio element');
    return { paused: element.paused, currentTime: element.currentTime, src: element.src };
  });
}

/** The card of an episode among the home page's featured podcasts. */
function episodeRow(page: Page, title: string) {
  return page.getByTestId('page-content').getByTestId('card').filter({ hasText: title });
}

/** Seconds of a clock text ("01:15" → 75). */
function seconds(clock: string): number {
  return clock
    .replace(/^-/, '')
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/** The seek bar's elapsed and remaining time, in seconds (no other text of the panel is a clock). */
async function seekbarTimes(page: Page): Promise<{ elapsed: number; remaining: number }> {
  const elapsed = await page.getByText(/^\d\d:\d\d(:\d\d)?$/).textContent();
  const remaining = await page.getByText(/^-\d\d:\d\d(:\d\d)?$/).textContent();
  return { elapsed: seconds(elapsed ?? ''), remaining: seconds(remaining ?? '') };
}

test.beforeEach(async ({ page }) => {
  await watchAudio(page);
});

test('live plays against Icecast, pauses and plays again', async ({ page }) => {
  const lines = consoleLines(page);
  const before = await listeners(MOUNTS.webBasic);
  await page.goto('/');

  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBeGreaterThan(before);

  await page.getByRole('button', PAUSE_BUTTON).click();
  await expect(page.getByRole('button', LIVE_BUTTON)).toBeVisible();
  expect((await media(page)).paused).toBe(true);

  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  expect((await media(page)).paused).toBe(false);
  // The element plays the mount through a media source.
  expect((await media(page)).src).toMatch(/^blob:/);
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBeGreaterThan(before);
  expect(lines.join('\n')).not.toContain('pass=');
});

test('a cold load, a live play and a pause log no warning and no error', async ({ page }) => {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => complaints.push(`${error.name}: ${error.message}`));
  await page.goto('/');

  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await page.getByRole('button', PAUSE_BUTTON).click();
  await expect(page.getByRole('button', LIVE_BUTTON)).toBeVisible();
  expect((await media(page)).paused).toBe(true);

  // Late lines (a feed refresh, the lock-screen text) have their moment too.
  await page.waitForTimeout(1500);
  expect(complaints).toEqual([]);
});

test('a dropped live connection shows play once the buffered audio has run out, and one press reconnects', async ({ page }) => {
  const liveUrl = `${ICECAST_URL}${MOUNTS.webBasic}`;
  const connections: string[] = [];
  page.on('request', (request) => {
    if (request.url() === liveUrl) connections.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(1);
  // Let it play a little, so that the drop happens mid-play and not at the start.
  await expect.poll(() => furthestPlayed(page), { timeout: 15_000 }).toBeGreaterThan(1);

  const playedAtDrop = (await media(page)).currentTime;
  const droppedAt = Date.now();
  expect(await dropListeners(MOUNTS.webBasic)).toBe(1);

  await expect(page.getByRole('button', LIVE_BUTTON)).toBeVisible({ timeout: 30_000 });
  const shownAfter = (Date.now() - droppedAt) / 1000;
  const bufferedAfterDrop = (await furthestPlayed(page)) - playedAtDrop;
  expect(shownAfter).toBeLessThanOrEqual(bufferedAfterDrop + 2);
  await expect(page.getByRole('button', PAUSE_BUTTON)).toHaveCount(0);
  expect(await listeners(MOUNTS.webBasic)).toBe(0);

  const before = connections.length;
  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(1);
  await expect.poll(async () => (await media(page)).paused).toBe(false);
  // Exactly one listener came back, on one new connection.
  await page.waitForTimeout(1500);
  expect(await listeners(MOUNTS.webBasic)).toBe(1);
  expect(connections.length - before).toBe(1);
});

test('the premium channel after a stored login plays with the encoded user and password', async ({ page }) => {
  const lines = consoleLines(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('user-token', 'bench-key-elek');
    window.localStorage.setItem('kovirafm-key', 'premium');
  });
  const streamRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${ICECAST_URL}${MOUNTS.premium}`)) streamRequests.push(request.url());
  });
  const before = await listeners(MOUNTS.premium);
  await page.goto('/');

  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.premium), { timeout: 15_000 }).toBeGreaterThan(before);

  const encoded = `user=${ELEK.id}&pass=${encodeURIComponent(ELEK.streamPassword)}`;
  expect(streamRequests.length).toBeGreaterThan(0);
  for (const url of streamRequests) expect(new URL(url).search).toBe(`?${encoded}`);
  expect(lines.join('\n')).not.toContain(ELEK.streamPassword);
});

test('an episode without a duration takes its length from the HEAD answer', async ({ page }) => {
  const episode = withoutDuration!;
  expect(episode.duration).toBe(0);
  const head = await fetch(episode.audioUrl, { method: 'HEAD' });
  const expected = Math.trunc((Number(head.headers.get('content-length')) * 8) / 128 / 1000);
  await page.goto('/');

  await episodeRow(page, episode.title).getByRole('button', { name: 'Lejátszás', exact: true }).click();
  await expect(episodeRow(page, episode.title).getByRole('button', { ...PAUSE_BUTTON, exact: true })).toBeVisible();
  const times = await seekbarTimes(page);
  // Both clocks are cut to whole seconds, so together they lose up to one.
  expect(times.elapsed + times.remaining).toBeGreaterThanOrEqual(expected - 1);
  expect(times.elapsed + times.remaining).toBeLessThanOrEqual(expected);

  const path = new URL(episode.audioUrl).pathname;
  const fromPage = await benchRequests((r) => r.method === 'HEAD' && r.path === path && r.headers['user-agent'] !== 'node');
  expect(fromPage).toHaveLength(1);
});

test('an episode with a duration plays, and the seek bar moves it', async ({ page }) => {
  const episode = withDuration!;
  expect(episode.duration).toBeGreaterThan(10);
  await page.goto('/');

  await episodeRow(page, episode.title).getByRole('button', { name: 'Lejátszás', exact: true }).click();
  await expect(episodeRow(page, episode.title).getByRole('button', { ...PAUSE_BUTTON, exact: true })).toBeVisible();
  expect((await seekbarTimes(page)).remaining).toBeGreaterThan(episode.duration - 3);
  await expect.poll(async () => (await seekbarTimes(page)).elapsed).toBeGreaterThanOrEqual(1);
  expect(await benchRequests({ method: 'HEAD', path: new URL(episode.audioUrl).pathname })).toHaveLength(0);

  // A press at three quarters of the track seeks there, and the episode plays on.
  const slider = page.getByRole('slider', { name: 'Lejátszási pozíció' });
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('the seek bar is not laid out');
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  const target = episode.duration * 0.75;
  await expect.poll(async () => (await seekbarTimes(page)).elapsed).toBeGreaterThanOrEqual(Math.floor(target) - 2);
  // The slider seeks its last value half a second after the last change.
  await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThanOrEqual(target - 3);
  await expect(episodeRow(page, episode.title).getByRole('button', { ...PAUSE_BUTTON, exact: true })).toBeVisible();
  expect((await media(page)).paused).toBe(false);

  // When it ends, the live stream of the channel plays.
  await expect(episodeRow(page, episode.title).getByRole('button', { name: 'Lejátszás', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(async () => (await media(page)).src).toMatch(/^blob:/);
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(1);
  await expect.poll(async () => (await media(page)).paused).toBe(false);
  await expect(page.getByTestId('page-content').getByRole('button', { ...PAUSE_BUTTON, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', PAUSE_BUTTON)).toHaveCount(1);
});
