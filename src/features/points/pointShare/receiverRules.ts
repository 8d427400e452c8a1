import { isPhoneDigits } from '@core/utils/validators';
import type { PhoneContact } from '@platform/contacts';

/**
 * The rules of naming who receives shared points: the country prefixes of a typed number, when a
 * typed number may be checked, what a phone-book contact sends and how the contact search keeps
 * contacts, and the card number a scanned member code names.
 */

export interface PrefixOption {
  /** The option's text, the same in every language. */
  label: string;
  prefix: string;
}

export const PREFIX_OPTIONS: readonly PrefixOption[] = [
  { label: 'HK(+852)', prefix: '+852' },
  { label: 'MU(+853)', prefix: '+853' },
  { label: 'CN(+86)', prefix: '+86' },
];

/** The shortest typed number that is checked. */
export const MIN_NUMBER_LENGTH = 8;

/**
 * A typed number is checked once it is at least eight characters long, and digits alone: the
 * field's pad types nothing else, and a pasted text is no number to send.
 */
export const canCheckNumber = (typed: string): boolean =>
  isPhoneDigits(typed) && typed.length >= MIN_NUMBER_LENGTH;

/** The number sent for a typed one: the chosen prefix, then the text as typed. */
export function typedMobile(prefixIndex: number, typed: string): string {
  return `${(PREFIX_OPTIONS[prefixIndex] ?? PREFIX_OPTIONS[0]).prefix}${typed}`;
}

/** The first phone number of a contact as stored; empty when it has none. */
export const firstNumberOf = (contact: PhoneContact): string => contact.phoneNumbers?.[0]?.number ?? '';

/** The number sent for a contact: the digits of its first phone number alone, no prefix added. */
export const contactMobile = (contact: PhoneContact): string => firstNumberOf(contact).replace(/\D/g, '');

/** The name of a contact row: the family name and a blank when there is one, then the given name. */
export function contactName(contact: PhoneContact): string {
  const family = contact.familyName ?? '';
  return `${family !== '' ? `${family} ` : ''}${contact.givenName ?? ''}`;
}

/**
 * The contacts a search keeps, in the phone book's order: those with a phone number whose first
 * number, display name or given name holds the text (as typed, case and all).
 */
export function searchContacts(contacts: readonly PhoneContact[], text: string): PhoneContact[] {
  return contacts.filter((contact) => {
    if ((contact.phoneNumbers?.length ?? 0) === 0) return false;
    return [firstNumberOf(contact), contact.displayName ?? '', contact.givenName ?? ''].some((field) =>
      field.includes(text),
    );
  });
}

/** The card number a scanned member code names: its first twelve characters. */
export const scannedCardNumber = (code: string): string => code.slice(0, 12);

/**
 * Whether a scanned code holds plain text rather than a link, a phone number, an e-mail address
 * or another typed value (the Android scanner reads plain text only).
 */
export function isPlainTextCode(code: string): boolean {
  const text = code.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return false;
  return !/^www\.[^\s]+\.[^\s]+/i.test(text);
}

/** An answer of the receiver check that lets points be given. */
export const isValidReceiver = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { returnString?: unknown }).returnString === 'success';
