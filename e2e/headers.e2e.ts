import type { Page } from '@playwright/test';

import { setSchedule } from './support/bench';
import { expect, test } from './support/fixtures';

// The stack headers in a browser: titles, the guarded back control and the live-video strip
// that follows the schedule.

const LIVE_TEXT = 'Nézd az ÉLŐ adást a YouTube-on!';
const LIVE_VIDEO_PAGE = 'https://www.youtube.com/channel/UCkoviraFMchannel000000/streams';

const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Vissza', exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('each header shows its title, and two quick presses on back go back one screen only', async ({ page }) => {
  await page.goto('/');
  // From the home page's "Podcastok" row to the list, then to one show's episodes.
  await page.getByRole('button', { name: 'Összes: Kiemelt Podcastok', exact: true }).click();
  await expect(headerTitle(page, 'Podcastok')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/podcastok');
  await page.getByRole('button', { name: /^Összes: / }).first().click();
  await expect(headerTitle(page, 'Podcast')).toBeVisible();

  await back(page).click();
  await back(page).click();
  await expect(headerTitle(page, 'Podcastok')).toBeVisible();
  await page.waitForTimeout(700);
  await expect.poll(() => pathOf(page)).toBe('/podcastok');

  await back(page).click();
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('the live strip follows the schedule and opens the live video in a new tab', async ({ page, context }) => {
  // Two turns of the feed: it reads the schedule again 10 s after each read has ended.
  test.setTimeout(90_000);
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>élő</title>' }));
  await page.goto('/musorok');
  await expect(headerTitle(page, 'Műsorok')).toBeVisible();
  await expect(page.getByText(LIVE_TEXT)).toHaveCount(0);

  await setSchedule({ isLive: true });
  const strip = page.getByRole('link', { name: LIVE_TEXT });
  await expect(strip).toBeVisible({ timeout: 25_000 });
  const stripBox = await strip.boundingBox();
  const headerBox = await headerTitle(page, 'Műsorok').boundingBox();
  expect(stripBox!.y).toBeGreaterThan(headerBox!.y);
  // It stays at the top of the page while the page scrolls, above what scrolls under it.
  expect(await strip.evaluate((node) => [getComputedStyle(node).position, getComputedStyle(node).top, getComputedStyle(node).zIndex])).toEqual(['sticky', '0px', '20']);

  const popup = page.waitForEvent('popup');
  await strip.click();
  const opened = await popup;
  await expect.poll(() => opened.url()).toBe(LIVE_VIDEO_PAGE);
  expect(pathOf(page)).toBe('/musorok');

  await setSchedule({ isLive: false });
  await expect(page.getByText(LIVE_TEXT)).toHaveCount(0, { timeout: 25_000 });
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} × ${viewport.height}, the live strip stays at the window's top while the page scrolls, and still opens the live video`, async ({ page, context }) => {
    await page.setViewportSize(viewport);
    await context.route('https://www.youtube.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>élő</title>' }));
    await setSchedule({ isLive: true });
    await page.goto('/musorok');
    const strip = page.getByRole('link', { name: LIVE_TEXT });
    await expect(strip).toBeVisible();

    await expect(page.getByText('Kovira Délelőtt', { exact: true })).toBeVisible();
    // Where the page puts it (on narrow windows the live panel stands above the page).
    const top = Math.round((await strip.boundingBox())!.y);
    const height = (await strip.boundingBox())!.height;
    // The strip belongs to the page: it goes only once the page's end has passed under it and
    // the footer alone fills the window's top.
    const lastScroll = () =>
      page.evaluate((stripHeight) => {
        const pageEnd = document.querySelector('[data-testid="page-content"]')!.getBoundingClientRect().bottom + window.scrollY;
        return Math.min(document.documentElement.scrollHeight - window.innerHeight, Math.floor(pageEnd - stripHeight));
      }, height);
    await expect.poll(lastScroll).toBeGreaterThan(top + 1500);
    const end = await lastScroll();
    for (const y of [top + 200, top + 1500, end]) {
      await page.evaluate((to) => window.scrollTo(0, to), y);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(y);
      const box = await strip.boundingBox();
      expect(Math.abs(box!.y), `the strip's top at scroll ${y}`).toBeLessThanOrEqual(1);
      // Drawn above what scrolls under it: the strip's own middle is what the pointer meets.
      const hit = await page.evaluate(([x, at]) => document.elementFromPoint(x!, at!)?.textContent ?? '', [box!.x + box!.width / 2, box!.y + box!.height / 2]);
      expect(hit).toContain(LIVE_TEXT);
    }

    const popup = page.waitForEvent('popup');
    await strip.click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toBe(LIVE_VIDEO_PAGE);
    expect(pathOf(page)).toBe('/musorok');
  });
}
