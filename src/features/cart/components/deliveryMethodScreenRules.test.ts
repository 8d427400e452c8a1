/*
 * Checks that pickupDateLine agrees with the shared date module: expected dates are computed from
 * the same text rather than written out, in English and in Chinese.
 */
import { dateFromHybrisUTC, dateInChineseDDMMYYYYW, dateInEnglishDDMMYYYYW } from '@core/utils/dates';

import { pickupDateLine } from './deliveryMethodScreenRules';

describe('the full-day pick-up date', () => {
  // The line reads and writes the date as the app's date module does.
  it.each([
    '2026-12-31 12:00:00',
    '2027-01-01',
    '2027-02-28 23:59',
    '2024-02-29 00:00:01',
    'earliest 2027-03-07 08:00:00 UTC',
    '2027-02-31',
    '2027-13-01 10:00:00',
    '31/12/2026',
    '',
  ])('%s', (earliest) => {
    const at = dateFromHybrisUTC(earliest);
    // When no date can be read, the date is empty but the words remain. English is upper-cased,
    // words first.
    expect(pickupDateLine(earliest, 'EN', 'Pick-up by')).toEqual({
      words: 'Pick-up by',
      date: at ? dateInEnglishDDMMYYYYW(at).toUpperCase() : '',
      dateFirst: false,
    });
    expect(pickupDateLine(earliest, 'TC', '可取貨')).toEqual({
      words: '可取貨',
      date: at ? dateInChineseDDMMYYYYW(at) : '',
      dateFirst: true,
    });
  });
});
