// @timeZones: runs in Budapest and in other zones too (jest.config.js): the station's times must
// not slide to the device's own zone.
import { id3Url, koviraLogoBig, loadSquareUrl, playlistUrl } from '../../core/config';
import { makeBroadcast, makeScheduleFile, serveFeed, makeStatusPage, type FeedAnswer } from './testing/feed';
import { EPOCH_TEXT, FEED_READ_TIMEOUT_MS, getPlaylist, nowPlayingTags } from './getPlaylist';
import { createNowPlayingTags } from './nowPlaying';

// 10:30 Budapest summer time.
const NOW = new Date('2024-05-01T08:30:00.000Z');
const ON_AIR = makeBroadcast(1, '2024-05-01T10:00:00.000000Z', '2024-05-01T11:00:00.000000Z', {
  image_square_crop: 'https://img/square.png',
  image_now_playing_crop: 'https://img/banner.jpg',
});
const LATER = makeBroadcast(2, '2024-05-01T11:00:00.000000Z', '2024-05-01T12:00:00.000000Z');
const FILE = makeScheduleFile([ON_AIR, LATER], { is_live: true });
const TITLE = '#playing=Artist - Song#playingcover=https://img/cover.jpg?size=300';

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  Object.assign(nowPlayingTags, createNowPlayingTags());
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  errors.mockRestore();
});

describe('getPlaylist', () => {
  it('reads the schedule, then the status page, and writes the tags in place', async () => {
    const calls = serveFeed({ schedule: [{ json: FILE }], status: [{ json: makeStatusPage(TITLE) }] });
    const snapshot = await getPlaylist();

    expect(calls.map((call) => call.url)).toEqual([playlistUrl, id3Url]);
    expect(snapshot.tags).toBe(nowPlayingTags);
    expect(snapshot.broadcasts).toEqual(FILE);
    expect(snapshot.currentShow).toMatchObject({ id: 1, show: { image_now_playing_crop: { uri: 'https://img/banner.jpg' } } });
    expect(nowPlayingTags.playing).toEqual({ artist: 'Artist', title: 'Song' });
    expect(nowPlayingTags.playingcover).toBe('https://img/cover.jpg?size=300');
    // The show's square picture stands in for the covers the title does not give.
    expect(nowPlayingTags.f1cover).toBe('https://img/square.png');
    expect(nowPlayingTags.f1play).toEqual({ artist: ' ', title: ' ' });
  });

  it('asks every cache to revalidate with the request header on phones', async () => {
    const calls = serveFeed({ schedule: [{ json: FILE }], status: [{ json: makeStatusPage(TITLE) }] });
    await getPlaylist();
    for (const call of calls) {
      expect(call.init?.headers).toEqual({ 'Cache-Control': 'no-cache' });
      expect(call.init?.signal).toBeDefined();
    }
  });

  it('uses the station logo as fallback cover when no show is on air', async () => {
    serveFeed({ schedule: [{ json: makeScheduleFile([LATER]) }], status: [{ json: makeStatusPage('#playing=A - B') }] });
    const snapshot = await getPlaylist();
    expect(snapshot.currentShow).toBeNull();
    expect(nowPlayingTags.playingcover).toBe(koviraLogoBig);
  });

  it('reads a status page with its one source given as an object', async () => {
    const status = { icestats: { source: makeStatusPage(TITLE).icestats.source[1] } };
    serveFeed({ schedule: [{ json: FILE }], status: [{ json: status }] });
    await getPlaylist();
    expect(nowPlayingTags.playing).toEqual({ artist: 'Artist', title: 'Song' });
  });

  const withoutShow = makeScheduleFile([{ ...ON_AIR, show: undefined } as unknown as typeof ON_AIR]);
  it.each<[string, FeedAnswer, FeedAnswer, number, RegExp]>([
    ['the schedule read fails', { status: 500 }, { json: makeStatusPage('#playing=X - Y') }, 1, /GET \/kovirafm\/media\/playlist\.json 500/],
    ['the schedule is not JSON', { text: '<html>' }, { json: makeStatusPage('#playing=X - Y') }, 1, /not JSON/],
    ['the schedule has no broadcasts list', { json: { is_live: true } }, { json: makeStatusPage('#playing=X - Y') }, 1, /broadcasts/],
    ['the show on air has no show record', { json: withoutShow }, { json: makeStatusPage('#playing=X - Y') }, 1, /show/],
    ['the status page has no answer', { json: FILE }, { networkError: true }, 2, /GET \/status-json\.xsl no answer/],
    ['the status page lacks the basic stream', { json: FILE }, { json: makeStatusPage('#playing=X - Y', 'http://other/x.mp3') }, 2, /basic stream/],
    ['the basic stream has no title', { json: FILE }, { json: { icestats: { source: { listenurl: makeStatusPage('').icestats.source[1]!.listenurl } } } }, 2, /title/],
  ])('yields the fallback snapshot and keeps the last tags when %s', async (_, schedule, status, reads, logged) => {
    serveFeed({ schedule: [{ json: FILE }], status: [{ json: makeStatusPage(TITLE) }] });
    await getPlaylist();
    const before = JSON.parse(JSON.stringify(nowPlayingTags));

    const calls = serveFeed({ schedule: [schedule], status: [status] });
    const snapshot = await getPlaylist();

    expect(snapshot).toEqual({
      tags: nowPlayingTags,
      broadcasts: { is_live: false, updated_at: EPOCH_TEXT, songs: [], broadcasts: [] },
      currentShow: null,
    });
    expect(nowPlayingTags).toEqual(before);
    // A failed schedule read leaves the status page unread.
    expect(calls).toHaveLength(reads);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toMatch(logged);
  });

  it('keeps the initial tags when the first refresh fails', async () => {
    serveFeed({ schedule: [{ networkError: true }], status: [{ json: makeStatusPage(TITLE) }] });
    const snapshot = await getPlaylist();
    expect(snapshot.tags.playing).toEqual({ artist: ' ', title: ' ' });
    expect(snapshot.tags.playingcover).toBe(loadSquareUrl);
  });

  it.each([
    ['the schedule read', [{ hang: true }], [{ json: makeStatusPage(TITLE) }], 1],
    ['the status read', [{ json: FILE }], [{ hang: true }], 2],
    ['a slow status read', [{ json: FILE }], [{ json: makeStatusPage(TITLE), delayMs: FEED_READ_TIMEOUT_MS + 1 }], 2],
  ] as [string, FeedAnswer[], FeedAnswer[], number][])(
    'gives %s up after 8 s and yields the fallback snapshot',
    async (_, schedule, status, reads) => {
      const calls = serveFeed({ schedule, status });
      let settled: Awaited<ReturnType<typeof getPlaylist>> | undefined;
      void getPlaylist().then((snapshot) => (settled = snapshot));

      await jest.advanceTimersByTimeAsync(FEED_READ_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled?.currentShow).toBeNull();
      expect(settled?.broadcasts.broadcasts).toEqual([]);
      expect(calls).toHaveLength(reads);
      expect(calls[reads - 1]!.init?.signal?.aborted).toBe(true);
      expect(errors.mock.calls[0]![0]).toMatch(/timed out/);
    },
  );

  it('gives each read its own 8 s', async () => {
    serveFeed({
      schedule: [{ json: FILE, delayMs: FEED_READ_TIMEOUT_MS - 1000 }],
      status: [{ json: makeStatusPage(TITLE), delayMs: FEED_READ_TIMEOUT_MS - 1000 }],
    });
    let settled: Awaited<ReturnType<typeof getPlaylist>> | undefined;
    void getPlaylist().then((snapshot) => (settled = snapshot));
    await jest.advanceTimersByTimeAsync(2 * (FEED_READ_TIMEOUT_MS - 1000));
    expect(settled?.currentShow?.id).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
