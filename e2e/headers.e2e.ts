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
