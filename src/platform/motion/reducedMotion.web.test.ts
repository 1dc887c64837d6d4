import { reducedMotion } from './reducedMotion.web';

/** A browser whose `prefers-reduced-motion` query answers `matches`, and can change. */
function stubQuery(matches: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list = {
    matches,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
  return {
    matchMedia,
    listeners,
    change(next: boolean) {
      list.matches = next;
      listeners.forEach((listener) => listener({ matches: next }));
    },
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('reduced motion in the browser', () => {
  it.each([true, false])('answers at once what the media query says: %p', async (matches) => {
    const { matchMedia } = stubQuery(matches);
    expect(reducedMotion.current()).toBe(matches);
    await expect(reducedMotion.read()).resolves.toBe(matches);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('reports each change until it is stopped', () => {
    const query = stubQuery(false);
    const seen: boolean[] = [];
    const stop = reducedMotion.subscribe((reduced) => seen.push(reduced));
    query.change(true);
    query.change(false);
    stop();
    query.change(true);
    expect(seen).toEqual([true, false]);
    expect(query.listeners.size).toBe(0);
  });

  it('lets the text move in a browser that cannot be asked', async () => {
    expect(reducedMotion.current()).toBe(false);
    await expect(reducedMotion.read()).resolves.toBe(false);
    expect(() => reducedMotion.subscribe(() => {})()).not.toThrow();
  });
});
