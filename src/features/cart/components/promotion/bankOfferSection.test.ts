/*
 * Checks the bank-offer rules as plain functions, without rendering anything. Small wire-shaped
 * records go through the real cart reader, and the resulting offers are passed to the rules. Where
 * a visit has several steps, the state returned by one call is handed to the next, always starting
 * from the initial state.
 */
import { readCartBankOffers, type CartBankOffers } from '@domain/cart/cartRecord';
import {
  decide,
  defaultCoupon,
  defaultSelected,
  initialBankOfferSection,
  isSectionAbsent,
  removalList,
  settle,
  showsCardBlock,
  showsInvitation,
  type BankOfferContext,
} from './bankOfferSection';

const offers = (record: Record<string, unknown>): CartBankOffers => readCartBankOffers(record);
/**
 * The promotion code is what makes this an actual offer. Extra fields are spread last, so they can
 * override the defaults.
 */
const entry = (code: string, extra: Record<string, unknown> = {}) => ({
  redeemDigitalCoupon: code,
  description: code,
  prmotionCode: `P_${code}`,
  ...extra,
});
/**
 * It is the absent promotion code that marks this as the no-offer entry; the rules do not read the
 * description.
 */
const noOffer = (code: string, selected = true) => ({
  redeemDigitalCoupon: code,
  description: 'None',
  selected,
});
const member: BankOfferContext = { enrolmentEnabled: true, isQuenbitAccount: true };

describe('the coupons of the bank-offer list', () => {
  // The search runs from the end, so N wins over X in the first row. In the last, "A," is followed
  // by a bare "," for the entry without a code, giving "A,,".
  it.each([
    ['the last no-offer entry', [noOffer('X'), entry('A'), noOffer('N')], 'N', 'X,A,N,'],
    ['none without a no-offer entry', [entry('A'), entry('B')], '', 'A,B,'],
    ['empty when that entry has no code', [entry('A'), { description: 'None' }], '', 'A,,'],
  ])('default coupon and removal list: %s', (_name, promotion, coupon, removal) => {
    const record = offers({ promotion });
    expect(defaultCoupon(record)).toBe(coupon);
    expect(removalList(record)).toBe(removal);
  });

  it('the server’s removal list wins when it has one', () => {
    expect(removalList(offers({ promotion: [entry('A')], allRedeemDigitalCouponCode: 'A,HSBC10' }))).toBe(
      'A,HSBC10',
    );
  });

  it.each([
    [[entry('A'), noOffer('N', false)], false],
    [[entry('A'), noOffer('N', true)], true],
    [[entry('A')], true],
  ])('no bank offer counts as chosen: %j gives %p', (promotion, selected) => {
    expect(defaultSelected(offers({ promotion }))).toBe(selected);
  });
});

describe('the automatic staff discount', () => {
  // Meets all the conditions for the automatic discount, so a test can break them one at a time.
  const staff = offers({
    promotion: [entry('A'), noOffer('N')],
    isStaffAccount: true,
    isHsbcPromotionSelected: false,
    hsbcVopBasicDiscountData: { redeemDigitalCoupon: 'HSBCVOP5', isSelectable: true },
  });

  it('is applied at the first settle and never again in the visit, even after it was cleared', () => {
    const first = settle(initialBankOfferSection, staff, member);
    expect(first.autoApply).toEqual({ couponCode: 'HSBCVOP5', description: 'HSBC VOP Basic Offer' });
    // The offers are unchanged, so only the autoApplyDone flag carried in the state prevents a
    // second application.
    expect(settle(first.state, staff, member).autoApply).toBeUndefined();
  });

  it.each([
    ['not a staff account', { isStaffAccount: false }],
    ['the card offer selected', { isHsbcPromotionSelected: true }],
    ['another offer chosen', { promotion: [entry('A', { selected: true }), noOffer('N', false)] }],
    ['no basic discount', { hsbcVopBasicDiscountData: undefined }],
  ])('is not applied with %s', (_name, change) => {
    // The change is laid over offers that were already read, so it bypasses the reader; hence the
    // cast.
    const record = { ...staff, ...change } as CartBankOffers;
    expect(settle(initialBankOfferSection, record, member).autoApply).toBeUndefined();
  });
});

describe('the bank-card blocks', () => {
  const card = (extra: Record<string, unknown>) =>
    offers({
      promotion: [entry('HSBC10', { isHsbc: true, isSelectable: true }), noOffer('N')],
      displayHsbcPromotion: true,
      isHsbcCardLinked: true,
      ...extra,
    });

  it('the card shows only once the status says enrolled, and the invitation until then', () => {
    const record = card({ displayEnrollmentSection: true, hsbcLinkCardMessage: '<b>Link</b>' });
    // No status is known yet, so the first decision falls back to not enrolled: the section is
    // ready, but the linked card stays hidden.
    const settled = settle(initialBankOfferSection, record, member).state;
    expect(settled.ready).toBe(true);
    expect(showsCardBlock(settled)).toBe(false);
    expect(showsInvitation(settled)).toBe(true);
    expect(settled.linkMessage).toBe('<b>Link</b>');
    const enrolled = decide(settled, record, member, true);
    expect(showsCardBlock(enrolled)).toBe(true);
    expect(showsInvitation(enrolled)).toBe(false);
  });

  it('an enrolment status that answered before the bank offers still shows the card once they arrive', () => {
    const first = settle(initialBankOfferSection, undefined, member).state;
    // Without offers the card cannot count as linked, but the state remembers the enrolment, and
    // the next settle combines it with the linked card.
    const status = decide(first, undefined, member, true);
    expect(showsCardBlock(status)).toBe(false);
    expect(showsCardBlock(settle(status, card({}), member).state)).toBe(true);
  });

  it.each([
    ['a member outside the programme', { ...member, isQuenbitAccount: false }],
    ['the enrolment switched off', { ...member, enrolmentEnabled: false }],
  ])('are never shown to %s', (_name, context) => {
    const record = card({ displayEnrollmentSection: true });
    // Enrolment, link and invitation flags are all on here, so only the context can keep
    // showCardOffer false.
    const state = decide(settle(initialBankOfferSection, record, context).state, record, context, true);
    expect(showsCardBlock(state)).toBe(false);
    expect(showsInvitation(state)).toBe(false);
  });

  it('without promotion codes and card blocks the section is left out; before any offers it is drawn', () => {
    const none = offers({ promotion: [noOffer('N')] });
    expect(isSectionAbsent(settle(initialBankOfferSection, none, member).state, none)).toBe(true);
    // Absence needs a promotion list that was received and holds no promotion code; an undefined
    // list is not enough.
    expect(isSectionAbsent(initialBankOfferSection, undefined)).toBe(false);
    expect(isSectionAbsent(initialBankOfferSection, offers({ promotion: [entry('A')] }))).toBe(false);
  });
});
