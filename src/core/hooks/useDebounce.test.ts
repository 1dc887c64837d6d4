import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function debounced(initial: string, delay = 500) {
  const hook = await renderHook(({ value }: { value: string }) => useDebounce(value, delay), {
    initialProps: { value: initial },
  });
  const type = (value: string) => hook.rerender({ value });
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { result: hook.result, type, wait };
}

describe('useDebounce', () => {
  it('answers the first value at once', async () => {
    const { result } = await debounced('jazz');
    expect(result.current).toBe('jazz');
  });

  it('answers a new value only once it has stayed unchanged for the delay', async () => {
    const { result, type, wait } = await debounced('');
    await type('j');
    await wait(499);
    expect(result.current).toBe('');
    await wait(1);
    expect(result.current).toBe('j');
  });

  it('starts the wait again on every change within the delay, and skips the values in between', async () => {
    const { result, type, wait } = await debounced('');
    const seen: string[] = [];
    for (const text of ['j', 'ja', 'jaz', 'jazz']) {
      await type(text);
      await wait(300);
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '', '', '']);
    await wait(199);
    expect(result.current).toBe('');
    await wait(1);
    expect(result.current).toBe('jazz');
  });

  it('settles on a text typed and cleared again within the delay without passing through it', async () => {
    const { result, type, wait } = await debounced('');
    const seen = new Set<string>();
    await type('rock');
    seen.add(result.current);
    await wait(200);
    await type('');
    for (let i = 0; i < 10; i++) {
      await wait(100);
      seen.add(result.current);
    }
    expect([...seen]).toEqual(['']);
  });
});
