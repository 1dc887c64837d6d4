import { darnoltLiveUrl, mobileBasicLiveUrl } from '../../core/config';
import type { User } from '../auth/types';
import { premiumAddress, streamAccountHeaders } from './streamParts';
import type { StreamChoice } from './types';

/** The live stream of a channel for the held user; null for an unknown channel key. */
export function chooseStream(channel: string, user: User | null): StreamChoice | null {
  switch (channel) {
    case 'premium':
      return user
        ? { url: premiumAddress(user), headers: {} }
        : { url: mobileBasicLiveUrl, headers: streamAccountHeaders() };
    case 'basic':
      return { url: mobileBasicLiveUrl, headers: streamAccountHeaders() };
    case 'darnolt':
      return { url: darnoltLiveUrl, headers: streamAccountHeaders() };
    default:
      return null;
  }
}
