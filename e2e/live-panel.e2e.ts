import type { Page } from '@playwright/test';

import { ELEK, MOUNTS, listeners, setTags, tagTitle } from './support/bench';
import { expect, test } from './support/fixtures';

// The live panel in the page frame's side pane, in Chromium against the bench with real Icecast: what plays
// now and next, the show on air, the channel chooser, and the narrow-window accordion.

const LIVE_BUTTON = { name: 'Élő adás indítása' } as const;
const PAUSE_BUTTON = { name: 'Szünet' } as const;

/** The first copy of a marquee line (the others are hidden shadow copies). */
function line(page: Page, text: string) {
  return page.getByText(text, { exact: true }).first();
}

async function chooseChannel(page: Page, name: string) {
  await page.getByRole('button', { name: 'Csatorna választás' }).click();
  await expect(page.getByText('Válassz csatornát:')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

test('the panel shows the song on air, the songs before and after, and the show on air', async ({ page }) => {
  await page.goto('/');
  await expect(line(page, 'Nyári eső')).toBeVisible();
  await expect(line(page, 'Kárpáti Zenekar')).toBeVisible();
  await expect(page.getByText('Most szól')).toBeVisible();

  // Older song on the left of "Korábban", the next song on the left of "Következik".
  const pairs: [string, string, string][] = [
    ['Korábban, bal', 'Csendes utca', 'Őszi Fények'],
    ['Korábban, jobb', 'Hajnali villamos', 'Duna Beat , Lili Varga'],
    ['Következik, bal', 'Hullámok', 'Balaton Sound System'],
    ['Következik, jobb', 'Tetőkert', 'Városi Madarak'],
  ];
  for (const [cover, title, artist] of pairs) {
    await page.getByRole('button', { name: cover, exact: true }).click();
    // The opened cover is named by the song's title and artist it shows.
    const opened = page.getByRole('button', { name: `${title} ${artist}`, exact: true });
    await expect(opened).toBeVisible();
    await expect(opened.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(opened.getByText(artist, { exact: true }).first()).toBeVisible();
    await opened.click();
    await expect(opened).toHaveCount(0, { timeout: 3000 });
  }

  await page.getByRole('button', { name: 'Műsor: Kovira Délelőtt' }).click();
  await expect(page).toHaveURL(/\/musorok\/7$/);
});

test('a new song on Icecast reaches the panel within one refresh', async ({ page }) => {
  await page.goto('/');
  await expect(line(page, 'Nyári eső')).toBeVisible();
  await setTags(tagTitle({ playing: 'Tavaszi Szél - Rügyfakadás', p1play: 'Kárpáti Zenekar - Nyári eső' }));
  await expect(line(page, 'Rügyfakadás')).toBeVisible({ timeout: 15_000 });
  await expect(line(page, 'Tavaszi Szél')).toBeVisible();
});

const LONG_TITLE = 'Egy nagyon hosszú dal címe, amely sehogy sem fér el egy sorban a borítón';

/** How far the marquee row holding `text` stands left of its start, in pixels (0 at its start). */
function marqueeOffset(page: Page, text: string): Promise<number> {
  return line(page, text).evaluate((element: HTMLElement) => {
    let node: HTMLElement | null = element;
    while (node && !node.style.transform) node = node.parentElement;
    return node ? new DOMMatrix(getComputedStyle(node).transform).m41 : 0;
  });
}

test('the marquee stands still at its start under reduced motion, and moves once that is lifted', async ({ page }) => {
  await setTags(tagTitle({ playing: `Kárpáti Zenekar - ${LONG_TITLE}` }));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(line(page, LONG_TITLE)).toBeVisible({ timeout: 15_000 });

  // Long past the row's first half second, it has not moved, and no second copy follows it.
  await page.waitForTimeout(2000);
  expect(await marqueeOffset(page, LONG_TITLE)).toBe(0);
  const stillCopies = await page.getByText(LONG_TITLE, { exact: true }).count();
  await page.waitForTimeout(1000);
  expect(await marqueeOffset(page, LONG_TITLE)).toBe(0);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(() => marqueeOffset(page, LONG_TITLE), { timeout: 5000 }).toBeLessThan(-3);
  expect(await page.getByText(LONG_TITLE, { exact: true }).count()).toBe(stillCopies * 2);
});

test('switching to the regional channel plays its mount and leaves the basic one', async ({ page }) => {
  const basicBefore = await listeners(MOUNTS.webBasic);
  const regionalBefore = await listeners(MOUNTS.darnolt);
  await page.goto('/');
  await page.getByRole('button', LIVE_BUTTON).click();
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBeGreaterThan(basicBefore);

  await chooseChannel(page, 'Kovira FM Darnolt');
  await expect(page.getByRole('button', { name: 'Kovira FM Darnolt', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => listeners(MOUNTS.darnolt), { timeout: 15_000 }).toBeGreaterThan(regionalBefore);
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(basicBefore);
  expect(await page.evaluate(() => localStorage.getItem('kovirafm-key'))).toBe('darnolt');
});

test('the premium channel of a logged-in listener plays the premium mount', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem('user-token', key), ELEK.key);
  const before = await listeners(MOUNTS.premium);
  await page.goto('/');
  await expect(page.getByRole('button', LIVE_BUTTON)).toBeVisible();

  await chooseChannel(page, 'Kovira FM PRÉMIUM');
  await expect.poll(() => listeners(MOUNTS.premium), { timeout: 15_000 }).toBeGreaterThan(before);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Válassz csatornát:')).toHaveCount(0);
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
});

test('Escape closes the channel chooser from the moment it shows, also right after a row press', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', LIVE_BUTTON)).toBeVisible();
  const title = page.getByText('Válassz csatornát:');

  // While the dialog still fades in: Escape at once after it opened.
  await page.getByRole('button', { name: 'Csatorna választás' }).click();
  await page.keyboard.press('Escape');
  await expect(title).toHaveCount(0);

  // Escape at once after choosing a channel: the chosen channel plays and the dialog closes.
  // The chooser's button and the dialog's close each take a press again 500 ms after their last.
  await page.waitForTimeout(600);
  await chooseChannel(page, 'Kovira FM Darnolt');
  await page.keyboard.press('Escape');
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
});

test.describe('on a narrow window', () => {
  test.use({ viewport: { width: 800, height: 1000 } });

  test('the accordion opens, plays live from its title and closes on a page change', async ({ page }) => {
    const before = await listeners(MOUNTS.webBasic);
    await page.goto('/');
    await page.getByRole('button', { name: 'Lejátszó megjelenítése' }).click();
    const listen = page.getByRole('button', { name: 'Hallgasd az élő adást' });
    await expect(listen).toBeVisible();
    await expect(line(page, 'Nyári eső')).toBeVisible();

    // The title is one control: its press guard takes the next press only after 500 ms.
    await page.waitForTimeout(600);
    await listen.click();
    await expect(page.getByRole('button', PAUSE_BUTTON)).toBeVisible();
    await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBeGreaterThan(before);

    await page.getByRole('link', { name: 'Műsorok', exact: true }).click();
    await expect(page).toHaveURL(/\/musorok$/);
    await page.getByRole('link', { name: 'Kezdőlap', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Lejátszó megjelenítése' })).toBeVisible();
  });
});
