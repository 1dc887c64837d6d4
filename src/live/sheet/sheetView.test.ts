import type { PlayableItem } from '../../state/audio/types';
import { makeTags } from '../../state/playlist/testing/playlistValue';
import { makeItem } from '../../ui/audio/testing/audioValue';
import { channelSuffix } from './channelSuffix';
import { OWN_RECORDING_TITLE, sheetView } from './sheetView';

const songs = makeTags('Reggeli dal', 'Kovács Zenekar', 'http://covers/now.jpg');
const show = { start: '2024-03-10T10:00:00.000000Z', end: '2024-03-10T12:00:00.000000Z', show: { title: 'Reggeli Show' } };
const episode: PlayableItem = { ...makeItem('ep-1'), title: 'Epizód', description: 'Az epizódról', imageUrl: 'http://pics/ep.jpg' };
const replay: PlayableItem = { ...makeItem(41), title: 'Visszajátszás', description: 'A műsorról', imageUrl: 'http://pics/show.jpg' };
const recording: PlayableItem = {
  ...makeItem('recording'),
  title: OWN_RECORDING_TITLE,
  description: 'A te felvételed',
  imageUrl: 'http://pics/logo.png',
  duration: 45_000,
};

describe('what the sheet shows', () => {
  it.each([
    [
      'live, a current show',
      null,
      show,
      {
        mini: { picture: 'http://covers/now.jpg', title: 'Reggeli dal', subtitle: 'Kovács Zenekar' },
        backToRadio: false,
        heading: { kind: 'live', title: 'Reggeli Show', subtitle: '10:00 - 12:00' },
        bar: 'aired',
        cover: { picture: 'http://covers/now.jpg', title: 'Reggeli dal', subtitle: 'Kovács Zenekar' },
      },
    ],
    [
      'live, no current show',
      null,
      null,
      {
        mini: { picture: 'http://covers/now.jpg', title: 'Reggeli dal', subtitle: 'Kovács Zenekar' },
        backToRadio: false,
        heading: { kind: 'live', title: 'Reggeli dal', subtitle: 'Kovács Zenekar' },
        bar: 'aired',
        cover: { picture: 'http://covers/now.jpg', title: 'Reggeli dal', subtitle: 'Kovács Zenekar' },
      },
    ],
    [
      'an episode',
      episode,
      show,
      {
        mini: { picture: 'http://pics/ep.jpg', title: 'Epizód', subtitle: 'Az epizódról' },
        backToRadio: true,
        heading: { kind: 'item', item: episode },
        bar: 'seek',
        cover: { picture: 'http://pics/ep.jpg', title: 'Epizód', subtitle: 'Az epizódról' },
      },
    ],
    [
      'a replay',
      replay,
      null,
      {
        mini: { picture: 'http://pics/show.jpg', title: 'Visszajátszás', subtitle: 'A műsorról' },
        backToRadio: true,
        heading: { kind: 'item', item: replay },
        bar: 'seek',
        cover: { picture: 'http://pics/show.jpg', title: 'Visszajátszás', subtitle: 'A műsorról' },
      },
    ],
    [
      'the own recording',
      recording,
      show,
      {
        mini: { picture: 'http://pics/logo.png', title: OWN_RECORDING_TITLE, subtitle: 'A te felvételed' },
        backToRadio: true,
        heading: { kind: 'item', item: recording },
        bar: 'aired',
        cover: { picture: 'http://pics/logo.png', title: OWN_RECORDING_TITLE, subtitle: 'A te felvételed' },
      },
    ],
  ])('%s', (_case, item, currentShow, expected) => {
    expect(sheetView(item, songs, currentShow)).toEqual(expected);
  });

  it('shows empty texts for missing tags, and the live cover for an item without a picture', () => {
    const bare = { ...songs, playing: undefined } as unknown as typeof songs;
    expect(sheetView(null, bare, null).heading).toEqual({ kind: 'live', title: '', subtitle: '' });
    expect(sheetView(null, bare, null).mini).toEqual({ picture: 'http://covers/now.jpg', title: '', subtitle: '' });
    expect(sheetView({ ...episode, imageUrl: '' }, songs, null).cover.picture).toBe('http://covers/now.jpg');
  });

  it('knows the own recording by its title alone', () => {
    expect(sheetView({ ...episode, title: OWN_RECORDING_TITLE }, songs, null).bar).toBe('aired');
    expect(sheetView({ ...recording, title: 'Felvétel' }, songs, null).bar).toBe('seek');
  });
});

describe('the channel line', () => {
  it.each([
    ['premium', ' PRÉMIUM'],
    ['darnolt', ' Darnolt'],
    ['basic', ''],
    ['unknown', ''],
  ])('%s adds "%s"', (channel, suffix) => {
    expect(channelSuffix(channel)).toBe(suffix);
  });
});
