import { screen_name } from '@analytics/analyticsNames';
import { Colors } from '@common-ui/theme/colors';
import { settings } from '@core/config/settings';
import { currentLanguage, Languages } from '@core/i18n/languages';
import { dateFromString, getMonth, getShortWeekday } from '@core/utils/dates';

import { mapsSearchUrl } from '@domain/stores/mapModel';
import type { EventBooking, EventDetailsData, VaveEvent } from '../eventSlice';
import { hongKongWallClock } from '@core/utils/hongKongTime';

/** The events of one month, under its title ("- May -", or "- May 2026 -" in another year). */
export interface EventMonthBlock {
  /** Year and month, "2025-05". */
  key: string;
  title: string;
  events: VaveEvent[];
}

/** The start of an event as the app reads it; undefined when unreadable. */
export function eventStart(event: VaveEvent | null | undefined): Date | undefined {
  const text = event?.originalEventDateTime;
  const date = typeof text === 'string' ? dateFromString(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const isChinese = () => {
  const language = currentLanguage();
  return language === Languages.TC || language === Languages.SC;
};

/**
 * The events in blocks by year and month, blocks and events in the order they first appear.
 * An event without a readable start is left out. A block of another year than `now`'s carries
 * its year, so the same month of two years never shares a block: a tile shows only its day and
 * weekday, and under this May's title next May's event would read as this year's.
 */
export function eventMonthBlocks(
  events: readonly VaveEvent[] | null | undefined,
  now: Date,
): EventMonthBlock[] {
  const blocks: EventMonthBlock[] = [];
  for (const event of Array.isArray(events) ? events : []) {
    const start = eventStart(event);
    const month = start ? getMonth(start) : undefined;
    if (!start || month === undefined) continue;
    const key = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}`;
    const found = blocks.find((block) => block.key === key);
    if (found) {
      found.events.push(event);
      continue;
    }
    const year = start.getFullYear();
    let name = month;
    if (year !== now.getFullYear()) name = isChinese() ? `${year}年${month}` : `${month} ${year}`;
    blocks.push({ key, title: `- ${name} -`, events: [event] });
  }
  return blocks;
}

/** The date box of a tile: the day of the month over the short weekday. */
export function eventDayBox(event: VaveEvent): { day: string; weekday: string } {
  const start = eventStart(event);
  return start ? { day: String(start.getDate()), weekday: getShortWeekday(start) } : { day: '', weekday: '' };
}

/** The screen name a tile's press reports: "Events_" and the event's name, without any blank. */
export function eventScreenName(name: string | undefined): string {
  return `${screen_name.Events}_${name ?? ''}`.replace(/\s+/g, '');
}

const words = (text: unknown): string[] => (typeof text === 'string' ? text.split(' ') : []);

/**
 * "Saturday, 7 June 2025 19:30" is written "7 June, 2025 (Saturday)". A text that does not open
 * with a weekday and its comma ("To be confirmed") is no display date and shows as it stands.
 */
export function formatDisplayDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const parts = words(text);
  if (!/^[^,\s]+,$/.test(parts[0] ?? '')) return text.trim();
  const word = (index: number) => parts[index] ?? '';
  const weekday = word(0).split(',')[0];
  return `${word(1)} ${word(2)}, ${word(3)} (${weekday})`;
}

const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A "YYYY-MM-DD hh:mm:ss UTC" text as its moment; undefined when it is no such text. */
export function utcDateTimeOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const cut = text.split(' UTC')[0].trim();
  const match = UTC_DATE_TIME.exec(cut);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59)
    return undefined;
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return date.getUTCDate() === day ? date : undefined;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A clock time of the 24 hours in the list's form: "07:30 pm", "9:15 am", "12:30 pm", "12:15 am". */
function twelveHourTime(hour: number, minutes: string): string {
  if (hour > 12) return `${pad2(hour - 12)}:${minutes} pm`;
  if (hour === 12) return `12:${minutes} pm`;
  if (hour === 0) return `12:${minutes} am`;
  return `${hour}:${minutes} am`;
}

/**
 * A booking's start or end ("2025-06-07 11:00:00 UTC") as Hong Kong clock time: "07:00 pm".
 * A text that names no such moment has its second word read as the clock time as it stands.
 */
export function formatEventTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const moment = utcDateTimeOf(text);
  if (moment) {
    const local = hongKongWallClock(moment);
    return twelveHourTime(local.getUTCHours(), pad2(local.getUTCMinutes()));
  }
  const time = words(text)[1] ?? '';
  const [hourText, minutes = ''] = time.split(':');
  const hour = Number.parseInt(hourText, 10);
  return Number.isFinite(hour) && hour >= 0 && hour <= 23 ? twelveHourTime(hour, minutes) : '';
}

const detailsOf = (booking: EventBooking): EventDetailsData =>
  booking?.velmorEventBookingData?.velmorEventDetailsData ?? {};

/**
 * The bookings under upcoming and previous, each in the server's order: a start later than
 * `now` (to the second) is upcoming, at or before it previous; an unreadable start is upcoming.
 */
export function splitBookings(
  bookings: readonly EventBooking[] | null | undefined,
  now: Date,
): { upcoming: EventBooking[]; previous: EventBooking[] } {
  const nowSecond = Math.floor(now.getTime() / 1000);
  const upcoming: EventBooking[] = [];
  const previous: EventBooking[] = [];
  for (const booking of Array.isArray(bookings) ? bookings : []) {
    const start = utcDateTimeOf(detailsOf(booking).originalEventDateTime);
    if (!start || Math.floor(start.getTime() / 1000) > nowSecond) upcoming.push(booking);
    else previous.push(booking);
  }
  return { upcoming, previous };
}

/** The venue's address as the booking list draws it: paragraphs as line breaks, bold dropped. */
export function bookingAddressHtml(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.split('<p>').join('').split('</p>').join('<br/>').split('<b>').join('').split('</b>').join('');
}

/**
 * The page of a booked product on the web shop, marked as opened by the app: "&isApp=true" when
 * the path already holds a query (a second "?" would only lengthen the last value, and the page
 * would not learn it is in the app). Only a path of the shop itself gives an address.
 */
export function bookingProductPageUrl(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.includes('\\'))
    return '';
  return `${settings.webShopOrigin}${path}${path.includes('?') ? '&' : '?'}isApp=true`;
}

const coordinateOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The maps search link of a venue, or null without both of its coordinates. */
export function venueMapsUrl(details: EventDetailsData | null | undefined): string | null {
  const latitude = coordinateOf(details?.venueLatitude);
  const longitude = coordinateOf(details?.venueLongitude);
  if (latitude === undefined || longitude === undefined) return null;
  return mapsSearchUrl({ latitude, longitude });
}

/** The event page's date line: "Friday, 20 June 2025 19:30" gives "20 June 2025 19:30 (Friday)". */
export function eventDetailDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const [weekday = '', rest = ''] = text.split(',');
  return `${rest.trim()} (${weekday})`;
}

/**
 * The introduction as a document of its own: the server's fragment in one block, laid out for
 * the width of its box. It is shown with scripts off, so it measures nothing and scrolls itself.
 */
export function introductionDocument(html: string | null | undefined): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body style="margin:0;font-family:sans-serif;color:${Colors.Grey_900}">` +
    `<div style="font-size:15px;line-height:1.5">${typeof html === 'string' ? html : ''}</div>` +
    '</body></html>'
  );
}

/** The venue's address as plain lines: paragraphs and line breaks as new lines, other markup dropped. */
export function plainAddress(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/<\/p>\s*<p[^>]*>/gi, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .trim();
}
