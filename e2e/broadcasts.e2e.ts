import type { Page } from '@playwright/test';

import { catalogue } from '../tools/station/fixtures/content';
import { BENCH_URL, ELEK, benchRequests, mediaTransfers, paceMedia } from './support/bench';
import { expect, test } from './support/fixtures';

// A show's broadcasts and their replays, as a logged-in listener uses them in Chromium against
// the station bench.

const content = catalogue(BENCH_URL);
const BROADCASTS = content.broadcasts.get(7)!;
const rows = (page: Page) => page.getByTestId(/^broadcast-\d+$/);
const row = (page: Page, id: number) => page.getByTestId(`broadcast-${id}`);

/** Every console line of the page, to check that no stream password reaches it. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript((key) => window.localStorage.setItem('user-token', key), ELEK.key);
});

test('broadcasts without a replay say "Hamarosan..."; a replay plays with the encoded password before it is fully downloaded', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const replay = BROADCASTS[2]!;
  expect(BROADCASTS.slice(0, 2).map((broadcast) => broadcast.streamUrl)).toEqual([null, null]);
  const path = new URL(replay.streamUrl!).pathname;
  const query = `?user=${ELEK.id}&pass=${encodeURIComponent(ELEK.streamPassword)}`;
  const size = Number((await fetch(`${replay.streamUrl}${query}`, { method: 'HEAD' })).headers.get('content-length'));
  // A host on a real link: the whole replay takes five seconds to arrive.
  await paceMedia(Math.round(size / 5));

  await page.goto('/adasok/7');
  await expect(rows(page)).toHaveCount(8);
  for (const soon of BROADCASTS.slice(0, 2)) await expect(row(page, soon.id).getByText('Hamarosan...', { exact: true })).toBeVisible();
  await expect(row(page, BROADCASTS[0]!.id).getByRole('button')).toHaveCount(0);
  // Budapest wall time, on one line in the browser.
  await expect(row(page, replay.id).getByText('Hétfő 10:00 - 14:00', { exact: true })).toBeVisible();

  await row(page, replay.id).getByRole('button', { name: /^Lejátszás/ }).click();
  await expect(row(page, replay.id).getByRole('button', { name: /^Szünet/ })).toBeVisible();
  const sent = (await mediaTransfers()).filter((transfer) => transfer.path === path).reduce((total, t) => total + t.sent, 0);
  expect(sent).toBeLessThan(size * 0.8);
  // Meanwhile another replay's control starts that one instead.
  await expect(row(page, BROADCASTS[3]!.id).getByRole('button', { name: /^Lejátszás/ })).toBeEnabled();

  const fromPage = (await benchRequests({ path })).filter((request) => request.headers['user-agent'] !== 'node');
  expect(fromPage.length).toBeGreaterThan(0);
  for (const request of fromPage) {
    expect(request.query).toEqual({ user: String(ELEK.id), pass: ELEK.streamPassword });
    expect(request.headers).not.toHaveProperty('authorization');
  }
  expect(lines.join('\n')).not.toContain(ELEK.streamPassword);
  expect(lines.join('\n')).not.toContain(encodeURIComponent(ELEK.streamPassword));

  await row(page, replay.id).getByRole('button', { name: /^Szünet/ }).click();
  await expect(row(page, replay.id).getByRole('button', { name: /^Folytatás/ })).toBeVisible();
});

test('scrolling to the end of the list loads the next page, until the last', async ({ page }) => {
  // A window the first page overfills.
  await page.setViewportSize({ width: 1280, height: 500 });
  await page.goto('/adasok/7');
  await expect(rows(page)).toHaveCount(8);
  await page.waitForTimeout(500);
  const pages = async () =>
    (await benchRequests({ path: '/api/shows/7/broadcasts' })).map((request) => request.query.page);
  expect(await pages()).toEqual(['1']);

  await page.getByTestId('broadcasts-end').scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(16);
  await page.getByTestId('broadcasts-end').scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(BROADCASTS.length);
  await page.getByTestId('broadcasts-end').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  expect(await pages()).toEqual(['1', '2', '3']);
});

test('a guest gets the login panel over the page, and after logging in the list', async ({ page, context }) => {
  await context.clearCookies();
  await page.addInitScript(() => window.localStorage.removeItem('user-token'));
  await page.goto('/adasok/7');
  await page.getByLabel('E-mail cím', { exact: true }).fill(ELEK.email);
  await page.getByLabel('Jelszó', { exact: true }).fill(ELEK.password);
  await page.getByRole('button', { name: 'Bejelentkezés', exact: true }).click();
  await expect(rows(page)).toHaveCount(8);
});

/**
 * What of a row's texts does not read whole: a line that runs past the row's edges, or one that
 * touches or covers another text or the play control. Measured on the text itself, so a text
 * that spills out of a narrow cell counts.
 */
function rowTextFaults(row: Element): string[] {
  const texts = [...row.querySelectorAll('*')].filter(
    (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
  );
  const lines = texts.flatMap((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()].map((rect) => ({ text: element.textContent!.trim(), rect }));
  });
  const controls = [...row.querySelectorAll('[role="button"]')].map((element) => ({
    text: element.getAttribute('aria-label') ?? 'control',
    rect: element.getBoundingClientRect(),
  }));
  // The row's inner edges: within its padding.
  const box = row.getBoundingClientRect();
  const style = getComputedStyle(row);
  const left = box.left + parseFloat(style.paddingLeft);
  const right = box.right - parseFloat(style.paddingRight);
  const faults: string[] = [];
  for (const { text, rect } of lines) {
    if (rect.left < left || rect.right > right) faults.push(`"${text}" runs past the row (${rect.left}..${rect.right} of ${left}..${right})`);
  }
  // Lines of one text may touch each other; two texts, or a text and the control, may not.
  const boxes = [...lines, ...controls];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      if (a.text === b.text) continue;
      const apart = a.rect.right + 1 <= b.rect.left || b.rect.right + 1 <= a.rect.left || a.rect.bottom <= b.rect.top || b.rect.bottom <= a.rect.top;
      if (!apart) faults.push(`"${a.text}" touches "${b.text}"`);
    }
  }
  return faults;
}

test.describe('rows on narrow and middle windows', () => {
  // Show 7 airs on Mondays, 5 on Sundays (the longest weekday of the fixtures), 9 on Fridays past midnight.
  for (const width of [320, 390, 800]) {
    test(`at ${width} wide every text of a row reads whole, "Hamarosan..." included`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      for (const show of [7, 5, 9]) {
        await page.goto(`/adasok/${show}`);
        await expect(rows(page)).toHaveCount(Math.min(8, content.broadcasts.get(show)!.length));
        await expect(rows(page).first().getByText('Hamarosan...', { exact: true })).toBeVisible();
        const faults = await rows(page).evaluateAll((elements, check) => {
          const find = new Function(`return (${check})`)() as (row: Element) => string[];
          return elements.flatMap((element) => find(element).map((fault) => `${element.getAttribute('data-testid')}: ${fault}`));
        }, rowTextFaults.toString());
        expect(faults, `show ${show}`).toEqual([]);
      }
    });
  }
});
