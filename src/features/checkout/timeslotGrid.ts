import { dateInDDMMYYYY, timeslotDateInChineseW, timeslotDateInEnglishW } from '@core/utils/dates';
import { isRecord } from '@core/utils/wireRecord';

import { spacedLabel, usesDtms, type DateStatus, type DeliveryDateStatusMap } from './deliveryDates';

/**
 * The date and time-slot grid: one row per offered day with its slots as cells, built from the
 * delivery-time service's day records, or, when the service is off for the cart, from the older
 * lists (every day from the first offered to the last, every slot name a column).
 */

/** One day of the service's list, as the grid reads it. */
export interface DeliveryDayRow {
  deliveryDate: string;
  /** Labels of the slots this version may offer, spaced ("10:00 - 14:00"). */
  deliveryTimeList: string[];
  deliveryTimeIsFullList: boolean[];
  deliveryDateIsHoliday: boolean[];
}

export type GridCell =
  { kind: 'slot'; label: string; pressable: boolean; full: boolean; holiday: boolean } | { kind: 'empty' };

export interface GridRow {
  date: string;
  /** Every slot of the day is a holiday: one notice across the row. */
  holidayNotice: boolean;
  cells: GridCell[];
  /** The head is red: no usable slots, every slot a holiday (a Sunday is added when drawn). */
  redHead: boolean;
}

export interface TimeslotGrid {
  rows: GridRow[];
  map: DeliveryDateStatusMap;
  /** The slot labels of each offered day, for the chosen date's current slots. */
  slotsOf: Record<string, string[]>;
  /** The slots come per day (the service's days or the day list), not as one list for all days. */
  perDay: boolean;
}

export const EMPTY_GRID: TimeslotGrid = { rows: [], map: {}, slotsOf: {}, perDay: false };

const CELLS_PER_ROW = 3;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export function dayRowOf(day: Record<string, unknown>): DeliveryDayRow {
  const slots = records(day.deliveryTimeList).filter((slot) => slot.disabledInVersion !== true);
  return {
    deliveryDate: textOf(day.deliveryDate),
    deliveryTimeList: slots.map((slot) => spacedLabel(textOf(slot.name))),
    deliveryTimeIsFullList: slots.map(
      (slot) => (typeof slot.quota === 'number' && slot.quota <= 0) || slot.deliveryAvailable === false,
    ),
    deliveryDateIsHoliday: slots.map((slot) => slot.isHoliday === true),
  };
}

function mapOf(dates: readonly string[], selected: string): DeliveryDateStatusMap {
  const map: Record<string, DateStatus> = {};
  for (const date of dates) if (date !== '') map[date] = date === selected ? 'selected' : 'canSelected';
  return map;
}

function dtmsRows(dayRecords: Record<string, unknown>[]): GridRow[] {
  return dayRecords
    .map(dayRowOf)
    .filter((day) => day.deliveryTimeList.length > 0)
    .map((day) => {
      const allHoliday = day.deliveryDateIsHoliday.every(Boolean);
      if (allHoliday) return { date: day.deliveryDate, holidayNotice: true, cells: [], redHead: true };
      const cells: GridCell[] = day.deliveryTimeList.map((label, index) => {
        const full = day.deliveryTimeIsFullList[index];
        const holiday = day.deliveryDateIsHoliday[index];
        return { kind: 'slot', label, full, holiday, pressable: !full && !holiday };
      });
      while (cells.length < CELLS_PER_ROW) cells.push({ kind: 'empty' });
      return { date: day.deliveryDate, holidayNotice: false, cells, redHead: false };
    });
}

/** "DD/MM/YYYY" as day numbers; undefined when it is no such text. */
function dayNumbers(text: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  if (!match) return undefined;
  return { year: Number(match[3]), month: Number(match[2]), day: Number(match[1]) };
}

const DAY_MS = 86400000;

/** Every calendar day from the first to the last, both included; none when the first is later. */
export function daysBetween(first: string, last: string): string[] {
  const from = dayNumbers(first);
  const to = dayNumbers(last);
  if (!from || !to) return [];
  const start = Date.UTC(from.year, from.month - 1, from.day);
  const end = Date.UTC(to.year, to.month - 1, to.day);
  const days: string[] = [];
  // Counted in UTC, which has no daylight-saving steps, so every day is one day apart.
  for (let time = start; time <= end && days.length < 400; time += DAY_MS) {
    const day = new Date(time);
    days.push(
      `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()}`,
    );
  }
  return days;
}

function fallbackRows(answer: Record<string, unknown>): GridRow[] {
  const dayRecords = records(answer.newDeliveryDateTimeList);
  const dateList = texts(answer.deliveryDateList);
  const columns = texts(answer.deliveryTimeslotList);
  const rowDates = dateList.length > 0 ? daysBetween(dateList[0], dateList[dateList.length - 1]) : [];
  return rowDates.map((date) => {
    const day = dayRecords.find(
      (entry) => textOf(entry.deliveryDate).startsWith(date) && texts(entry.deliveryTimeList).length > 0,
    );
    if (!day || columns.length === 0) return { date, holidayNotice: false, cells: [], redHead: !day };
    const offered = texts(day.deliveryTimeList);
    const cells: GridCell[] = columns.map((label) => {
      const pressable = offered.includes(label);
      return { kind: 'slot', label, pressable, full: !pressable, holiday: false };
    });
    return { date, holidayNotice: false, cells, redHead: false };
  });
}

/**
 * The grid of the dates answer, starting from the preselected date. The service's grid when it
 * is on for the cart, else the fallback grid; nothing without an answer body.
 */
export function buildGrid(rawAnswer: unknown, preselected: string, isMacauAddress: boolean): TimeslotGrid {
  if (!isRecord(rawAnswer)) return EMPTY_GRID;
  if (usesDtms(rawAnswer, isMacauAddress)) {
    const dayRecords = records(rawAnswer.dtmsDeliveryDateTimeList);
    const slotsOf: Record<string, string[]> = {};
    for (const day of dayRecords) {
      const row = dayRowOf(day);
      slotsOf[row.deliveryDate] = row.deliveryTimeList;
    }
    return {
      rows: dtmsRows(dayRecords),
      map: mapOf(
        dayRecords.map((day) => textOf(day.deliveryDate)),
        preselected,
      ),
      slotsOf,
      perDay: true,
    };
  }
  const hasDays = Array.isArray(rawAnswer.newDeliveryDateTimeList);
  const dayRecords = records(rawAnswer.newDeliveryDateTimeList);
  const slotsOf: Record<string, string[]> = {};
  const common = texts(rawAnswer.deliveryTimeslotList);
  const dates = hasDays
    ? dayRecords.map((day) => textOf(day.deliveryDate))
    : texts(rawAnswer.deliveryDateList);
  for (const day of dayRecords) slotsOf[textOf(day.deliveryDate)] = texts(day.deliveryTimeList);
  if (!hasDays) for (const date of dates) slotsOf[date] = common;
  return {
    rows: hasDays ? fallbackRows(rawAnswer) : [],
    map: mapOf(dates, preselected),
    slotsOf,
    perDay: hasDays,
  };
}

/** The labels of a date's cells that can be pressed, in order. */
export function pressableSlots(grid: TimeslotGrid, date: string): string[] {
  const row = grid.rows.find((entry) => entry.date === date);
  if (!row) return [];
  return row.cells.flatMap((cell) => (cell.kind === 'slot' && cell.pressable ? [cell.label] : []));
}

/**
 * The date and slot the grid starts on once its dates have come. A preselected date that is
 * offered keeps its slot as given, marked or not: apply posts it, and the server answers for
 * it. With dates offered and none of them the preselected one, the earliest is chosen with the
 * first slot of its day (the older lists: the given slot when they hold it, else their first);
 * a day without slots leaves none, since a slot of another day would be posted with a date that
 * does not offer it. Without any offered date the given date and slot stand.
 */
export function gridDefault(
  grid: TimeslotGrid,
  current: { date: string; slot: string },
  earliest: (dates: string[]) => string,
): { date: string; slot: string } {
  const dates = Object.keys(grid.map);
  if (dates.length === 0 || dates.some((date) => grid.map[date] === 'selected')) return current;
  const date = earliest(dates);
  const slots = grid.slotsOf[date] ?? [];
  if (grid.perDay) return { date, slot: slots[0] ?? '' };
  return { date, slot: slots.length === 0 || slots.includes(current.slot) ? current.slot : slots[0] };
}

/** The grid's map with its selected entry moved to the date. */
export function markSelected(map: DeliveryDateStatusMap, date: string): DeliveryDateStatusMap {
  const next: Record<string, DateStatus> = {};
  for (const key of Object.keys(map)) next[key] = key === date ? 'selected' : 'canSelected';
  return next;
}

/** A row's head: weekday over the short date in the language, red for a Sunday. */
export function rowHead(date: string, chinese: boolean): { weekday: string; day: string; sunday: boolean } {
  const numbers = dayNumbers(date);
  // The day at local midnight: the local-time formatters then write that very calendar day.
  const local = numbers ? new Date(numbers.year, numbers.month - 1, numbers.day) : undefined;
  if (!local || dateInDDMMYYYY(local) !== date.slice(0, 10)) return { weekday: '', day: date, sunday: false };
  const text = chinese ? timeslotDateInChineseW(local) : timeslotDateInEnglishW(local);
  const [weekday = '', day = ''] = text.split(',');
  return { weekday, day, sunday: weekday === 'SUN' || weekday === '星期日' };
}
