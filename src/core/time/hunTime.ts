/**
 * Budapest wall time. The schedule file writes its times as Budapest wall time followed by a
 * misleading "Z", so everything that matches or computes with those times goes through here:
 * the device's own zone and UTC are never used for them.
 */

const TIME_ZONE = 'Europe/Budapest';

const formatter = new Intl.DateTimeFormat('en-US', {
  timeZone: TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

interface WallParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallPartsAt(ms: number): WallParts {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatter.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    // Some engines still write midnight as "24" despite the 23-hour cycle.
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

const two = (value: number) => String(value).padStart(2, '0');

/** The Budapest wall time of an instant, as "YYYY-MM-DDTHH:mm:ss" (24-hour clock). */
export function formatHunTime(ms: number): string {
  const p = wallPartsAt(ms);
  return `${String(p.year).padStart(4, '0')}-${two(p.month)}-${two(p.day)}T${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** The present Budapest wall time, in the form of the schedule's times without fraction and zone. */
export function getHunTime(): string {
  return formatHunTime(Date.now());
}

function wallAsUtc(p: WallParts): number {
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
}

const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/**
 * The instant (ms since the epoch) of a schedule time read as Budapest wall time; whatever
 * follows the seconds (fraction, "Z") is ignored. NaN for a text of another form.
 */
export function parseHunTime(text: string): number {
  const match = WALL_TIME.exec(text);
  if (!match) return NaN;
  const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
  const wall = Date.UTC(year!, month! - 1, day!, hour!, minute!, second!);
  // The zone's offset at a first guess, then again at the corrected instant: the two differ
  // only next to a clock change, where the second one is right.
  const firstOffset = wallAsUtc(wallPartsAt(wall)) - wall;
  const instant = wall - firstOffset;
  const secondOffset = wallAsUtc(wallPartsAt(instant)) - instant;
  return secondOffset === firstOffset ? instant : wall - secondOffset;
}

/** The Budapest wall clock and calendar at an instant; `weekday` counts from Sunday (0). */
export interface HunWallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

export function hunWallTime(ms: number): HunWallTime {
  const parts = wallPartsAt(ms);
  return { ...parts, weekday: new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay() };
}

const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a REST API time. The API writes its times with their offset ("+02:00") or in
 * UTC ("Z"), so such a text is that very instant; one without a zone is Budapest wall time, never
 * the device's. NaN for a text of another form.
 */
export function parseApiTime(text: string): number {
  const trimmed = text.trim();
  if (!WALL_TIME.test(trimmed)) return NaN;
  return WITH_ZONE.test(trimmed) ? Date.parse(trimmed) : parseHunTime(trimmed);
}
