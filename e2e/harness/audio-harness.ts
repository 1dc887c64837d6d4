import { audioPlayer, audioRecorder } from '../../src/platform/audio/service.web';
import type { PlaybackState, PlayerEventName } from '../../src/platform/audio/types';

/** What the browser tests reach through `window.harness`. */
export interface AudioHarness {
  player: typeof audioPlayer;
  recorder: typeof audioRecorder;
  /** Every player event in order, as "name" or "name payload-json". */
  events: string[];
  states: PlaybackState[];
}

declare global {
  interface Window {
    harness: AudioHarness;
  }
}

const harness: AudioHarness = { player: audioPlayer, recorder: audioRecorder, events: [], states: [] };

const names: PlayerEventName[] = ['queueEnded', 'remotePlay', 'remotePause', 'remoteSeek', 'playbackState'];
for (const name of names) {
  audioPlayer.addEventListener(name, (payload) => {
    if (name === 'playbackState') harness.states.push((payload as { state: PlaybackState }).state);
    const detail = Object.keys(payload).length > 0 ? ` ${JSON.stringify(payload)}` : '';
    harness.events.push(`${name}${detail}`);
  });
}

window.harness = harness;
