import type { Page } from '@playwright/test';

import { ELEK, MOUNTS, benchRequests, failRoute, listeners, uploads } from './support/bench';
import { expect, test } from './support/fixtures';

// The voice message in Chromium, whose fake microphone records a tone, against the station
// bench: recording, replaying, sending, and what happens when sending fails or the screen is left.

const LOGIN_TITLE = 'Jelentkezz be és élvezd az ezzel járó előnyöket!';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const recordingTime = (page: Page) => page.getByTestId('recording-time');

/**
 * Counts the microphone tracks the page opens and how many of them are still live, so that a
 * test can tell whether the recorder still holds the microphone.
 */
async function watchMicrophone(page: Page) {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    Object.assign(window, { microphoneTracks: tracks });
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      tracks.push(...stream.getAudioTracks());
      return stream;
    };
  });
}

function liveMicrophoneTracks(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { microphoneTracks: MediaStreamTrack[] }).microphoneTracks.filter((t) => t.readyState === 'live').length,
  );
}

/** Opens the voice message screen with the test account's key already stored. */
async function openAsListener(page: Page) {
  await page.goto('/');
  await page.evaluate((key) => window.localStorage.setItem('user-token', key), ELEK.key);
  await page.goto('/szoljbele');
  await expect(page.getByText('Vegyél fel egy hangüzenetet és küldd be!')).toBeVisible();
}

/** Records for about `ms` and stops; answers the recording's length as the screen shows it. */
async function record(page: Page, ms: number): Promise<string> {
  await button(page, 'Felvétel indítása').click();
  await expect(button(page, /^Felvétel leállítása/)).toBeVisible();
  await page.waitForTimeout(ms);
  await button(page, /^Felvétel leállítása/).click();
  await expect(button(page, 'Feltöltés')).toBeEnabled();
  const shown = (await recordingTime(page).textContent()) ?? '';
  expect(shown).toMatch(/^00:00 \/ 00:0\d$/);
  return shown.slice(-5);
}

const closeDialog = (page: Page) => page.getByLabel('Ablak bezárása').click({ position: { x: 5, y: 5 } });

test('a listener records about 3 s, hears it back, and sends it to the studio', async ({ page }) => {
  await openAsListener(page);
  await expect(button(page, 'Feltöltés')).toBeDisabled();
  const length = await record(page, 3_000);
  expect(['00:03', '00:04']).toContain(length);

  await button(page, 'Felvétel lejátszása').click();
  await expect(button(page, 'Visszajátszás leállítása')).toBeVisible();
  // While it replays, it cannot be sent, and the bar counts on.
  await expect(button(page, 'Feltöltés')).toBeDisabled();
  await expect(recordingTime(page)).toHaveText(new RegExp(`^00:0[1-4] / ${length}$`), { timeout: 5_000 });
  await button(page, 'Visszajátszás leállítása').click();

  await button(page, 'Feltöltés').click();
  await expect(page.getByText('Sikeres feltöltés!')).toBeVisible();
  const [received, ...more] = await uploads();
  expect(more).toEqual([]);
  expect(received).toMatchObject({ type: 'audio/webm', name: 'hanguzenet.webm', userId: ELEK.id });
  expect(received!.size).toBeGreaterThan(1_000);

  // Closing the dialog leaves the screen.
  await closeDialog(page);
  await expect(page).toHaveURL(/\/$/);
});

test('an upload that fails shows so, and the same recording can be sent again', async ({ page }) => {
  await openAsListener(page);
  await record(page, 2_000);
  await failRoute({ method: 'POST', path: '/api/recordings', status: 500, times: 1 });

  await button(page, 'Feltöltés').click();
  await expect(page.getByText('Sikertelen feltöltés!')).toBeVisible();
  await closeDialog(page);
  await expect(page).toHaveURL(/\/szoljbele$/);
  await expect(button(page, 'Feltöltés')).toBeEnabled();

  await button(page, 'Feltöltés').click();
  await expect(page.getByText('Sikeres feltöltés!')).toBeVisible();
  const sent = await benchRequests({ method: 'POST', path: '/api/recordings' });
  expect(sent).toHaveLength(2);
  // The same file both times: the bodies differ only in their boundaries, which are as long.
  expect(sent[1]!.headers['content-length']).toBe(sent[0]!.headers['content-length']);
  expect((await uploads())[0]!.size).toBeGreaterThan(1_000);
});

test('an upload answered 401 logs the listener out; after logging in again the take is there to send, with the failure shown', async ({ page }) => {
  await openAsListener(page);
  const length = await record(page, 1_500);
  await failRoute({ method: 'POST', path: '/api/recordings', status: 401, code: 'authenticationFailed', times: 1 });

  await button(page, 'Feltöltés').click();
  await expect(page.getByText(LOGIN_TITLE)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user-token'))).toBeNull();
  expect(await uploads()).toEqual([]);

  await page.getByLabel('E-mail cím', { exact: true }).fill(ELEK.email);
  await page.getByLabel('Jelszó', { exact: true }).fill(ELEK.password);
  await button(page, 'Bejelentkezés').click();
  await expect(page.getByText(LOGIN_TITLE)).toHaveCount(0);

  // Back on the voice message screen: what became of the upload, and the same take.
  await expect(page).toHaveURL(/\/szoljbele$/);
  await expect(page.getByText('Sikertelen feltöltés!')).toBeVisible();
  await closeDialog(page);
  await expect(page).toHaveURL(/\/szoljbele$/);
  await expect(recordingTime(page)).toHaveText(`00:00 / ${length}`);
  await expect(button(page, 'Feltöltés')).toBeEnabled();

  await button(page, 'Feltöltés').click();
  await expect(page.getByText('Sikeres feltöltés!')).toBeVisible();
  const [received, ...more] = await uploads();
  expect(more).toEqual([]);
  expect(received).toMatchObject({ type: 'audio/webm', userId: ELEK.id });
  expect(received!.size).toBeGreaterThan(1_000);
});

test('recording while the live stream plays pauses it, and it plays again after the recording', async ({ page }) => {
  await openAsListener(page);
  // The side pane's live panel.
  await button(page, 'Élő adás indítása').click();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(1);

  await button(page, 'Felvétel indítása').click();
  await expect(button(page, /^Felvétel leállítása/)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(0);

  await page.waitForTimeout(1_000);
  await button(page, /^Felvétel leállítása/).click();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(1);
  await expect(button(page, 'Szünet')).toBeVisible();
});

test('leaving the screen mid-recording stops the recorder; coming back shows no recording', async ({ page }) => {
  await watchMicrophone(page);
  await openAsListener(page);
  await button(page, 'Felvétel indítása').click();
  await expect(button(page, /^Felvétel leállítása/)).toBeVisible();
  await expect.poll(() => liveMicrophoneTracks(page)).toBeGreaterThan(0);

  await page.getByRole('link', { name: 'Műsorok', exact: true }).click();
  await expect(page).toHaveURL(/\/musorok$/);
  await expect.poll(() => liveMicrophoneTracks(page)).toBe(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/szoljbele$/);
  await expect(button(page, 'Felvétel indítása')).toBeVisible();
  await expect(recordingTime(page)).toHaveText('00:00 / 00:00');
  await expect(button(page, 'Feltöltés')).toBeDisabled();
  // The recorder never comes back on by itself, not even at its 60 s limit.
  expect(await liveMicrophoneTracks(page)).toBe(0);
});

test('a guest who opens the voice message screen gets the login panel', async ({ page }) => {
  await page.goto('/szoljbele');
  await expect(page.getByText(LOGIN_TITLE)).toBeVisible();
  await expect(button(page, 'Felvétel indítása')).toHaveCount(0);
});
