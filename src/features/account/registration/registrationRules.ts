import type { FormRecord } from '@core/api/hybris/account';
import { FieldLengths } from '@core/utils/inputLimits';
import { accountEmailValid, isPhoneDigits } from '@core/utils/validators';
import type { CountryPrefixList } from '@domain/member/addressRequests';
import { builtInPrefixSection, type PrefixSection } from '@domain/member/addressSections';

import { serverPrefixChoice } from '../phone/phoneRules';

/** The sign-up form's rules: its fields and their order, the field tests and the server's refusals. */

export const REGISTRATION_PHONE_MAX_LENGTH = 30;

/** How many characters the form's other text fields take. */
export const REGISTRATION_LENGTHS = {
  name: FieldLengths.personName,
  email: FieldLengths.email,
  inviteCode: FieldLengths.code,
} as const;
export const HONG_KONG_PREFIX = '+852';

/** The form, which is also the body of the registration, field by field in the body's order. */
export interface RegistrationForm {
  firstname: string;
  lastname: string;
  mobile: string;
  mobilePrefix: string;
  email: string;
  password: string;
  marketingOptOut: boolean;
  memberUpgrade: boolean;
  title: string;
  monthOfBirth: string;
  dayOfBirth: string;
}

export const EMPTY_REGISTRATION_FORM: Readonly<RegistrationForm> = {
  firstname: '',
  lastname: '',
  mobile: '',
  mobilePrefix: HONG_KONG_PREFIX,
  email: '',
  password: '',
  marketingOptOut: false,
  memberUpgrade: true,
  title: '',
  monthOfBirth: '',
  dayOfBirth: '',
};

const FORM_ORDER: ReadonlyArray<keyof RegistrationForm> = Object.keys(EMPTY_REGISTRATION_FORM) as Array<
  keyof RegistrationForm
>;

/** The title picker's choices in their order, with the labels' translation keys. */
export const REGISTRATION_TITLES: ReadonlyArray<{ key: string; labelKey: string }> = [
  { key: 'mr', labelKey: 'addressBook_add_new_address_title_mr' },
  { key: 'mrs', labelKey: 'addressBook_add_new_address_title_mrs' },
  { key: 'dr', labelKey: 'addressBook_add_new_address_title_dr' },
  { key: 'ms', labelKey: 'addressBook_add_new_address_title_ms' },
  { key: 'miss', labelKey: 'addressBook_add_new_address_title_miss' },
];

/**
 * The registration's body record: the eleven form fields in their order, then the invitation
 * code as `inviteCode` when one was typed (it has been accepted by the check by then).
 */
export function registrationRecord(form: RegistrationForm, inviteCode = ''): FormRecord {
  const record: Record<string, string | boolean> = {};
  for (const field of FORM_ORDER) record[field] = form[field];
  if (inviteCode !== '') record.inviteCode = inviteCode;
  return record;
}

/**
 * What the verification screen gets of the form: every field in its order with the password
 * left empty (the password waits in memory, never in the navigation state), and the code's
 * purpose, id and number.
 */
export function verificationPayload(form: RegistrationForm): FormRecord {
  return {
    ...registrationRecord({ ...form, password: '' }),
    purpose: 'registration',
    id: `${form.mobilePrefix}${form.mobile}`,
    mobile: form.mobile,
    mobilePrefix: form.mobilePrefix,
  };
}

// ---- field tests ---------------------------------------------------------------------------

/** A name: word characters (ASCII letters, digits, "_"), with at most one blank anywhere. */
export function isValidName(name: string): boolean {
  return /^\w+$/.test(name.replace(' ', ''));
}

/**
 * Whether the number is digits alone and keeps its prefix's rule; of the length only the
 * beginning is tested, other prefixes need any digits.
 */
export function keepsRegistrationPhoneRule(prefix: string, mobile: string): boolean {
  if (!isPhoneDigits(mobile)) return false;
  if (prefix === HONG_KONG_PREFIX) return /^[2-9]\d{7}/.test(mobile);
  if (prefix === '+86') return /^\d{11}/.test(mobile);
  return true;
}

/** The message keys of the failed field tests, at most one per field (empty first, then invalid). */
export interface RegistrationFieldErrorKeys {
  titleErrors: string[];
  firstNameErrors: string[];
  lastNameErrors: string[];
  emailErrors: string[];
  mobileErrors: string[];
}

export const NO_FIELD_ERRORS: Readonly<RegistrationFieldErrorKeys> = {
  titleErrors: [],
  firstNameErrors: [],
  lastNameErrors: [],
  emailErrors: [],
  mobileErrors: [],
};

const firstFailing = (...tests: Array<[failed: boolean, key: string]>): string[] => {
  const found = tests.find(([failed]) => failed);
  return found ? [found[1]] : [];
};

export function fieldErrorKeys(form: RegistrationForm): RegistrationFieldErrorKeys {
  return {
    titleErrors: firstFailing([form.title === '', 'registration_alertMessage_selectTitle']),
    firstNameErrors: firstFailing(
      [form.firstname === '', 'registration_alertMessage_inputFirstName'],
      [!isValidName(form.firstname), 'registration_alertMessage_invalidFirstName'],
    ),
    lastNameErrors: firstFailing(
      [form.lastname === '', 'registration_alertMessage_inputLastName'],
      [!isValidName(form.lastname), 'registration_alertMessage_invalidLastName'],
    ),
    mobileErrors: firstFailing(
      [form.mobile === '', 'registration_alertMessage_mobileEmpty'],
      [
        !keepsRegistrationPhoneRule(form.mobilePrefix, form.mobile),
        'registration_alertMessage_invalidMobile',
      ],
    ),
    emailErrors: firstFailing(
      [form.email === '', 'registration_alertMessage_emailEmpty'],
      [!accountEmailValid(form.email), 'registration_alertMessage_invalidEmail'],
    ),
  };
}

export const hasFieldErrors = (errors: RegistrationFieldErrorKeys): boolean =>
  Object.values(errors).some((list) => list.length > 0);

// ---- the server's refusals ------------------------------------------------------------------

/** Which field shows a refused registration's message; every refusal also shows it in a popup. */
export function refusalField(code: string): 'mobileErrors' | 'emailErrors' | undefined {
  switch (code) {
    case 'E500022':
    case 'E500045':
    case 'E500139':
      return 'mobileErrors';
    case 'E500021':
      return 'emailErrors';
    default:
      return undefined;
  }
}

/** Whether the member is offered to skip the code: the switch is on and the number is not from Hong Kong. */
export const offersSkip = (skipSwitch: string | undefined, prefix: string): boolean =>
  skipSwitch === 'true' && !prefix.includes('852');

// ---- the prefix picker -----------------------------------------------------------------------

export interface RegistrationPrefixChoice {
  sections: PrefixSection[];
  selected: { section: number; index: number };
}

/** The built-in section with Hong Kong chosen. */
export function builtInRegistrationChoice(language: string): RegistrationPrefixChoice {
  const section = builtInPrefixSection(language);
  return {
    sections: [section],
    selected: { section: 0, index: Math.max(0, section.values.indexOf(HONG_KONG_PREFIX)) },
  };
}

/**
 * The picker of the form: the server's sections with its Hong Kong entry chosen; the built-in
 * section with "+852" when the list failed, is empty or has no Hong Kong entry, so the form
 * always shows: a form kept hidden for want of a prefix list would leave no way to sign up.
 */
export function registrationPrefixChoice(
  list: CountryPrefixList | null | undefined,
  language: string,
): RegistrationPrefixChoice {
  const built = serverPrefixChoice(list, language);
  if (built?.selected) return { sections: built.sections, selected: built.selected };
  return builtInRegistrationChoice(language);
}
