import type { QueryClient } from '@tanstack/react-query';

// Phones draw "/" from their one bundle, with everything else.
export { HomeScreen as FirstScreen } from '../../live/home/HomeScreen';

/** Phones start their reads with the first draw. */
export function startUpQueryClient(): QueryClient | undefined {
  return undefined;
}

export function releaseStartUpQueryClient(): void {}

/** Phones have "/" in their bundle: the root draws at once. */
export function whenFirstScreenReady(start: () => void): void {
  start();
}
