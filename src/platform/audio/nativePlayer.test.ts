import { NativeAudioPlayer } from './nativePlayer';
import { expoAudio } from './testing/expoAudioStandIn';
import type { PlaybackState, PlayerOptions, PlayerTrack } from './types';

// The phone's player over expo-audio, which the stand-in takes the place of: what the library
// is asked to do, and how its status reports become the player's states and events.
jest.mock('expo-audio', () => require('./testing/expoAudioStandIn').expoAudio);

const live: PlayerTrack = {
  url: 'https://stream.kovira.example/kovirafm128mobile.mp3',
  title: 'Nyári eső',
  artist: 'Kárpáti Zenekar',
  artwork: 'https://kovira.example/cover.png',
  isLiveStream: true,
  headers: { Authorization: 'Basic c3RyZWFtOnBhc3M=' },
};
const episode: PlayerTrack = {
  url: 'https://kovira.example/media/podcasts/a.mp3',
  title: 'Adás',
  artist: 'Kovira FM',
  artwork: 'https://kovira.example/a.png',
  duration: 600,
};

beforeEach(() => expoAudio.reset());

const options: PlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'seekTo'],
  compactCapabilities: ['play', 'pause', 'seekTo'],
  notificationCapabilities: ['play', 'pause', 'seekTo'],
  progressUpdateEventInterval: 1,
};

async function setUp(track: PlayerTrack) {
  const player = new NativeAudioPlayer();
  await player.setupPlayer({ waitForBuffer: true });
  await player.updateOptions(options);
  const states: PlaybackState[] = [];
  const events: string[] = [];
  player.addEventListener('playbackState', ({ state }) => states.push(state));
  player.addEventListener('queueEnded', () => events.push('queueEnded'));
  player.addEventListener('progress', ({ position }) => events.push(`progress ${position}`));
  await player.add(track);
  const library = expoAudio.player;
  library.report({ isLoaded: true });
  await player.play();
  library.report({ playing: true, isLoaded: true, currentTime: 125 });
  const startCalls = library.calls.splice(0);
  return { player, library, states, events, startCalls };
}

describe('the phone player', () => {
  it('hands the track to the library with its headers and shows it on the lock screen', async () => {
    const { library, states, events, startCalls } = await setUp(live);
    expect(expoAudio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(library.source).toBeNull();
    expect(library.options).toEqual({ updateInterval: 1000 });
    expect(startCalls).toEqual([
      ['pause', []],
      ['replace', [{ uri: live.url, headers: live.headers }]],
      [
        'setActiveForLockScreen',
        [
          true,
          { title: live.title, artist: live.artist, artworkUrl: live.artwork },
          { isLiveStream: true, showSeekForward: false, showSeekBackward: false },
        ],
      ],
      ['play', []],
    ]);
    expect(states).toEqual(['loading', 'ready', 'playing']);
    expect(events).toEqual(['progress 125']);
  });

  type Next = 'reconnects' | 'goes on' | 'reloads where it was';
  type Row = [string, PlaybackState, Next, PlayerTrack, Parameters<typeof expoAudio.player.report>[0]];
  it.each<Row>([
    ['a call or another app pauses live', 'paused', 'reconnects', live, { playing: false, isLoaded: true }],
    ['the live connection ends', 'error', 'reconnects', live, { playing: false, isLoaded: true, didJustFinish: true }],
    ['the live stream fails', 'error', 'reconnects', live, { playing: false, isLoaded: true, error: 'connection lost' }],
    ['a headset pulled pauses an episode', 'paused', 'goes on', episode, { playing: false, isLoaded: true }],
    ['an episode fails', 'error', 'reloads where it was', episode, { playing: false, isLoaded: true, error: 'connection lost' }],
  ])('%s: it reports %s, and playing again %s', async (_, state, next, track, status) => {
    const { player, library, states, events } = await setUp(track);
    library.report({ currentTime: 125, ...status });
    expect(states[states.length - 1]).toBe(state);
    expect(events).not.toContain('queueEnded');

    await player.play();
    const replaced = library.callsOf('replace');
    if (next === 'goes on') {
      expect(replaced).toEqual([]);
    } else {
      expect(replaced).toEqual([[{ uri: track.url, headers: track.headers }]]);
    }
    expect(library.callNames()).toContain('play');
    if (next === 'reloads where it was') {
      library.report({ isLoaded: true, currentTime: 0 });
      expect(library.callsOf('seekTo')).toEqual([[125]]);
    }
  });

  it('ends an episode into the end of the queue', async () => {
    const { library, states, events } = await setUp(episode);
    library.report({ playing: false, isLoaded: true, didJustFinish: true });
    expect(states[states.length - 1]).toBe('ended');
    expect(events).toContain('queueEnded');
  });

  it('takes a report from before its own play took effect for no pause', async () => {
    const { player, library, states } = await setUp(live);
    await player.pause();
    library.report({ playing: false, isLoaded: true });
    expect(states[states.length - 1]).toBe('paused');

    await player.play();
    // The library still reports the paused player once before it starts.
    library.report({ playing: false, isLoaded: true });
    library.report({ playing: true, isLoaded: true });
    expect(states.slice(-2)).toEqual(['loading', 'playing']);
  });

  it('reconnects a live stream that the lock screen starts again after a pause', async () => {
    const { library, states } = await setUp(live);
    library.report({ playing: false, isLoaded: true });
    // The lock screen's play acts on the library's player directly, on the buffer it held.
    library.report({ playing: true, isLoaded: true });
    expect(library.callsOf('replace')).toEqual([[{ uri: live.url, headers: live.headers }]]);
    expect(library.callNames().slice(-1)).toEqual(['play']);
    expect(states[states.length - 1]).toBe('loading');
    library.report({ playing: true, isLoaded: true });
    expect(states[states.length - 1]).toBe('playing');
  });

  it('lets the lock screen pause and play an episode, and reports both', async () => {
    const { library, states } = await setUp(episode);
    library.report({ playing: false, isLoaded: true });
    library.report({ playing: true, isLoaded: true });
    expect(states.slice(-2)).toEqual(['paused', 'playing']);
    expect(library.callsOf('replace')).toEqual([]);
  });
});
