// @timeZones: runs in Budapest and in other zones too (jest.config.js): the station's times must
// not slide to the device's own zone.
import { koviraLogoBig, loadSquareUrl, playlistListenUrl } from '../../core/config';
import { makeBroadcast } from './testing/feed';
import {
  createNowPlayingTags,
  currentShowOf,
  fallbackCoverOf,
  findCurrentBroadcast,
  parseTagPieces,
  streamTitleOf,
  testUrl,
  writeTags,
} from './nowPlaying';
import type { NowPlayingTags } from './types';

const FALLBACK = 'https://img.example/show-square.jpg';
const BLANK = { artist: ' ', title: ' ' };

function tagsFrom(title: string): NowPlayingTags {
  const tags = createNowPlayingTags();
  writeTags(tags, parseTagPieces(title), FALLBACK);
  return tags;
}

describe('the stream title tags', () => {
  it('fills all ten fields from a full title', () => {
    const title =
      'StreamTitle#f1cover=https://c/f1.jpg#f1play=Next - One#f2cover=https://c/f2.jpg#f2play=Then - Two' +
      '#p1cover=https://c/p1.jpg#p1play=Last - Three#p2cover=https://c/p2.jpg#p2play=Before - Four' +
      '#playingcover=https://c/now.jpg#playing=Now - Five';
    expect(tagsFrom(title)).toEqual({
      f1cover: 'https://c/f1.jpg',
      f1play: { artist: 'Next', title: 'One' },
      f2cover: 'https://c/f2.jpg',
      f2play: { artist: 'Then', title: 'Two' },
      p1cover: 'https://c/p1.jpg',
      p1play: { artist: 'Last', title: 'Three' },
      p2cover: 'https://c/p2.jpg',
      p2play: { artist: 'Before', title: 'Four' },
      playingcover: 'https://c/now.jpg',
      playing: { artist: 'Now', title: 'Five' },
    });
  });

  it.each([
    ['"&amp;" between two artists', '#playing=Foo &amp; Bar - Song', { artist: 'Foo , Bar', title: 'Song' }],
    ['every "&amp;"', '#playing=A&amp;B&amp;C - S', { artist: 'A,B,C', title: 'S' }],
    ['no " - "', '#playing=Just Artist', { artist: 'Just Artist', title: '' }],
    ['two " - "', '#playing=A - B - C', { artist: 'A', title: 'B' }],
    ['a hyphen without blanks', '#playing=Jay-Z - Song', { artist: 'Jay-Z', title: 'Song' }],
    ['blanks around the parts', '#playing= Artist  - Title ', { artist: ' Artist ', title: 'Title ' }],
    ['an "=" inside the value', '#playing=A - 1 = 2', { artist: 'A', title: '1 = 2' }],
    ['a later piece with the same key', '#playing=Old - One#playing=New - Two', { artist: 'New', title: 'Two' }],
    ['an empty value', '#playing=', BLANK],
    ['a piece without "="', '#playing', BLANK],
    ['a later piece without "=" over an earlier one', '#playing=A - B#playing', BLANK],
    ['no piece at all', 'Kovira FM', BLANK],
    ['the key only before the first "#"', 'playing=A - B', BLANK],
    ['a key that differs in case', '#Playing=A - B', BLANK],
  ])('reads the current song from %s', (_, title, song) => {
    expect(tagsFrom(title).playing).toEqual(song);
  });

  it.each([
    ['an address with "=" in its query', '#playingcover=https://c/x.jpg?w=300&h=300', 'https://c/x.jpg?w=300&h=300'],
    ['an empty value', '#playingcover=', FALLBACK],
    ['a missing piece', '#playing=A - B', FALLBACK],
    ['a value that is no picture address', '#playingcover=none', 'none'],
  ])('reads the current cover from %s', (_, title, cover) => {
    expect(tagsFrom(title).playingcover).toBe(cover);
  });

  it('writes into the tag set it is given, field by field', () => {
    const tags = createNowPlayingTags();
    const before = tags;
    writeTags(tags, parseTagPieces('#playing=A - B'), FALLBACK);
    writeTags(tags, parseTagPieces('#f1play=C - D'), FALLBACK);
    expect(tags).toBe(before);
    expect(tags.playing).toEqual(BLANK);
    expect(tags.f1play).toEqual({ artist: 'C', title: 'D' });
  });

  it('starts with single-space songs and the square placeholder covers', () => {
    const tags = createNowPlayingTags();
    for (const [field, value] of Object.entries(tags)) {
      expect(value).toEqual(field.endsWith('cover') ? loadSquareUrl : BLANK);
    }
    expect(Object.keys(tags)).toEqual([
      'f1cover', 'f1play', 'f2cover', 'f2play', 'p1cover', 'p1play', 'p2cover', 'p2play', 'playingcover', 'playing',
    ]);
  });
});

describe('the show on air', () => {
  const morning = makeBroadcast(1, '2024-05-01T06:00:00.000000Z', '2024-05-01T10:00:00.000000Z');
  const news = makeBroadcast(2, '2024-05-01T09:00:00.000000Z', '2024-05-01T09:30:00.000000Z');
  const noon = makeBroadcast(3, '2024-05-01T10:00:00.000000Z', '2024-05-01T12:00:00.000000Z');

  it.each([
    ['before every entry', '2024-05-01T05:59:59', undefined],
    ['inside one span', '2024-05-01T07:00:00', morning],
    ['inside two spans: the later entry wins', '2024-05-01T09:15:00', news],
    ['equal to a start up to the seconds: not yet', '2024-05-01T06:00:00', undefined],
    ['equal to an end up to the seconds: still on', '2024-05-01T10:00:00', morning],
    ['a second after that end', '2024-05-01T10:00:01', noon],
    ['after every entry', '2024-05-01T12:00:01', undefined],
  ])('%s', (_, now, expected) => {
    expect(findCurrentBroadcast([morning, news, noon], now)).toBe(expected);
  });

  it('compares texts, so another day never matches', () => {
    expect(findCurrentBroadcast([morning], '2024-05-02T07:00:00')).toBeUndefined();
  });

  it.each([
    ['a usable square picture', 'https://img/sq.jpg', 'https://img/sq.jpg'],
    ['an upper-case extension', 'https://img/SQ.PNG', 'https://img/SQ.PNG'],
    ['another extension', 'https://img/sq.gif', koviraLogoBig],
    ['no picture', null, koviraLogoBig],
  ])('makes the fallback cover from %s', (_, square, cover) => {
    const entry = makeBroadcast(4, 'a', 'b', { image_square_crop: square });
    expect(fallbackCoverOf(entry, koviraLogoBig)).toBe(cover);
  });

  it('uses the station logo as fallback cover while no show is on air', () => {
    expect(fallbackCoverOf(undefined, koviraLogoBig)).toBe(koviraLogoBig);
  });

  it('publishes a copy whose banner is a picture source', () => {
    const entry = makeBroadcast(5, 'a', 'b', { image_now_playing_crop: 'https://img/banner.JPEG' });
    const show = currentShowOf(entry);
    expect(show.show.image_now_playing_crop).toEqual({ uri: 'https://img/banner.JPEG' });
    expect(show).toMatchObject({ id: 5, start: 'a', end: 'b', show: { id: 105, title: 'Show 5' } });
    expect(entry.show.image_now_playing_crop).toBe('https://img/banner.JPEG');
  });

  it.each([null, 'https://img/banner.webp'])('puts the packaged picture in place of the banner %j', (banner) => {
    const show = currentShowOf(makeBroadcast(6, 'a', 'b', { image_now_playing_crop: banner }));
    expect(show.show.image_now_playing_crop).toBe(require('../../../assets/tempLight2x1.png'));
  });

  it('refuses an entry without its show', () => {
    const entry = { ...makeBroadcast(7, 'a', 'b'), show: null } as unknown as ReturnType<typeof makeBroadcast>;
    expect(() => currentShowOf(entry)).toThrow();
  });
});

describe('testUrl', () => {
  it.each([
    ['https://x/a.jpg', true],
    ['https://x/a.jpeg', true],
    ['https://x/a.png', true],
    ['https://x/A.JPG', true],
    ['https://x/a.PnG', true],
    ['https://x/a.gif', false],
    ['https://x/a.jpg?w=300', false],
    ['https://x/ajpg', false],
    ['https://x/a.jpgx', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (address, expected) => {
    expect(testUrl(address)).toBe(expected);
  });
});

describe('the basic stream on the status page', () => {
  const basic = { listenurl: playlistListenUrl, title: '#playing=A - B' };
  const regional = { listenurl: 'http://127.0.0.1:7813/koviradarnolt128.mp3', title: '#playing=R - S' };

  it.each([
    ['a list of sources', { icestats: { source: [regional, basic] } }],
    ['the one source as an object', { icestats: { source: basic } }],
    ['a list where the basic stream comes twice: the first counts', { icestats: { source: [basic, { ...basic, title: 'x' }] } }],
  ])('is found in %s', (_, status) => {
    expect(streamTitleOf(status, playlistListenUrl)).toBe('#playing=A - B');
  });

  it.each([
    ['no basic stream', { icestats: { source: [regional] } }],
    ['a listen address that differs only in case', { icestats: { source: [{ ...basic, listenurl: playlistListenUrl.toUpperCase() }] } }],
    ['no sources', { icestats: {} }],
    ['no status at all', null],
    ['a basic stream without title', { icestats: { source: [{ listenurl: playlistListenUrl }] } }],
  ])('fails with %s', (_, status) => {
    expect(() => streamTitleOf(status, playlistListenUrl)).toThrow();
  });
});
