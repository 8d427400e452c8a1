/*
 * Checks which coupons stay listed on one fixed day, one coupon at a time, so the length of the
 * result is 1 or 0. The rows centre on which of the two date fields decides.
 */
import { validCoupons } from './couponValidity';

describe('which e-coupons are listed', () => {
  // The limit becomes midnight of 15 July in Hong Kong, not 10:00, so a coupon ending on the 15th
  // still counts.
  const now = new Date('2026-07-15T10:00:00+08:00');
  it.each([
    ['expiring today', { expiryDate: '2026/07/15' }, true],
    ['expired yesterday', { expiryDate: '2026/07/14' }, false],
    ['valid until next year', { OfferValidUntil: '2027/01/31', expiryDate: '2026/07/01' }, true],
    [
      'OfferValidUntil past, expiryDate later',
      { OfferValidUntil: '2026/07/01', expiryDate: '2026/12/31' },
      false,
    ],
    [
      'an empty OfferValidUntil, even with a valid expiryDate',
      { OfferValidUntil: '', expiryDate: '2026/12/31' },
      false,
    ],
    [
      'a null OfferValidUntil, judged by expiryDate',
      { OfferValidUntil: null, expiryDate: '2026/12/31' },
      true,
    ],
    ['no OfferValidUntil, judged by expiryDate', { expiryDate: '2026-12-31' }, true],
    ['no date at all', {}, false],
    ['an unreadable date', { expiryDate: 'soon' }, false],
  ])('%s: %p', (_name, coupon, listed) => {
    expect(validCoupons([coupon], now)).toHaveLength(listed ? 1 : 0);
  });
});
