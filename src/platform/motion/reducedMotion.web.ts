import type { ReducedMotion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

// Read straight from the media query rather than through the toolkit's accessibility module,
// whose web version answers "reduced" where the query cannot be asked, and files its change
// listeners under the handler's source text, so that two alike handlers share one entry.
function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;
}

export const reducedMotion: ReducedMotion = {
  current: () => query()?.matches ?? false,

  read: async () => query()?.matches ?? false,

  subscribe(listener) {
    const list = query();
    if (!list) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
