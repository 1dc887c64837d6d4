function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Seconds as a clock text: "mm:ss", or "hh:mm:ss" from one hour on. A negative or non-numeric
 * value reads as 0 ("00:00"): the remaining time goes below zero when an item plays past the
 * duration the player holds for it, and a clock should never show "-01:-5".
 */
export function getTimeFormat(value: number): string {
  const whole = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const hours = Math.floor(whole / 3600);
  const rest = whole - hours * 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - minutes * 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

/**
 * The hour and minute of a schedule time as written ("2023-01-12T11:00:00.000000Z" → "11:00").
 * The schedule writes Budapest wall time, so no time-zone conversion happens here.
 */
export function getHourMinFromDateString(text: string | null | undefined): string {
  const value = text ?? '';
  const cut = value.indexOf('T');
  if (cut === -1) return '';
  return value
    .slice(cut + 1)
    .split(':')
    .slice(0, 2)
    .join(':');
}
