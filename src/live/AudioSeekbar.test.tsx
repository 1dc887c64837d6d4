import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { audioPlayer } from '../platform/audio';
import { fakeAudio } from '../platform/audio/testing/fake';
import { AudioContext } from '../state/audio/context';
import { makeAudioStore } from '../state/audio/testing/audioStore';
import type { AudioContextValue } from '../state/audio/types';
import { makeAudioValue, makeItem } from '../ui/audio/testing/audioValue';
import { AudioSeekbar } from './AudioSeekbar';

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await audioPlayer.add({ url: 'http://127.0.0.1:7810/media/a.mp3', duration: 600 });
  fakeAudio.calls = [];
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const tree = (audio: AudioContextValue) => (
  <AudioContext.Provider value={makeAudioStore(audio)}>
    <AudioSeekbar />
  </AudioContext.Provider>
);

async function poll() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

async function release(value: number) {
  await fireEvent(screen.getByLabelText('Lejátszási pozíció'), 'RNCSliderSlidingComplete', {
    nativeEvent: { value },
  });
}

describe('the seek bar', () => {
  it.each([
    ['playing', false, ['pause', 'seekTo', 'play']],
    ['paused', true, ['pause', 'seekTo']],
  ])('let go while %s pauses, seeks and plays on only if it played', async (_, isPaused, calls) => {
    const audio = makeAudioValue({ activePodcast: makeItem('a'), isPaused });
    await render(tree(audio));
    fakeAudio.calls = [];
    await release(125);
    expect(fakeAudio.callNames().filter((name) => name !== 'getProgress')).toEqual(calls);
    expect(fakeAudio.callsOf('seekTo')).toEqual([[125]]);
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(audio.stop).not.toHaveBeenCalled();
  });

  it('goes back to the live track when the seek fails', async () => {
    const audio = makeAudioValue({ activePodcast: makeItem('a') });
    await render(tree(audio));
    fakeAudio.failNext('seekTo', new Error('not seekable'));
    await release(30);
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(fakeAudio.callNames()).not.toContain('play');
    expect(warn).toHaveBeenCalledWith('Seeking failed: Error: not seekable');
  });

  it('follows the polled position, and its maximum follows a new item at once', async () => {
    const first = makeAudioValue({ activePodcast: makeItem('a') });
    const view = await render(tree(first));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('-10:00')).toBeTruthy();

    fakeAudio.setPosition(75);
    await poll();
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('-08:45')).toBeTruthy();

    await view.rerender(tree(makeAudioValue({ activePodcast: { ...makeItem('b'), duration: 1800 } })));
    expect(screen.getByLabelText('Lejátszási pozíció').props.maximumValue).toBe(1800);
    expect(screen.getByText('-28:45')).toBeTruthy();
  });

  it('shows no negative remaining time past the held length', async () => {
    await render(tree(makeAudioValue({ activePodcast: makeItem('a') })));
    fakeAudio.setPosition(640);
    await poll();
    expect(screen.getByText('10:40')).toBeTruthy();
    expect(screen.getByText('-00:00')).toBeTruthy();
  });

  it('stops polling when it goes away', async () => {
    const view = await render(tree(makeAudioValue({ activePodcast: makeItem('a') })));
    await view.unmount();
    fakeAudio.calls = [];
    await poll();
    expect(fakeAudio.callNames()).toEqual([]);
  });
});
