import type { Page } from '@playwright/test';

import { ANNA, ELEK, benchRequests, submissions } from './support/bench';
import { expect, test } from './support/fixtures';

// Sweepstakes as a listener enters them in Chromium against the station bench.

const RULES_BOX = 'A játékszabályzatot elolvastam és elfogadom';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByRole('button', { name: /^Játék indítása: / });

/** Each control drops a press that comes within 500 ms of its last one, as a listener's never does. */
const PRESS_GUARD_MS = 600;

function startLoggedIn(page: Page, key: string) {
  return page.addInitScript((stored) => window.localStorage.setItem('user-token', stored), key);
}

async function enter(page: Page, choice: string) {
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await page.getByRole('checkbox', { name: RULES_BOX }).click();
  await button(page, 'Játszom!').click();
}

test('a listener answers, ticks and plays; the success dialog leads back to the list; a second entry is refused', async ({ page }) => {
  await startLoggedIn(page, ELEK.key);
  await page.goto('/nyeremenyjatekok/5');
  await expect(page.getByText('Melyik napon lép fel a Duna Beat?', { exact: true })).toBeVisible();
  await expect(button(page, 'Játszom!')).toBeDisabled();

  await enter(page, 'Szombaton');
  await expect(page.getByText('Sikeresen játszottál', { exact: true })).toBeVisible();
  expect(await submissions()).toEqual([expect.objectContaining({ sweepstakeId: 5, userId: ELEK.id, answerId: 52 })]);
  const sent = await benchRequests({ method: 'POST', path: '/api/sweepstakes/5/submissions' });
  expect(sent.map((request) => [request.body, request.headers.authorization])).toEqual([[{ answerId: 52 }, `Token ${ELEK.key}`]]);

  // A tap beside the dialog closes it, and the site shows the list.
  await page.getByLabel('Ablak bezárása').click({ position: { x: 5, y: 5 } });
  await expect(page).toHaveURL(/\/nyeremenyjatekok$/);
  await expect(cards(page).first()).toBeVisible();

  await page.goto('/nyeremenyjatekok/5');
  await enter(page, 'Pénteken');
  await expect(page.getByText('Már részt vettél a játékban egyszer!', { exact: true })).toBeVisible();
  await expect(page.getByText('Sikeresen játszottál', { exact: true })).toBeHidden();
  expect(await submissions()).toHaveLength(1);
});

test('without a city and a phone number: the dialog asks for them, keeps a refused number with its message, then the entry goes', async ({
  page,
}) => {
  await startLoggedIn(page, ANNA.key);
  await page.goto('/nyeremenyjatekok/4');
  const answer = page.getByLabel('Mi volt a legszebb nyári élményed?', { exact: true });
  await answer.fill('Naplemente a Balatonnál');
  await expect(page.getByText(String(90 - 'Naplemente a Balatonnál'.length), { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: RULES_BOX }).click();
  await button(page, 'Játszom!').click();

  const title = page.getByText('A játékhoz töltse ki az adatait!', { exact: true });
  await expect(title).toBeVisible();
  await page.getByLabel('Település', { exact: true }).fill('Szeged');
  await page.getByLabel('Telefonszám', { exact: true }).fill('nem szám');
  await button(page, 'Mentés').click();
  await expect(page.getByText('Érvénytelen telefonszám.', { exact: true })).toBeVisible();
  await expect(title).toBeVisible();

  await page.getByLabel('Telefonszám', { exact: true }).fill('+36 20 123 4567');
  await page.waitForTimeout(PRESS_GUARD_MS);
  await button(page, 'Mentés').click();
  await expect(title).toBeHidden();
  expect(await submissions()).toEqual([]);

  await page.waitForTimeout(PRESS_GUARD_MS);
  await button(page, 'Játszom!').click();
  await expect(page.getByText('Sikeresen játszottál', { exact: true })).toBeVisible();
  expect(await submissions()).toEqual([
    expect.objectContaining({ sweepstakeId: 4, userId: ANNA.id, textAnswer: 'Naplemente a Balatonnál' }),
  ]);
});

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
