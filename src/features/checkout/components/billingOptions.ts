import { isRecord } from '@core/utils/wireRecord';

/**
 * The rules of the billing section: which options the server offers, what the page's billing
 * values become for them, how each row's tick box looks and what a press on a row does.
 */

/** "checked", "unchecked", "disable", "hidden", or "" when the server sent none. */
export type BillingButtonStatus = string;

export interface BillingOptions {
  paymentAddressSameAsSavedAddress: boolean;
  paymentAddressSameAsSavedAddressButtonStatus: BillingButtonStatus;
  paymentAddressSameAsDeliveryAddress: boolean;
  paymentAddressSameAsDeliveryAddressButtonStatus: BillingButtonStatus;
  needBillingAddress: boolean;
  needBillingAddressButtonStatus: BillingButtonStatus;
}

export const INITIAL_BILLING_OPTIONS: BillingOptions = {
  paymentAddressSameAsSavedAddress: false,
  paymentAddressSameAsSavedAddressButtonStatus: '',
  paymentAddressSameAsDeliveryAddress: false,
  paymentAddressSameAsDeliveryAddressButtonStatus: '',
  needBillingAddress: true,
  needBillingAddressButtonStatus: '',
};

const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);
const status = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The six option fields of a billing answer, each absent one at its default. */
export function billingOptionsOf(answer: Record<string, unknown>): BillingOptions {
  return {
    paymentAddressSameAsSavedAddress: flag(answer.paymentAddressSameAsSavedAddress, false),
    paymentAddressSameAsSavedAddressButtonStatus: status(answer.paymentAddressSameAsSavedAddressButtonStatus),
    paymentAddressSameAsDeliveryAddress: flag(answer.paymentAddressSameAsDeliveryAddress, false),
    paymentAddressSameAsDeliveryAddressButtonStatus: status(
      answer.paymentAddressSameAsDeliveryAddressButtonStatus,
    ),
    needBillingAddress: flag(answer.needBillingAddress, true),
    needBillingAddressButtonStatus: status(answer.needBillingAddressButtonStatus),
  };
}

/** The billing values the page keeps for pay. */
export interface BillingPageValues {
  sameAsDelivery: boolean;
  sameAsSaved: boolean;
  openAddressForm: boolean;
}

/** What the page's values become for a set of options; undefined when they stay as they are. */
export function pageValuesFor(options: BillingOptions): BillingPageValues | undefined {
  const delivery = options.paymentAddressSameAsDeliveryAddressButtonStatus;
  const saved = options.paymentAddressSameAsSavedAddressButtonStatus;
  const off = (value: string) => value === 'unchecked' || value === 'disable';
  if (delivery === 'hidden') {
    if (options.paymentAddressSameAsSavedAddress && saved === 'checked')
      return { sameAsDelivery: false, sameAsSaved: true, openAddressForm: false };
    if (!options.paymentAddressSameAsSavedAddress && off(saved))
      return { sameAsDelivery: false, sameAsSaved: false, openAddressForm: true };
    return undefined;
  }
  if (options.paymentAddressSameAsDeliveryAddress && delivery === 'checked')
    return { sameAsDelivery: true, sameAsSaved: false, openAddressForm: false };
  if (!options.paymentAddressSameAsDeliveryAddress && off(delivery))
    return { sameAsDelivery: false, sameAsSaved: false, openAddressForm: true };
  return undefined;
}

export type BillingRow = 'delivery' | 'saved';

export const ROW_STATUS_FIELD = {
  delivery: 'paymentAddressSameAsDeliveryAddressButtonStatus',
  saved: 'paymentAddressSameAsSavedAddressButtonStatus',
} as const;

/** The rows shown under the header while billing is needed. */
export function visibleRows(options: BillingOptions): BillingRow[] {
  const delivery = options.paymentAddressSameAsDeliveryAddressButtonStatus;
  const saved = options.paymentAddressSameAsSavedAddressButtonStatus;
  const rows: BillingRow[] = [];
  if (saved === 'hidden' && delivery !== 'disable') rows.push('delivery');
  if (delivery === 'hidden' && saved !== 'disable') rows.push('saved');
  return rows;
}

export type TickLook = 'filled' | 'empty' | 'dimmed';

/** A row's tick box, from its own status and whether the form is open. */
export function tickOf(rowStatus: BillingButtonStatus, openAddressForm: boolean): TickLook {
  if (rowStatus === 'checked' && !openAddressForm) return 'filled';
  if (rowStatus === 'unchecked' && openAddressForm) return 'empty';
  return 'dimmed';
}

/** The address block shows while an option is ticked and the form is closed. */
export const showsAddressBlock = (options: BillingOptions, openAddressForm: boolean): boolean =>
  !openAddressForm &&
  (options.paymentAddressSameAsDeliveryAddressButtonStatus === 'checked' ||
    options.paymentAddressSameAsSavedAddressButtonStatus === 'checked');

export interface RowPress {
  page: BillingPageValues & { needBillingAddress: true };
  options: BillingOptions;
}

/** What a press on a row does; undefined when the row takes none. */
export function pressRow(row: BillingRow, options: BillingOptions): RowPress | undefined {
  const field = ROW_STATUS_FIELD[row];
  const current = options[field];
  if (current === 'checked')
    return {
      page: { sameAsDelivery: false, sameAsSaved: false, openAddressForm: true, needBillingAddress: true },
      options: { ...options, needBillingAddressButtonStatus: 'checked', [field]: 'unchecked' },
    };
  if (current === 'unchecked')
    return {
      page: {
        sameAsDelivery: row === 'delivery',
        sameAsSaved: row === 'saved',
        openAddressForm: false,
        needBillingAddress: true,
      },
      options: { ...options, needBillingAddressButtonStatus: 'checked', [field]: 'checked' },
    };
  return undefined;
}

/** The address shown when an option is ticked. */
export interface BillingAddressRecord {
  id: string;
  title: string;
  titleCode: string;
  firstName: string;
  lastName: string;
  line1: string;
  line2: string;
  line3: string;
  region: string;
  phone: string;
  email: string;
  country: { isocode: string; name: string };
  shippingAddress: boolean;
  contactAddress: boolean;
  streetName: string;
  mobilePhone: string;
  district: string;
  districtCode: string;
  regionCode: string;
  districtText: string;
  regionText: string;
  floor: string;
  room: string;
  isSpecialAddress: boolean;
  officephone: string;
  isShippingAddress: boolean;
  isBillingAddress: boolean;
  isUnloadingAddress: boolean;
  isContactAddress: boolean;
  isTempMemberAddress: boolean;
  isDefaultAddress: boolean;
  isIncompleteAddress: boolean;
  isOtpVerified: boolean;
}

const TEXT_FIELDS = [
  'id',
  'title',
  'titleCode',
  'firstName',
  'lastName',
  'line1',
  'line2',
  'line3',
  'region',
  'phone',
  'email',
  'streetName',
  'mobilePhone',
  'district',
  'districtCode',
  'regionCode',
  'districtText',
  'regionText',
  'floor',
  'room',
  'officephone',
] as const;
const FLAG_FIELDS = [
  'shippingAddress',
  'contactAddress',
  'isSpecialAddress',
  'isShippingAddress',
  'isBillingAddress',
  'isUnloadingAddress',
  'isContactAddress',
  'isTempMemberAddress',
  'isDefaultAddress',
  'isIncompleteAddress',
  'isOtpVerified',
] as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A pre-filled address with every missing text empty and every missing flag false. */
export function billingAddressOf(raw: unknown): BillingAddressRecord {
  const source = isRecord(raw) ? raw : {};
  const record = {} as Record<string, unknown>;
  for (const field of TEXT_FIELDS) record[field] = textOf(source[field]);
  for (const field of FLAG_FIELDS) record[field] = source[field] === true;
  const country = isRecord(source.country) ? source.country : {};
  record.country = { isocode: textOf(country.isocode), name: textOf(country.name) };
  return record as unknown as BillingAddressRecord;
}

export const EMPTY_BILLING_ADDRESS = billingAddressOf({});

/** The lines of the address block, in order, each with its test id. */
export function addressBlockLines(address: BillingAddressRecord): { id: string; text: string }[] {
  const lines = [
    { id: 'billingAddress_Recipient', text: [address.title, address.firstName, address.lastName].join(' ') },
    { id: 'billingAddress_line1', text: address.line1 },
  ];
  if (address.line2 !== '') lines.push({ id: 'billingAddress_line2', text: address.line2 });
  if (address.line3 !== '') lines.push({ id: 'billingAddress_line3', text: address.line3 });
  lines.push({
    id: 'billingAddress_district&regionText',
    text: `${address.districtText}, ${address.regionText}`,
  });
  lines.push({ id: 'billingAddress_mobilePhone', text: address.mobilePhone });
  return lines;
}

/**
 * Whether the cart's delivery address calls for a new fetch: it differs, as JSON, from the last
 * one seen, or there is none and nothing was fetched yet.
 */
export function shouldFetchBilling(
  address: unknown,
  lastSeen: string | undefined,
  started: boolean,
): { fetch: boolean; seen: string | undefined } {
  if (address !== undefined && address !== null) {
    const json = JSON.stringify(address);
    return json !== lastSeen ? { fetch: true, seen: json } : { fetch: false, seen: lastSeen };
  }
  return { fetch: !started, seen: lastSeen };
}
