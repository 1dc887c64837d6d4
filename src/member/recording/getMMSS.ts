const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Milliseconds as "mm:ss"; "00:00" for a value that is not a finite number. */
export function getMMSS(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '00:00';
  const seconds = milliseconds / 1000;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}
