/**
 * Local-time behaviour runs in Tokyo (+09:00, no summer time): neither UTC nor Hong Kong, so
 * a reading in the wrong zone shows.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Asia/Tokyo
 */
import { changeLanguage } from '@core/store/appSlice';
import { store } from '@composition/store/store';

import {
  dateFromChinese,
  dateFromDDMMYYYYHHMMSS,
  dateFromEnglish,
  dateFromHybrisUTC,
  dateFromString,
  dateFromYYYYMMDDHHMMSS,
  dateInChinese,
  dateInChineseDDMMW,
  dateInChineseDDMMYYYYW,
  dateInChineseDMW,
  dateInChineseDMWHHMM,
  dateInChineseHHMM,
  dateInChineseHHMMSS,
  dateInChineseW,
  dateInChineseWHHMM,
  dateInChineseWHHMMSS,
  dateInDDMMYYYY,
  dateInDDMMYYYYHHMM,
  dateInDDMMYYYYHHMMSS,
  dateInEnglish,
  dateInEnglishDDMMW,
  dateInEnglishDDMMYYYYW,
  dateInEnglishDMW,
  dateInEnglishDMWHHMM,
  dateInEnglishHHMM,
  dateInEnglishHHMMSS,
  dateInEnglishW,
  dateInEnglishWHHMM,
  dateInEnglishWHHMMSS,
  dateInISOFormat,
  dateInYYYYMMDD,
  dateInYYYYMMDDHHMM,
  dateInYYYYMMDDHHMMSS,
  formatDate,
  getMonth,
  getShortWeekday,
  getYearAndMonth,
  monthInChinese,
  monthInEnglish,
  sortDate,
  timeslotDateInChineseW,
  timeslotDateInEnglishW,
} from './dates';

const HOUR = 3600 * 1000;
/** Monday 2 March 2026, 07:05:09 on the device's clock. */
const MONDAY = new Date(2026, 2, 2, 7, 5, 9);
/** Sunday 15 November 2026, 23:40:00 on the device's clock. */
const SUNDAY = new Date(2026, 10, 15, 23, 40, 0);

const local = (...fields: [number, number, number, number?, number?, number?]) =>
  new Date(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0);
const hongKong = (...fields: [number, number, number, number?, number?, number?]) =>
  new Date(
    Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0) - 8 * HOUR,
  );
const utc = (...fields: [number, number, number, number?, number?, number?]) =>
  new Date(Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0));

it('runs in the time zone it asks for', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-540);
});

describe('formatDate', () => {
  it.each([
    ['YYYY-MM-DD hh:mm:ss', MONDAY, '2026-03-02 07:05:09'],
    ['YY', MONDAY, '2026'],
    ['YYYYYY', MONDAY, '002026'],
    ['M MM MMM MMMM', MONDAY, '3 03 Mar March'],
    ['D DD', MONDAY, '2 02'],
    ['w ww www W WW', MONDAY, 'Mon Monday Monday MON MON'],
    ['星期X', MONDAY, '星期一'],
    ['星期X', SUNDAY, '星期日'],
    ['h:m:s', MONDAY, '7:5:9'],
    ['hh:mm', SUNDAY, '23:40'],
    ['D/M', SUNDAY, '15/11'],
    ['[at] T_1 +08:00, 年月日', MONDAY, '[at] T_1 +08:00, 年月日'],
  ])('writes %p', (pattern, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('takes milliseconds and the default pattern, in local time', () => {
    expect(formatDate(Date.UTC(2026, 2, 1, 22, 5, 9))).toBe('2026-03-02 07:05:09');
  });

  it.each([
    ['0 (the epoch counts as no date)', 0],
    ['NaN', Number.NaN],
    ['an invalid date', new Date('not a date')],
    ['null', null],
    ['undefined', undefined],
    ['a text', '2026-03-02' as unknown as Date],
  ])('gives empty text for %s', (_name, value) => {
    expect(formatDate(value)).toBe('');
    expect(dateInDDMMYYYY(value)).toBe('');
  });
});

describe('named formats', () => {
  it.each([
    ['dateInYYYYMMDD', dateInYYYYMMDD, '2026-03-02'],
    ['dateInYYYYMMDDHHMM', dateInYYYYMMDDHHMM, '2026-03-02 07:05'],
    ['dateInYYYYMMDDHHMMSS', dateInYYYYMMDDHHMMSS, '2026-03-02 07:05:09'],
    ['dateInDDMMYYYY', dateInDDMMYYYY, '02/03/2026'],
    ['dateInDDMMYYYYHHMM', dateInDDMMYYYYHHMM, '02/03/2026 07:05'],
    ['dateInDDMMYYYYHHMMSS', dateInDDMMYYYYHHMMSS, '02/03/2026 07:05:09'],
    ['dateInEnglishDDMMYYYYW', dateInEnglishDDMMYYYYW, '02/03/2026 (Mon)'],
    ['dateInChineseDDMMYYYYW', dateInChineseDDMMYYYYW, '02/03/2026 (星期一)'],
    ['dateInEnglishDDMMW', dateInEnglishDDMMW, '02/03 (Mon)'],
    ['dateInChineseDDMMW', dateInChineseDDMMW, '02/03 (星期一)'],
    ['dateInEnglish', dateInEnglish, '2 Mar 2026'],
    ['dateInEnglishHHMM', dateInEnglishHHMM, '2 Mar 2026 07:05'],
    ['dateInEnglishHHMMSS', dateInEnglishHHMMSS, '2 Mar 2026 07:05:09'],
    ['dateInChinese', dateInChinese, '2026年3月2日'],
    ['dateInChineseHHMM', dateInChineseHHMM, '2026年3月2日 07:05'],
    ['dateInChineseHHMMSS', dateInChineseHHMMSS, '2026年3月2日 07:05:09'],
    ['dateInEnglishW', dateInEnglishW, 'MON, 2 Mar 2026'],
    ['dateInEnglishWHHMM', dateInEnglishWHHMM, 'MON, 2 Mar 2026 07:05'],
    ['dateInEnglishWHHMMSS', dateInEnglishWHHMMSS, 'MON, 2 Mar 2026 07:05:09'],
    ['dateInChineseW', dateInChineseW, '2026年3月2日, 星期一'],
    ['dateInChineseWHHMM', dateInChineseWHHMM, '2026年3月2日, 星期一 07:05'],
    ['dateInChineseWHHMMSS', dateInChineseWHHMMSS, '2026年3月2日, 星期一 07:05:09'],
    ['dateInEnglishDMW', dateInEnglishDMW, '2 Mar (Mon)'],
    ['dateInChineseDMW', dateInChineseDMW, '3月2日 (星期一)'],
    ['dateInEnglishDMWHHMM', dateInEnglishDMWHHMM, '2 Mar (Mon), 07:05'],
    ['dateInChineseDMWHHMM', dateInChineseDMWHHMM, '3月2日 (星期一), 07:05'],
    // The device's clock time with Hong Kong's offset, though the device is at +09:00.
    ['dateInISOFormat', dateInISOFormat, '2026-03-02T07:05:09+08:00'],
    ['monthInEnglish', monthInEnglish, 'March 2026'],
    ['monthInChinese', monthInChinese, '2026年3月'],
    ['timeslotDateInEnglishW', timeslotDateInEnglishW, 'MON,2 Mar'],
    ['timeslotDateInChineseW', timeslotDateInChineseW, '星期一,3月2日'],
  ] as const)('%s writes %p', (_name, format, expected) => {
    expect(format(MONDAY)).toBe(expected);
    expect(format(MONDAY.getTime())).toBe(expected);
  });
});

describe('names in the current language', () => {
  afterEach(() => {
    store.dispatch(changeLanguage({ language: 'EN' }));
  });

  it.each([
    ['EN', 'March', 'Mon', 'March 2026', 'November', 'Sun'],
    ['TC', '三月', '一', '2026年3月', '十一月', '日'],
    ['SC', '三月', '一', '2026年3月', '十一月', '日'],
  ] as const)('in %s', (language, month, weekday, yearAndMonth, sundayMonth, sundayWeekday) => {
    store.dispatch(changeLanguage({ language }));
    expect(getMonth(MONDAY)).toBe(month);
    expect(getShortWeekday(MONDAY)).toBe(weekday);
    expect(getYearAndMonth(MONDAY)).toBe(yearAndMonth);
    expect(getMonth(SUNDAY)).toBe(sundayMonth);
    expect(getShortWeekday(SUNDAY)).toBe(sundayWeekday);
  });

  it('gives nothing for no date; the calendar title of an invalid date is empty', () => {
    expect(getMonth(undefined)).toBeUndefined();
    expect(getShortWeekday(null)).toBe('');
    expect(getYearAndMonth(undefined)).toBeUndefined();
    expect(getYearAndMonth(new Date('not a date'))).toBe('');
    expect(getMonth(new Date('not a date'))).toBeUndefined();
  });
});

describe('commerce and day-first readers', () => {
  it.each([
    ['2026-03-05', utc(2026, 3, 5)],
    ['Delivery 2026-03-05 14:30:15 (estimated)', utc(2026, 3, 5, 14, 30, 15)],
    ['2026-03-05 14:30', utc(2026, 3, 5, 14, 30)],
    ['2026-03-0514:30', utc(2026, 3, 5, 14, 30)],
    ['2026-03-05T14:30:00', utc(2026, 3, 5)],
    ['2024-02-29 23:59:59', utc(2024, 2, 29, 23, 59, 59)],
  ])('dateFromHybrisUTC of %p', (text, expected) => {
    expect(dateFromHybrisUTC(text)).toEqual(expected);
  });

  it('dateFromYYYYMMDDHHMMSS reads the same text in Hong Kong time, eight hours earlier', () => {
    expect(dateFromYYYYMMDDHHMMSS('2026-03-05')).toEqual(hongKong(2026, 3, 5));
    expect(dateFromYYYYMMDDHHMMSS('2026-03-05')!.getTime()).toBe(
      dateFromHybrisUTC('2026-03-05')!.getTime() - 8 * HOUR,
    );
    expect(dateFromYYYYMMDDHHMMSS('cut-off 2026-03-05 18:00')).toEqual(hongKong(2026, 3, 5, 18));
  });

  it.each([
    ['Pick up 05/03/2026 14:30', hongKong(2026, 3, 5, 14, 30)],
    ['05/03/2026', hongKong(2026, 3, 5)],
    ['31/12/2026 23:59:30', hongKong(2026, 12, 31, 23, 59, 30)],
  ])('dateFromDDMMYYYYHHMMSS of %p', (text, expected) => {
    expect(dateFromDDMMYYYYHHMMSS(text)).toEqual(expected);
  });

  it.each([
    ['no date', 'no date here'],
    ['the other shape', '05/03/2026'],
    ['month 13', '2026-13-01'],
    ['30 February', '2026-02-30'],
    ['29 February of a common year', '2025-02-29'],
    ['hour 24', '2026-03-05 24:00'],
    ['empty text', ''],
    ['null', null],
    ['a number', 20260305 as unknown as string],
  ])('dateFromHybrisUTC gives nothing for %s', (_name, text) => {
    expect(dateFromHybrisUTC(text)).toBeUndefined();
    expect(dateFromYYYYMMDDHHMMSS(text)).toBeUndefined();
  });

  it.each(['2026-03-05', '32/01/2026', '05/13/2026', '', undefined])(
    'dateFromDDMMYYYYHHMMSS gives nothing for %p',
    (text) => {
      expect(dateFromDDMMYYYYHHMMSS(text)).toBeUndefined();
    },
  );
});

describe('display-date readers', () => {
  it.each([
    ['Thu, 5 Mar 2026 14:30', local(2026, 3, 5, 14, 30)],
    ['5 march 2026', local(2026, 3, 5)],
    ['5 MA 2026', local(2026, 3, 5)],
    ['15 Sept 2026 09:15:30', local(2026, 9, 15, 9, 15, 30)],
    ['Thursday,, 1 J 2026', local(2026, 1, 1)],
    ['Ends 30 Jun 2026', local(2026, 6, 30)],
  ])('dateFromEnglish of %p', (text, expected) => {
    expect(dateFromEnglish(text)).toEqual(expected);
  });

  it.each(['5 Foo 2026', '31 Feb 2026', 'March 2026', '', null])(
    'dateFromEnglish gives nothing for %p',
    (text) => {
      expect(dateFromEnglish(text)).toBeUndefined();
    },
  );

  it.each([
    ['2026年3月5日', local(2026, 3, 5)],
    ['2026年3月5日, 星期四 14:30', local(2026, 3, 5, 14, 30)],
    ['有效期至 2026年12月25日星期五 09:00:05', local(2026, 12, 25, 9, 0, 5)],
    ['2026年03月05日 08:00', local(2026, 3, 5, 8)],
  ])('dateFromChinese of %p', (text, expected) => {
    expect(dateFromChinese(text)).toEqual(expected);
  });

  it.each(['2026年13月5日', '2026年3月', '5 Mar 2026', undefined])(
    'dateFromChinese gives nothing for %p',
    (text) => {
      expect(dateFromChinese(text)).toBeUndefined();
    },
  );
});

describe('dateFromString', () => {
  it.each([
    ['a Chinese date, local', '2026年3月5日 星期四', local(2026, 3, 5)],
    ['an English date with a weekday, local', 'Thu, 5 Mar 2026 14:30', local(2026, 3, 5, 14, 30)],
    ['a commerce date, Hong Kong time', '2026-03-05 14:30', hongKong(2026, 3, 5, 14, 30)],
    ['a day-first date, Hong Kong time', '05/03/2026', hongKong(2026, 3, 5)],
    ['past an unknown month word', 'Due 5 Foo 2026, 2026-03-07', hongKong(2026, 3, 7)],
    ['year, month and day with other separators, local midnight', '2026/3/5', local(2026, 3, 5)],
    ['year, month and day without separators', '20260305', local(2026, 3, 5)],
    ['what the platform reads', 'March 7, 2026 10:00 UTC', utc(2026, 3, 7, 10)],
  ])('reads %s', (_name, text, expected) => {
    expect(dateFromString(text)).toEqual(expected);
  });

  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['null', null],
    ['nonsense', 'not a date'],
    ['an impossible year-month-day', '2026/02/31'],
  ])('gives nothing for %s', (_name, text) => {
    expect(dateFromString(text)).toBeUndefined();
  });

  it('reads the day written as year-month-day as the start of that day in Hong Kong', () => {
    const today = new Date(2026, 2, 5, 0, 30);
    expect(dateFromString(dateInYYYYMMDD(today))).toEqual(hongKong(2026, 3, 5));
  });
});

describe('sortDate', () => {
  it('orders day-first texts by time, unreadable ones first, leaving the input alone', () => {
    const days = ['07/03/2026', 'soon', '05/03/2026 18:00', '01/04/2025', '05/03/2026 09:00', '02/03/2026'];
    const copy = [...days];
    expect(sortDate(days)).toEqual([
      'soon',
      '01/04/2025',
      '02/03/2026',
      '05/03/2026 09:00',
      '05/03/2026 18:00',
      '07/03/2026',
    ]);
    expect(days).toEqual(copy);
  });

  it('takes an empty or missing list', () => {
    expect(sortDate([])).toEqual([]);
    expect(sortDate(undefined)).toEqual([]);
  });
});
