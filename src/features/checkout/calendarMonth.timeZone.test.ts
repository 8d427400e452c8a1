/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { monthWeeks, openingMonth } from './calendarMonth';
import { rowHead } from './timeslotGrid';

// West of UTC+08:00 a Hong Kong reading of a day falls on the day before: the cells must not.
it('names every cell by its own calendar day', () => {
  expect(new Date(2027, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
  const weeks = monthWeeks(openingMonth({ '05/01/2027': 'canSelected' }));
  // January 2027 begins on a Friday.
  expect(weeks[0].map((cell) => cell?.date ?? null)).toEqual([
    null,
    null,
    null,
    null,
    null,
    '01/01/2027',
    '02/01/2027',
  ]);
  const cells = weeks.flat().filter((cell) => cell !== null);
  expect(cells).toHaveLength(31);
  expect(cells.every((cell) => cell.date === `${String(cell.day).padStart(2, '0')}/01/2027`)).toBe(true);
});

it('heads a grid row with its own weekday and day', () => {
  expect(rowHead('10/01/2027', false)).toEqual({ weekday: 'SUN', day: '10 Jan', sunday: true });
});
