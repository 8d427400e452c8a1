import { dateInYYYYMMDD } from '@core/utils/dates';

import type { DeliveryDateStatusMap } from './deliveryDates';

/**
 * The month view of the delivery calendar, worked out from day numbers alone: a cell names its
 * calendar day as "DD/MM/YYYY" in every time zone, since no instant is read or written.
 */

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface DayCell {
  day: number;
  /** "DD/MM/YYYY". */
  date: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

export const dayText = (year: number, month: number, day: number): string =>
  `${pad(day)}/${pad(month)}/${year}`;

/** The month of the map's first date, else the current month. */
export function openingMonth(map: DeliveryDateStatusMap, today: Date = new Date()): Month {
  for (const date of Object.keys(map)) {
    const match = /^\d{2}\/(\d{2})\/(\d{4})/.exec(date);
    if (match && Number(match[1]) >= 1 && Number(match[1]) <= 12)
      return { year: Number(match[2]), month: Number(match[1]) };
  }
  return { year: today.getFullYear(), month: today.getMonth() + 1 };
}

export const nextMonth = ({ year, month }: Month): Month =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

/** The weeks of a month from Sunday to Saturday; days of the neighbouring months are null. */
export function monthWeeks({ year, month }: Month): (DayCell | null)[][] {
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (DayCell | null)[] = Array.from({ length: firstWeekday }, () => null);
  for (let day = 1; day <= length; day++) cells.push({ day, date: dayText(year, month, day) });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayCell | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

let runBounds: { min: string; max: string } | undefined;

/** Today and a month later as "YYYY-MM-DD", fixed the first time a calendar asks, for the whole run. */
export function calendarBounds(now: Date = new Date()): { min: string; max: string } {
  if (!runBounds) {
    const later = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
    runBounds = { min: dateInYYYYMMDD(now), max: dateInYYYYMMDD(later) };
  }
  return runBounds;
}
