import type { Page } from '@playwright/test';

import { BENCH_URL, benchRequests, clearFailures, clearRequests, failRoute } from './support/bench';
import { expect, test } from './support/fixtures';

// The video list and an information page in a browser against the bench: paging by the tokens
// the server hands out, video cards opening their page in a new tab, the page loaded cold with
// its spinner, and the error view of a failed read.

const FIRST_PAGE_TITLES = [
  'Élő koncert a stúdióban: Kárpáti Zenekar',
  'Fesztiválösszefoglaló 2025',
  'Interjú: Duna Beat',
  'Így készül a reggeli műsor',
  'Hallgatói kérések hete – kulisszák',
];
const VIDEO_COUNT = 12;

const moreButton = (page: Page) => page.getByRole('button', { name: 'Több videó', exact: true });
// The cards of the page on show; the page frame around it has pictured links of its own.
const videoCards = (page: Page) => page.getByTestId('page-content').getByRole('link').filter({ has: page.locator('img') });

/** The `page` value of the `next` address of the video page read with `token`. */
async function nextToken(page: Page, token: string): Promise<string | null> {
  const answer = await page.request.get(`${BENCH_URL}/api/videos?page=${encodeURIComponent(token)}`);
  const { next } = (await answer.json()) as { next: string | null };
  return next === null ? null : new URL(next).searchParams.get('page');
}

// The list's reads carry a page token; the home page below the list reads its two videos without one.
const videoReads = async () =>
  (await benchRequests({ path: '/api/videos' })).filter((request) => request.query.page !== undefined).map((request) => request.query.page);

test.describe('the video list', () => {
  test('"Több videó" sends the token of next, and the last page takes the button away', async ({ page, consoleErrors }) => {
    // The tokens the server writes into next, read before the log is cleared for the app's reads.
    const second = await nextToken(page, '');
    const third = await nextToken(page, second!);
    expect(second).toMatch(/=$/);
    await clearRequests();

    await page.goto('/videok');
    for (const title of FIRST_PAGE_TITLES) await expect(page.getByRole('link', { name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Videók', exact: true })).toBeVisible();
    await expect.poll(videoReads).toEqual(['']);

    await moreButton(page).click();
    await expect(page.getByRole('link', { name: 'A stúdió titkai', exact: true })).toBeVisible();
    await expect.poll(videoReads).toEqual(['', second]);

    // The guard of the button lets a press through half a second after the last one.
    await page.waitForTimeout(600);
    await moreButton(page).click();
    await expect(page.getByRole('link', { name: 'Karácsonyi akusztik est', exact: true })).toBeVisible();
    await expect.poll(videoReads).toEqual(['', second, third]);
    await expect(videoCards(page)).toHaveCount(VIDEO_COUNT);
    await expect(moreButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Töltés...' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the button reads "Töltés..." and takes no press while the next page loads', async ({ page }) => {
    await page.goto('/videok');
    await expect(moreButton(page)).toBeVisible();
    const token = await nextToken(page, '');
    await failRoute({ method: 'GET', path: `/api/videos?page=${encodeURIComponent(token!)}`, delayMs: 1500, times: 1 });
    await moreButton(page).click();
    const loading = page.getByRole('button', { name: 'Töltés...', exact: true });
    await expect(loading).toBeVisible();
    await expect(loading).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('link', { name: 'A stúdió titkai', exact: true })).toBeVisible();
    await expect(moreButton(page)).toBeVisible();
  });

  test("a video card opens the video's page in a new tab", async ({ page, context }) => {
    // No network here: the video site's page is answered by the test.
    await context.route('https://www.youtube.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>videó</title>' }));
    await page.goto('/videok');
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Interjú: Duna Beat', exact: true }).click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toBe('https://www.youtube.com/watch?v=kOvIrAv0003');
    expect(new URL(page.url()).pathname).toBe('/videok');
    // The new tab cannot reach back to the radio page.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });

  test('a failed read shows the error view, and its reload brings the list back', async ({ page }) => {
    await failRoute({ method: 'GET', path: '/api/videos', status: 500 });
    await page.goto('/videok');
    await expect(page.getByText('Váratlan hiba történt', { exact: true })).toBeVisible();
    await expect(videoCards(page)).toHaveCount(0);

    await clearFailures();
    await page.getByRole('button', { name: 'Újratöltés' }).click();
    await expect(page.getByRole('link', { name: FIRST_PAGE_TITLES[0], exact: true })).toBeVisible();
    await expect(moreButton(page)).toBeVisible();
  });

  test('the page head names the list and carries its share picture', async ({ page }) => {
    await page.goto('/videok');
    await expect.poll(() => page.title()).toBe('Videók');
    // The skeleton leaves the default picture; the list puts its own in.
    const ogImage = () => page.locator('meta[property="og:image"]').getAttribute('content');
    await expect.poll(ogImage).toMatch(/videok.*\.jpg$/);
    const image = await ogImage();
    expect(image?.startsWith(`${BENCH_URL}/`)).toBe(true);
    const picture = await page.request.get(image!);
    expect(picture.headers()['content-type']).toMatch(/^image\/jpeg/);
    expect(await page.locator('meta[property="og:title"]').getAttribute('content')).toBe('Kovira FM Youtube videói');
  });
});

test.describe('an information page', () => {
  test('loaded cold it shows the spinner, then its blocks and the page title', async ({ page, consoleErrors }) => {
    await failRoute({ method: 'GET', path: '/api/staticpages/8', delayMs: 1500, times: 1 });
    await page.goto('/informaciok/8');
    await expect(page.getByRole('progressbar', { name: 'Töltés...' })).toBeVisible();

    await expect(page.getByText('Az alkalmazás használatával elfogadod az alábbi feltételeket.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Felhasználási feltételek' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect.poll(() => page.title()).toBe('Felhasználási feltételek');
    expect(await page.locator('meta[property="og:title"]').getAttribute('content')).toBe('Kovira FM Felhasználási feltételek');
    // The browser shows the title in its tab; the header keeps the station's logo.
    await expect(page.getByRole('img', { name: 'Kovira FM' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
