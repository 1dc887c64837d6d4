import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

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
});
