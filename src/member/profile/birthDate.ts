/** A birth date as the three pickers hold it; "" where nothing is chosen. */
export interface DateChoice {
  year: string;
  month: string;
  day: string;
}

export const NO_CHOICE: DateChoice = { year: '', month: '', day: '' };

/** How many years back the year picker reaches, the current one included. */
export const YEAR_SPAN = 120;

/** A whole number as text with a leading "0" below 10 ("07", "12"). */
export function addPadding0(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The year choices, the current year first. */
export function yearChoices(currentYear: number): string[] {
  return Array.from({ length: YEAR_SPAN }, (_, i) => String(currentYear - i));
}

export const MONTH_CHOICES: readonly string[] = Array.from({ length: 12 }, (_, i) => addPadding0(i + 1));

// A common year, for a month chosen without a year.
const COMMON_YEAR = 2001;

/** The days of the chosen month: 31 without one, a common year's count without a year. */
export function daysInMonth(year: string, month: string): number {
  const m = Number(month);
  if (month === '' || !Number.isInteger(m) || m < 1 || m > 12) return 31;
  const y = year === '' || !Number.isInteger(Number(year)) ? COMMON_YEAR : Number(year);
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

export function dayChoices(year: string, month: string): string[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => addPadding0(i + 1));
}

/** The stored date's three parts, or null when it does not split into exactly three. */
export function splitBirthDate(birthDate: string | null | undefined): DateChoice | null {
  const parts = (birthDate ?? '').split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts as [string, string, string];
  return { year, month, day };
}

/** YYYY-MM-DD when all three are chosen, else the empty text. */
export function joinBirthDate({ year, month, day }: DateChoice): string {
  return year && month && day ? `${year}-${month}-${day}` : '';
}

/** One choice applied; a day beyond the new month's length is emptied. */
export function chooseDatePart(current: DateChoice, change: Partial<DateChoice>): DateChoice {
  const next = { ...current, ...change };
  if (next.day !== '' && Number(next.day) > daysInMonth(next.year, next.month)) next.day = '';
  return next;
}

/** The profile's text for a stored gender. */
export function genderLabel(gender: string | null | undefined): string {
  if (!gender) return '';
  return gender === 'M' ? 'Férfi' : 'Nő';
}
