import type { Page } from '@playwright/test';

import { ELEK, MOUNTS, listeners } from './support/bench';
import { expect, test } from './support/fixtures';

// The site with the keyboard alone, in Chromium against the bench: Tab goes through the page in
// the order it is seen with the focus in sight, Enter and Space run what has the focus, and a
// dialog holds the focus while it shows and hands it back when it goes.

const TOP_BAR_LINKS = ['Kezdőlap', 'Cikkek', 'Műsorok', 'Podcastok', 'Játékok'];

interface Focused {
  name: string;
  role: string;
  /** Where it stands: the landmark around it, or "dialog" inside one. */
  area: string;
  /** The browser draws its focus ring. */
  ringShown: boolean;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', role: '', area: '', ringShown: false };
    // The dialog layer is modal from its first moment.
    const area = element.closest('[aria-modal="true"], nav, main, section[aria-label], footer');
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      area: area?.getAttribute('aria-modal') === 'true' ? 'dialog' : (area?.tagName.toLowerCase() ?? ''),
      ringShown: element.matches(':focus-visible') && style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });
}

/** Presses Tab until the control named `name` (or one that `wanted` takes) has the focus; the stops on the way, in order. */
async function tabTo(page: Page, wanted: string | ((stop: Focused) => boolean), limit = 80): Promise<Focused[]> {
  const reached = typeof wanted === 'string' ? (stop: Focused) => stop.name === wanted : wanted;
  const stops: Focused[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (reached(now)) return stops;
  }
  throw new Error(`Tab never reached its aim; it went through: ${stops.map((stop) => stop.name).join(' | ')}`);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kedvezmények neked', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Élő adás indítása', exact: true })).toBeVisible();
}

const dialogShown = (page: Page) => page.getByRole('dialog');
const chooserTitle = (page: Page) => page.getByText('Válassz csatornát:', { exact: true });

test('from a cold "/", Tab reaches the top bar, a card, the chooser and the live control in reading order; Enter plays', async ({ page }) => {
  const before = await listeners(MOUNTS.webBasic);
  await openHome(page);

  const stops = await tabTo(page, 'Élő adás indítása');
  const names = stops.map((stop) => stop.name);
  const at = (name: string) => names.indexOf(name);
  // The top bar's page links in their order, then the page, then the side pane.
  expect(TOP_BAR_LINKS.map(at)).toEqual([...TOP_BAR_LINKS.map(at)].sort((a, b) => a - b));
  expect(at('Kezdőlap')).toBeGreaterThanOrEqual(0);
  const firstCard = stops.findIndex((stop) => stop.area === 'main' && stop.role === 'button');
  expect(firstCard).toBeGreaterThan(at('Játékok'));
  expect(at('Csatorna választás')).toBeGreaterThan(firstCard);
  expect(at('Élő adás indítása')).toBeGreaterThan(at('Csatorna választás'));
  // Every stop on the way shows where the focus is.
  expect(stops.filter((stop) => !stop.ringShown).map((stop) => stop.name)).toEqual([]);

  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Szünet', exact: true })).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(before + 1);
});

test('the channel chooser takes the focus, keeps it, closes with Escape and gives the focus back to its button', async ({ page }) => {
  await openHome(page);
  await tabTo(page, 'Csatorna választás');
  await page.keyboard.press('Enter');
  await expect(chooserTitle(page)).toBeVisible();
  expect(await focused(page)).toMatchObject({ name: 'Kovira FM PRÉMIUM', area: 'dialog' });

  // Round the dialog and back to its first row, never out of it.
  const round: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.area).toBe('dialog');
    round.push(now.name);
  }
  expect(round).toEqual(['Kovira FM', 'Kovira FM Darnolt', 'Ablak bezárása', 'Kovira FM PRÉMIUM']);
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('Ablak bezárása');

  await page.keyboard.press('Escape');
  await expect(chooserTitle(page)).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Csatorna választás');
  // Still a stop of the Tab order: away and back again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Csatorna választás');
});

test('an Escape right after the chooser opens is not lost', async ({ page }) => {
  await openHome(page);
  await tabTo(page, 'Csatorna választás');
  // Still fading in when the key comes.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(chooserTitle(page)).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Csatorna választás');
});

test("an episode's description opens with Enter on its card, its close glyph takes Space, and the focus returns", async ({ page }) => {
  await page.goto('/podcastok/2');
  const card = page.getByTestId('episode-card').filter({ visible: true }).first();
  await expect(card.getByText('Délutáni Hullám: kvízdélután', { exact: true })).toBeVisible();
  const opener = card.getByRole('button').filter({ hasText: 'Délutáni Hullám: kvízdélután' });
  await opener.focus();
  const openerName = (await focused(page)).name;
  await page.keyboard.press('Enter');
  await expect(dialogShown(page).getByText('Zenei kvíz, amiben a hallgatók mérték össze tudásukat.')).toBeVisible();
  expect(await focused(page)).toMatchObject({ name: 'Bezárás', area: 'dialog' });

  await page.keyboard.press('Space');
  await expect(dialogShown(page)).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe(openerName);
});

test('the login panel takes the focus, keeps it, and Escape leaves it with the focus back on "Belépés"', async ({ page }) => {
  await openHome(page);
  await tabTo(page, 'Belépés');
  await page.keyboard.press('Enter');
  await expect(dialogShown(page).getByText('Jelentkezz be és élvezd az ezzel járó előnyöket!', { exact: true })).toBeVisible();
  await expect.poll(async () => (await focused(page)).area).toBe('dialog');

  // However far Tab goes, it stays in the panel, and its fields are among the stops.
  const names: string[] = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.area).toBe('dialog');
    names.push(now.name);
  }
  expect(names).toEqual(expect.arrayContaining(['Vendégként folytatom']));

  await page.keyboard.press('Escape');
  await expect(dialogShown(page)).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/menu');
  await expect.poll(async () => (await focused(page)).name).toBe('Belépés');
  // Still a stop of the Tab order: on and back again.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('Belépés');
});

test("the login card's tab row is one Tab stop, its selected tab; the arrow keys choose the other tab", async ({ page }) => {
  await openHome(page);
  await tabTo(page, 'Belépés');
  await page.keyboard.press('Enter');
  const panel = dialogShown(page);
  await expect(panel.getByText('Jelentkezz be és élvezd az ezzel járó előnyöket!', { exact: true })).toBeVisible();
  const stops = await tabTo(page, (stop) => stop.role === 'tab');
  expect(stops.at(-1)).toMatchObject({ name: 'Bejelentkezés', ringShown: true });
  // On from the tab row: straight into the login form, past the other tab.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('E-mail cím');
  await page.keyboard.press('Shift+Tab');

  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toMatchObject({ name: 'Regisztráció', role: 'tab', ringShown: true });
  await expect(panel.getByRole('tab', { name: 'Regisztráció', selected: true })).toBeVisible();
  await expect(panel.getByRole('tabpanel', { name: 'Regisztráció' }).getByText('Kedvezményes kuponok')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).name).toBe('Bejelentkezés');
  await expect(panel.getByRole('tabpanel', { name: 'Bejelentkezés' }).getByLabel('E-mail cím', { exact: true })).toBeVisible();
});

test('after the logout notice the focus is on "Belépés", which took the place of "Kijelentkezés"', async ({ page }) => {
  await page.goto('/');
  await page.evaluate((key) => window.localStorage.setItem('user-token', key), ELEK.key);
  await openHome(page);
  await tabTo(page, 'Kijelentkezés');
  await page.keyboard.press('Enter');
  await expect(dialogShown(page).getByText('Sikeres kijelentkezés!', { exact: true })).toBeVisible();
  expect((await focused(page)).area).toBe('dialog');

  await page.keyboard.press('Escape');
  await expect(page.getByText('Sikeres kijelentkezés!', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Belépés');
  expect(await focused(page)).toMatchObject({ area: 'nav', ringShown: true });
  // The Tab order goes on from there.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Regisztráció');
});

test("the recording's slider is reached with Tab while the take is on air, and the arrow keys and End move it", async ({ page }) => {
  await page.goto('/');
  await page.evaluate((key) => window.localStorage.setItem('user-token', key), ELEK.key);
  await page.goto('/szoljbele');
  await expect(page.getByText('Vegyél fel egy hangüzenetet és küldd be!')).toBeVisible();
  const time = page.getByTestId('recording-time');
  const slider = page.getByRole('slider', { name: 'Felvétel pozíciója', exact: true });

  // A take of about 3 s from the fake microphone.
  await page.getByRole('button', { name: 'Felvétel indítása', exact: true }).click();
  await page.waitForTimeout(3_000);
  await page.getByRole('button', { name: /^Felvétel leállítása/ }).click();
  await expect(time).toHaveText(/^00:00 \/ 00:0[34]$/);
  const length = ((await time.textContent()) ?? '').slice(-5);
  // Nothing on air: the slider is no stop on the way to the replay.
  const before = await tabTo(page, 'Felvétel lejátszása');
  expect(before.map((stop) => stop.name)).not.toContain('Felvétel pozíciója');

  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Visszajátszás szüneteltetése', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Visszajátszás folytatása', exact: true })).toBeVisible();

  const stops = await tabTo(page, 'Felvétel pozíciója');
  expect(stops.at(-1)).toMatchObject({ role: 'slider', area: 'main', ringShown: true });
  await page.keyboard.press('Home');
  await expect(time).toHaveText(`00:00 / ${length}`);
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('ArrowRight');
  await expect(time).toHaveText(`00:01 / ${length}`);
  await expect(slider).toHaveAttribute('aria-valuetext', '00:01');
  expect(Number(await slider.getAttribute('aria-valuenow'))).toBe(1);
  // The player has sought there: its position stays once the keys rest and the polls go on.
  await page.waitForTimeout(1_500);
  await expect(time).toHaveText(`00:01 / ${length}`);
  // Still on air, paused, and the keys did not scroll the page.
  await expect(page.getByRole('button', { name: 'Visszajátszás folytatása', exact: true })).toBeVisible();
  await expect(slider).toBeInViewport();

  await page.keyboard.press('End');
  await expect(time).toHaveText(`${length} / ${length}`);
});

test.describe('on a window as wide as a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('Tab goes from the top bar to the folded live panel above the page, then into the page, passing nothing folded away', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kedvezmények neked', exact: true })).toBeVisible();
    const stops = await tabTo(page, (stop) => stop.area === 'main');
    const names = stops.map((stop) => stop.name);
    expect(names.indexOf('Lejátszó megjelenítése')).toBeGreaterThan(names.indexOf('Játékok'));
    expect(names).not.toContain('Csatorna választás');
    expect(names).not.toContain('Élő adás indítása');
    expect(stops.filter((stop) => !stop.ringShown).map((stop) => stop.name)).toEqual([]);

    // Unfolded, the panel's controls come next.
    await page.getByRole('button', { name: 'Lejátszó megjelenítése', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Hallgasd az élő adást', exact: true })).toBeVisible();
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Csatorna választás');
  });
});

