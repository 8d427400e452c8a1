import type { BankOffer, CartBankOffers } from '@domain/cart/cartRecord';

import { paymentModeForCardType } from '@domain/payment/cardRules';

/** Marks the row of the cart's bank-offer section. */
export const BANK_OFFER_SECTION_TOKEN_ID = '999999';
/** The token of the partner bank's card that is linked but not saved yet. */
export const PLACEHOLDER_CARD_TOKEN = 'HSBCVOP';
/** The offer code a caller passes while the earlier offer is being dropped. */
export const INVALID_OFFER = 'invalid';

interface OfferKeyInputs {
  isHsbcVopCard: boolean;
  cardName?: string;
  cardTypeCode: string;
}

/**
 * The bank offers that belong to one payment method. The partner bank's card takes the bank's
 * selectable offers; any other method those of other banks whose payment mode names its code.
 * A flag asked to be false must be sent as false: an offer without it never qualifies.
 */
export function relatedOffers(
  item: OfferKeyInputs,
  offers: CartBankOffers | undefined,
  vopCode: string,
): BankOffer[] {
  const promotion = offers?.promotion ?? [];
  let matching: BankOffer[];
  if (item.isHsbcVopCard) {
    matching = promotion.filter((entry) => entry.isHsbc === true && entry.isSelectable === true);
  } else if (item.cardName === '') {
    matching = [];
  } else {
    const key = item.cardName ?? paymentModeForCardType(item.cardTypeCode, vopCode);
    matching = promotion.filter(
      (entry) =>
        typeof entry.correspondingPaymentMode === 'string' &&
        entry.correspondingPaymentMode !== '' &&
        entry.correspondingPaymentMode.includes(key) &&
        entry.isHsbc === false,
    );
  }
  return matching.filter((entry) => entry.isStaffDiscount === false);
}

/** Whether the record lists any offer of the partner bank. */
export const hasBankCardOffer = (offers: CartBankOffers | undefined) =>
  (offers?.promotion ?? []).some((entry) => entry.isHsbc === true);

/** Keeps the digits of an entry, so that a pasted number keeps only its digits; at most `length`. */
export function binDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/** The card number as shown: only its last four characters. */
export function maskedNumberText(formatted: string | undefined): string {
  return `**** **** **** ${(formatted ?? '').slice(-4)}`;
}
