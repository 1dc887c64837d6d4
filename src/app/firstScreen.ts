import type { QueryClient } from '@tanstack/react-query';

// Phones draw "/" from their one bundle, with everything else.
export { HomeScreen as FirstScreen } from '../live/home/HomeScreen';

/** Phones start their reads with the first draw. */
export function takeStartUpQueryClient(): QueryClient | undefined {
  return undefined;
}

/** Phones have "/" in their bundle: the root draws at once. */
export function whenFirstScreenReady(start: () => void): void {
  start();
}
