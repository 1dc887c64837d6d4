import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { cumulativeLayoutShift, median, timeToInteractive, totalBlockingTime } from './metrics.mjs';

const task = (start, duration) => ({ start, duration });

describe('time to interactive', () => {
  const cases = [
    { name: 'no long task: the first paint', fcp: 800, tasks: [], tti: 800 },
    { name: 'only tasks before the first paint', fcp: 800, tasks: [task(100, 300)], tti: 800 },
    { name: 'the end of the last task', fcp: 800, tasks: [task(900, 100), task(1500, 60), task(1200, 200)], tti: 1560 },
  ];
  for (const { name, fcp, tasks, tti } of cases) test(name, () => assert.equal(timeToInteractive(fcp, tasks), tti));
});

describe('total blocking time', () => {
  const cases = [
    { name: 'a task of exactly 50 ms blocks nothing', tasks: [task(1000, 50)], tbt: 0 },
    { name: 'what a task lasts beyond 50 ms', tasks: [task(1000, 120), task(1300, 51)], tbt: 71 },
    { name: 'a task ending before the first paint', tasks: [task(100, 400)], tbt: 0 },
    { name: 'a task across the first paint counts only its part after it', tasks: [task(900, 200)], tbt: 50 },
    { name: 'a task across the first paint with under 50 ms after it', tasks: [task(700, 340)], tbt: 0 },
    { name: 'a task running past the end is cut at it', tasks: [task(1900, 300)], tbt: 50 },
    { name: 'a task after the end', tasks: [task(2100, 300)], tbt: 0 },
  ];
  for (const { name, tasks, tbt } of cases) {
    test(name, () => assert.equal(totalBlockingTime(tasks, 1000, 2000), tbt));
  }
});

describe('cumulative layout shift', () => {
  const shift = (startTime, value, hadRecentInput = false) => ({ startTime, value, hadRecentInput });
  const cases = [
    { name: 'no shift', shifts: [], cls: 0 },
    { name: 'shifts within a second add up', shifts: [shift(100, 0.1), shift(900, 0.05), shift(1800, 0.02)], cls: 0.17 },
    { name: 'a gap of a second starts a new window; the largest counts', shifts: [shift(100, 0.1), shift(1200, 0.05), shift(1500, 0.03)], cls: 0.1 },
    { name: 'a window spans at most 5 s', shifts: [0, 900, 1800, 2700, 3600, 4500, 5400].map((t) => shift(t, 0.1)), cls: 0.6 },
    { name: 'shifts after input are left out', shifts: [shift(100, 0.3, true), shift(200, 0.01)], cls: 0.01 },
    { name: 'entries out of order', shifts: [shift(900, 0.05), shift(100, 0.1)], cls: 0.15 },
  ];
  for (const { name, shifts, cls } of cases) {
    test(name, () => assert.ok(Math.abs(cumulativeLayoutShift(shifts) - cls) < 1e-9, `${cumulativeLayoutShift(shifts)} ≠ ${cls}`));
  }
});

test('median of odd and even counts, unsorted', () => {
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.ok(Number.isNaN(median([])));
});
