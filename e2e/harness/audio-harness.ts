import { audioPlayer, audioRecorder } from '../../src/platform/audio/service.web';
import type { PlaybackState, PlayerEventName } from '../../src/platform/audio/types';
import { PlayerEngine } from '../../src/state/audio/engine';

/** What the browser tests reach through `window.harness`. */
export interface AudioHarness {
  player: typeof audioPlayer;
  recorder: typeof audioRecorder;
  /**
   * Starts the player engine over the set-up player, on the basic channel with no user and a
   * blank feed, as the app's views would hold it.
   */
  startEngine(): PlayerEngine;
  /** Every player event in order, as "name" or "name payload-json". */
  events: string[];
  states: PlaybackState[];
}

declare global {
  interface Window {
    harness: AudioHarness;
  }
}

function startEngine(): PlayerEngine {
  const engine = new PlayerEngine(true);
  const blank = { artist: ' ', title: ' ' };
  engine.setInputs({
    channel: 'basic',
    user: null,
    initialized: true,
    loading: false,
    songs: {
      playing: blank,
      p1play: blank,
      p2play: blank,
      f1play: blank,
      f2play: blank,
      playingcover: '',
      p1cover: '',
      p2cover: '',
      f1cover: '',
      f2cover: '',
    },
    getPreviousNextSongs: () => {},
    logoutUserIfUnauthorized: async () => {},
  });
  engine.start();
  return engine;
}

const harness: AudioHarness = { player: audioPlayer, recorder: audioRecorder, startEngine, events: [], states: [] };

const names: PlayerEventName[] = ['queueEnded', 'remotePlay', 'remotePause', 'remoteSeek', 'playbackState'];
for (const name of names) {
  audioPlayer.addEventListener(name, (payload) => {
    if (name === 'playbackState') harness.states.push((payload as { state: PlaybackState }).state);
    const detail = Object.keys(payload).length > 0 ? ` ${JSON.stringify(payload)}` : '';
    harness.events.push(`${name}${detail}`);
  });
}

window.harness = harness;
