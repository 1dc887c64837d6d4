export type DateInput = Date | string | number | null | undefined;

/** Local calendar day of a date, for "same day" comparisons. */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function clockText(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/**
 * How long ago something happened, in Hungarian: "Most", "12 másodperce", "pár perce",
 * "5 perce", "Ma 9:05-kor", "Tegnap 9:05-kor", else "7/3/2024". Calendar days are the device's
 * local ones. Empty values and texts that are no date give null, so the card shows nothing.
 */
export function getDateString(value: DateInput): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const now = new Date();

  // Both counts are rounded to the nearest whole number, halves up.
  const seconds = Math.round((now.getTime() - date.getTime()) / 1000);
  const minutes = Math.round(seconds / 60);

  if (seconds < 5) return 'Most';
  if (seconds < 60) return `${seconds} másodperce`;
  if (seconds < 90) return 'pár perce';
  if (minutes < 60) return `${minutes} perce`;

  if (dayKey(date) === dayKey(now)) return `Ma ${clockText(date)}-kor`;

  // The calendar day before today, not "now minus 24 hours": on the day the clocks go back the
  // two differ for an hour, and yesterday's dates would lose their "Tegnap".
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (dayKey(date) === dayKey(yesterday)) return `Tegnap ${clockText(date)}-kor`;

  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * "2024-03-07T10:00:00" → "07/03/2024": the date part rearranged exactly as written, with no
 * date arithmetic. A text without three date pieces is returned as it came.
 */
export function dateStringPrettier(text: string | null | undefined): string {
  const value = text ?? '';
  const datePart = value.split('T')[0] ?? '';
  const pieces = datePart.split('-');
  if (pieces.length !== 3) return value;
  const [year, month, day] = pieces as [string, string, string];
  return `${day}/${month}/${year}`;
}
