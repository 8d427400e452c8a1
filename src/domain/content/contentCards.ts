import { currentLanguage } from '@core/i18n/languages';
import { dateInChinese, formatDate } from '@core/utils/dates';
import { shortMonthNames } from '@core/utils/monthNames';

const isChinese = (): boolean => ['TC', 'SC'].includes(currentLanguage());

/** The date prefix of a card's click record: the start and end dates, each with "_", when set. */
export function datePrefix(startDate: unknown, endDate: unknown): string {
  const start = typeof startDate === 'string' && startDate !== '' ? `${startDate}_` : '';
  const end = typeof endDate === 'string' && endDate !== '' ? `${endDate}_` : '';
  return start + end;
}

/** A slot from its parts, an absent part leaving its place empty ("homepage__" , "__"). */
export function cardSlot(
  page: string | undefined,
  components: string | undefined,
  index: number | undefined,
): string {
  return [page ?? '', components ?? '', index === undefined ? '' : String(index + 1)].join('_');
}

/**
 * The date of a blog post written "Mar 5, 2023": its month abbreviation, day and year. Undefined
 * for an absent text, another form or a day that does not exist.
 */
function blogPostDate(postDate: unknown): Date | undefined {
  if (typeof postDate !== 'string') return undefined;
  const parts = postDate
    .replace(',', '')
    .split(' ')
    .filter((part) => part !== '');
  if (parts.length < 3) return undefined;
  const month = shortMonthNames.indexOf(parts[0]);
  if (month < 0 || !/^\d{1,2}$/.test(parts[1]) || !/^\d{4}$/.test(parts[2])) return undefined;
  const day = Number(parts[1]);
  const date = new Date(Number(parts[2]), month, day);
  return date.getDate() === day && date.getMonth() === month ? date : undefined;
}

/**
 * A blog post's date as the card shows it: "March 5, 2023", or "2023年3月5日" in Chinese. A post
 * whose date is absent or in another form shows the date of today.
 */
export function blogDateText(
  postDate: unknown,
  chinese: boolean = isChinese(),
  today: Date = new Date(),
): string {
  const date = blogPostDate(postDate) ?? today;
  return chinese ? dateInChinese(date) : formatDate(date, 'MMMM D, YYYY');
}

/**
 * An event's start date, "YYYY-MM-DD HH:mm:ss" in local time (a "T" between date and time is
 * taken as well); undefined when absent or unreadable.
 */
export function eventStartDate(startDate: unknown): Date | undefined {
  if (typeof startDate !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(startDate.trim());
  if (!match) return undefined;
  const [, y, m, d, h = '0', min = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
  return date.getDate() === Number(d) && date.getMonth() === Number(m) - 1 ? date : undefined;
}
