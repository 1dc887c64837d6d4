import type { Page } from '@playwright/test';

import { benchRequests } from './support/bench';
import { expect, test } from './support/fixtures';

// Sweepstakes as a listener enters them in Chromium against the station bench.

const cards = (page: Page) => page.getByRole('button', { name: /^Játék indítása: / });

test('the web list goes on loading pages until the window is filled', async ({ page }) => {
  const pagesRead = async () => (await benchRequests({ path: '/api/sweepstakes' })).filter((r) => r.query.page).map((r) => r.query.page);

  // A tall window: every page of two is read, one after the other, until none is left.
  await page.setViewportSize({ width: 1280, height: 3000 });
  await page.goto('/nyeremenyjatekok');
  await expect(cards(page)).toHaveCount(5);
  expect(await pagesRead()).toEqual(['1', '2', '3']);

  // A short one stops once the cards reach past its bottom, and scrolling goes on.
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/nyeremenyjatekok');
  await expect(cards(page).first()).toBeVisible();
  await page.waitForTimeout(1000);
  const shown = await cards(page).count();
  expect(shown).toBeLessThan(5);
  const last = await cards(page).last().boundingBox();
  expect(last!.y + last!.height).toBeGreaterThan(720);
  await page.getByTestId('games-end').scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(Math.min(5, shown + 2));
});
