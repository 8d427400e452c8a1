import { currentLanguage } from '@core/i18n/languages';
import {
  dateInChineseDDMMYYYYW,
  dateInDDMMYYYY,
  dateInEnglishDDMMYYYYW,
  dayFromHybrisDate,
} from '@core/utils/dates';

/**
 * The texts the delivery sections make of the cart record: the cart's delivery day, its time
 * slot in 24-hour or delivery-time-service form, and a pick-up point's address and opening
 * hours without the server's markers.
 */

/** The cart's delivery day as "DD/MM/YYYY", the form the date and store screens take; "" without one. */
export function deliveryDateParam(deliveryDate: string): string {
  return dateInDDMMYYYY(dayFromHybrisDate(deliveryDate));
}

/** The cart's delivery day with its weekday, in English or Chinese by the app's language; "" without one. */
export function deliveryDateText(deliveryDate: string): string {
  const day = dayFromHybrisDate(deliveryDate);
  return currentLanguage() === 'EN' ? dateInEnglishDDMMYYYYW(day) : dateInChineseDDMMYYYYW(day);
}

const TWELVE_HOUR_TIME = /(\d{2}):(\d{2})(AM|PM)/g;

/** Every "hh:mmAM" or "hh:mmPM" of a slot written in 24-hour form ("12:30AM" is "00:30"); the rest stays. */
export function slotIn24Hours(slot: string): string {
  return slot.replace(TWELVE_HOUR_TIME, (_time, hours: string, minutes: string, half: string) => {
    const hour = (hours === '12' ? 0 : Number(hours)) + (half === 'PM' ? 12 : 0);
    return `${hour}:${minutes}`.padStart(5, '0');
  });
}

/** A slot as the delivery-time service shows it: a blank on each side of its first hyphen. */
export function slotWithSpacedHyphen(slot: string): string {
  return slot.replace(/\s*-\s*/, ' - ');
}

/** A pick-up point's address: without "^" marks, then without the first occurrence of the point's code. */
export function pickupPointAddress(line1: string, code: string): string {
  const unmarked = line1.replace(/\^/g, '');
  return code ? unmarked.replace(code, '') : unmarked;
}

const LANGUAGE_MARKERS = ['^zt^', '^zh^', '^en^', '^ZT^', '^ZH^', '^EN^'];

/** Opening hours without the first of each language marker, the other "^" marks as blanks. */
export function openingHoursText(hours: string): string {
  return LANGUAGE_MARKERS.reduce((text, marker) => text.replace(marker, ''), hours).replace(/\^/g, ' ');
}
