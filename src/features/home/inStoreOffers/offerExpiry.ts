import { HONG_KONG_OFFSET_MS } from '@core/utils/hongKongTime';

function dayStart(dayText: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(dayText);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  return utc - HONG_KONG_OFFSET_MS;
}

/**
 * The last moment of an offer, from its `displayEndDate` "DD/MM/YYYY HH:mm" in Hong Kong time, the
 * shop's clock, wherever the phone is. Null when it cannot be read, a date without its time of
 * day included.
 */
export function offerEndMoment(displayEndDate: unknown): number | null {
  if (typeof displayEndDate !== 'string') return null;
  const [dayText, timeText, ...rest] = displayEndDate.trim().split(/\s+/);
  if (rest.length > 0 || dayText === undefined) return null;
  const start = dayStart(dayText);
  if (start === null) return null;
  if (timeText === undefined) return null;
  const time = /^(\d{1,2}):(\d{2})$/.exec(timeText);
  if (!time) return null;
  const [hours, minutes] = [Number(time[1]), Number(time[2])];
  if (hours > 23 || minutes > 59) return null;
  return start + (hours * 60 + minutes) * 60 * 1000;
}

/** Whether the offer has ended; an end that cannot be read never has. */
export function isOfferExpired(displayEndDate: unknown, now: number = Date.now()): boolean {
  const end = offerEndMoment(displayEndDate);
  return end !== null && now > end;
}

/** The badge's translation key. */
export function offerBadgeKey(expired: boolean): string {
  return expired ? 'inStorePromotion_label_expired' : 'inStorePromotion_label_expiresoon';
}

/** The date part of the end, as the server sends it. */
export function validUntilDate(displayEndDate: unknown): string {
  return typeof displayEndDate === 'string' ? (displayEndDate.trim().split(/\s+/)[0] ?? '') : '';
}
