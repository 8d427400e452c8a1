import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { currentLanguage, Languages } from '@core/i18n/languages';

import { HONG_KONG_OFFSET_HOURS, HONG_KONG_OFFSET_TEXT } from './hongKongTime';
import { monthNames } from './monthNames';

dayjs.extend(utc);

/** A moment as the formatters take it: a date or milliseconds since 1970. */
export type DateInput = Date | number | null | undefined;

export { monthNames };
const cnMonthNames: ReadonlyArray<string> = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
/** Indexed from Sunday, as `Date.prototype.getDay` counts. */
const weekdayNames: ReadonlyArray<string> = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
/** The character that follows "星期", indexed from Sunday. */
const cnWeekdayNames: ReadonlyArray<string> = ['日', '一', '二', '三', '四', '五', '六'];

const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD hh:mm:ss';

const isChineseLanguage = (): boolean => {
  const language = currentLanguage();
  return language === Languages.TC || language === Languages.SC;
};

/** The moment of a formatter's input; undefined for nothing, 0 (no date) or an invalid date. */
function momentOf(value: unknown): Dayjs | undefined {
  if (value === 0 || !(value instanceof Date || typeof value === 'number')) return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');
const shortName = (name: string): string => name.slice(0, 3);

/** The pattern's fields: runs of one repeated pattern letter. */
const PATTERN_FIELD = /Y+|M+|D+|w+|W+|X+|h+|m+|s+/g;

function fieldText(run: string, moment: Dayjs): string {
  const width = run.length;
  const month = moment.month();
  const weekday = weekdayNames[moment.day()];
  switch (run[0]) {
    case 'Y':
      return pad(moment.year(), width);
    case 'M':
      if (width <= 2) return pad(month + 1, width);
      return width === 3 ? shortName(monthNames[month]) : monthNames[month];
    case 'D':
      return pad(moment.date(), width);
    case 'w':
      return width === 1 ? shortName(weekday) : weekday;
    case 'W':
      return shortName(weekday).toUpperCase();
    case 'X':
      return cnWeekdayNames[moment.day()];
    case 'h':
      return pad(moment.hour(), width);
    case 'm':
      return pad(moment.minute(), width);
    default:
      return pad(moment.second(), width);
  }
}

/**
 * The moment written with the app's pattern letters, in the device's local time:
 * Y year (never cut), M month (M, MM number; MMM short and MMMM full English name), D day,
 * w English weekday (w short, ww full), W short weekday in capitals, X Chinese weekday,
 * h hours 0-23, m minutes, s seconds; a run's length is its zero-padded width and every other
 * character is copied. Empty text for nothing, 0 or an invalid date.
 */
export function formatDate(date: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  const moment = momentOf(date);
  if (!moment) return '';
  return String(pattern ?? DEFAULT_DATE_PATTERN).replace(PATTERN_FIELD, (run) => fieldText(run, moment));
}

/** The patterns of the app's named date formats. */
const DatePatterns = {
  YYYYMMDD: 'YYYY-MM-DD',
  YYYYMMDDHHMM: 'YYYY-MM-DD hh:mm',
  YYYYMMDDHHMMSS: 'YYYY-MM-DD hh:mm:ss',
  DDMMYYYY: 'DD/MM/YYYY',
  DDMMYYYYHHMM: 'DD/MM/YYYY hh:mm',
  DDMMYYYYHHMMSS: 'DD/MM/YYYY hh:mm:ss',
  englishDDMMYYYYW: 'DD/MM/YYYY (w)',
  chineseDDMMYYYYW: 'DD/MM/YYYY (星期X)',
  englishDDMMW: 'DD/MM (w)',
  chineseDDMMW: 'DD/MM (星期X)',
  english: 'D MMM YYYY',
  englishHHMM: 'D MMM YYYY hh:mm',
  englishHHMMSS: 'D MMM YYYY hh:mm:ss',
  chinese: 'YYYY年M月D日',
  chineseHHMM: 'YYYY年M月D日 hh:mm',
  chineseHHMMSS: 'YYYY年M月D日 hh:mm:ss',
  englishW: 'W, D MMM YYYY',
  englishWHHMM: 'W, D MMM YYYY hh:mm',
  englishWHHMMSS: 'W, D MMM YYYY hh:mm:ss',
  chineseW: 'YYYY年M月D日, 星期X',
  chineseWHHMM: 'YYYY年M月D日, 星期X hh:mm',
  chineseWHHMMSS: 'YYYY年M月D日, 星期X hh:mm:ss',
  englishDMW: 'D MMM (w)',
  chineseDMW: 'M月D日 (星期X)',
  englishDMWHHMM: 'D MMM (w), hh:mm',
  chineseDMWHHMM: 'M月D日 (星期X), hh:mm',
  // The local clock fields with Hong Kong's offset written after them, whatever the device's zone.
  ISO: `YYYY-MM-DDThh:mm:ss${HONG_KONG_OFFSET_TEXT}`,
  monthEnglish: 'MMMM YYYY',
  monthChinese: 'YYYY年M月',
  timeslotEnglishW: 'W,D MMM',
  timeslotChineseW: '星期X,M月D日',
} as const;

const formatterOf =
  (pattern: string) =>
  (date: DateInput): string =>
    formatDate(date, pattern);

export const dateInYYYYMMDD = formatterOf(DatePatterns.YYYYMMDD);
export const dateInYYYYMMDDHHMM = formatterOf(DatePatterns.YYYYMMDDHHMM);
export const dateInYYYYMMDDHHMMSS = formatterOf(DatePatterns.YYYYMMDDHHMMSS);
export const dateInDDMMYYYY = formatterOf(DatePatterns.DDMMYYYY);
export const dateInDDMMYYYYHHMM = formatterOf(DatePatterns.DDMMYYYYHHMM);
export const dateInDDMMYYYYHHMMSS = formatterOf(DatePatterns.DDMMYYYYHHMMSS);
export const dateInEnglishDDMMYYYYW = formatterOf(DatePatterns.englishDDMMYYYYW);
export const dateInChineseDDMMYYYYW = formatterOf(DatePatterns.chineseDDMMYYYYW);
export const dateInEnglishDDMMW = formatterOf(DatePatterns.englishDDMMW);
export const dateInChineseDDMMW = formatterOf(DatePatterns.chineseDDMMW);
export const dateInEnglish = formatterOf(DatePatterns.english);
export const dateInEnglishHHMM = formatterOf(DatePatterns.englishHHMM);
export const dateInEnglishHHMMSS = formatterOf(DatePatterns.englishHHMMSS);
export const dateInChinese = formatterOf(DatePatterns.chinese);
export const dateInChineseHHMM = formatterOf(DatePatterns.chineseHHMM);
export const dateInChineseHHMMSS = formatterOf(DatePatterns.chineseHHMMSS);
export const dateInEnglishW = formatterOf(DatePatterns.englishW);
export const dateInEnglishWHHMM = formatterOf(DatePatterns.englishWHHMM);
export const dateInEnglishWHHMMSS = formatterOf(DatePatterns.englishWHHMMSS);
export const dateInChineseW = formatterOf(DatePatterns.chineseW);
export const dateInChineseWHHMM = formatterOf(DatePatterns.chineseWHHMM);
export const dateInChineseWHHMMSS = formatterOf(DatePatterns.chineseWHHMMSS);
export const dateInEnglishDMW = formatterOf(DatePatterns.englishDMW);
export const dateInChineseDMW = formatterOf(DatePatterns.chineseDMW);
export const dateInEnglishDMWHHMM = formatterOf(DatePatterns.englishDMWHHMM);
export const dateInChineseDMWHHMM = formatterOf(DatePatterns.chineseDMWHHMM);
export const dateInISOFormat = formatterOf(DatePatterns.ISO);
export const monthInEnglish = formatterOf(DatePatterns.monthEnglish);
export const monthInChinese = formatterOf(DatePatterns.monthChinese);
export const timeslotDateInEnglishW = formatterOf(DatePatterns.timeslotEnglishW);
export const timeslotDateInChineseW = formatterOf(DatePatterns.timeslotChineseW);

const isAbsent = (date: DateInput): boolean => date === null || date === undefined;

/** The month's name in the current language; undefined for no date or an invalid one. */
export function getMonth(date: DateInput): string | undefined {
  const moment = isAbsent(date) ? undefined : dayjs(date);
  if (!moment?.isValid()) return undefined;
  return (isChineseLanguage() ? cnMonthNames : monthNames)[moment.month()];
}

/** "一" style weekday in Chinese, "Mon" style in English; empty text for no date or an invalid one. */
export function getShortWeekday(date: DateInput): string {
  const moment = isAbsent(date) ? undefined : dayjs(date);
  if (!moment?.isValid()) return '';
  return isChineseLanguage() ? cnWeekdayNames[moment.day()] : shortName(weekdayNames[moment.day()]);
}

/** "March 2026" in English, "2026年3月" in Chinese; undefined for no date, empty text for an invalid one. */
export function getYearAndMonth(date: DateInput): string | undefined {
  if (isAbsent(date)) return undefined;
  return isChineseLanguage() ? monthInChinese(date) : monthInEnglish(date);
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * The fields of a date text read by a pattern; undefined when they name no real moment
 * (month 13, 31 April, 25 o'clock), so that a bad server text reads as no date instead of
 * rolling over into another day.
 */
function fieldsOf(
  year: string,
  month: string,
  day: string,
  hour?: string,
  minute?: string,
  second?: string,
): DateFields | undefined {
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
  };
  if (!Number.isSafeInteger(fields.year) || fields.month < 1 || fields.month > 12 || fields.day < 1) {
    return undefined;
  }
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
  const firstOfMonth = dayjs
    .utc(0)
    .year(fields.year)
    .month(fields.month - 1);
  if (!firstOfMonth.isValid() || fields.day > firstOfMonth.daysInMonth()) return undefined;
  return fields;
}

const validDate = (moment: Dayjs): Date | undefined => (moment.isValid() ? moment.toDate() : undefined);

/** The moment of the fields read at a fixed offset from UTC. */
function atOffset(fields: DateFields | undefined, offsetHours: number): Date | undefined {
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second } = fields;
  const clock = dayjs
    .utc(0)
    .year(year)
    .month(month - 1)
    .date(day)
    .hour(hour)
    .minute(minute)
    .second(second);
  return validDate(clock.subtract(offsetHours, 'hour'));
}

/** The moment of the fields read in the device's local time. */
function atLocalTime(fields: DateFields | undefined): Date | undefined {
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second } = fields;
  const startOfYear = dayjs(new Date(2000, 0, 1));
  return validDate(
    startOfYear
      .year(year)
      .month(month - 1)
      .date(day)
      .hour(hour)
      .minute(minute)
      .second(second)
      .millisecond(0),
  );
}

/** The first match of a pattern in a text; never throws on input that is not text. */
const firstMatch = (text: unknown, pattern: RegExp): RegExpExecArray | null =>
  typeof text === 'string' ? pattern.exec(text) : null;

// Each shape may go on with "hh:mm" or "hh:mm:ss": after an optional blank in the commerce
// shapes, after exactly one blank in the display dates.
const YYYY_MM_DD = /(\d{4})-(\d{2})-(\d{2})(?: ?(\d{2}):(\d{2})(?::(\d{2}))?)?/;
const DD_MM_YYYY = /(\d{2})\/(\d{2})\/(\d{4})(?: ?(\d{2}):(\d{2})(?::(\d{2}))?)?/;
const ENGLISH_DATE = /(\d+) ([a-z]+) (\d+)(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/i;
const CHINESE_DATE = /(\d+)年(\d+)月(\d+)日(?:[, ]*星期.)?(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/;
const LENIENT_YEAR_MONTH_DAY = /^\s*(\d{4})\D{0,3}?(\d{1,2})\D{0,3}?(\d{1,2})(?!\d)/;

function commerceFields(text: unknown): DateFields | undefined {
  const match = firstMatch(text, YYYY_MM_DD);
  return match ? fieldsOf(match[1], match[2], match[3], match[4], match[5], match[6]) : undefined;
}

/** The first "YYYY-MM-DD[ hh:mm[:ss]]" of a text, read as UTC; undefined when there is none. */
export function dateFromHybrisUTC(text: string | null | undefined): Date | undefined {
  return atOffset(commerceFields(text), 0);
}

/**
 * The calendar day of the first "YYYY-MM-DD" of a text, at local midnight: the local-time
 * formatters write it as that same day in every time zone, where the UTC reading turns into the
 * day before west of UTC. Undefined when the text holds no such day.
 */
export function dayFromHybrisDate(text: string | null | undefined): Date | undefined {
  const fields = commerceFields(text);
  return fields ? atLocalTime({ ...fields, hour: 0, minute: 0, second: 0 }) : undefined;
}

/** The first "YYYY-MM-DD[ hh:mm[:ss]]" of a text, read in Hong Kong time (+08:00). */
export function dateFromYYYYMMDDHHMMSS(text: string | null | undefined): Date | undefined {
  return atOffset(commerceFields(text), HONG_KONG_OFFSET_HOURS);
}

/** The first "DD/MM/YYYY[ hh:mm[:ss]]" of a text, read in Hong Kong time (+08:00). */
export function dateFromDDMMYYYYHHMMSS(text: string | null | undefined): Date | undefined {
  const match = firstMatch(text, DD_MM_YYYY);
  const fields = match ? fieldsOf(match[3], match[2], match[1], match[4], match[5], match[6]) : undefined;
  return atOffset(fields, HONG_KONG_OFFSET_HOURS);
}

/**
 * The first English display date of a text ("5 Mar 2026", "Thu, 5 March 2026 14:30"), in local
 * time. The month is the first whose name begins with the month word (Ma is March, Sept is
 * September); a word that begins no month name makes the text no English date.
 */
export function dateFromEnglish(text: string | null | undefined): Date | undefined {
  const match = firstMatch(text, ENGLISH_DATE);
  if (!match) return undefined;
  const word = match[2].toLowerCase();
  const month = monthNames.findIndex((name) => name.toLowerCase().startsWith(word));
  if (month < 0) return undefined;
  return atLocalTime(fieldsOf(match[3], String(month + 1), match[1], match[4], match[5], match[6]));
}

/** The first Chinese display date of a text ("2026年3月5日, 星期四 14:30"), in local time. */
export function dateFromChinese(text: string | null | undefined): Date | undefined {
  const match = firstMatch(text, CHINESE_DATE);
  return match
    ? atLocalTime(fieldsOf(match[1], match[2], match[3], match[4], match[5], match[6]))
    : undefined;
}

/**
 * Year, month and day in that order at the start of the text, whatever separates them, at
 * local midnight; null when the text does not begin so. An impossible day (31 February) reads
 * as undefined, and goes no further: the platform's parser would roll it into March.
 */
function dateFromYearMonthDay(text: string): Date | undefined | null {
  const match = LENIENT_YEAR_MONTH_DAY.exec(text);
  return match ? atLocalTime(fieldsOf(match[1], match[2], match[3])) : null;
}

function yearMonthDayOrPlatformDate(text: string): Date | undefined {
  const yearMonthDay = dateFromYearMonthDay(text);
  if (yearMonthDay !== null) return yearMonthDay;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A date text of any of the app's shapes: Chinese and English display dates (local time),
 * "YYYY-MM-DD" and "DD/MM/YYYY" with an optional time (Hong Kong time), year-month-day with
 * any separators (local midnight), then whatever the platform's date parser reads.
 * Undefined for empty or unreadable text.
 */
export function dateFromString(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return (
    dateFromChinese(text) ??
    dateFromEnglish(text) ??
    dateFromYYYYMMDDHHMMSS(text) ??
    dateFromDDMMYYYYHHMMSS(text) ??
    yearMonthDayOrPlatformDate(text)
  );
}

/** "DD/MM/YYYY[ hh:mm[:ss]]" texts ordered by time, earliest first; unreadable texts first. */
export function sortDate(texts: ReadonlyArray<string> | null | undefined): string[] {
  if (!Array.isArray(texts)) return [];
  return texts
    .map((text) => ({ text, time: dateFromDDMMYYYYHHMMSS(text)?.getTime() ?? 0 }))
    .sort((a, b) => a.time - b.time)
    .map((entry) => entry.text);
}
