import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Articles drawn from their content blocks, in the browser: every block kind, the YouTube post as
// an iframe, and hostile content doing nothing.

test('an article shows its blocks, with the YouTube post as an iframe', async ({ page, consoleErrors }) => {
  await page.goto('/cikkek/12');
  await expect(page.getByRole('heading', { name: 'Nyári fesztiválszezon a Kovira FM-mel' })).toBeVisible();
  // The lead comes first, in italics (the home page below the article, hidden, shows it too).
  await expect(page.getByText(/^Idén is ott leszünk/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('***', { exact: true })).toBeVisible();

  const frame = page.locator('iframe[src="https://www.youtube.com/embed/kOvIrA00001"]');
  await expect(frame).toHaveCount(1);
  await expect(frame).toHaveAttribute('title', 'YouTube video player');
  expect(consoleErrors).toEqual([]);
});

test('hostile content loads nothing and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));

  await page.goto('/cikkek/3');
  await expect(page.getByText('kattints ide')).toBeVisible();
  await page.getByText('kattints ide').click();
  await page.waitForTimeout(1000);

  // Only https embeds of the known services are loaded: of this article's, the one on YouTube's
  // own host, whose quotes stay inside its escaped address instead of adding attributes.
  const frames = page.locator('iframe');
  await expect(frames).toHaveCount(1);
  expect(await frames.first().getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/kOvIrA00003%22/);
  expect(await frames.first().getAttribute('onload')).toBeNull();
  await expect(page.locator('script:not([src])')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  await expect(page).toHaveURL(/\/cikkek\/3$/);
});

// Consecutive blocks, top to bottom, of pages drawn from content documents.
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
const text = (shown: string) => (page: Page) => page.getByText(shown);
const STACKED_BLOCKS: [string, ((page: Page) => Locator)[]][] = [
  [
    '/informaciok/8',
    [
      heading('Felhasználási feltételek'),
      text('Az alkalmazás használatával elfogadod az alábbi feltételeket.'),
      text('Kérdés esetén írj nekünk:'),
    ],
  ],
  ['/cikkek/1', [text('A Kovira FM stúdiójában minden nap'), text('Kövessétek a rádiót a közösségi oldalainkon is!')]],
];

for (const [address, blocks] of STACKED_BLOCKS) {
  for (const width of [390, 1280]) {
    test(`on ${address} in a ${width} wide window each block's text starts below the one before`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(address);
      const boxes: { top: number; bottom: number }[] = [];
      for (const block of blocks) {
        const shown = block(page);
        await expect(shown).toBeVisible();
        const box = (await shown.boundingBox())!;
        boxes.push({ top: box.y, bottom: box.y + box.height });
      }
      for (let i = 1; i < boxes.length; i += 1) {
        // Half a pixel for the browser's rounding of fractional line heights.
        expect(boxes[i]!.top, `block ${i + 1} starts below block ${i}`).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom - 0.5);
      }
    });
  }
}

test('a link in article text opens one tab for two clicks 300 ms apart', async ({ page, context }) => {
  // No network here: the linked page is answered by the test.
  await context.route('https://kovira.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>fesztivál</title>' }),
  );
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  // The page's clock stands still between the clicks, so that they are 300 ms apart for the
  // page however long a busy machine takes to deliver them.
  await page.clock.install();

  await page.goto('/cikkek/12');
  const link = page.getByRole('link', { name: 'fesztivál oldalán', exact: true });
  await expect(link).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await link.click();
  await page.clock.runFor(300);
  await link.click();
  await page.clock.runFor(1000);

  await expect.poll(() => opened.length).toBe(1);
  // A moment more in real time, for a second tab that would still be on its way.
  await page.waitForTimeout(500);
  expect(opened).toHaveLength(1);
});
