import type { ChannelKey } from '../../state/channel/types';

export interface ChannelRow {
  key: ChannelKey;
  /** Follows the bold "Kovira FM" in the regular cut. */
  suffix: string;
  description: string;
}

/** The chooser's rows, in the order they are listed. */
export const CHANNEL_ROWS: readonly ChannelRow[] = [
  { key: 'premium', suffix: ' PRÉMIUM', description: 'Élvezd reklámok nélkül és hallgasd vissza kedvenc műsoraidat' },
  { key: 'basic', suffix: '', description: 'Hallgasd a Kovira FM élő adását' },
  { key: 'darnolt', suffix: ' Darnolt', description: 'Hallgasd a Kovira FM Darnolt élő adását helyi tartalmakkal' },
];

export const STATION_NAME = 'Kovira FM';

/** The name a row is announced by, as it reads: "Kovira FM PRÉMIUM". */
export function channelName(suffix: string): string {
  return `${STATION_NAME}${suffix}`;
}
