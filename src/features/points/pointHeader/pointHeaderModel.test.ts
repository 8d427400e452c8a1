/*
 * Pins the header's text helpers: digit grouping, the "0" fallback for a balance, short dates and
 * the order of expiring batches. The expected strings include translated words, so they rely on
 * the English texts.
 */
import { balanceText, expiryLines, shortExpiryDate, wholePointsText } from './pointHeaderModel';

describe('the point header’s figures', () => {
  it.each([
    [1234567, '1,234,567'],
    ['52300', '52,300'],
    ['999', '999'],
    ['12.9', '12'],
    ['', ''],
    [undefined, ''],
  ])('%s points read %s', (value, shown) => {
    expect(wholePointsText(value)).toBe(shown);
  });

  it('shows 0 for an empty or absent balance', () => {
    expect(balanceText('')).toBe('0');
    expect(balanceText(undefined)).toBe('0');
    expect(balanceText(250)).toBe('250');
  });

  // The last two dated cases fail differently: "31/03/2027" misses the pattern, while "2026-02-30"
  // matches it but rolls over into March, so the month check rejects it.
  it.each([
    ['2027-03-31', '31/03/27'],
    ['2026-12-01', '01/12/26'],
    ['31/03/2027', 'Invalid date'],
    ['2026-02-30', 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('expiry %s reads %s', (text, shown) => {
    expect(shortExpiryDate(text)).toBe(shown);
  });

  it('orders the batches by year, keeping the order within a year', () => {
    const lines = expiryLines([
      { year: '2026', points: '300', expirationDate: '2027-12-31' },
      { year: '2025', points: '1200', expirationDate: '2026-12-31' },
      { year: '2027', points: '', expirationDate: 'soon' },
      { year: '2025', points: '5', expirationDate: '2026-06-30' },
    ]);
    // Sorting uses `year`, not the expiry date: both 2025 batches keep their input order although
    // the second expires sooner.
    expect(lines?.map((line) => [line.label, line.points])).toEqual([
      ['Expiring on 31/12/26', '1,200'],
      ['Expiring on 30/06/26', '5'],
      ['Expiring on 31/12/27', '300'],
      ['Expiring on Invalid date', ''],
    ]);
    expect(expiryLines(undefined)).toBeNull();
  });
});
