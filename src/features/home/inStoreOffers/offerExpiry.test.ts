/*
 * Pins down how an offer's end is read, compared and shown. Fixed moments are passed in as "now",
 * so the results depend neither on the machine's time zone nor on the day the tests run.
 */
import { isOfferExpired, offerEndMoment, validUntilDate } from './offerExpiry';

/** A Hong Kong wall-clock moment. */
const hk = (iso: string) => Date.parse(`${iso}+08:00`);

describe('when an in-store offer has ended', () => {
  // The first two rows mark the boundary: the exact end still counts as running, one millisecond
  // later does not.
  it.each([
    ['31/05/2024 23:59', '2024-05-31T23:59:00.000', false],
    ['31/05/2024 23:59', '2024-05-31T23:59:00.001', true],
    ['31/05/2024 23:59', '2024-05-31T12:00:00', false],
    ['1/6/2024 9:05', '2024-06-01T09:05:01', true],
    // Ends that cannot be read never end: a date without its time among them.
    ['31/05/2024', '2030-01-01T00:00:00', false],
    ['31/05/2024 late', '2030-01-01T00:00:00', false],
    ['2024-05-31 23:59', '2030-01-01T00:00:00', false],
    ['31/02/2024 10:00', '2030-01-01T00:00:00', false],
    ['31/05/2024 24:30', '2030-01-01T00:00:00', false],
    ['', '2030-01-01T00:00:00', false],
  ])('%s at %s: expired %s', (end, now, expired) => {
    expect(isOfferExpired(end, hk(now))).toBe(expired);
  });

  it('reads the end in Hong Kong time, wherever the phone is', () => {
    // Months count from 0 here, so 4 is May, and 23:59 in Hong Kong is 15:59 UTC.
    expect(offerEndMoment('31/05/2024 23:59')).toBe(Date.UTC(2024, 4, 31, 15, 59));
    expect(isOfferExpired(undefined, Date.now())).toBe(false);
    expect(isOfferExpired(null, Date.now())).toBe(false);
  });

  it('shows the date part of the end as it came', () => {
    expect(validUntilDate('05/06/2024 21:00')).toBe('05/06/2024');
    expect(validUntilDate(undefined)).toBe('');
  });
});
