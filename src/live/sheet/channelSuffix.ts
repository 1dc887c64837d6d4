import { CHANNEL_ROWS } from '../channel/channels';

/** What follows "Csatornám: Kovira FM": the chosen channel's own suffix, empty for any other key. */
export function channelSuffix(channel: string): string {
  return CHANNEL_ROWS.find((row) => row.key === channel)?.suffix ?? '';
}
