import type { PlayableItem } from './types';

/** The request headers of an episode's or replay's audio and of its length request. */
export function onDemandHeaders(item: Pick<PlayableItem, 'headers'>): Record<string, string> | undefined {
  return item.headers;
}
