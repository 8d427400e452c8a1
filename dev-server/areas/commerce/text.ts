import type { Localised } from './fixtures';

/** The three shop languages; requests name them "EN", "ZT", "ZH" (or lower case). */
export type Lang = 'en' | 'zt' | 'zh';

export function langOf(header: string | string[] | undefined): Lang {
  const value = (Array.isArray(header) ? header[0] : (header ?? '')).trim().toLowerCase();
  if (value.startsWith('zt') || value.startsWith('zh-hk') || value.startsWith('zh-tw')) return 'zt';
  if (value.startsWith('zh')) return 'zh';
  return 'en';
}

export function pick(text: Localised | undefined, lang: Lang): string {
  return text ? text[lang] || text.en : '';
}

export const CURRENCY = 'HKD';

export interface PriceData {
  currencyIso: string;
  value: number;
  formattedValue: string;
  priceType: string;
}

export function money(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  const sign = rounded < 0 ? '-' : '';
  const [whole, cents] = Math.abs(rounded).toFixed(2).split('.');
  return `${sign}$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

export function priceData(value: number, priceType = 'BUY'): PriceData {
  const rounded = Math.round(value * 100) / 100;
  return { currencyIso: CURRENCY, value: rounded, formattedValue: money(rounded), priceType };
}

/** The cart record's price form: `value` as a decimal text ("0.0" for nothing). */
export function cartPrice(value: number): { currencyIso: string; value: string; formattedValue: string } {
  const rounded = Math.round(value * 100) / 100;
  return {
    currencyIso: CURRENCY,
    value: Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded),
    formattedValue: money(rounded),
  };
}

export function percentText(value: number): string {
  return `${(Math.floor(Math.min(100, Math.max(0, value)) * 10) / 10).toFixed(1)}%`;
}

/** Hong Kong time (UTC+8) parts of an instant. */
function hkParts(at: Date): { y: string; m: string; d: string; hh: string; mm: string; ss: string } {
  const shifted = new Date(at.getTime() + 8 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    y: String(shifted.getUTCFullYear()),
    m: pad(shifted.getUTCMonth() + 1),
    d: pad(shifted.getUTCDate()),
    hh: pad(shifted.getUTCHours()),
    mm: pad(shifted.getUTCMinutes()),
    ss: pad(shifted.getUTCSeconds()),
  };
}

/** "YYYY-MM-DD HH:mm:ss" in Hong Kong time. */
export function hkDateTime(at: Date = new Date()): string {
  const p = hkParts(at);
  return `${p.y}-${p.m}-${p.d} ${p.hh}:${p.mm}:${p.ss}`;
}

/** "YYYY-MM-DD" in Hong Kong time. */
export function hkDate(at: Date = new Date()): string {
  const p = hkParts(at);
  return `${p.y}-${p.m}-${p.d}`;
}

/** "DD/MM/YYYY" in Hong Kong time. */
export function hkDayMonthYear(at: Date = new Date()): string {
  const p = hkParts(at);
  return `${p.d}/${p.m}/${p.y}`;
}

/** Reads "YYYY-MM-DD[ HH:mm[:ss]]" as Hong Kong time; null for anything else. */
export function parseHkDateTime(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  if (!match) return null;
  const [, y, m, d, hh = '00', mm = '00', ss = '00'] = match;
  return new Date(Date.UTC(+y, +m - 1, +d, +hh - 8, +mm, +ss));
}

/** "DD/MM/YYYY" read as a Hong Kong date; null for anything else. */
export function parseDayMonthYear(text: string | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Date.UTC(+match[3], +match[2] - 1, +match[1], -8));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function dayMonthYearToIso(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** Lower case without accents, for free-text matching. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function slug(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Identifiers that the shop accepts in paths and codes: letters, digits, "_", "-", ".". */
export const IDENTIFIER = /^[A-Za-z0-9_.-]{1,128}$/;

const STATUS_TEXT: Record<string, Localised> = {
  CREATED: { en: 'Created', zt: '已建立', zh: '已建立' },
  OPEN: { en: 'Created', zt: '已建立', zh: '已建立' },
  PROCESSING: { en: 'Processing', zt: '處理中', zh: '处理中' },
  PACKING: { en: 'Packing', zt: '包裝中', zh: '包装中' },
  SHIPPED: { en: 'Shipped', zt: '已發貨', zh: '已发货' },
  READY_FOR_PICKUP: { en: 'Waiting to be sent', zt: '等待寄出', zh: '等待寄出' },
  COMPLETED: { en: 'Completed', zt: '已完成', zh: '已完成' },
  CANCELLED: { en: 'Cancelled', zt: '已取消', zh: '已取消' },
  PENDING_KIOSK_PAYMENT: { en: 'Not yet paid', zt: '尚未付款', zh: '尚未付款' },
  RETURN_PROCESSING: { en: 'Return processing', zt: '退貨處理中', zh: '退货处理中' },
  DELIVERY_FAILED: { en: 'Delivery failed', zt: '送貨失敗', zh: '送货失败' },
};

export function statusText(code: string, lang: Lang): string {
  return STATUS_TEXT[code] ? pick(STATUS_TEXT[code], lang) : code;
}

/**
 * Fixture dates are absolute ("2025-03-02 14:20", "31/12/2025") or relative to today in Hong
 * Kong ("today-45d 14:20", "today+30d"), so that seeded orders, coupons and events keep their
 * distance from the present. The readers below give the forms the records use.
 */
const RELATIVE = /^today([+-]\d+)d(?:\s+(\d{2}:\d{2}(?::\d{2})?))?$/;

function resolveFixtureDate(text: string): { day: Date; time?: string } | null {
  const relative = RELATIVE.exec(text.trim());
  if (relative) {
    const today = parseHkDateTime(hkDate()) as Date;
    return { day: new Date(today.getTime() + Number(relative[1]) * 86400000), time: relative[2] };
  }
  const iso = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?$/.exec(text.trim());
  if (iso) return { day: parseHkDateTime(iso[1]) as Date, time: iso[2] };
  const dmy = /^(\d{2}\/\d{2}\/\d{4})(?:\s+(\d{2}:\d{2}))?$/.exec(text.trim());
  if (dmy) return { day: parseDayMonthYear(dmy[1]) as Date, time: dmy[2] };
  return null;
}

/** "YYYY-MM-DD", with the fixture's time of day behind it when it has one. */
export function fixtureIso(text: string): string {
  const resolved = resolveFixtureDate(text);
  if (!resolved) return text;
  return resolved.time ? `${hkDate(resolved.day)} ${resolved.time}` : hkDate(resolved.day);
}

/** "DD/MM/YYYY", with the fixture's time of day behind it when it has one. */
export function fixtureDayMonthYear(text: string): string {
  const resolved = resolveFixtureDate(text);
  if (!resolved) return text;
  return resolved.time ? `${hkDayMonthYear(resolved.day)} ${resolved.time}` : hkDayMonthYear(resolved.day);
}
