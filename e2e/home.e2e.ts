import type { Page } from '@playwright/test';

import { catalogue } from '../tools/station/fixtures/content';
import { BENCH_URL, benchRequests, clearRequests, failRoute, type FailureRule } from './support/bench';
import { expect, test } from './support/fixtures';

// The home page of the site in Chromium against the bench: its sections, the promotional
// banner, the featured podcasts' press rule, and when it reads its lists.

const content = catalogue(BENCH_URL);
const [firstEpisode, secondEpisode] = content.episodes;

const SECTIONS = ['Aktuális', 'Kiemelt játék', 'Cikkek', 'Kiemelt Podcastok', 'Legfrissebb videók', 'Kedvezmények neked'];

const pageContent = (page: Page) => page.getByTestId('page-content');
const sectionTitle = (page: Page, title: string) => pageContent(page).getByText(title, { exact: true });
const episodeCard = (page: Page, title: string) => pageContent(page).getByTestId('card').filter({ hasText: title });
const cardButton = (page: Page, title: string, name: 'Lejátszás' | 'Szünet') =>
  episodeCard(page, title).getByRole('button', { name, exact: true });

/** The home page's four reads, by what they ask for, counted. */
async function homeReads(): Promise<Record<string, number>> {
  const reads = await benchRequests({ method: 'GET' });
  const count = (test: (path: string, query: Record<string, string>) => boolean) =>
    reads.filter((read) => test(read.path, read.query as Record<string, string>)).length;
  return {
    articles: count((path, query) => path === '/api/articles' && query.pagesize === '5'),
    podcasts: count((path, query) => path === '/api/podcasts' && query.pagesize === '4'),
    game: count((path, query) => path === '/api/sweepstakes' && query.highlighted === 'true'),
    videos: count((path, query) => path === '/api/videos' && query.page === undefined),
  };
}

/** Waits for the media element to play the given address (the player keeps it out of the DOM). */
async function playingSource(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { lastAudio?: HTMLAudioElement }).lastAudio?.currentSrc ?? '');
}

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the sections stand in order, and the live panel is in the side pane, not on the page', async ({ page }) => {
    await page.goto('/');
    for (const title of SECTIONS) await expect(sectionTitle(page, title)).toBeVisible();
    const boxes = await Promise.all(SECTIONS.map(async (title) => (await sectionTitle(page, title).boundingBox())!));
    // "Aktuális" and "Kiemelt játék" share the first row; the others follow one under the other.
    expect(boxes[0]!.y).toBeCloseTo(boxes[1]!.y, 0);
    expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
    for (let index = 2; index < boxes.length; index++) expect(boxes[index]!.y).toBeGreaterThan(boxes[index - 1]!.y);
    // Phones' social row and live panel are not the site's.
    await expect(pageContent(page).getByText('Kövess minket')).toHaveCount(0);
    await expect(pageContent(page).getByText('Most szól')).toHaveCount(0);
    await expect(page.getByTestId('side-pane').getByText('Most szól')).toBeVisible();
  });

  test('the banner opens its address in a new tab and the radio page stays', async ({ page, context }) => {
    await page.goto('/');
    const banner = pageContent(page).getByRole('link', { name: 'Ajánlatunk' });
    await expect(banner).toBeVisible();
    // Drawn at its own proportions, 1000 × 500, across the page column less its margins.
    const box = (await banner.boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(2, 1);

    const opened = context.waitForEvent('page');
    await banner.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/static/banner-target.html');
    expect(new URL(tab.url()).searchParams.get('banner')).toBe('3');
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the side pane stays at the top of the window while the page scrolls', async ({ page }) => {
    await page.goto('/');
    await expect(sectionTitle(page, 'Kedvezmények neked')).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 600));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(600);
    const pane = (await page.getByTestId('side-pane').boundingBox())!;
    expect(Math.abs(pane.y)).toBeLessThan(1);
    expect(pane.height).toBeCloseTo(800, 0);
  });
});

test('a featured podcast plays, pauses and resumes from its card, and another card plays instead', async ({ page }) => {
  await page.addInitScript(() => {
    const original = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = original(name, options);
      if (name.toLowerCase() === 'audio') Object.assign(window, { lastAudio: element });
      return element;
    }) as typeof document.createElement;
  });
  const first = firstEpisode!;
  const second = secondEpisode!;
  await page.goto('/');
  // A press on the card, not on its button, follows the card's rule.
  const pressCard = (title: string) => episodeCard(page, title).getByText(title, { exact: true }).click();

  await pressCard(first.title);
  await expect(cardButton(page, first.title, 'Szünet')).toBeVisible();
  await expect.poll(() => playingSource(page)).toContain(new URL(first.audioUrl).pathname);

  // The card is one control: its guard takes the next press after 500 ms.
  await page.waitForTimeout(600);
  await pressCard(first.title);
  await expect(cardButton(page, first.title, 'Lejátszás')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { lastAudio: HTMLAudioElement }).lastAudio.paused)).toBe(true);

  await page.waitForTimeout(600);
  await pressCard(first.title);
  await expect(cardButton(page, first.title, 'Szünet')).toBeVisible();

  await pressCard(second.title);
  await expect(cardButton(page, second.title, 'Szünet')).toBeVisible();
  await expect(cardButton(page, first.title, 'Lejátszás')).toBeVisible();
  await expect.poll(() => playingSource(page)).toContain(new URL(second.audioUrl).pathname);
});

test('the first display reads each home list once, and going back to the page reads them again once', async ({ page }) => {
  await clearRequests();
  await page.goto('/');
  await expect(sectionTitle(page, 'Kiemelt Podcastok')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await homeReads()).toEqual({ articles: 1, podcasts: 1, game: 1, videos: 1 });

  // Back in the browser…
  await page.getByRole('link', { name: 'Műsorok', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/musorok');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect.poll(homeReads).toEqual({ articles: 2, podcasts: 2, game: 2, videos: 2 });

  // …and by the top bar's link (each link takes one press per 500 ms).
  await page.waitForTimeout(600);
  await page.getByRole('link', { name: 'Műsorok', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/musorok');
  await page.getByRole('link', { name: 'Kezdőlap', exact: true }).click();
  await expect(sectionTitle(page, 'Kiemelt Podcastok')).toBeVisible();
  await expect.poll(homeReads).toEqual({ articles: 3, podcasts: 3, game: 3, videos: 3 });
  await page.waitForTimeout(500);
  expect(await homeReads()).toEqual({ articles: 3, podcasts: 3, game: 3, videos: 3 });
});

// A read that fails is read once and the error view takes the page, on "/" opened cold (whose
// reads start with the first script) as on any other screen; "Műsorok" is the yardstick.
const FAILED_READS: [string, string, FailureRule][] = [
  ['/', 'a lasting 500 of the article list', { method: 'GET', path: '/api/articles', status: 500 }],
  ['/', 'one 500 of the video list', { method: 'GET', path: '/api/videos', status: 500, times: 1 }],
  ['/', 'one 500 of the banners', { method: 'GET', path: '/api/banners', status: 500, times: 1 }],
  ['/musorok', 'a lasting 500 of the show list', { method: 'GET', path: '/api/shows', status: 500 }],
];

for (const [route, failure, rule] of FAILED_READS) {
  test(`${route} opened cold with ${failure} reads it once and shows the error view`, async ({ page }) => {
    await failRoute(rule);
    await page.goto(route);
    await expect(page.getByText('Váratlan hiba történt')).toBeVisible();
    await expect(page.getByText('Request failed with status code 500')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Újratöltés' })).toBeVisible();
    // Time enough for a read again to have gone out.
    await page.waitForTimeout(1000);
    expect(await benchRequests({ method: 'GET', path: rule.path })).toHaveLength(1);
  });
}
