import { catalogue } from './fixtures/content';

/**
 * The programme schedule file. Its times carry Budapest wall time followed by a fraction and a
 * "Z", as the station's content host writes them; the entries are laid around the present.
 */
export interface ScheduleSettings {
  isLive: boolean;
  /** Show on air now; null leaves a gap in the schedule around the present. */
  currentShowId: number | null;
}

export const defaultSchedule = (): ScheduleSettings => ({ isLive: false, currentShowId: 7 });

const WALL_FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Budapest',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The Budapest wall time of an instant, as the UTC fields of a Date (so it can be added to). */
export function budapestWallClock(now: Date): Date {
  const parts = Object.fromEntries(WALL_FORMAT.formatToParts(now).map((p) => [p.type, p.value]));
  return new Date(
    Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second)),
  );
}

export function wallText(wall: Date): string {
  return `${wall.toISOString().slice(0, 19)}.000000Z`;
}

/** Shows of the entries before and after the current one, in order. */
const AROUND = [3, 1, null, 2, 5] as const;

export function scheduleFile(origin: string, settings: ScheduleSettings, now = new Date()): unknown {
  const shows = catalogue(origin).shows;
  const wall = budapestWallClock(now);
  wall.setUTCSeconds(0);
  // The current entry started 30 minutes ago (to the minute) and runs for an hour.
  const currentStart = wall.getTime() - 30 * 60000;
  const broadcasts = AROUND.flatMap((showId, i) => {
    const slot = i - 2;
    const id = showId ?? settings.currentShowId;
    if (id === null) return [];
    const show = shows.find((s) => s.id === id);
    if (!show) return [];
    const start = new Date(currentStart + slot * 3600000);
    const end = new Date(start.getTime() + 3600000);
    return [
      {
        id: 9000 + i,
        start: wallText(start),
        end: wallText(end),
        show: {
          id: show.id,
          title: show.title,
          image_square_crop: show.imageSquareCrop,
          image_now_playing_crop: show.imageNowPlayingCrop,
        },
      },
    ];
  });
  return {
    is_live: settings.isLive,
    updated_at: now.toISOString(),
    songs: [],
    broadcasts,
  };
}
