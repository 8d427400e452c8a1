import { blockEmoji } from '@core/utils/inputLimits';
import { monthNames } from '@core/utils/monthNames';
import { phoneNumNotValid, SALUTATION_TITLE_KEYS, type SalutationCode } from '@core/utils/validators';

import { fieldText, profileBlocks } from './profileView';

/**
 * The contact form of the profile: the record `editProfile` posts, its birthday picker, the
 * text rules and the checks with their triggers.
 */

/** The form, field by field in the order the server takes them. */
export interface EditProfileForm {
  titleCode: string;
  firstName: string;
  lastName: string;
  mobile: string;
  mobilePrefix: string;
  monthOfBirth: string;
  dayOfBirth: string;
  address1: string;
  address2: string;
  address3: string;
  /** Prefix and digits in one text; empty without digits. */
  phoneHome: string;
  phoneOffice: string;
  /** The chosen district's code as text. */
  district: string;
  marketingOptOut: boolean;
  /** Present only after a birthday was picked on this visit. */
  dateOfBirth?: { month: string; day: string };
}

export function initialEditProfileForm(account: unknown): EditProfileForm {
  const { customer, contact } = profileBlocks(account);
  const district = fieldText(contact, 'districtCode');
  return {
    titleCode: fieldText(contact, 'titleCode'),
    firstName: fieldText(contact, 'firstName'),
    lastName: fieldText(contact, 'lastName'),
    mobile: fieldText(contact, 'mobilePhone'),
    mobilePrefix: fieldText(contact, 'mobilePrefix'),
    monthOfBirth: fieldText(customer, 'birthMonth'),
    dayOfBirth: fieldText(customer, 'birthDay'),
    address1: fieldText(contact, 'line1'),
    address2: fieldText(contact, 'line2'),
    address3: fieldText(contact, 'line3'),
    phoneHome: fieldText(contact, 'phoneHome'),
    phoneOffice: fieldText(contact, 'phoneOffice'),
    district: district === '' ? '0' : district,
    marketingOptOut: customer?.marketingOptOutFlag === true,
  };
}

/** A title once given and a birthday once given cannot be changed here. */
export function editLocks(account: unknown): { titleEditable: boolean; birthdayEditable: boolean } {
  const { customer } = profileBlocks(account);
  const has = (field: string) => {
    const value = customer?.[field];
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
  };
  return { titleEditable: !has('titleCode'), birthdayEditable: !has('birthMonth') || !has('birthDay') };
}

/** The wire form: the record's fields in order, the picked birthday after them, the day without "日". */
export function editProfileBody(form: EditProfileForm): Record<string, string> {
  const body: Record<string, string> = {
    titleCode: form.titleCode,
    firstName: form.firstName,
    lastName: form.lastName,
    mobile: form.mobile,
    mobilePrefix: form.mobilePrefix,
    monthOfBirth: form.monthOfBirth,
    dayOfBirth: form.dayOfBirth.replace('日', ''),
    address1: form.address1,
    address2: form.address2,
    address3: form.address3,
    phoneHome: form.phoneHome,
    phoneOffice: form.phoneOffice,
    district: form.district,
    marketingOptOut: form.marketingOptOut ? 'true' : 'false',
  };
  if (form.dateOfBirth) {
    body['dateOfBirth.month'] = form.dateOfBirth.month;
    body['dateOfBirth.day'] = form.dateOfBirth.day.replace('日', '');
  }
  return body;
}

/** The birthday event's text, "29/02", once both fields have two characters; else nothing. */
export function birthdayEventText(form: EditProfileForm): string | undefined {
  if (form.dayOfBirth.length < 2 || form.monthOfBirth.length < 2) return undefined;
  return `${form.dayOfBirth.replace('日', '')}/${form.monthOfBirth}`;
}

// ---- titles --------------------------------------------------------------------------------

export const TITLE_CODES = Object.keys(SALUTATION_TITLE_KEYS) as SalutationCode[];

export const titleLabel = (code: string, translate: (key: string) => string): string =>
  code in SALUTATION_TITLE_KEYS ? translate(SALUTATION_TITLE_KEYS[code as SalutationCode]) : '';

/** The code of a picked title label; the first title when nothing was picked. */
export function titleCodeOf(label: string | undefined, translate: (key: string) => string): SalutationCode {
  return TITLE_CODES.find((code) => translate(SALUTATION_TITLE_KEYS[code]) === label) ?? TITLE_CODES[0];
}

// ---- birthday picker -----------------------------------------------------------------------

type Language = string;

/** The picker's year: February has its 29th, so every birthday can be picked. */
const PICKER_YEAR = 2020;

const daysIn = (month: number) => new Date(Date.UTC(PICKER_YEAR, month, 0)).getUTCDate();

export const monthLabel = (month: number, language: Language): string =>
  language === 'EN' ? monthNames[month - 1] : `${month}月`;

export const dayLabel = (day: number, language: Language): string =>
  language === 'EN' ? String(day) : `${day}日`;

/** The two linked wheels: each month's label to the labels of its days. */
export function birthdayWheels(language: Language): Record<string, string[]> {
  const wheels: Record<string, string[]> = {};
  for (let month = 1; month <= 12; month += 1)
    wheels[monthLabel(month, language)] = Array.from({ length: daysIn(month) }, (_, index) =>
      dayLabel(index + 1, language),
    );
  return wheels;
}

const twoDigits = (text: string) => (text.length === 1 ? `0${text}` : text);

/** What the birthday field shows and the picker starts at: [month label, day label], or none. */
export function birthdayShown(form: EditProfileForm, language: Language): [string, string] | null {
  const month = twoDigits(form.monthOfBirth);
  if (!/^(0[1-9]|1[0-2])$/.test(month)) return null;
  const day =
    language === 'EN'
      ? twoDigits(form.dayOfBirth)
      : form.dayOfBirth.includes('日')
        ? form.dayOfBirth
        : `${form.dayOfBirth}日`;
  return [monthLabel(Number(month), language), day];
}

/** The form after the picker's apply; unchanged unless a month label and a day came back. */
export function applyBirthday(
  form: EditProfileForm,
  picked: ReadonlyArray<string> | undefined,
  language: Language,
): EditProfileForm {
  const [month, day] = picked ?? [];
  if (!month || !day) return form;
  const index = Array.from({ length: 12 }, (_, at) => monthLabel(at + 1, language)).indexOf(month);
  if (index < 0) return form;
  const monthText = twoDigits(String(index + 1));
  return { ...form, monthOfBirth: monthText, dayOfBirth: day, dateOfBirth: { month: monthText, day } };
}

// ---- text rules ----------------------------------------------------------------------------

/** No address line takes more characters. */
export const ADDRESS_LINE_MAX_LENGTH = 85;
/** No home or office number takes more characters. */
export const PHONE_MAX_LENGTH = 30;

/** An address line's new text without emoji, or null when it would be too long (the change is refused). */
export function acceptedAddressLine(text: string): string | null {
  const clean = blockEmoji(text);
  return clean.length <= ADDRESS_LINE_MAX_LENGTH ? clean : null;
}

/** A phone as the form sends it: the prefix followed by the digits, empty without digits. */
export const phoneValue = (prefix: string, digits: string): string =>
  digits === '' ? '' : `${prefix}${digits}`;

// ---- checks --------------------------------------------------------------------------------

export type CheckTrigger = 'save' | 'address1' | 'address2' | 'phoneHome' | 'phoneOffice' | 'restore';

export interface ContactMessages {
  address1: string[];
  address2: string[];
  phoneHome: string[];
  phoneOffice: string[];
  district: string[];
}

export const NO_CONTACT_MESSAGES: ContactMessages = {
  address1: [],
  address2: [],
  phoneHome: [],
  phoneOffice: [],
  district: [],
};

export interface CheckInput {
  address1: string;
  address2: string;
  home: { digits: string; prefix: string };
  office: { digits: string; prefix: string };
  /** A district is chosen in one of the four lists. */
  districtChosen: boolean;
  /**
   * The district list could not be loaded: a district the form already holds then stands, so the
   * rest of the form can still be saved.
   */
  districtListMissing: boolean;
  /** The form's district code. */
  district: string;
  invalidFormat: string;
  missingMandatory: string;
}

/**
 * The form's checks for one trigger: a field whose check fails shows its message when the trigger
 * is Save or that field, else keeps what it showed; a field that passes is cleared.
 */
export function checkContactForm(
  input: CheckInput,
  trigger: CheckTrigger,
  previous: ContactMessages,
): { passed: boolean; messages: ContactMessages } {
  const messages = { ...previous };
  let passed = true;
  const item = (field: keyof ContactMessages, fails: boolean, shownFor: CheckTrigger, message: string) => {
    if (!fails) {
      messages[field] = [];
      return;
    }
    passed = false;
    if (trigger === 'save' || trigger === shownFor) messages[field] = [message];
  };
  const badPhone = ({ digits, prefix }: { digits: string; prefix: string }) =>
    digits !== '' && phoneNumNotValid(digits, prefix);
  item('phoneHome', badPhone(input.home), 'phoneHome', input.invalidFormat);
  item('phoneOffice', badPhone(input.office), 'phoneOffice', input.invalidFormat);
  item('address1', input.address1 === '', 'address1', input.missingMandatory);
  item('address2', input.address2 === '', 'address2', input.missingMandatory);
  const keepsDistrict = input.districtListMissing && !['', '0', '-1'].includes(input.district);
  item(
    'district',
    !input.districtChosen && !keepsDistrict && trigger !== 'restore',
    'save',
    input.missingMandatory,
  );
  return { passed, messages };
}
