import { settings } from '@core/config/settings';

/** An event's page or picture as a full address: one that names "http" as it is, else on the web shop. */
export function velmorHourAddress(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  if (text.includes('http')) return text;
  return text.startsWith('/') ? `${settings.webShopOrigin}${text}` : `${settings.webShopOrigin}/${text}`;
}

/**
 * The time of an event in twelve-hour form with its offset, from an ISO date and time:
 * "2024-03-05T21:15:00+08:00" is "09:15pm (UTC +8)", 12:30 is "12:30pm", 00:05 is "12:05am":
 * noon is afternoon and midnight morning, and the offset is the time's own, so that the text
 * names the moment the event starts.
 * Text that is no such time gives "".
 */
export function velmorHourTime(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const match = /T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/.exec(dateTime.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return '';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'am' : 'pm';
  return `${String(twelve).padStart(2, '0')}:${match[2]}${half} (UTC ${offsetText(match[3])})`;
}

function offsetText(zone: string | undefined): string {
  if (zone === undefined) return '+8';
  if (zone === 'Z') return '+0';
  const parts = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
  if (!parts) return '+8';
  const minutes = parts[3] && parts[3] !== '00' ? `:${parts[3]}` : '';
  return `${parts[1]}${Number(parts[2])}${minutes}`;
}
