// @timeZones: runs in Budapest and in other zones too (jest.config.js): the station's times must
// not slide to the device's own zone.
import { formatHunTime, getHunTime, hunWallTime, parseApiTime, parseHunTime } from './hunTime';

afterEach(() => jest.useRealTimers());

// Budapest leaves winter time at 01:00 UTC on the last Sunday of March and returns to it at
// 01:00 UTC on the last Sunday of October.
describe('getHunTime', () => {
  it.each([
    ['winter time', '2024-01-15T11:05:09.000Z', '2024-01-15T12:05:09'],
    ['summer time', '2024-07-01T09:00:00.000Z', '2024-07-01T11:00:00'],
    ['the last second before the spring change', '2024-03-31T00:59:59.000Z', '2024-03-31T01:59:59'],
    ['the spring change itself', '2024-03-31T01:00:00.000Z', '2024-03-31T03:00:00'],
    ['the last second before the autumn change', '2024-10-27T00:59:59.000Z', '2024-10-27T02:59:59'],
    ['the autumn change itself', '2024-10-27T01:00:00.000Z', '2024-10-27T02:00:00'],
    ['midnight, on a 24-hour clock', '2024-12-31T23:00:00.000Z', '2025-01-01T00:00:00'],
    ['a single-digit month and day', '2025-02-03T04:05:06.999Z', '2025-02-03T05:05:06'],
  ])('gives the wall time at %s', (_, instant, wall) => {
    jest.useFakeTimers().setSystemTime(new Date(instant));
    expect(getHunTime()).toBe(wall);
  });
});

describe('parseHunTime', () => {
  it.each([
    ['a schedule time in winter', '2024-01-15T12:05:09.000000Z', '2024-01-15T11:05:09.000Z'],
    ['a schedule time in summer', '2024-07-01T11:00:00.000000Z', '2024-07-01T09:00:00.000Z'],
    ['the hour after the spring change', '2024-03-31T03:00:00.000000Z', '2024-03-31T01:00:00.000Z'],
    ['the hour before the spring change', '2024-03-31T01:30:00.000000Z', '2024-03-31T00:30:00.000Z'],
    ['the day after the autumn change', '2024-10-28T00:00:00.000000Z', '2024-10-27T23:00:00.000Z'],
    ['a time without fraction and zone', '2024-10-26T23:59:59', '2024-10-26T21:59:59.000Z'],
  ])('reads %s as Budapest wall time, not as UTC', (_, text, instant) => {
    expect(parseHunTime(text)).toBe(Date.parse(instant));
  });

  it('reads a show that spans the spring change as one hour shorter', () => {
    const length = parseHunTime('2024-03-31T04:00:00.000000Z') - parseHunTime('2024-03-31T00:00:00.000000Z');
    expect(length).toBe(3 * 3600_000);
  });

  it('gives back what formatHunTime wrote, across a year', () => {
    // The wall clock shows 02:00 to 03:00 twice in the autumn night: those texts name two instants.
    const repeatedFrom = Date.parse('2024-10-27T00:00:00Z');
    const repeatedTo = Date.parse('2024-10-27T02:00:00Z');
    const start = Date.parse('2024-01-01T00:00:00Z');
    for (let ms = start; ms < start + 366 * 86_400_000; ms += 53 * 60_000 + 17_000) {
      if (ms >= repeatedFrom && ms < repeatedTo) continue;
      expect(parseHunTime(formatHunTime(ms))).toBe(ms);
    }
  });

  it.each(['', 'tomorrow', '2024-1-5T10:00:00'])('gives NaN for %j', (text) => {
    expect(parseHunTime(text)).toBeNaN();
  });
});

describe('hunWallTime', () => {
  it.each([
    ['a summer evening', '2025-06-09T19:30:00Z', { year: 2025, month: 6, day: 9, hour: 21, minute: 30, weekday: 1 }],
    ['the UTC evening that is already the next day in Budapest', '2025-06-09T22:30:00Z', { year: 2025, month: 6, day: 10, hour: 0, minute: 30, weekday: 2 }],
    ['a winter Sunday', '2025-01-05T09:05:00Z', { year: 2025, month: 1, day: 5, hour: 10, minute: 5, weekday: 0 }],
    ['New Year in Budapest, still the old year in UTC', '2024-12-31T23:15:00Z', { year: 2025, month: 1, day: 1, hour: 0, minute: 15, weekday: 3 }],
  ])('reads %s on the Budapest calendar', (_, instant, wall) => {
    expect(hunWallTime(Date.parse(instant))).toMatchObject(wall);
  });
});

describe('parseApiTime', () => {
  it.each([
    ['an offset', '2025-06-09T10:00:00+02:00', '2025-06-09T08:00:00.000Z'],
    ['a winter offset', '2025-01-06T10:00:00+01:00', '2025-01-06T09:00:00.000Z'],
    ['UTC', '2025-06-09T08:00:00Z', '2025-06-09T08:00:00.000Z'],
    ['a fraction and an offset', '2025-06-09T10:00:00.250000+02:00', '2025-06-09T08:00:00.250Z'],
    ['no zone: Budapest wall time', '2025-06-09T10:00:00', '2025-06-09T08:00:00.000Z'],
  ])('reads a time with %s as its instant', (_, text, instant) => {
    expect(parseApiTime(text)).toBe(Date.parse(instant));
  });

  it.each(['', 'hétfő', '2025-6-9T10:00:00'])('gives NaN for %j', (text) => {
    expect(parseApiTime(text)).toBeNaN();
  });
});
