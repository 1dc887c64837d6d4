import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { RECORDING_SETTINGS } from '../src/state/audio/recordingSettings';
import { EPISODE_FILE_SECONDS, catalogue } from '../tools/station/fixtures/content';
import {
  ANNA,
  BENCH_URL,
  ICECAST_URL,
  MOUNTS,
  basicAuthorization,
  benchRequests,
  listeners,
  mediaTransfers,
  paceMedia,
} from './support/bench';
import { expect, test } from './support/fixtures';

// The browser audio layer on its own, in real Chromium, against the station bench: the test
// page bundles the web player and recorder and exposes them as `window.harness`.

const LIVE_URL = `${ICECAST_URL}${MOUNTS.webBasic}`;
const repoRoot = path.resolve(__dirname, '..');
const harnessDir = path.join(repoRoot, '.station', 'harness');

const content = catalogue(BENCH_URL);
const [first, second] = content.episodes;
const replay = [...content.broadcasts.values()].flat().find((b) => b.streamUrl !== null);

let ownServer: http.Server | undefined;
let harnessUrl: string;

/**
 * The harness page's address: on the bench (which serves .station/harness/ at /__harness/), or,
 * where the bench does not serve it, on a small server of this test on the loopback address.
 * A page from Playwright's request routing would not do: Chromium counts it as public and then
 * refuses its requests to the loopback stream host.
 */
async function harnessPage(): Promise<string> {
  const onBench = `${BENCH_URL}/__harness/audio-harness.html`;
  const answer = await fetch(onBench).catch(() => undefined);
  if (answer?.ok && (await answer.text()).includes('audio-harness.js')) return onBench;
  const server = http.createServer((request, response) => {
    const name = path.basename(new URL(request.url ?? '/', 'http://harness.invalid').pathname);
    const file = path.join(harnessDir, name);
    if (!fs.existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = name.endsWith('.html') ? 'text/html; charset=utf-8' : 'text/javascript';
    response.writeHead(200, { 'content-type': type }).end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  ownServer = server;
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/audio-harness.html`;
}

test.beforeAll(async () => {
  // The harness is built here, so that a plain test run needs no step of its own.
  execFileSync(process.execPath, [path.join(repoRoot, 'scripts', 'build-harness.mjs')], {
    stdio: 'inherit',
  });
  harnessUrl = await harnessPage();
});

test.afterAll(async () => {
  const server = ownServer;
  ownServer = undefined;
  if (server) await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ page }) => {
  await page.goto(harnessUrl);
  await page.evaluate(() => window.harness.player.setupPlayer({ waitForBuffer: true }));
});

test.afterEach(async ({ page }) => {
  await page.evaluate(() => window.harness.player.reset()).catch(() => {});
});

const lastState = (page: Page) =>
  page.evaluate(() => window.harness.states[window.harness.states.length - 1]);
const progress = (page: Page) => page.evaluate(() => window.harness.player.getProgress());

test('plays the browser live stream without credentials and reconnects after a pause', async ({ page }) => {
  const liveRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url() === LIVE_URL) liveRequests.push(request.headers());
  });
  await page.evaluate(async (url) => {
    const { player } = window.harness;
    await player.add({
      url,
      title: 'Élő adás',
      artist: 'Kovira FM',
      isLiveStream: true,
      headers: { Authorization: 'Basic bm90OnNlbnQ=' },
    });
    await player.play();
  }, LIVE_URL);

  await expect.poll(() => lastState(page), { timeout: 15_000 }).toBe('playing');
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  expect(liveRequests.length).toBe(1);
  expect(liveRequests[0]).not.toHaveProperty('authorization');
  expect((await progress(page)).duration).toBe(0);

  await page.evaluate(() => window.harness.player.pause());
  expect(await lastState(page)).toBe('paused');
  await page.evaluate(() => window.harness.player.play());
  await expect.poll(() => lastState(page), { timeout: 15_000 }).toBe('playing');
  expect(liveRequests.length).toBe(2);
  expect(await page.evaluate(() => window.harness.events)).not.toContain('queueEnded');
});

test('plays podcasts through the queue: seek, position, length, next track, queue end', async ({ page }) => {
  expect(first && second).toBeTruthy();
  const lengths = [0, 1].map((i) => EPISODE_FILE_SECONDS[i % EPISODE_FILE_SECONDS.length] as number);
  await page.evaluate(
    async (tracks) => {
      await window.harness.player.add(tracks);
      await window.harness.player.play();
    },
    [first, second].map((e) => ({ url: e!.audioUrl, title: e!.title, artist: 'Kovira FM' })),
  );
  await expect.poll(() => lastState(page), { timeout: 15_000 }).toBe('playing');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(first!.title);
  expect((await progress(page)).duration).toBeCloseTo(lengths[0]!, 0);

  await page.evaluate((to) => window.harness.player.seekTo(to), lengths[0]! - 1.5);
  expect((await progress(page)).position).toBeGreaterThanOrEqual(lengths[0]! - 1.5);

  // The first episode ends by itself and the second plays on.
  await expect
    .poll(() => page.evaluate(() => window.harness.player.getActiveTrackIndex()), { timeout: 10_000 })
    .toBe(1);
  await expect.poll(() => lastState(page), { timeout: 10_000 }).toBe('playing');
  await expect.poll(async () => (await progress(page)).duration, { timeout: 10_000 }).toBeCloseTo(lengths[1]!, 0);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(second!.title);
  expect(await page.evaluate(() => window.harness.events)).not.toContain('queueEnded');

  await page.evaluate((to) => window.harness.player.seekTo(to), lengths[1]! - 1);
  await expect
    .poll(() => page.evaluate(() => window.harness.events.filter((e) => e === 'queueEnded').length), {
      timeout: 10_000,
    })
    .toBe(1);
  expect(await lastState(page)).toBe('ended');
});

test('streams an on-demand track from its address and leaves its request headers out', async ({ page }) => {
  expect(replay).toBeTruthy();
  const url = `${replay!.streamUrl!}?user=${ANNA.id}&pass=${encodeURIComponent(ANNA.streamPassword)}`;
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url() === url) sent.push(request.headers());
  });
  await page.evaluate(
    async (track) => {
      await window.harness.player.add(track);
      await window.harness.player.play();
    },
    // The header would need a CORS preflight that media hosts do not answer.
    { url, title: 'Visszajátszás', headers: { Authorization: basicAuthorization(String(ANNA.id), ANNA.streamPassword) } },
  );
  await expect.poll(() => lastState(page), { timeout: 15_000 }).toBe('playing');
  expect((await progress(page)).duration).toBeGreaterThan(0);
  expect(sent.length).toBeGreaterThan(0);
  for (const headers of sent) expect(headers).not.toHaveProperty('authorization');
  const src = await page.evaluate(() => (window.harness.player as unknown as { mediaElement: HTMLAudioElement }).mediaElement.src);
  expect(src).toBe(url);
});

test('the engine plays a replay that needs credentials as a stream, its length request without a header', async ({ page }) => {
  expect(replay).toBeTruthy();
  const path = new URL(replay!.streamUrl!).pathname;
  const query = `?user=${ANNA.id}&pass=${encodeURIComponent(ANNA.streamPassword)}`;
  const size = Number((await fetch(`${replay!.streamUrl!}${query}`, { method: 'HEAD' })).headers.get('content-length'));
  expect(size).toBeGreaterThan(100_000);
  // A host on a real link: the whole file takes five seconds to arrive.
  await paceMedia(Math.round(size / 5));

  // The replay as the broadcast list builds it: credentials in the query and as a header.
  const item = {
    uuid: replay!.id,
    title: 'Visszajátszás',
    published: replay!.start,
    description: '',
    audioUrl: `${replay!.streamUrl!}${query}`,
    imageUrl: '',
    duration: 0,
    headers: { Authorization: basicAuthorization(String(ANNA.id), ANNA.streamPassword) },
  };
  const held = await page.evaluate(async (replayItem) => {
    const engine = window.harness.startEngine();
    void engine.get('controls').playPodcast(replayItem);
    while (!engine.getSnapshot().isPlaying) await new Promise((resolve) => setTimeout(resolve, 5));
    return engine.getSnapshot().activePodcast;
  }, item);
  const atStart = (await mediaTransfers()).filter((transfer) => transfer.path === path);

  expect(atStart.length).toBeGreaterThan(0);
  const sentAtStart = atStart.reduce((total, transfer) => total + transfer.sent, 0);
  expect(sentAtStart).toBeLessThan(size * 0.8);
  expect(held?.duration).toBe(Math.trunc((size * 8) / 128 / 1000));

  const requests = await benchRequests({ path });
  const head = requests.filter((request) => request.method === 'HEAD' && request.headers['user-agent'] !== 'node');
  expect(head).toHaveLength(1);
  for (const request of requests) {
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.query).toMatchObject({ user: String(ANNA.id), pass: ANNA.streamPassword });
  }
});

test('records what the browser offers and names its real type', async ({ page }) => {
  // The voice message's own settings: the browser is asked for audio/mpeg and records what it offers.
  const result = await page.evaluate(async (settings) => {
    const { recorder } = window.harness;
    const statuses: number[] = [];
    const recording = await recorder.startRecording(settings, (elapsed) => statuses.push(elapsed));
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await recording.stopAndRelease();
    const uri = recording.getURI();
    const blob = uri ? await (await fetch(uri)).blob() : null;
    return {
      mimeType: recording.mimeType,
      fileExtension: recording.fileExtension,
      length: (await recording.getStatus()).durationMillis,
      statuses: statuses.length,
      uri,
      size: blob?.size ?? 0,
      blobType: blob?.type ?? '',
    };
  }, RECORDING_SETTINGS);
  expect(result.mimeType).toBe('audio/webm');
  expect(result.fileExtension).toBe('.webm');
  expect(result.blobType).toContain('audio/webm');
  expect(result.uri).toMatch(/^blob:/);
  expect(result.size).toBeGreaterThan(0);
  expect(result.length).toBeGreaterThanOrEqual(1000);
  expect(result.statuses).toBeGreaterThanOrEqual(3);
});

test.describe('live streams where a media source cannot take them', () => {
  let relay: http.Server | undefined;

  test.afterEach(async () => {
    const server = relay;
    relay = undefined;
    server?.closeAllConnections();
    if (server) await new Promise((resolve) => server.close(resolve));
  });

  /** Passes the live mount on from another origin that does not let pages read it. */
  async function refusingStreamHost(): Promise<string> {
    const server = http.createServer((request, response) => {
      const upstream = http.get(LIVE_URL, (answer) => {
        response.writeHead(answer.statusCode ?? 502, { 'content-type': 'audio/mpeg', 'cache-control': 'no-cache' });
        answer.pipe(response);
      });
      upstream.on('error', () => response.destroy());
      request.on('close', () => upstream.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    relay = server;
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/live.mp3`;
  }

  async function playLive(page: Page, url: string): Promise<string[]> {
    const kinds: string[] = [];
    page.on('request', (request) => {
      if (request.url() === url) kinds.push(request.resourceType());
    });
    await page.evaluate(async (address) => {
      await window.harness.player.add({ url: address, title: 'Élő adás', isLiveStream: true });
      await window.harness.player.play();
    }, url);
    await expect.poll(() => lastState(page), { timeout: 15_000 }).toBe('playing');
    return kinds;
  }

  test('plays through the element when the stream host refuses the cross-origin read', async ({ page }) => {
    const url = await refusingStreamHost();
    expect(await playLive(page, url)).toEqual(['fetch', 'media']);
  });

  test('plays through the element where the browser has no media source', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, { MediaSource: undefined, ManagedMediaSource: undefined });
    });
    await page.goto(harnessUrl);
    await page.evaluate(() => window.harness.player.setupPlayer({ waitForBuffer: true }));
    expect(await playLive(page, LIVE_URL)).toEqual(['media']);
  });
});
