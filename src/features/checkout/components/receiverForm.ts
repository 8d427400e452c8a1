import { translate } from '@core/i18n/translate';
import { phoneNumNotValid } from '@core/utils/validators';
import {
  buildPrefixSections,
  builtInPrefixSection,
  type PrefixSection,
} from '@domain/member/addressSections';
import type { CountryPrefixList } from '@domain/member/addressRequests';

/**
 * The rules of the courier pick-up receiver form: its prefix picker and the checks of its three
 * fields.
 */

export type ReceiverField = 'firstName' | 'lastName' | 'mobile';

/** Which fields a check shows messages for: 0 all, 1 first name, 2 last name, 3 mobile number. */
export type ReceiverTrigger = 0 | 1 | 2 | 3;

export interface ReceiverValues {
  firstName: string;
  lastName: string;
  mobile: string;
  /** The chosen prefix, such as "+852". */
  prefix: string;
}

export type ReceiverErrors = Record<ReceiverField, string[]>;

export const NO_RECEIVER_ERRORS: ReceiverErrors = { firstName: [], lastName: [], mobile: [] };

const TRIGGER_OF: Record<ReceiverField, ReceiverTrigger> = { firstName: 1, lastName: 2, mobile: 3 };

/**
 * Checks every field. A field's messages change only when the trigger covers it, or are cleared
 * when it is fine; an invalid field keeps its messages when another field triggered the check.
 */
export function checkReceiver(
  values: ReceiverValues,
  trigger: ReceiverTrigger,
  previous: ReceiverErrors,
): { valid: boolean; errors: ReceiverErrors } {
  const errors: ReceiverErrors = { ...previous };
  let valid = true;
  const covers = (field: ReceiverField) => trigger === 0 || trigger === TRIGGER_OF[field];
  const mark = (field: ReceiverField, problem: string | undefined) => {
    if (problem === undefined) {
      errors[field] = [];
      return;
    }
    valid = false;
    if (covers(field)) errors[field] = [translate(problem)];
  };
  mark('firstName', values.firstName === '' ? 'registration_alertMessage_missing_mandatory' : undefined);
  mark('lastName', values.lastName === '' ? 'registration_alertMessage_missing_mandatory' : undefined);
  mark(
    'mobile',
    values.mobile === ''
      ? 'registration_alertMessage_missing_mandatory'
      : phoneNumNotValid(values.mobile, values.prefix)
        ? 'receiver_info_alertMessage_invalid_format'
        : undefined,
  );
  return { valid, errors };
}

/** The picker's one group and the prefix chosen in it. */
export interface ReceiverPrefixes {
  section: PrefixSection;
  index: number;
}

const HONG_KONG = '852';

/**
 * The popular group of the server's prefix list with its last Hong Kong entry chosen. When the
 * list has no popular group or no Hong Kong entry there, the built-in group with "+852", so that
 * the receiver can always be entered.
 */
export function receiverPrefixesOf(list: CountryPrefixList | undefined, language: string): ReceiverPrefixes {
  const highlighted = Array.isArray(list?.highlightedRegions) ? list.highlightedRegions : [];
  if (highlighted.length > 0) {
    const section = buildPrefixSections({ highlightedRegions: highlighted }, language)?.[0];
    const index = section
      ? section.values.reduce((found, value, at) => (value.includes(HONG_KONG) ? at : found), -1)
      : -1;
    if (section && index >= 0) return { section, index };
  }
  return builtInPrefixes(language);
}

export function builtInPrefixes(language: string): ReceiverPrefixes {
  const section = builtInPrefixSection(language);
  return { section, index: Math.max(0, section.values.indexOf(`+${HONG_KONG}`)) };
}

/** The longest mobile number the form takes. */
export const RECEIVER_MOBILE_LIMIT = 30;
