import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { mappingTitle } from '@core/utils/validators';
import type { ReceiverInformationRequest } from '@core/api/hybris/payment';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import type { DistrictOption } from '@domain/member/userSlice';
import type { AddressFormValue } from '@domain/member/useAddressForm';
import { DeliveryModes } from '@domain/cart/deliveryModes';
import { checkCardIsExpired } from '@domain/payment/cardRules';

import type { ReceiverFormValue } from './components/ReceiverInformationForm';
import { PLACEHOLDER_TOKEN } from './paymentChoice';

/**
 * The checks of the checkout page's pay action and the bodies it posts: whether the page may
 * be left for payment, which forms must show their errors, which refusal the member sees, and
 * the billing and receiver details.
 */

/** Why the page refuses to go on to payment, with a dialog. */
export type PayRefusal = 'cardPrefix' | 'incompleteAddress' | 'district';

export interface PayInputs {
  /** A cart read of the last reload is still running. */
  readsRunning: boolean;
  deliveryMode: string | undefined;
  receiverValid: boolean;
  billingFormOpen: boolean;
  billingValid: boolean;
  /** The chosen payment methods (the first one pays). */
  selection: readonly Pick<PaymentMethodItem, 'expiryMonth' | 'expiryYear' | 'isHsbcVopCard' | 'tokenPK'>[];
  nothingToPay: boolean;
  cardPrefixValid: boolean;
  deliveryAddress: Pick<DeliveryAddress, 'isIncompleteAddress' | 'district' | 'districtCode'> | undefined;
  districtMap: Record<string, readonly DistrictOption[]> | undefined;
  now?: Date;
}

export type PayVerdict =
  /** Nothing happens at all: the cart is not settled yet. */
  | { kind: 'wait' }
  | {
      kind: 'checked';
      /** Forms that must validate and show their field errors. */
      validateReceiver: boolean;
      validateBilling: boolean;
      /** A refusal shown in a dialog; the pay action stops there. */
      refusal?: PayRefusal;
      /** Every check passed: the billing address may be posted. */
      proceed: boolean;
    };

const ADDRESS_MODES: readonly string[] = [
  DeliveryModes.SF_DELIVERY,
  DeliveryModes.FLASH_DELIVERY,
  DeliveryModes.EXPRESS_DELIVERY,
  DeliveryModes.HOME_DELIVERY,
];
const DISTRICT_MODES: readonly string[] = [
  DeliveryModes.FLASH_DELIVERY,
  DeliveryModes.EXPRESS_DELIVERY,
  DeliveryModes.HOME_DELIVERY,
];

/** Whether the mode delivers only to the districts of the district map. */
export function needsDistrictCheck(mode: string | undefined): boolean {
  return DISTRICT_MODES.includes(mode ?? '');
}

/** Whether any region of the map has a district whose code, as text, names the address's district. */
export function servesDistrict(
  districtMap: PayInputs['districtMap'],
  address: PayInputs['deliveryAddress'],
): boolean {
  if (!districtMap || !address) return false;
  const wanted = [address.district, address.districtCode].filter((code) => code !== '');
  return Object.values(districtMap).some(
    (districts) =>
      Array.isArray(districts) && districts.some((district) => wanted.includes(String(district?.code))),
  );
}

/** The pay action's checks, in their order; the first refusal wins, form errors show with it. */
export function payVerdict(inputs: PayInputs): PayVerdict {
  if (inputs.readsRunning) return { kind: 'wait' };
  const mode = inputs.deliveryMode ?? '';
  const validateReceiver = mode === DeliveryModes.SF_PICKUP_STORE && !inputs.receiverValid;
  const validateBilling = inputs.billingFormOpen && !inputs.billingValid;
  const first = inputs.selection[0];
  const cardExpired =
    first !== undefined && checkCardIsExpired(first.expiryMonth, first.expiryYear, inputs.now);
  const invalid = validateReceiver || validateBilling || cardExpired;
  const checked = { kind: 'checked' as const, validateReceiver, validateBilling, proceed: false };

  if (
    first !== undefined &&
    !inputs.nothingToPay &&
    first.isHsbcVopCard &&
    first.tokenPK === PLACEHOLDER_TOKEN &&
    !inputs.cardPrefixValid
  )
    return { ...checked, refusal: 'cardPrefix' };
  if (ADDRESS_MODES.includes(mode) && inputs.deliveryAddress?.isIncompleteAddress === true)
    return { ...checked, refusal: 'incompleteAddress' };
  if (DISTRICT_MODES.includes(mode) && !servesDistrict(inputs.districtMap, inputs.deliveryAddress))
    return { ...checked, refusal: 'district' };
  return { ...checked, proceed: !invalid };
}

/** The fields of the billing post, as the form holds them. */
export type BillingBody = Record<string, string | boolean | number>;

export interface BillingFlags {
  billingFormOpen: boolean;
  sameAsDelivery: boolean;
  sameAsSaved: boolean;
  needBillingAddress: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The billing post: the typed address when the form is open and needed, else the options alone. */
export function billingBody(flags: BillingFlags, form: AddressFormValue | undefined): BillingBody {
  if (!flags.billingFormOpen || !flags.needBillingAddress || form === undefined)
    return {
      paymentAddressSameAsDeliveryAddress: flags.sameAsDelivery,
      paymentAddressSameAsSavedAddress: flags.sameAsSaved,
      needBillingAddress: flags.needBillingAddress,
    };
  const body: BillingBody = {
    titleCode: mappingTitle(form.title),
    firstName: text(form.firstName),
    lastName: text(form.lastName),
    email: text(form.email),
    mobile: `${text(form.phonePrefix)}${text(form.phoneNumber)}`,
    telHome: `${text(form.homeNumPrefix)}${text(form.homeNum)}`,
    phone2: `${text(form.officePrefix)}${text(form.officeNum)}`,
    line1: text(form.addressLine1),
    line2: text(form.addressLine2),
    line3: text(form.addressLine3),
    district: form.district,
    paymentAddressSameAsDeliveryAddress: false,
    paymentAddressSameAsSavedAddress: false,
    needBillingAddress: flags.needBillingAddress,
  };
  return withoutUnsetDistrict(body);
}

/** A district below 0 (none chosen) is left out of the post. */
export function withoutUnsetDistrict(body: BillingBody): BillingBody {
  if (!('district' in body)) return body;
  const district = Number(body.district);
  if (body.district === '' || (Number.isFinite(district) && district < 0)) {
    const rest = { ...body };
    delete rest.district;
    return rest;
  }
  return body;
}

/** The receiver post, or nothing when the form lacks a part of it. */
export function receiverBody(form: ReceiverFormValue | undefined): ReceiverInformationRequest | undefined {
  if (!form) return undefined;
  const { firstName, lastName, phonePrefix, phoneNumber } = form;
  if ([firstName, lastName, phonePrefix, phoneNumber].some((part) => text(part) === '')) return undefined;
  return {
    receiverFirstName: firstName,
    receiverLastName: lastName,
    receiverMobile: `${phonePrefix}${phoneNumber}`,
  };
}

/** What a billing or receiver answer means for the pay action. */
export type PostOutcome = { kind: 'success' } | { kind: 'refused'; code: string } | { kind: 'failed' };

/**
 * Reads a billing or receiver answer. Anything that is neither "success" nor a refusal with a
 * code (no answer, a failure without a code) counts as failed, so that the member sees an error.
 */
export function postOutcome(answer: unknown): PostOutcome {
  if (answer !== null && typeof answer === 'object') {
    const record = answer as { returnString?: unknown; errorCode?: unknown; status?: unknown };
    if (record.returnString === 'success') return { kind: 'success' };
    // A failure record whose status is a text (no answer, or no code in it) holds no server code.
    const unanswered = 'status' in record && typeof record.status === 'string';
    if (!unanswered && typeof record.errorCode === 'string' && record.errorCode !== '')
      return { kind: 'refused', code: record.errorCode };
  }
  return { kind: 'failed' };
}

/** The error toast's text for a server code: its message, or "#" and the code without one. */
export function errorToastMessage(code: string): string {
  const message = getMessage(code);
  return message !== '' ? message : `#${code}`;
}

const DEFAULT_ERROR_KEY = 'general_default_error_message';

/** The general error text, for a post that failed without saying why. */
export function defaultErrorMessage(): string {
  return getMessage(DEFAULT_ERROR_KEY) || translate(DEFAULT_ERROR_KEY);
}
