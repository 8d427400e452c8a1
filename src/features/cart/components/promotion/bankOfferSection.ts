import type { BankOffer, CartBankOffers } from '@domain/cart/cartRecord';

/**
 * The bank-offer section's rules over the cart's bank offers: which coupon clears the offer,
 * what to remove before applying, and the section's state for one visit of the promotion
 * screen, moved on by three steps (refresh, settle, decision).
 */

/** Description of the bank card's basic discount in the events of its application. */
export const BASIC_OFFER_DESCRIPTION = 'HSBC VOP Basic Offer';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The entries without a promotion code stand for "no bank offer"; the last one counts. */
function lastNoOfferEntry(offers: CartBankOffers | undefined): BankOffer | undefined {
  const entries = offers?.promotion ?? [];
  for (let at = entries.length - 1; at >= 0; at -= 1)
    if (!hasText(entries[at].prmotionCode)) return entries[at];
  return undefined;
}

/** The coupon that clears the bank offer: empty without a no-offer entry or its code. */
export const defaultCoupon = (offers: CartBankOffers | undefined): string =>
  lastNoOfferEntry(offers)?.redeemDigitalCoupon ?? '';

/** Whether "no bank offer" is the cart's choice; true when there is no such entry. */
export const defaultSelected = (offers: CartBankOffers | undefined): boolean => {
  const entry = lastNoOfferEntry(offers);
  return entry ? entry.selected : true;
};

/** The codes to remove before applying: the server's list, else every code followed by a comma. */
export function removalList(offers: CartBankOffers | undefined): string {
  if (hasText(offers?.allRedeemDigitalCouponCode)) return offers.allRedeemDigitalCouponCode;
  return (offers?.promotion ?? []).map((entry) => `${entry.redeemDigitalCoupon},`).join('');
}

/** The ordinary offers: a promotion code and no bank card of their own. */
export const ordinaryOffers = (offers: CartBankOffers | undefined): BankOffer[] =>
  (offers?.promotion ?? []).filter((entry) => hasText(entry.prmotionCode) && !entry.isHsbc);

export interface BankOfferSectionState {
  /** The bank-card blocks may be drawn. */
  ready: boolean;
  linkedAndEnrolled: boolean;
  /** `isEnrolled` of the latest enrolment status. */
  enrolled: boolean;
  showCardOffer: boolean;
  enrolmentSection: boolean;
  cardOfferSelected: boolean;
  staff: boolean;
  hasCardOffers: boolean;
  linkMessage: string;
  autoApplyDone: boolean;
  /** An application is in flight. */
  applying: boolean;
}

export const initialBankOfferSection: BankOfferSectionState = {
  ready: false,
  linkedAndEnrolled: false,
  enrolled: false,
  showCardOffer: false,
  enrolmentSection: false,
  cardOfferSelected: false,
  staff: false,
  hasCardOffers: false,
  linkMessage: '',
  autoApplyDone: false,
  applying: false,
};

/** What the section reads beside the bank offers. */
export interface BankOfferContext {
  /** `ENABLE_HSBC_VOP_ENROLL` is "true". */
  enrolmentEnabled: boolean;
  /** The member's loyalty-programme link is active. */
  isQuenbitAccount: boolean;
}

export interface CouponToApply {
  couponCode: string;
  description: string;
}

/** Re-reads the flags from the current bank offers. */
export function refresh(
  state: BankOfferSectionState,
  offers: CartBankOffers | undefined,
  context: BankOfferContext,
): BankOfferSectionState {
  const next = { ...state };
  if (offers?.displayHsbcPromotion === true && context.enrolmentEnabled)
    next.showCardOffer = context.isQuenbitAccount;
  if (hasText(offers?.hsbcLinkCardMessage)) next.linkMessage = offers.hsbcLinkCardMessage;
  next.cardOfferSelected =
    (offers?.hsbcVopBasicDiscountData?.isSelectable === true && offers.isStaffAccount === true) ||
    offers?.isHsbcPromotionSelected === true;
  next.staff = offers?.isStaffAccount === true;
  next.hasCardOffers = (offers?.promotion ?? []).some((entry) => entry.isHsbc);
  if (offers?.displayEnrollmentSection === true) next.enrolmentSection = true;
  return next;
}

/**
 * Decides the bank-card blocks: from an enrolment status answer (`enrolled` given), or at the
 * first settle from the last known status.
 */
export function decide(
  state: BankOfferSectionState,
  offers: CartBankOffers | undefined,
  context: BankOfferContext,
  enrolled?: boolean,
): BankOfferSectionState {
  const known = enrolled ?? state.enrolled;
  return refresh(
    {
      ...state,
      ready: true,
      enrolled: known,
      linkedAndEnrolled: offers?.isHsbcCardLinked === true && known,
    },
    offers,
    context,
  );
}

/**
 * The step after the bank offers have arrived: refresh, at most one automatic staff discount
 * per visit, the end of any application, and the first decision (later ones re-judge the link).
 */
export function settle(
  state: BankOfferSectionState,
  offers: CartBankOffers | undefined,
  context: BankOfferContext,
): { state: BankOfferSectionState; autoApply?: CouponToApply } {
  let next = refresh(state, offers, context);
  let autoApply: CouponToApply | undefined;
  const basicCoupon = offers?.hsbcVopBasicDiscountData?.redeemDigitalCoupon;
  if (
    hasText(basicCoupon) &&
    offers?.isHsbcPromotionSelected === false &&
    defaultSelected(offers) &&
    offers.isStaffAccount === true &&
    !next.autoApplyDone
  ) {
    next.autoApplyDone = true;
    autoApply = { couponCode: basicCoupon, description: BASIC_OFFER_DESCRIPTION };
  }
  next.applying = false;
  next.cardOfferSelected = offers?.isHsbcPromotionSelected === true;
  // After the first decision the card's link is judged again with every new set of bank offers,
  // so that a status that answered before the offers arrived still shows the card.
  next = next.ready
    ? { ...next, linkedAndEnrolled: offers?.isHsbcCardLinked === true && next.enrolled }
    : decide(next, offers, context);
  return { state: next, autoApply };
}

/** Whether the section is left out: nothing of the bank card to show and no ordinary offer. */
export function isSectionAbsent(state: BankOfferSectionState, offers: CartBankOffers | undefined): boolean {
  return (
    !state.linkedAndEnrolled &&
    !state.enrolmentSection &&
    offers?.promotion !== undefined &&
    !offers.promotion.some((entry) => hasText(entry.prmotionCode))
  );
}

export const showsCardBlock = (state: BankOfferSectionState): boolean =>
  state.ready && state.showCardOffer && state.linkedAndEnrolled && state.hasCardOffers;

export const showsInvitation = (state: BankOfferSectionState): boolean =>
  state.ready && state.showCardOffer && state.enrolmentSection && !state.linkedAndEnrolled;
