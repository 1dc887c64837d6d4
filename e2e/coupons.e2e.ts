import type { Page } from '@playwright/test';

import { catalogue } from '../tools/station/fixtures/content';
import { BENCH_URL, ELEK, benchRequests, failRoute } from './support/bench';
import { expect, test } from './support/fixtures';

// Discount coupons as a listener reads them in Chromium against the station bench.

const content = catalogue(BENCH_URL);
const details = (page: Page, id: number) => {
  const coupon = content.discounts.find((discount) => discount.id === id)!;
  return page.getByRole('button', { name: `Részletek: ${coupon.company}, ${coupon.title}`, exact: true });
};
const detailReads = async () =>
  (await benchRequests({ path: /^\/api\/discounts\/\d+$/ })).map((request) => request.path).sort();
const FAILED = 'A kupon részleteit most nem sikerült betölteni. Próbáld újra később!';

test('a guest gets the login panel; after logging in the cards read their details, and "Részletek" shows them', async ({ page }) => {
  await page.goto('/kedvezmenyek');
  await page.getByLabel('E-mail cím', { exact: true }).fill(ELEK.email);
  await page.getByLabel('Jelszó', { exact: true }).fill(ELEK.password);
  await page.getByRole('button', { name: 'Bejelentkezés', exact: true }).click();

  await expect(details(page, 1)).toBeVisible();
  // Every card drawn reads its coupon's details without a press.
  const drawn = await page.getByRole('button', { name: /^Részletek: / }).count();
  expect(drawn).toBeGreaterThanOrEqual(4);
  await expect.poll(detailReads).toEqual(Array.from({ length: drawn }, (_, i) => `/api/discounts/${i + 1}`).sort());

  await details(page, 1).click();
  await expect(page.getByText('Kuponkód: KOVIRA2025')).toBeVisible();
  await expect(page.getByText('Mutasd meg ezt a kupont a kasszánál')).toBeVisible();
  expect((await detailReads()).filter((path) => path === '/api/discounts/1')).toHaveLength(1);
});

test('a coupon whose details fail says so in its own dialog; the others open as before', async ({ page }) => {
  await failRoute({ method: 'GET', path: '/api/discounts/2', status: 500 });
  await page.addInitScript((key) => window.localStorage.setItem('user-token', key), ELEK.key);
  await page.goto('/kedvezmenyek');

  await details(page, 2).click();
  await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
  await expect(page.getByText('Váratlan hiba történt')).toHaveCount(0);
  await page.getByRole('button', { name: 'Bezárás', exact: true }).click();

  await details(page, 1).click();
  await expect(page.getByText('Kuponkód: KOVIRA2025')).toBeVisible();
  await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
});
