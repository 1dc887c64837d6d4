// @timeZones: runs in Budapest and in other zones too (jest.config.js): a broadcast's date and
// span read on the station's clock, never on the device's.
import { getDay, getInterval, paddingZero } from './broadcastTimes';

describe('paddingZero', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, 10],
    [23, 23],
  ])('%i gives %j', (value, padded) => {
    expect(paddingZero(value)).toBe(padded);
  });
});

describe('a broadcast card reads its times on the Budapest clock', () => {
  it.each([
    ['a summer Monday morning', '2025-06-09T06:00:00+02:00', '2025-06-09T10:00:00+02:00', '06/09', 'Hétfő\n06:00 - 10:00'],
    ['five past nine', '2025-04-07T09:05:00+02:00', '2025-04-07T11:00:00+02:00', '04/07', 'Hétfő\n09:05 - 11:00'],
    ['a winter Sunday evening', '2025-01-05T20:00:00+01:00', '2025-01-05T22:00:00+01:00', '01/05', 'Vasárnap\n20:00 - 22:00'],
    // Friday 22:00 to Saturday 02:00: the weekday of the start only.
    ['a night past midnight', '2025-06-13T22:00:00+02:00', '2025-06-14T02:00:00+02:00', '06/13', 'Péntek\n22:00 - 02:00'],
    // 22:30 UTC on a Monday is already Tuesday half past midnight in Budapest.
    ['a UTC time that is the next day in Budapest', '2025-06-09T22:30:00Z', '2025-06-10T00:30:00Z', '06/10', 'Kedd\n00:30 - 02:30'],
    ['an offset other than Budapest\'s', '2025-10-04T08:00:00-04:00', '2025-10-04T09:00:00-04:00', '10/04', 'Szombat\n14:00 - 15:00'],
    ['a time without zone, read as Budapest wall time', '2025-03-05T18:00:00', '2025-03-05T19:00:00', '03/05', 'Szerda\n18:00 - 19:00'],
    ['the night of the spring clock change', '2025-03-30T01:00:00+01:00', '2025-03-30T04:00:00+02:00', '03/30', 'Vasárnap\n01:00 - 04:00'],
    ['midnight, on a 24-hour clock', '2025-12-31T23:00:00+01:00', '2026-01-01T00:00:00+01:00', '12/31', 'Szerda\n23:00 - 00:00'],
  ])('%s', (_, start, end, day, interval) => {
    expect(getDay(start)).toBe(day);
    expect(getInterval(start, end)).toBe(interval);
  });

  it('shows nothing for a time it cannot read', () => {
    expect(getDay('holnap')).toBe('');
    expect(getInterval('2025-06-09T06:00:00+02:00', '')).toBe('');
  });
});
