import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { fakeAudio } from '../../platform/audio/testing/fake';
import { useTimeout } from './useTimeout';

/** The app-state listener the hook registered last. */
const appStateHandler = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  return calls[calls.length - 1]![1] as (state: string) => void;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('runs a callback once after its delay', async () => {
    const { result } = await renderHook(() => useTimeout());
    const callback = jest.fn();
    result.current.startFetchTimeout(callback, 1000);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(callback).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each(['startTimeout', 'startFetchTimeout'] as const)(
    'cancels the timer that %s held when it gets a new one',
    async (slot) => {
      const { result } = await renderHook(() => useTimeout());
      const first = jest.fn();
      const second = jest.fn();
      result.current[slot](first, 1000);
      result.current[slot](second, 1000);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the two slots apart', async () => {
    const { result } = await renderHook(() => useTimeout());
    const plain = jest.fn();
    const fetch = jest.fn();
    result.current.startTimeout(plain, 1000);
    result.current.startFetchTimeout(fetch, 1000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(plain).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a fired timer alone when the slot gets a new one', async () => {
    const { result } = await renderHook(() => useTimeout());
    const first = jest.fn();
    const second = jest.fn();
    result.current.startFetchTimeout(first, 100);
    await act(() => jest.advanceTimersByTimeAsync(100));
    result.current.startFetchTimeout(second, 100);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels both slots when its owner goes away', async () => {
    const { result, unmount } = await renderHook(() => useTimeout());
    const callback = jest.fn();
    result.current.startTimeout(callback, 1000);
    result.current.startFetchTimeout(callback, 1000);
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // With the app in the background an Android phone runs no timer: the clock moves on, the
  // timer stays put.
  describe('with the timers held in the background', () => {
    it.each<[string, () => void]>([
      ['the player reports progress', () => fakeAudio.emit('progress', { position: 12, duration: 0 })],
      ['the app comes back to the foreground', () => appStateHandler()('active')],
    ])('runs an overdue feed timer once when %s', async (_, wake) => {
      const { result } = await renderHook(() => useTimeout());
      const fetch = jest.fn();
      const plain = jest.fn();
      result.current.startFetchTimeout(fetch, 10_000);
      result.current.startTimeout(plain, 10_000);

      jest.setSystemTime(Date.now() + 9_000);
      await act(async () => wake());
      expect(fetch).not.toHaveBeenCalled();

      jest.setSystemTime(Date.now() + 2_000);
      await act(async () => wake());
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(plain).not.toHaveBeenCalled();

      // The held timer, once the phone runs it, does not fetch a second time.
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(plain).toHaveBeenCalledTimes(1);
    });

    it('leaves a timer that has already run alone', async () => {
      const { result } = await renderHook(() => useTimeout());
      const fetch = jest.fn();
      result.current.startFetchTimeout(fetch, 1000);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await act(async () => fakeAudio.emit('progress', { position: 1, duration: 0 }));
      await act(async () => appStateHandler()('active'));
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });
});
