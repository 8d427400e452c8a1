/*
 * Checks the day limit and the choice of date field against a fixed noon, then the handling of
 * whole lists.
 */
import { validCoupons } from './couponValidity';

// Noon in Hong Kong on 10 June 2026; the device's day is the same in every zone the tests run in.
const NOW = new Date('2026-06-10T04:00:00Z');

describe('e-coupons valid today', () => {
  it.each([
    ['valid until today', { expiryDate: '2026-06-10' }, true],
    ['valid until tomorrow', { expiryDate: '2026-06-11' }, true],
    ['ended yesterday', { expiryDate: '2026-06-09' }, false],
    ['no date at all', {}, false],
    ['an empty date', { expiryDate: '' }, false],
    ['an unreadable date', { expiryDate: 'soon' }, false],
    ['the offer’s own last day first', { OfferValidUntil: '2026-06-09', expiryDate: '2026-12-31' }, false],
    ['the expiry when the offer has none', { OfferValidUntil: null, expiryDate: '2026-06-10' }, true],
    ['no day when the offer’s own is empty', { OfferValidUntil: '', expiryDate: '2026-06-10' }, false],
  ])('%s', (_name, coupon, kept) => {
    // Comparing with the coupon itself also shows that the record comes back with its fields
    // unchanged, not only that one was kept.
    expect(validCoupons([coupon], NOW)).toEqual(kept ? [coupon] : []);
  });

  // The later expiry is put first on purpose: sorting by date would swap the two. The coupon
  // between them has no date and drops out without disturbing their order.
  it('keeps the server’s order, and reads anything but a list as none', () => {
    const later = { offerId: 'B', expiryDate: '2027-01-01' };
    const sooner = { offerId: 'A', expiryDate: '2026-07-01' };
    expect(validCoupons([later, { offerId: 'C' }, sooner], NOW)).toEqual([later, sooner]);
    expect(validCoupons(null, NOW)).toEqual([]);
  });
});
