// @timeZones: runs in Budapest and in other zones too (jest.config.js): the station's times must
// not slide to the device's own zone.
import { act, render } from '@testing-library/react-native';

import { loadSquareUrl, playlistUrl } from '../../core/config';
import { usePlaylist } from './context';
import { makeBroadcast, makeScheduleFile, serveFeed, makeStatusPage, type FeedAnswer } from './testing/feed';
import { EPOCH_TEXT, FEED_READ_TIMEOUT_MS, nowPlayingTags } from './getPlaylist';
import { createNowPlayingTags } from './nowPlaying';
import { PlaylistProvider, REFRESH_PAUSE_MS } from './PlaylistProvider';
import type { PlaylistContextValue } from './types';

const ON_AIR = makeBroadcast(1, '2024-05-01T10:00:00.000000Z', '2024-05-01T11:00:00.000000Z');
const FILE = makeScheduleFile([ON_AIR], { is_live: true, updated_at: '2024-05-01T10:29:00.000000Z' });
const STATUS = { json: makeStatusPage('#playing=Artist - Song') };

let seen: PlaylistContextValue[];
function Reader() {
  seen.push(usePlaylist());
  return null;
}
const latest = () => seen[seen.length - 1]!;

async function mount() {
  return render(
    <PlaylistProvider>
      <Reader />
    </PlaylistProvider>,
  );
}

/** Moves the clock in small steps, letting the provider draw (and start its timer) in between. */
async function advance(ms: number) {
  const step = 250;
  for (let done = 0; done < ms; done += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - done)));
  }
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date('2024-05-01T08:30:00.000Z'));
  Object.assign(nowPlayingTags, createNowPlayingTags());
  seen = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlaylistProvider', () => {
  it('publishes the placeholders until the first refresh ends, then the snapshot', async () => {
    serveFeed({ schedule: [{ json: FILE, delayMs: 500 }], status: [STATUS] });
    await mount();
    expect(latest()).toMatchObject({ isLive: false, playlistUpdatedAt: undefined, currentShow: null });
    expect(latest().songs.playing).toEqual({ artist: ' ', title: ' ' });
    expect(latest().songs.playingcover).toBe(loadSquareUrl);

    await advance(500);
    expect(latest()).toMatchObject({ isLive: true, playlistUpdatedAt: '2024-05-01T10:29:00.000000Z' });
    expect(latest().currentShow?.show.title).toBe('Show 1');
    expect(latest().songs.playing).toEqual({ artist: 'Artist', title: 'Song' });
  });

  it('refreshes 10 s after each refresh has ended, and a hung read only delays the next one', async () => {
    const answers: FeedAnswer[] = [
      { json: FILE, delayMs: 2000 }, // ends at 2 s
      { hang: true }, // starts at 12 s, given up at 20 s
      { json: FILE }, // starts at 30 s
      { json: FILE }, // starts at 40 s
    ];
    const calls = serveFeed({ schedule: answers, status: [STATUS] });
    await mount();
    await advance(45_000);

    const scheduleReads = calls.filter((call) => call.url === playlistUrl).map((call) => call.at - calls[0]!.at);
    expect(scheduleReads).toEqual([0, 12_000, 12_000 + FEED_READ_TIMEOUT_MS + REFRESH_PAUSE_MS, 40_000]);
    // Never two at once: every read starts after the one before it has ended.
    for (let i = 1; i < calls.length; i++) {
      const before = calls[i - 1]!;
      const ended = before.endedAt ?? before.at + FEED_READ_TIMEOUT_MS;
      expect(calls[i]!.at).toBeGreaterThanOrEqual(ended);
    }
  });

  it('keeps the songs but drops the show and the live flag when a refresh fails', async () => {
    serveFeed({ schedule: [{ json: FILE }, { status: 503 }], status: [STATUS] });
    await mount();
    await advance(0);
    expect(latest().isLive).toBe(true);

    await advance(REFRESH_PAUSE_MS);
    expect(latest()).toMatchObject({ isLive: false, currentShow: null, playlistUpdatedAt: EPOCH_TEXT });
    expect(latest().songs.playing).toEqual({ artist: 'Artist', title: 'Song' });
  });

  it('publishes a new value after every refresh while the tag set stays the same object', async () => {
    serveFeed({ schedule: [{ json: FILE }], status: [STATUS] });
    await mount();
    await advance(0);
    const first = latest();
    await advance(REFRESH_PAUSE_MS);
    expect(latest()).not.toBe(first);
    expect(latest().songs).toBe(first.songs);
    expect(latest().songs).toBe(nowPlayingTags);
  });

  it('publishes the last snapshot again on request', async () => {
    serveFeed({ schedule: [{ json: FILE }], status: [STATUS] });
    await mount();
    await advance(0);
    const before = latest();
    await act(async () => before.getPreviousNextSongs());
    expect(latest()).not.toBe(before);
    expect(latest()).toMatchObject({ isLive: true, currentShow: before.currentShow });
  });

  it('stops polling when it goes away', async () => {
    const calls = serveFeed({ schedule: [{ json: FILE }], status: [STATUS] });
    const screen = await mount();
    await advance(0);
    await screen.unmount();
    await advance(60_000);
    expect(calls).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
