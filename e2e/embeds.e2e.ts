import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Embedded posts in articles: where they lie on the page, and what their frames may do.

// No network here: every service's embed page is answered by the test.
async function standInServices(context: BrowserContext, body = '<p>beágyazott bejegyzés</p>'): Promise<void> {
  for (const host of ['www.youtube.com', 'www.facebook.com', 'www.instagram.com', 'www.tiktok.com']) {
    await context.route(`https://${host}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }));
  }
}

interface Box {
  left: number;
  right: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width, width: box.width, height: box.height };
}

const column = (page: Page) => boxOf(page.getByTestId('page-content'));

/** What each article's frames are, in order, and the height each must have at its width. */
const ARTICLES: [path: string, frames: [what: string, heightAt: (width: number) => number][], captions: string[]][] = [
  ['/cikkek/12', [['YouTube, 16:9', (w) => (w * 9) / 16]], ['A tavalyi fesztivál legjobb pillanatai']],
  [
    '/cikkek/11',
    [
      ['Facebook video, 1.8:1', (w) => w / 1.8],
      ['Facebook post, 500×600', (w) => (w * 600) / 500],
      ['Instagram post, 400×505', (w) => (w * 505) / 400],
      ['TikTok, 325×575 and its bar of 70', (w) => (w * 575) / 325 + 70],
    ],
    ['Élő bejelentkezés a fesztiválról', 'Fotók a backstage-ből'],
  ],
];

for (const width of [390, 961, 1280, 1920]) {
  for (const [path, frames, captions] of ARTICLES) {
    test(`at ${width} wide every embed of ${path} and its caption lie within the article's column`, async ({ page, context }) => {
      await standInServices(context);
      await page.setViewportSize({ width, height: 900 });
      await page.goto(path);
      const shown = page.locator('iframe');
      await expect(shown).toHaveCount(frames.length);
      await expect(page.getByText(captions[0]!, { exact: true })).toBeVisible();
      const area = await column(page);

      for (const [index, [what, heightAt]] of frames.entries()) {
        const frame = await boxOf(shown.nth(index));
        expect(frame.left, `${what}: left edge`).toBeGreaterThanOrEqual(area.left);
        expect(frame.right, `${what}: right edge`).toBeLessThanOrEqual(area.right);
        // The frame fills its place in the column (the column's side margins are all it leaves).
        expect(frame.width, `${what}: width`).toBeGreaterThan(area.width - 40);
        expect(frame.height, `${what}: height at its width`).toBeCloseTo(heightAt(frame.width), 0);
      }
      for (const caption of captions) {
        const text = await boxOf(page.getByText(caption, { exact: true }));
        expect(text.left, `caption "${caption}"`).toBeGreaterThanOrEqual(area.left);
        expect(text.right, `caption "${caption}"`).toBeLessThanOrEqual(area.right);
      }
    });
  }
}

test('a refused embed keeps its caption, in the column', async ({ page, context }) => {
  await standInServices(context);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/cikkek/3');
  await expect(page.getByText('kattints ide')).toBeVisible();
  const area = await column(page);
  for (const caption of ['Nem https', 'Ismeretlen szolgáltatás', 'Idegen cím']) {
    const text = page.getByText(caption, { exact: true });
    await expect(text).toBeVisible();
    const box = await boxOf(text);
    expect(box.left).toBeGreaterThanOrEqual(area.left);
    expect(box.right).toBeLessThanOrEqual(area.right);
  }
});

test('every embed frame is sandboxed without top navigation and sends only its origin', async ({ page, context }) => {
  await standInServices(context);
  for (const path of ['/cikkek/11', '/cikkek/12']) {
    await page.goto(path);
    const frames = page.locator('iframe');
    await expect(frames.first()).toBeAttached();
    for (const frame of await frames.all()) {
      await expect(frame).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation',
      );
      await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    }
  }
});

test("an embed's script cannot move the page away, on its own or on a click", async ({ page, context }) => {
  // The player page tries to take over the whole tab at once and again when clicked (a click
  // gives a frame the user activation that a browser otherwise asks of a frame that does so).
  const away: string[] = [];
  await context.route('https://elcsalo.example/**', (route) => {
    away.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>elcsalt</title>' });
  });
  await standInServices(
    context,
    `<button id="go">Tovább</button>
     <script>
       function leave() { try { top.location.href = 'https://elcsalo.example/betoltve'; } catch (e) {} }
       leave();
       document.getElementById('go').addEventListener('click', function () {
         try { top.location.href = 'https://elcsalo.example/kattintva'; } catch (e) {}
       });
     </script>`,
  );

  await page.setViewportSize({ width: 390, height: 900 });
  await page.goto('/cikkek/12');
  const player = page.frameLocator('iframe[src^="https://www.youtube.com/embed/"]');
  await player.getByRole('button', { name: 'Tovább' }).click();
  await page.waitForTimeout(1000);

  await expect(page).toHaveURL(/\/cikkek\/12$/);
  await expect(page.getByRole('heading', { name: 'Nyári fesztiválszezon a Kovira FM-mel' })).toBeVisible();
  expect(away).toEqual([]);
});
