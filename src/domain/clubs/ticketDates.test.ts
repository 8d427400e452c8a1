/*
 * Checks the date texts and day counts of the ticket cards, including texts that match the pattern
 * but name no real day: 30 February rolls over to 2 March and is rejected.
 */
import { dayMonthYearText, daysLeftUntil, voucherDays } from './ticketDates';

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

describe('an e-coupon’s days left', () => {
  // Late in the evening, 2½ hours before the next day begins.
  const now = new Date(2026, 6, 15, 21, 30);
  // From 21:30 on the 15th to midnight of the 17th is 26.5 hours, cut to 1. Today gives −21.5
  // hours, which truncates to −0; toBe tells −0 from 0, so the function must normalise it.
  it.each([
    ['the day after tomorrow', '2026/07/17', 1],
    ['tomorrow', '2026-07-16', 0],
    ['today', '2026/07/15 00:00', 0],
    ['yesterday', '2026/07/14', -1],
    ['a year on', '2027/07/15', 364],
    ['no day', 'not a date', undefined],
    ['an empty text', '', undefined],
    ['nothing', null, undefined],
  ])('until %s (%p): %p', (_name, text, days) => {
    expect(daysLeftUntil(text, now)).toBe(days);
  });
});

describe('an e-voucher’s days', () => {
  // The start day is not counted, so 1 January to 31 December gives 364.
  it.each([
    ['a year’s voucher', '01/01/2025', '2025-12-31', 364],
    ['one day', '30/06/2025', '2025-07-01', 1],
    ['across 29 February', '28/02/2028', '2028-03-01', 2],
    ['an unreadable start', 'soon', '2025-12-31', undefined],
    ['an unreadable end', '01/01/2025', 'soon', undefined],
    ['a start that is no real day', '31/02/2025', '2025-12-31', undefined],
  ])('%s: from %p to %p is %p', (_name, from, until, days) => {
    expect(voucherDays(from, until)).toBe(days);
  });
});
