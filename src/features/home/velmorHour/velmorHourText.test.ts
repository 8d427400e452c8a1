/*
 * Tables of inputs and exact results for the event time and the event address. The expected
 * addresses are built from the configured web shop origin, so they hold whatever that setting is.
 */
import { settings } from '@core/config/settings';

import { velmorHourAddress, velmorHourTime } from './velmorHourText';

describe('the time of an event', () => {
  // Hours 0 and 12 both leave remainder 0 and are written as 12, told apart by am and pm. Hour 25
  // fits the pattern but fails the range check; a bare date has no time part to match.
  it.each([
    ['2024-03-05T21:15:00+08:00', '09:15pm (UTC +8)'],
    ['2024-03-05T22:45:00+08:00', '10:45pm (UTC +8)'],
    ['2024-03-05T08:00:00+08:00', '08:00am (UTC +8)'],
    ['2024-03-05T12:30:00+08:00', '12:30pm (UTC +8)'],
    ['2024-03-05T00:05:00+08:00', '12:05am (UTC +8)'],
    ['2024-03-05T19:00:00+09:00', '07:00pm (UTC +9)'],
    ['2024-03-05T19:00:00-05:00', '07:00pm (UTC -5)'],
    ['2024-03-05T19:00:00+05:30', '07:00pm (UTC +5:30)'],
    ['2024-03-05T11:00:00Z', '11:00am (UTC +0)'],
    ['2024-03-05', ''],
    ['2024-03-05T25:00:00+08:00', ''],
    [undefined, ''],
  ])('%s is written %s', (dateTime, text) => {
    expect(velmorHourTime(dateTime)).toBe(text);
  });
});

describe('the address of an event page or picture', () => {
  // A path with or without its leading slash gives the same address.
  it.each([
    ['https://events.velmor.com.hk/live', 'https://events.velmor.com.hk/live'],
    ['/velmor-hour/sake-basics', `${settings.webShopOrigin}/velmor-hour/sake-basics`],
    ['velmor-hour/sake-basics', `${settings.webShopOrigin}/velmor-hour/sake-basics`],
    ['', ''],
  ])('%s is %s', (label, address) => {
    expect(velmorHourAddress(label)).toBe(address);
  });
});
