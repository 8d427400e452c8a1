import { isPhoneDigits } from '@core/utils/validators';
import type { CountryPrefixList } from '@domain/member/addressRequests';
import {
  buildPrefixSections,
  builtInPrefixSection,
  type PrefixSection,
} from '@domain/member/addressSections';

/** The number rules and prefix picker of the phone-update screen. */

/** How long after the last change of the number or prefix its validity is worked out. */
export const PHONE_VALIDITY_DELAY_MS = 350;
export const PHONE_MAX_LENGTH = 30;
export const DEFAULT_MOBILE_PREFIX = '+852';

/**
 * Whether a number is digits alone and keeps the rule of its prefix, of whose length only the
 * beginning is looked at. Hong Kong and Macau: a digit from 2 to 9 and seven more; the mainland:
 * eleven digits; elsewhere: any digits.
 */
export function keepsPhoneRule(prefix: string, number: string): boolean {
  if (!isPhoneDigits(number)) return false;
  if (prefix === '+852' || prefix === '+853') return /^[2-9][0-9]{7}/.test(number);
  if (prefix === '+86') return /^[0-9]{11}/.test(number);
  return true;
}

export interface PrefixChoice {
  sections: PrefixSection[];
  /** The entry to select, when the server's popular list holds Hong Kong. */
  selected?: { section: number; index: number };
}

/** The built-in four entries, until the server's list is in. */
export const builtInPrefixChoice = (language: string): PrefixChoice => ({
  sections: [builtInPrefixSection(language)],
});

/**
 * The picker's sections from the server's list, with its Hong Kong entry (the last popular
 * entry whose prefix holds "852") to select; null when the list holds no country.
 */
export function serverPrefixChoice(
  list: CountryPrefixList | null | undefined,
  language: string,
): PrefixChoice | null {
  const sections = buildPrefixSections(list, language);
  if (!sections) return null;
  const popular = Array.isArray(list?.highlightedRegions) ? list.highlightedRegions : [];
  let index = -1;
  popular.forEach((country, position) => {
    if (typeof country?.phonePrefix === 'string' && country.phonePrefix.includes('852')) index = position;
  });
  return index >= 0 ? { sections, selected: { section: 0, index } } : { sections };
}

/** The codes whose own app message is shown under the field. */
const OWN_MESSAGE_CODES: ReadonlySet<string> = new Set([
  'E500022',
  'E500123',
  'E500138',
  'E500139',
  'E500147',
]);

export type OtpRequestError = { messageKey: string; codeFallback: boolean };

/**
 * The error under the field after the code request: null when a code was sent. A refusing
 * answer shows its code's message for the listed codes, else the invalid-number message; a
 * failed request shows the message of its code, else the invalid-number message.
 */
export function otpRequestError(settled: { ok: boolean; value: unknown }): OtpRequestError | null {
  const raw = (settled.value as { errorCode?: unknown } | null | undefined)?.errorCode;
  const code = typeof raw === 'string' ? raw : '';
  if (settled.ok) {
    if (code === '') return null;
    return OWN_MESSAGE_CODES.has(code)
      ? { messageKey: code, codeFallback: true }
      : { messageKey: 'registration_alertMessage_invalidMobile', codeFallback: false };
  }
  return code !== ''
    ? { messageKey: code, codeFallback: true }
    : { messageKey: 'registration_alertMessage_invalidMobile', codeFallback: false };
}
