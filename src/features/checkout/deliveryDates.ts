import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { sortDate } from '@core/utils/dates';
import { isRecord } from '@core/utils/wireRecord';

/**
 * The offered dates and slots of the date steps (the calendar with its chips, the grid of the
 * delivery-time service, the address choice's starting date): which dates the server offers,
 * which one is chosen, and the slots of the chosen date. Pure rules over the dates answer.
 */

export type DateStatus = 'selected' | 'canSelected';

/** Offered "DD/MM/YYYY" dates in the server's order; at most one is "selected". */
export type DeliveryDateStatusMap = Readonly<Record<string, DateStatus>>;

/** One offered day with its slot texts. */
export interface DaySlots {
  deliveryDate: string;
  slots: string[];
}

export interface DateStepState {
  map: DeliveryDateStatusMap;
  /** The day records; undefined with the older lists, whose slots are the same every day. */
  days?: DaySlots[];
  /** The slots of the chosen date (or the common list). */
  slots: string[];
  date: string;
  slot: string;
}

export const emptyDateStep = (date = '', slot = ''): DateStepState => ({ map: {}, slots: [], date, slot });

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A delivery-time service slot's name as shown and posted: its first "-" spaced, "09:00 - 12:00". */
export const spacedLabel = (name: string): string => name.replace('-', ' - ');

function mapOf(dates: readonly string[], selected: string): DeliveryDateStatusMap {
  const map: Record<string, DateStatus> = {};
  for (const date of dates) if (date !== '') map[date] = date === selected ? 'selected' : 'canSelected';
  return map;
}

/**
 * The date step as the answer offers it, starting from the given date and slot. `dtms` reads the
 * service's slot records (their names spaced), else the plain day list or the older lists.
 */
export function dateStepFromAnswer(
  rawAnswer: unknown,
  date: string,
  slot: string,
  dtms = false,
): DateStepState {
  const answer = isRecord(rawAnswer) ? rawAnswer : {};
  const dayList = dtms ? answer.dtmsDeliveryDateTimeList : answer.newDeliveryDateTimeList;
  if (Array.isArray(dayList)) {
    const days: DaySlots[] = records(dayList).map((day) => ({
      deliveryDate: textOf(day.deliveryDate),
      slots: dtms
        ? records(day.deliveryTimeList).map((entry) => spacedLabel(textOf(entry.name)))
        : texts(day.deliveryTimeList),
    }));
    const map = mapOf(
      days.map((day) => day.deliveryDate),
      date,
    );
    return { map, days, slots: days.find((day) => day.deliveryDate === date)?.slots ?? [], date, slot };
  }
  if (dtms) return emptyDateStep(date, slot);
  return {
    map: mapOf(texts(answer.deliveryDateList), date),
    slots: texts(answer.deliveryTimeslotList),
    date,
    slot,
  };
}

/**
 * A date chosen (a press or the default): only offered dates count. With day records the slots
 * become the chosen day's and the slot its first, none when the day has no slots: a slot kept
 * from another day would be posted with a date that does not offer it. With the older lists,
 * whose slots are the same every day, the slots and the slot stay.
 */
export function chooseDate(state: DateStepState, date: string): DateStepState {
  if (!(date in state.map)) return state;
  const map: Record<string, DateStatus> = {};
  for (const key of Object.keys(state.map)) map[key] = key === date ? 'selected' : 'canSelected';
  if (!state.days) return { ...state, map, date };
  const slots = state.days.find((day) => day.deliveryDate === date)?.slots ?? [];
  return { ...state, map, date, slots, slot: slots[0] ?? '' };
}

export const chooseSlot = (state: DateStepState, slot: string): DateStepState => ({ ...state, slot });

/**
 * The defaults: the earliest offered date when none is chosen, and the first slot when the
 * chosen one is not among the current slots.
 */
export function withDefaultDate(state: DateStepState): DateStepState {
  let next = state;
  const dates = Object.keys(next.map);
  const anySelected = dates.some((date) => next.map[date] === 'selected');
  if (dates.length > 0 && (next.date === '' || !anySelected)) next = chooseDate(next, sortDate(dates)[0]);
  if (next.slots.length > 0 && !next.slots.includes(next.slot)) next = { ...next, slot: next.slots[0] };
  return next;
}

/**
 * Whether the answer's slot form is the delivery-time service's: its own switch, else the
 * business-unit setting; for a Macau address the Macau switch must be on as well.
 */
export function usesDtms(rawAnswer: unknown, isMacauAddress: boolean): boolean {
  const answer = isRecord(rawAnswer) ? rawAnswer : {};
  const setting = (key: string) => remoteConfig.getBUConfig(BUConfigGroups.DELIVERY, key) === true;
  const dtms =
    typeof answer.enableDTMS === 'boolean'
      ? answer.enableDTMS
      : setting(BUConfigKeys.DELIVERY.ENABLE_DTMS_DATE_TIME_LIST);
  const macau =
    typeof answer.enableMacauDTMS === 'boolean'
      ? answer.enableMacauDTMS
      : setting(BUConfigKeys.DELIVERY.ENABLE_DTMS_MACAU_DATE_TIME_LIST);
  return dtms && !(isMacauAddress && !macau);
}

/** The business-unit setting alone, before any answer. */
export const dtmsSetting = (): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.DELIVERY, BUConfigKeys.DELIVERY.ENABLE_DTMS_DATE_TIME_LIST) ===
  true;

const TWELVE_HOUR_TIME = /(\d{2}):(\d{2})(AM|PM)/g;

/** A slot text with each "hh:mmAM" or "hh:mmPM" in 24-hour time: 09:00AM-12:00PM reads 09:00-12:00. */
export function chipLabel(slot: string): string {
  return slot.replace(TWELVE_HOUR_TIME, (_, hours: string, minutes: string, half: string) => {
    const hour = (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
    return `${hour}:${minutes}`.padStart(5, '0');
  });
}
