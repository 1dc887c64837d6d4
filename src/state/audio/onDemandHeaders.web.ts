import type { PlayableItem } from './types';

/**
 * The request headers of an episode's or replay's audio and of its length request: none in a
 * browser. A header on a cross-origin media request needs a CORS preflight that media hosts do
 * not answer; replay credentials travel in the address's query instead.
 */
export function onDemandHeaders(_item: Pick<PlayableItem, 'headers'>): Record<string, string> | undefined {
  return undefined;
}
