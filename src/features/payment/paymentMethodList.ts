import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { chosenBankOffers, type CartBankOffers } from '@domain/cart/cartRecord';

import { INVALID_OFFER } from '@domain/payment/paymentItemRules';

/**
 * The rules of the payment-method list: how the methods split into the enrolled and general
 * sections, which applied bank offer the list starts from, what Apply hands back and the
 * placeholder card that replaces a removed bank card.
 */

/** The `index` of the partner bank's card that is linked but not saved. */
export const PLACEHOLDER_CARD_INDEX = 99999;
/** The description Apply gives the bank card's basic discount. */
export const BASIC_OFFER_DESCRIPTION = 'HSBC VOP Basic Offer';

export interface OfferChoice {
  code: string;
  description: string;
}

export function splitMethods(list: ReadonlyArray<PaymentMethodItem>) {
  const enrolled = list.filter((item) => item.isSavedMethod || item.isHsbcVopCard);
  const general = list.filter((item) => !(item.isSavedMethod || item.isHsbcVopCard));
  return { enrolled, general };
}

/**
 * The applied offer the list starts from: the last selected offer that is not the staff
 * discount, else the first selected one. The no-offer entry is no offer: with it chosen, a
 * press on another method has no offer to drop. Empty texts keep what was chosen before.
 */
export function appliedOfferCandidate(offers: CartBankOffers | undefined, held: OfferChoice): OfferChoice {
  let candidate: { redeemDigitalCoupon: string; description: string } | undefined;
  for (const entry of chosenBankOffers(offers)) {
    if (entry.isStaffDiscount === false) candidate = entry;
    else if (candidate === undefined) candidate = entry;
  }
  return {
    code: candidate?.redeemDigitalCoupon ? candidate.redeemDigitalCoupon : held.code,
    description: candidate?.description ? candidate.description : held.description,
  };
}

export interface ApplyResult {
  index: number;
  code: string;
  description: string;
}

/** What Apply hands back to the checkout page. */
export function applyResult(
  selectedIndex: number | undefined,
  chosen: OfferChoice,
  enrolled: ReadonlyArray<PaymentMethodItem>,
  offers: CartBankOffers | undefined,
): ApplyResult {
  const decline = [...(offers?.promotion ?? [])].reverse().find((entry) => !entry.prmotionCode);
  const declineCode = decline?.redeemDigitalCoupon ?? '';
  let code = chosen.code === INVALID_OFFER ? '' : chosen.code;
  let description = chosen.code === INVALID_OFFER ? '' : chosen.description;
  const bankCardChosen =
    selectedIndex === PLACEHOLDER_CARD_INDEX ||
    enrolled.some((item) => item.index === selectedIndex && item.isHsbcVopCard);
  if (bankCardChosen && (code === '' || code === declineCode)) {
    // A bank card carries its basic discount whenever no other offer of it is chosen.
    code = offers?.hsbcVopBasicDiscountData?.redeemDigitalCoupon ?? '';
    description = BASIC_OFFER_DESCRIPTION;
  }
  const index = selectedIndex ?? 0;
  return code ? { index, code, description } : { index, code: '', description: '' };
}

/** The placeholder card that takes the place of a removed saved bank card. */
export function placeholderCard(
  general: ReadonlyArray<PaymentMethodItem>,
  vopCode: string,
): PaymentMethodItem {
  return {
    index: PLACEHOLDER_CARD_INDEX,
    cardTypeCode: 'VISA',
    tokenId: '',
    maskedCardNumber: '411111xxxxxx1111',
    cardName: '',
    showType: 'checkout',
    tokenPK: 'HSBCVOP',
    expiryMonth: '',
    expiryYear: '',
    icon: '',
    isSavedMethod: true,
    isHsbcVopCard: true,
    saveTokenAllowed: general.find((item) => item.cardTypeCode === vopCode)?.saveTokenAllowed ?? false,
  };
}

/** The enrolled list after a removal: the card's rows out, the placeholder in for a saved bank card. */
export function enrolledAfterRemoval(
  enrolled: ReadonlyArray<PaymentMethodItem>,
  general: ReadonlyArray<PaymentMethodItem>,
  tokenPK: string,
  vopCode: string,
): PaymentMethodItem[] {
  const removed = enrolled.filter((item) => item.tokenPK === tokenPK);
  const kept = enrolled.filter((item) => item.tokenPK !== tokenPK);
  const first = removed[0];
  // Never a second placeholder: two rows of one index would be chosen together.
  const hasPlaceholder = kept.some((item) => item.index === PLACEHOLDER_CARD_INDEX);
  if (first?.isHsbcVopCard && first.isSavedMethod && !hasPlaceholder)
    return [...kept, placeholderCard(general, vopCode)];
  return kept;
}
