import type { Broadcast } from '../../core/content/broadcasts';
import type { Show } from '../../core/content/shows';
import { withQuery } from '../../core/urls';
import type { PlayableItem } from '../../state/audio';
import type { User } from '../../state/auth';
import { replayHeaders } from './replayHeaders';

/** The user's stream login as the replays take it; none without a user. */
export interface ReplayCredentials {
  userId: number;
  streamPassword: string;
}

export function replayCredentials(user: Pick<User, 'id' | 'streamPassword'> | null): ReplayCredentials | null {
  return user ? { userId: user.id, streamPassword: user.streamPassword } : null;
}

/**
 * What a broadcast's play button hands to the player: the replay address with the user's id and
 * stream password as encoded query values (a password may hold "&", "=", "/" or ":"), and on
 * phones the same credentials as a Basic header. Its length is left to the player to measure.
 */
export function replayItem(broadcast: Broadcast, show: Show, credentials: ReplayCredentials): PlayableItem | null {
  if (broadcast.streamUrl === null) return null;
  const headers = replayHeaders(credentials.userId, credentials.streamPassword);
  return {
    uuid: broadcast.id,
    title: show.title,
    published: broadcast.start,
    description: show.description,
    audioUrl: withQuery(broadcast.streamUrl, { user: credentials.userId, pass: credentials.streamPassword }),
    imageUrl: show.imageSquareCrop,
    duration: 0,
    ...(headers ? { headers } : {}),
  };
}
