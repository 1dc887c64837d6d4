// @timeZones: runs in Budapest and in other zones too (jest.config.js). Calendar days are the
// device's own, so every case is written in the device's local time.
import { dateStringPrettier, getDateString } from './date';

afterEach(() => {
  jest.useRealTimers();
});

// Months count from 0 in the Date constructor; all times are the device's local wall time.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/** The same instant written as an ISO text with the given offset ("+01:00"). */
function withOffset(date: Date, offset: string): string {
  const [sign, hours, minutes] = [offset[0], Number(offset.slice(1, 3)), Number(offset.slice(4, 6))];
  const shift = (sign === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
  return new Date(date.getTime() + shift).toISOString().replace('Z', offset);
}

describe('getDateString', () => {
  describe('asked on 7 March 2024 at 14:00', () => {
    const now = at(2024, 3, 7, 14);
    const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

    beforeEach(() => {
      jest.useFakeTimers().setSystemTime(now);
    });

    it.each([
      ['right now', ago(0), 'Most'],
      ['3 s ago', ago(3), 'Most'],
      ['4.4 s ago (rounds to 4)', ago(4.4), 'Most'],
      ['10 minutes ahead', ago(-600), 'Most'],
      ['4.5 s ago (rounds up to 5)', ago(4.5), '5 másodperce'],
      ['59 s ago', ago(59), '59 másodperce'],
      ['59.5 s ago (rounds up to 60)', ago(59.5), 'pár perce'],
      ['75 s ago', ago(75), 'pár perce'],
      ['89 s ago', ago(89), 'pár perce'],
      ['90 s ago', ago(90), '2 perce'],
      ['95 s ago', ago(95), '2 perce'],
      ['59 min 29 s ago', ago(59 * 60 + 29), '59 perce'],
      ['59 min 30 s ago (rounds to 60 minutes)', ago(59 * 60 + 30), 'Ma 13:00-kor'],
      ['just after midnight today', at(2024, 3, 7, 0, 5), 'Ma 0:05-kor'],
      ['9:05 yesterday', at(2024, 3, 6, 9, 5), 'Tegnap 9:05-kor'],
      ['yesterday at midnight', at(2024, 3, 6, 0, 0), 'Tegnap 0:00-kor'],
      ['late two days ago', at(2024, 3, 5, 23, 59), '5/3/2024'],
      ['long ago', at(2023, 1, 2, 10), '2/1/2023'],
    ])('%s', (_case, value, expected) => {
      expect(getDateString(value)).toBe(expected);
    });

    it.each([
      ['an ISO text with offset', withOffset(ago(300), '+01:00'), '5 perce'],
      ['an ISO text in UTC', at(2024, 3, 6, 9, 5).toISOString(), 'Tegnap 9:05-kor'],
      ['a number of milliseconds', ago(30).getTime(), '30 másodperce'],
    ])('accepts %s', (_case, value, expected) => {
      expect(getDateString(value)).toBe(expected);
    });

    it.each([
      ['null', null],
      ['undefined', undefined],
      ['an empty text', ''],
      ['0', 0],
      ['a text that is no date', 'tegnapelőtt'],
    ])('gives null for %s', (_case, value) => {
      expect(getDateString(value)).toBeNull();
    });
  });

  describe('across midnight, asked on 8 March 2024 at 0:40', () => {
    beforeEach(() => {
      jest.useFakeTimers().setSystemTime(at(2024, 3, 8, 0, 40));
    });

    it.each([
      ['23:50 the day before is still counted in minutes', at(2024, 3, 7, 23, 50), '50 perce'],
      ['23:00 the day before is yesterday', at(2024, 3, 7, 23, 0), 'Tegnap 23:00-kor'],
      ['0:10 the day before is yesterday', at(2024, 3, 7, 0, 10), 'Tegnap 0:10-kor'],
      ['23:59 two days back is a date', at(2024, 3, 6, 23, 59), '6/3/2024'],
    ])('%s', (_case, value, expected) => {
      expect(getDateString(value)).toBe(expected);
    });
  });

  // 27 October 2024 had 25 hours: 24 hours before 23:30 that night is still the same day.
  it('keeps "Tegnap" on the evening the clocks went back', () => {
    jest.useFakeTimers().setSystemTime(at(2024, 10, 27, 23, 30));
    expect(getDateString(at(2024, 10, 26, 10, 0))).toBe('Tegnap 10:00-kor');
    expect(getDateString(at(2024, 10, 27, 0, 30))).toBe('Ma 0:30-kor');
  });

  it('finds yesterday across a month end', () => {
    jest.useFakeTimers().setSystemTime(at(2024, 3, 1, 8, 0));
    expect(getDateString(at(2024, 2, 29, 20, 15))).toBe('Tegnap 20:15-kor');
  });
});

describe('dateStringPrettier', () => {
  it.each([
    ['keeps leading zeros of a date-time', '2024-03-07T10:00:00Z', '07/03/2024'],
    ['rearranges a bare date', '2024-03-07', '07/03/2024'],
    ['adds no zeros', '2024-3-7', '7/3/2024'],
    ['does no date arithmetic', '2024-02-31T00:00:00', '31/02/2024'],
    ['returns a text without three date pieces as it came', 'március 7.', 'március 7.'],
    ['returns an empty text as empty', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(dateStringPrettier(input)).toBe(expected);
  });
});
