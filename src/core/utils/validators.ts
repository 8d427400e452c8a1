import { translate } from '@core/i18n/translate';

/** The country prefixes of the phone fields. */
const PhonePrefixes = {
  HONG_KONG: '+852',
  MACAU: '+853',
  MAINLAND_CHINA: '+86',
} as const;

/** The prefixes tried when a stored number is split, in this order. */
const DEFAULT_PHONE_PREFIXES: ReadonlyArray<string> = [
  PhonePrefixes.HONG_KONG,
  PhonePrefixes.MACAU,
  PhonePrefixes.MAINLAND_CHINA,
];

/** A group of prefixes as the mobile-prefix picker shows them. */
export interface PhoneSection {
  values: ReadonlyArray<string>;
}

/** The salutation codes of the commerce server, each with the key of its displayed text. */
export const SALUTATION_TITLE_KEYS = {
  mr: 'addressBook_add_new_address_title_mr',
  mrs: 'addressBook_add_new_address_title_mrs',
  dr: 'addressBook_add_new_address_title_dr',
  ms: 'addressBook_add_new_address_title_ms',
  miss: 'addressBook_add_new_address_title_miss',
} as const;
export type SalutationCode = keyof typeof SALUTATION_TITLE_KEYS;

/**
 * Word-character runs joined by single dots or dashes. Every repeat starts with a separator, so a
 * text can be split into runs one way only and the match takes time in proportion to its length.
 * A domain's ending groups need no pattern of their own: a run followed by ".xy" is a domain of
 * several groups already, and a group written twice would let the engine try every split.
 */
const WORD_RUNS = String.raw`\w+(?:[.-]\w+)*`;

/** An address-book e-mail: the domain ends with a dot and two or three word characters. */
const ADDRESS_BOOK_EMAIL = new RegExp(String.raw`^${WORD_RUNS}@${WORD_RUNS}\.\w{2,3}$`);

/** An account's e-mail (sign-up, forgotten password, password screen): an ending of two or more. */
const ACCOUNT_EMAIL = new RegExp(String.raw`^${WORD_RUNS}@${WORD_RUNS}\.\w{2,}$`);

/** Whether the text is an e-mail address of the form the address book accepts. */
export function emailFormatValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && ADDRESS_BOOK_EMAIL.test(text);
}

/** Whether the text is an e-mail address that an account can sign up, sign in and reset with. */
export function accountEmailValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && ACCOUNT_EMAIL.test(text);
}

/** Whether a local number (the part after its prefix) is digits 0 to 9 alone, and not empty. */
export function isPhoneDigits(number: string | null | undefined): number is string {
  return typeof number === 'string' && /^[0-9]+$/.test(number);
}

/**
 * Whether a local phone number is NOT valid for its country prefix: anything but digits fails
 * (a number with letters or signs reaches no phone, and the server would keep it as typed),
 * then the length: 8 for Hong Kong and Macau, 11 for mainland China, at most 15 elsewhere.
 */
export function phoneNumNotValid(
  number: string | null | undefined,
  prefix: string | null | undefined,
): boolean {
  if (!isPhoneDigits(number)) return true;
  const { length } = number;
  if (prefix === PhonePrefixes.HONG_KONG || prefix === PhonePrefixes.MACAU) return length !== 8;
  if (prefix === PhonePrefixes.MAINLAND_CHINA) return length !== 11;
  return length > 15;
}

/**
 * Splits a stored number into [index of its prefix in the list, the local number]; [0, number]
 * when it begins with none of them.
 */
export function splitPhoneNumber(
  fullNumber: string | null | undefined,
  prefixes: ReadonlyArray<string> = DEFAULT_PHONE_PREFIXES,
): [number, string] {
  const number = typeof fullNumber === 'string' ? fullNumber : '';
  if (number === '') return [0, ''];
  const index = prefixes.findIndex((prefix) => number.startsWith(prefix));
  return index < 0 ? [0, number] : [index, number.slice(prefixes[index].length)];
}

/**
 * Splits a stored number against the picker's sections: [section index, prefix index within
 * it, the local number] for the first prefix, sections and their values in order, that the
 * number begins with; [0, 0, number] when none matches.
 */
export function splitPhoneNumberWithSection(
  fullNumber: string | null | undefined,
  sections: ReadonlyArray<PhoneSection> | null | undefined,
): [number, number, string] {
  const number = typeof fullNumber === 'string' ? fullNumber : '';
  if (number === '') return [0, 0, ''];
  for (const [sectionIndex, section] of (sections ?? []).entries()) {
    const values = Array.isArray(section?.values) ? section.values : [];
    const index = values.findIndex((prefix) => typeof prefix === 'string' && number.startsWith(prefix));
    if (index >= 0) return [sectionIndex, index, number.slice(values[index].length)];
  }
  return [0, 0, number];
}

const normalised = (text: string): string => text.trim().toLowerCase();

/** The salutation code of a displayed salutation in the current language; "" when none matches. */
export function mappingTitle(title: string | null | undefined): SalutationCode | '' {
  if (typeof title !== 'string') return '';
  const wanted = normalised(title);
  const codes = Object.keys(SALUTATION_TITLE_KEYS) as SalutationCode[];
  return codes.find((code) => normalised(translate(SALUTATION_TITLE_KEYS[code])) === wanted) ?? '';
}

/** A day-of-month or month field of the account record: a number or digits, else nothing. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d{1,2}\s*$/.test(value)) return undefined;
  return Number(value);
}

/**
 * Whether a birthday's day and month name a real day of some year: 29 February counts (it is
 * checked against a leap year), 31 April and 30 February do not, nor do missing fields.
 */
export function isValidBirthday(day: unknown, month: unknown): boolean {
  const d = wholeNumber(day);
  const m = wholeNumber(month);
  if (d === undefined || m === undefined || m < 1 || m > 12 || d < 1) return false;
  return d <= new Date(Date.UTC(2000, m, 0)).getUTCDate();
}
