import { monthNames } from '@core/utils/monthNames';
import { isValidBirthday } from '@core/utils/validators';
import { isRecord } from '@core/utils/wireRecord';

/**
 * What the profile screens read of the account record: the customer block with its contact
 * address and default address, each field as text (a number becomes its digits, anything else
 * the empty text).
 */

type Block = Record<string, unknown>;

/** A field as text: texts as they are, finite numbers as digits, anything else empty. */
export function fieldText(block: unknown, field: string): string {
  if (!isRecord(block)) return '';
  const value = block[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface ProfileBlocks {
  customer: Block | null;
  contact: Block;
  defaultAddress: Block;
}

/** The customer block of an account record and its two address blocks (empty records when absent). */
export function profileBlocks(account: unknown): ProfileBlocks {
  const customer = isRecord(account) && isRecord(account.oxaCustomerData) ? account.oxaCustomerData : null;
  return {
    customer,
    contact: customer && isRecord(customer.contactAddress) ? customer.contactAddress : {},
    defaultAddress: customer && isRecord(customer.defaultAddress) ? customer.defaultAddress : {},
  };
}

/**
 * The birthday as "08 Jun": the day in two digits and the month's first three English letters;
 * empty when a field is missing or the two name no day of the year. 29 February counts in every
 * year: it is a real birthday, the contact form offers it, and a member born on it could never
 * take the band away, since a saved birthday cannot be changed.
 */
export function birthdayText(day: unknown, month: unknown): string {
  const dayText = typeof day === 'number' ? String(day) : typeof day === 'string' ? day.trim() : '';
  const monthText = typeof month === 'number' ? String(month) : typeof month === 'string' ? month.trim() : '';
  if (!isValidBirthday(dayText, monthText)) return '';
  return `${dayText.padStart(2, '0')} ${monthNames[Number(monthText) - 1].slice(0, 3)}`;
}

export interface ProfileRow {
  /** Translation key of the title. */
  titleKey: string;
  value: string;
}

/** The overview's rows: one entry or two side by side. */
export function profileRows(account: unknown): ProfileRow[][] {
  const { customer, contact } = profileBlocks(account);
  const birthday = birthdayText(customer?.birthDay, customer?.birthMonth);
  const address = ['line1', 'line2', 'line3', 'districtText', 'regionText']
    .map((field) => fieldText(contact, field))
    .filter((part) => part !== '')
    .join(', ');
  return [
    [{ titleKey: 'myProfile_title_title', value: fieldText(contact, 'title') }],
    [
      { titleKey: 'myProfile_firstName_title', value: fieldText(customer, 'firstName') },
      { titleKey: 'myProfile_lastName_title', value: fieldText(customer, 'lastName') },
    ],
    [{ titleKey: 'myProfile_email_title', value: fieldText(contact, 'email') }],
    [
      { titleKey: 'myProfile_birthday_title', value: birthday === '' ? '-' : birthday },
      {
        titleKey: 'myProfile_phone_title',
        value: `${fieldText(contact, 'mobilePrefix')} ${fieldText(contact, 'mobilePhone')}`,
      },
    ],
    [{ titleKey: 'myProfile_contact_address_title', value: address }],
    [
      { titleKey: 'myProfile_tel_home_title', value: fieldText(contact, 'phoneHome') },
      { titleKey: 'myProfile_tel_office_title', value: fieldText(contact, 'phoneOffice') },
    ],
  ];
}

/** Whether the birthday band shows: the record's birthday is missing or no real day. */
export const needsBirthday = (account: unknown): boolean => {
  const { customer } = profileBlocks(account);
  return birthdayText(customer?.birthDay, customer?.birthMonth) === '';
};

/** The opt-out flag of the record; false when absent. */
export const marketingOptOutOf = (account: unknown): boolean =>
  profileBlocks(account).customer?.marketingOptOutFlag === true;

/**
 * The reduced profile form the marketing switch sends: the contact block's names, mobile and
 * address lines, each falling back to the customer block (names) and the default address, and the
 * new opt-out position. Null without a customer block.
 */
export function marketingForm(account: unknown, optOut: boolean): Record<string, string | boolean> | null {
  const { customer, contact, defaultAddress } = profileBlocks(account);
  if (!customer) return null;
  const first = (...candidates: Array<[unknown, string]>) =>
    candidates.map(([block, field]) => fieldText(block, field)).find((text) => text !== '') ?? '';
  return {
    titleCode: first([contact, 'titleCode'], [customer, 'titleCode'], [defaultAddress, 'titleCode']),
    firstName: first([contact, 'firstName'], [customer, 'firstName'], [defaultAddress, 'firstName']),
    lastName: first([contact, 'lastName'], [customer, 'lastName'], [defaultAddress, 'lastName']),
    mobile: first([contact, 'mobilePhone'], [defaultAddress, 'mobilePhone']),
    mobilePrefix: first([contact, 'mobilePrefix'], [defaultAddress, 'mobilePrefix']),
    address1: first([contact, 'line1'], [defaultAddress, 'line1']),
    address2: first([contact, 'line2'], [defaultAddress, 'line2']),
    address3: first([contact, 'line3'], [defaultAddress, 'line3']),
    marketingOptOut: optOut,
  };
}
