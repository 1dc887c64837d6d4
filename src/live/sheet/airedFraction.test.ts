// @timeZones: the schedule is Budapest wall time on every device, wherever the phone is set.
import { airedFraction, UpdateCurrentShowProgress } from './airedFraction';

// 10:00 to 12:00 Budapest wall time on a winter day (UTC+1): 09:00 to 11:00 UTC.
const morningShow = { start: '2024-03-10T10:00:00.000000Z', end: '2024-03-10T12:00:00.000000Z' };
const utc = (hour: number, minute = 0, day = 10, month = 3) => Date.UTC(2024, month - 1, day, hour, minute);

describe('the aired fraction of the current show', () => {
  it.each([
    ['before its start', utc(8, 30), 0],
    ['at its start', utc(9), 0],
    ['a quarter in', utc(9, 30), 0.25],
    ['one hour into two', utc(10), 0.5],
    ['at its end', utc(11), 1],
    ['five minutes after its end', utc(11, 5), 1],
  ])('is held between 0 and 1: %s', (_case, now, expected) => {
    expect(airedFraction(morningShow, now)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['an empty span', { start: morningShow.start, end: morningShow.start }],
    ['a reversed span', { start: morningShow.end, end: morningShow.start }],
    ['an unreadable start', { start: 'soon', end: morningShow.end }],
    ['an unreadable end', { start: morningShow.start, end: '' }],
  ])('is 0 for %s, at any time', (_case, span) => {
    for (const now of [utc(8), utc(10), utc(13)]) expect(airedFraction(span, now)).toBe(0);
  });

  it('reads the times as Budapest wall time, not as the UTC their "Z" claims', () => {
    // Read as UTC the show would be a quarter gone at 10:30 UTC; in Budapest it is three quarters.
    expect(airedFraction(morningShow, utc(10, 30))).toBeCloseTo(0.75, 10);
  });

  it('counts real time across the spring clock change', () => {
    // 01:00 to 04:00 on the wall is two hours, as the clock jumps from 02:00 to 03:00.
    const nightShow = { start: '2024-03-31T01:00:00Z', end: '2024-03-31T04:00:00Z' };
    expect(airedFraction(nightShow, utc(1, 0, 31))).toBeCloseTo(0.5, 10);
  });

  it('sets the bar only while there is a current show', () => {
    const setFraction = jest.fn();
    UpdateCurrentShowProgress(null, setFraction, utc(10));
    expect(setFraction).not.toHaveBeenCalled();
    UpdateCurrentShowProgress(morningShow, setFraction, utc(10));
    expect(setFraction).toHaveBeenCalledWith(0.5);
  });
});
