import { Platform } from 'react-native';

import { hunWallTime, parseApiTime } from '../../core/time/hunTime';

const WEEKDAYS = ['Vasárnap', 'Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat'] as const;

// The weekday stands above the span on a phone card and before it on a web row.
const DAY_SEPARATOR = Platform.select({ web: ' ', default: '\n' });

/** A number from 0 to 9 gets a leading "0"; any other number comes back unchanged. */
export function paddingZero(value: number): string | number {
  return Number.isInteger(value) && value >= 0 && value <= 9 ? `0${value}` : value;
}

// Broadcasts air in Budapest: their dates and clock times read there, whatever the device's zone.
function wallTime(text: string) {
  const instant = parseApiTime(text);
  return Number.isNaN(instant) ? undefined : hunWallTime(instant);
}

/** The month and day of the broadcast's start, as "04/07". */
export function getDay(start: string): string {
  const wall = wallTime(start);
  if (!wall) return '';
  return `${paddingZero(wall.month)}/${paddingZero(wall.day)}`;
}

const clock = (wall: { hour: number; minute: number }) => `${paddingZero(wall.hour)}:${paddingZero(wall.minute)}`;

/** The weekday of the start, then its span on a 24-hour clock: "Hétfő 06:00 - 10:00" on the web. */
export function getInterval(start: string, end: string): string {
  const from = wallTime(start);
  const to = wallTime(end);
  if (!from || !to) return '';
  return `${WEEKDAYS[from.weekday]}${DAY_SEPARATOR}${clock(from)} - ${clock(to)}`;
}
