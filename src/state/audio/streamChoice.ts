import { basicAuthorization } from '../../core/base64';
import { darnoltLiveUrl } from '../../core/config';
// The stream account is read by phone modules only, so that no web script carries it.
import { mobileBasicLiveUrl, streamAccount } from '../../core/streamAccount';
import type { User } from '../auth/types';
import { premiumAddress } from './streamParts';
import type { StreamChoice } from './types';

/** The fixed stream account as a Basic `Authorization` header. */
function streamAccountHeaders(): Record<string, string> {
  return { Authorization: basicAuthorization(streamAccount.user, streamAccount.password) };
}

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
