import { getHourMinFromDateString, getTimeFormat } from './time';

describe('getTimeFormat', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59.99, '00:59'],
    [75, '01:15'],
    [3599.9, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(getTimeFormat(seconds)).toBe(expected);
  });

  // Remaining time goes negative when an item plays past the duration held for it.
  it.each([-0.5, -1, -3600, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'reads %p as zero',
    (seconds) => {
      expect(getTimeFormat(seconds)).toBe('00:00');
    },
  );
});

describe('getHourMinFromDateString', () => {
  it.each([
    ['takes the time as written, without time-zone conversion', '2023-01-12T11:00:00.000000Z', '11:00'],
    ['keeps leading zeros', '2023-01-12T07:05:00', '07:05'],
    ['cuts at the first "T"', '2023-01-12T23:59', '23:59'],
    ['gives an empty text without a time', '2023-01-12', ''],
    ['gives an empty text for an empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(getHourMinFromDateString(input)).toBe(expected);
  });
});
