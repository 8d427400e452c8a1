/** A calendar day: year, month (1–12) and day. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const LEADING_YEAR_MONTH_DAY = /^\D*(\d{1,4})\D+(\d{1,2})\D+(\d{1,2})/;
const DAY_MS = 86_400_000;

function realDay(year: number, month: number, day: number): CalendarDay | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  const same =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? { year, month, day } : undefined;
}

/**
 * The day of a year-first date text, from its leading groups of digits whatever separates them
 * and whatever follows the day ("2025-03-31", "2025,3,31", "2025/03/31T00:00:00"); nothing for a
 * text that holds no real day.
 */
function yearMonthDayOf(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LEADING_YEAR_MONTH_DAY.exec(text);
  if (!match) return undefined;
  return realDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A year-first date as the voucher cards show it, "DD/MM/YYYY"; empty for a text without a real day. */
export function dayMonthYearText(text: unknown): string {
  const day = yearMonthDayOf(text);
  return day ? `${pad(day.day, 2)}/${pad(day.month, 2)}/${pad(day.year, 4)}` : '';
}

const dayNumber = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day) / DAY_MS;

const LEADING_DAY_MONTH_YEAR = /^\D*(\d{1,2})\D+(\d{1,2})\D+(\d{1,4})/;

/** The day of a day-first date text ("31/12/2025"); nothing for a text that holds no real day. */
function dayMonthYearOf(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LEADING_DAY_MONTH_YEAR.exec(text);
  if (!match) return undefined;
  return realDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/**
 * The days an e-coupon has left: the time from now to the local midnight that starts the day of
 * a year-first date text, in whole days cut toward zero. So 0 on the day itself and on the day
 * before it, and less than 0 once the day has passed. Nothing for a text without a real day.
 */
export function daysLeftUntil(text: unknown, now: Date = new Date()): number | undefined {
  const until = yearMonthDayOf(text);
  if (!until) return undefined;
  const midnight = new Date(until.year, until.month - 1, until.day).getTime();
  return Math.trunc((midnight - now.getTime()) / DAY_MS) || 0;
}

/**
 * The days an e-voucher runs: from its effective day (day first, "01/01/2025") to its expiry day
 * (year first, "2025-12-31"), whatever today is. Nothing when either text holds no real day.
 */
export function voucherDays(effectiveDate: unknown, expiryDate: unknown): number | undefined {
  const from = dayMonthYearOf(effectiveDate);
  const until = yearMonthDayOf(expiryDate);
  if (!from || !until) return undefined;
  return dayNumber(until) - dayNumber(from);
}
