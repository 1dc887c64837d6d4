import { fireEvent, render, screen } from '@testing-library/react-native';

import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import type { AudioContextValue } from '../../state/audio/types';
import { AudioControlButton } from './AudioControlButton';
import { makeAudioValue, makeItem } from './testing/audioValue';

const A = makeItem('a');
const B = makeItem('b');

type Operation = 'pause' | 'resume' | 'playPodcast' | 'playLive' | null;

async function draw(state: Partial<AudioContextValue>, id: string | number | null) {
  const audio = makeAudioValue(state);
  const podcast = id === null ? null : id === 'b' ? B : { ...A, uuid: id };
  await render(
    <AudioContext.Provider value={makeAudioStore(audio)}>
      <AudioControlButton size="medium" id={id} podcast={podcast} />
    </AudioContext.Provider>,
  );
  return { audio, podcast };
}

/** Which glyph is drawn: the pause mark's bars, the play triangle, or the spinner. */
function glyph(): 'spinner' | 'play' | 'pause' | 'none' {
  if (screen.queryByLabelText('Töltés')) return 'spinner';
  const drawn = JSON.stringify(screen.toJSON());
  if (drawn.includes('M18.5 16h3v16h-3z')) return 'pause';
  if (drawn.includes('M19.15 15.5L32.5 24L19.15 32.5z')) return 'play';
  return 'none';
}

const playing = { isPlaying: true };
const busy = { isLoading: true };

type Row = [string, Partial<AudioContextValue>, string | number | null, 'spinner' | 'play' | 'pause', Operation];
const named = (rows: Row[]) =>
  rows.map(([what, ...rest]) => [`${what}: ${rest[2]}, a press runs ${rest[3] ?? 'nothing'}`, ...rest] as Row);

describe('the audio control button', () => {
  it.each<Row>(named([
    ['its own item starting', { ...busy, podLoadId: 'a' }, 'a', 'spinner', null],
    ['its own item starting, ids as number and text', { ...busy, podLoadId: 7 }, '7', 'spinner', null],
    ['another item starting', { ...busy, podLoadId: 'a' }, 'b', 'play', null],
    ['live starting, item button', { ...busy, podLoadId: '' }, 'a', 'play', null],
    ['live starting, live button', { ...busy }, null, 'spinner', null],
    ['a recording, live button', { isRecording: true }, null, 'spinner', null],
    ['a recording, item button', { isRecording: true }, 'a', 'spinner', null],
    ['the recorder starting, item button', { isRecordLoading: true }, 'a', 'spinner', null],
    ['its item playing', { ...playing, activePodcast: A }, 'a', 'pause', 'pause'],
    ['its item playing, ids as number and text', { ...playing, activePodcast: { ...A, uuid: 12 } }, '12', 'pause', 'pause'],
    ['its item paused', { isPaused: true, activePodcast: A }, 'a', 'play', 'resume'],
    ['another item paused', { isPaused: true, activePodcast: A }, 'b', 'play', 'playPodcast'],
    ['another item playing', { ...playing, activePodcast: A }, 'b', 'play', 'playPodcast'],
    ['live playing, item button', { ...playing }, 'a', 'play', 'playPodcast'],
    ['an item playing, live button', { ...playing, activePodcast: A }, null, 'play', 'playLive'],
    ['live playing, live button', { ...playing }, null, 'pause', 'pause'],
    ['live paused, live button', { isPaused: true }, null, 'play', 'playLive'],
    ['nothing playing, live button', {}, null, 'play', 'playLive'],
  ]))('%s', async (_, state, id, expectedGlyph, operation) => {
    const { audio, podcast } = await draw(state, id);
    expect(glyph()).toBe(expectedGlyph);

    const operations = ['pause', 'resume', 'playPodcast', 'playLive'] as const;
    const control = screen.queryByRole('button');
    if (control) await fireEvent.press(control);
    for (const name of operations) {
      const mock = audio[name] as jest.Mock;
      if (name === operation) {
        expect(mock).toHaveBeenCalledTimes(1);
        expect(mock.mock.calls[0]).toEqual(name === 'playPodcast' ? [podcast] : []);
      } else {
        expect(mock).not.toHaveBeenCalled();
      }
    }
  });

  it('takes one press in 500 ms', async () => {
    jest.useFakeTimers();
    try {
      const { audio } = await draw({}, null);
      const control = screen.getByRole('button', { name: 'Élő adás indítása' });
      await fireEvent.press(control);
      await fireEvent.press(control);
      expect(audio.playLive).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(500);
      await fireEvent.press(control);
      expect(audio.playLive).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the large phone glyph white on a 100 disc', async () => {
    await render(
      <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
        <AudioControlButton size="large" withBackground />
      </AudioContext.Provider>,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('"width":100,"height":100');
    expect(drawn).toContain('"borderRadius":50');
  });
});
