import { act, renderHook } from '@testing-library/react-native';

import { usePreventMultipleCalls } from './usePreventMultipleCalls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function guard() {
  const { result, unmount } = await renderHook(() => usePreventMultipleCalls());
  return { call: (fn: unknown, delay?: number) => result.current.handlePassedFunction(fn, delay), unmount };
}

describe('usePreventMultipleCalls', () => {
  it('a dropped call that was no function still starts the window again', async () => {
    const { call } = await guard();
    const fn = jest.fn();
    call(undefined);
    jest.advanceTimersByTime(300);
    call(fn);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    call(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('honours a delay of its own', async () => {
    const { call } = await guard();
    const fn = jest.fn();
    call(fn, 1000);
    jest.advanceTimersByTime(999);
    call(fn, 1000);
    jest.advanceTimersByTime(1000);
    call(fn, 1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('opens again after a handler that throws', async () => {
    const { call } = await guard();
    expect(() =>
      call(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    jest.advanceTimersByTime(500);
    const fn = jest.fn();
    call(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps one pending timer and clears it on unmount', async () => {
    const { call, unmount } = await guard();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    call(jest.fn());
    call(jest.fn());
    const [first, second] = setTimer.mock.results.map((result) => result.value);
    expect(clearTimer).toHaveBeenCalledWith(first);
    await act(async () => unmount());
    expect(clearTimer).toHaveBeenCalledWith(second);
  });
});
