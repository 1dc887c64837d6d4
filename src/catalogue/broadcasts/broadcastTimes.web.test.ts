// @timeZones: the web row, in Budapest and in other zones.
import { getInterval } from './broadcastTimes';

it('a web row puts one blank between the weekday and the span', () => {
  expect(getInterval('2025-06-09T06:00:00+02:00', '2025-06-09T10:00:00+02:00')).toBe('Hétfő 06:00 - 10:00');
});
