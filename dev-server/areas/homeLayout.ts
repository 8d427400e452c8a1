import type { FastifyInstance } from 'fastify';

import { requestOrigin, withAbsoluteMedia } from '../core/origin';
import { fresh } from '../core/state';
import homeFixture from '../fixtures/homeLayout/home.json';
import { listedEvent } from './commerce/content';
import { withDeliveryFigures } from './commerce/deliveryFees';
import { hkDate, parseHkDateTime } from './commerce/text';

/** The content service's home-page layout ("decoration"), under its own base path. */
export const HOME_LAYOUT_BASE = '/app-web/velmorhk';

/**
 * Dates of the fixture relative to today in Hong Kong, so that its items keep their distance from
 * the present: "today-30d 10:00" is written as the decoration writes dates,
 * "2025-01-01T10:00:000+08:00"; with " Z" after it the same moment in UTC ("…T02:00:000Z"); with
 * " local" as the event cards read them, "2025-01-01 10:00:00".
 */
const RELATIVE_DATE = /^today([+-]\d+)d (\d{2}):(\d{2})(?: (Z|local))?$/;

export function decorationDate(text: string, now: Date = new Date()): string {
  const match = RELATIVE_DATE.exec(text);
  if (!match) return text;
  const [, days, hours, minutes, form] = match;
  const midnight = parseHkDateTime(hkDate(now)) as Date;
  const at = new Date(
    midnight.getTime() + (Number(days) * 24 + Number(hours)) * 3600000 + Number(minutes) * 60000,
  );
  if (form === 'Z') {
    const [date, time] = at.toISOString().split('T');
    return `${date}T${time.slice(0, 5)}:000Z`;
  }
  const hk = new Date(at.getTime() + 8 * 3600000).toISOString();
  const [date, time] = hk.split('T');
  if (form === 'local') return `${date} ${time.slice(0, 8)}`;
  return `${date}T${time.slice(0, 5)}:000+08:00`;
}

/** Every date text of the layout with its relative form resolved. */
function withDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') return decorationDate(value, now) as T;
  if (Array.isArray(value)) return value.map((entry) => withDates(entry, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withDates(entry, now)])) as T;
  }
  return value;
}

/**
 * The event cards are events of the shop's event list: a card that names an event by its
 * `eventCode` takes its start and end from the list, in the form the cards read.
 */
function withListedEvents<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => withListedEvents(entry)) as T;
  if (value === null || typeof value !== 'object') return value;
  const record = Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, withListedEvents(entry)]),
  ) as Record<string, unknown>;
  const event = typeof record.eventCode === 'string' ? listedEvent(record.eventCode) : undefined;
  if (event) Object.assign(record, { startDate: event.start, endDate: event.end });
  return record as T;
}

/**
 * The layout travels as JSON text in `configJson` of the first `data` entry, with every module's
 * per-language values ({en, zt, zh}) for the app to pick from and its pictures as absolute
 * addresses. Failure answers (`success` false, an empty list, a broken `configJson`, an HTTP
 * error) are set up through the control API's `force`.
 */
export function registerHomeLayout(app: FastifyInstance): void {
  app.get(`${HOME_LAYOUT_BASE}/decorate/home`, async (request) => {
    const { config, ...page } = withAbsoluteMedia(
      withListedEvents(withDeliveryFigures(withDates(fresh(homeFixture), new Date()))),
      requestOrigin(request),
    );
    return {
      success: true,
      code: 200,
      message: 'OK',
      data: [{ ...page, configJson: JSON.stringify(config) }],
    };
  });
}
