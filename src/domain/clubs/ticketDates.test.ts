import { dayMonthYearText, daysLeftUntil } from './ticketDates';

describe('the voucher cards’ dates', () => {
  it.each([
    ['2025-03-31', '31/03/2025'],
    ['2025,3,31', '31/03/2025'],
    ['2025-03-31T00:00:00', '31/03/2025'],
    ['2025/3/1 10:00', '01/03/2025'],
    ['soon', ''],
    ['2025-02-30', ''],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (text, shown) => {
    expect(dayMonthYearText(text)).toBe(shown);
  });
});

describe('days left', () => {
  // Late in the evening, so that a count in hours would already fall short of a day.
  const now = new Date(2026, 6, 15, 23, 30);
  it.each([
    ['2026/07/16', 1],
    ['2026-07-15', 0],
    ['2026/07/15 00:00', 0],
    ['2027/07/15', 365],
    ['2026/07/14', 0],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('until %p: %p', (text, days) => {
    expect(daysLeftUntil(text, now)).toBe(days);
  });
});
