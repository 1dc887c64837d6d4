import { darnoltLiveUrl, webBasicLiveUrl } from '../../core/config';
import type { User } from '../auth/types';
import { premiumAddress } from './streamParts';
import type { StreamChoice } from './types';

/**
 * The live stream of a channel for the held user; null for an unknown channel key. A browser's
 * media element sends no request headers, so the basic stream is the open browser mount and no
 * live stream carries headers; premium credentials travel in the query as on phones.
 */
export function chooseStream(channel: string, user: User | null): StreamChoice | null {
  switch (channel) {
    case 'premium':
      return { url: user ? premiumAddress(user) : webBasicLiveUrl, headers: {} };
    case 'basic':
      return { url: webBasicLiveUrl, headers: {} };
    case 'darnolt':
      return { url: darnoltLiveUrl, headers: {} };
    default:
      return null;
  }
}
