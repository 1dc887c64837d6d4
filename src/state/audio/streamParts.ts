import { premiumLiveUrl } from '../../core/config';
import { withQuery } from '../../core/urls';
import type { User } from '../auth/types';

/** The premium stream with the user's own stream credentials, each value encoded. */
export function premiumAddress(user: Pick<User, 'id' | 'streamPassword'>): string {
  return withQuery(premiumLiveUrl, { user: user.id, pass: user.streamPassword });
}
