/*
 * Pins down how the payment list is built and which method is chosen and posted from it, working
 * on plain objects without a server or a rendered page. Small builders supply modes, offers and
 * lists, and each test overrides just the fields it is about. The lists given to the default
 * choice mostly come from the real list builder, so those expectations also rest on its numbering
 * and order. The last two groups check the offer that is re-applied and the body posted for a
 * chosen method.
 */
import type { BankOffer, CartBankOffers } from '@domain/cart/cartRecord';

import {
  buildPaymentList,
  chooseDefaultPaymentMethod,
  lastSelectedOffer,
  paymentModeBody,
  PLACEHOLDER_INDEX,
  PLACEHOLDER_TOKEN,
  type DefaultChoiceInputs,
  type PaymentImage,
} from './paymentChoice';

const VOP = 'CreditCardFullGP';
/**
 * The largest id here is 3, so saved cards are numbered from 4 in the expectations below.
 * BankTransfer has no image on purpose, which is what drops that mode from the list.
 */
const images: PaymentImage[] = [
  { id: 1, key: 'CreditCardFullAmex', name: 'CreditCardFullAmex', icon: '/amex.png' },
  { id: 2, key: 'CreditCardFullGP', name: 'CreditCardFullGP', icon: '/visa.png' },
  { id: 3, key: 'Octopus', name: 'Octopus', icon: '/octopus.png' },
];
/**
 * The pk is a number here and a string in the other cards; the list must turn it into text, so
 * '8800012345671' is expected later.
 */
const visa = {
  cardType: 'VISA',
  maskedAccountNumber: '************4242',
  pk: 8800012345671,
  expiryMonth: '8',
  expiryYear: '27',
};
const bankVisa = {
  ...visa,
  maskedAccountNumber: '************8888',
  pk: '8800012345718',
  isHsbcVopCard: true,
};
const amex = {
  cardType: 'AMEX',
  maskedAccountNumber: '***********0005',
  pk: '8800012345695',
  expiryMonth: '3',
  expiryYear: '29',
};
/**
 * Amex comes before the GP mode, and saved cards are numbered in mode order, so an Amex token
 * takes its index before a Visa one. Octopus has neither tokens nor saveTokenAllowed, which covers
 * both fields being absent.
 */
const modes = (gpTokens: unknown[] = [], amexTokens: unknown[] = []) => [
  { paymentModeCode: 'CreditCardFullAmex', saveTokenAllowed: true, tokens: amexTokens },
  { paymentModeCode: 'CreditCardFullGP', saveTokenAllowed: true, tokens: gpTokens },
  { paymentModeCode: 'Octopus' },
  { paymentModeCode: 'BankTransfer' },
];
/**
 * Meets both conditions for a linked bank card: the link flag and the basic discount data. The
 * promotion list is empty, so no selected offer steers the choice unless a test adds one.
 */
const linked: CartBankOffers = {
  promotion: [],
  isHsbcCardLinked: true,
  isHsbcPromotionSelected: false,
  hsbcVopBasicDiscountData: {
    redeemDigitalCoupon: 'HSBCVOP5',
    isSelectable: true,
    description: 'Basic 5% off',
  },
  allRedeemDigitalCouponCode: 'HSBCVOP5',
  isStaffAccount: false,
  displayHsbcPromotion: true,
  hsbcLinkCardMessage: '',
  displayEnrollmentSection: false,
  staffDiscountBalance: '0',
};
/**
 * By default a selected, non-staff offer with a promotion code and no payment mode, so it is
 * re-applied but does not restrict the method.
 */
const offer = (fields: Partial<BankOffer>): BankOffer => ({
  redeemDigitalCoupon: 'SCB150',
  description: 'Standard Chartered $150 off',
  selected: true,
  prmotionCode: 'P-SCB',
  isHsbc: false,
  isSelectable: true,
  isStaffDiscount: false,
  isHsbcMemberDayDiscount: false,
  hsbcVopMemberDayDiscountBalance: '0',
  correspondingPaymentMode: '',
  ...fields,
});

const list = (fields: Partial<Parameters<typeof buildPaymentList>[0]> = {}) =>
  buildPaymentList({ modes: modes(), images, vopCode: VOP, enrolOn: true, subTotal: '980.00', ...fields });
const shape = (items: ReturnType<typeof list>) =>
  items.map((item) => [item.index, item.cardTypeCode, item.tokenPK]);

describe('the payment list', () => {
  test('methods by their images, the bank card method first; a mode without an image is left out', () => {
    expect(shape(list())).toEqual([
      [2, 'CreditCardFullGP', ''],
      [1, 'CreditCardFullAmex', ''],
      [3, 'Octopus', ''],
    ]);
    expect(list()[0]).toMatchObject({
      cardName: 'CreditCardFullGP',
      icon: '/visa.png',
      saveTokenAllowed: true,
    });
    // The Octopus mode leaves the flag out, and a missing flag must read as false, not undefined.
    expect(list()[2].saveTokenAllowed).toBe(false);
  });

  test('image ids 1 to 3 and two saved cards give five distinct indexes', () => {
    const items = list({ modes: modes([visa], [amex]) });
    expect(shape(items)).toEqual([
      [4, 'AMEX', '8800012345695'],
      [5, 'VISA', '8800012345671'],
      [2, 'CreditCardFullGP', ''],
      [1, 'CreditCardFullAmex', ''],
      [3, 'Octopus', ''],
    ]);
    expect(new Set(items.map((item) => item.index)).size).toBe(5);
    // The card's mode allows saving, yet the item does not: a card that is already saved cannot be
    // saved again.
    expect(items[1]).toMatchObject({
      expiryMonth: '8',
      expiryYear: '27',
      isSavedMethod: true,
      saveTokenAllowed: false,
    });
  });

  test('a saved bank card leads the saved cards, and is one only while enrolment is on', () => {
    // Indexes are given before the bank card is moved to the front: visa gets 4 and the bank card
    // 5, then 5 goes first. An index is therefore an identity, not a position.
    expect(shape(list({ modes: modes([visa, bankVisa]) })).slice(0, 2)).toEqual([
      [5, 'VISA', '8800012345718'],
      [4, 'VISA', '8800012345671'],
    ]);
    // With enrolment off the card loses its bank flag and is not moved either, so it is still the
    // second item.
    expect(list({ modes: modes([visa, bankVisa]), enrolOn: false })[1].isHsbcVopCard).toBe(false);
  });

  // Each row after the first breaks one condition for the placeholder: no saved bank card,
  // enrolment on, card linked, basic discount present.
  test.each([
    ['linked, enrolled, no saved bank card', { bankOffers: linked, modes: modes([visa]) }, true],
    ['a saved bank card', { bankOffers: linked, modes: modes([bankVisa]) }, false],
    ['enrolment off', { bankOffers: linked, enrolOn: false }, false],
    ['not linked', { bankOffers: { ...linked, isHsbcCardLinked: false } }, false],
    ['no basic discount', { bankOffers: { ...linked, hsbcVopBasicDiscountData: undefined } }, false],
  ])('the placeholder with %s: %p', (_, fields, shown) => {
    const items = list(fields);
    expect(items[0].index === PLACEHOLDER_INDEX).toBe(shown);
    if (shown)
      expect(items[0]).toMatchObject({ tokenPK: 'HSBCVOP', cardTypeCode: 'VISA', saveTokenAllowed: true });
  });

  // The limit itself counts as reached, and then the placeholder goes along with the saved cards,
  // leaving the 3 methods. Commas are stripped before parsing; otherwise '50,000.00' would read as
  // 50. 49999.99 is cut to 49999, so placeholder, one saved card and 3 methods make 5.
  test.each([
    ['50000.00', 3],
    ['50,000.00', 3],
    ['49999.99', 5],
  ])('a sub-total of %s offers %p items', (subTotal, count) => {
    expect(list({ subTotal, modes: modes([visa]), bankOffers: linked })).toHaveLength(count);
  });
});

describe('the default choice', () => {
  // The overrides are spread last, so a test can pass an explicit undefined list to stand for one
  // that has not loaded.
  const choose = (fields: Partial<DefaultChoiceInputs>) =>
    chooseDefaultPaymentMethod({
      list: list(),
      amountToPay: 980,
      selectedIndex: undefined,
      vopCode: VOP,
      enrolOn: true,
      ...fields,
    });

  test('placeholder first when linked, enrolled and no saved bank card: chosen without a post', () => {
    // No offer is selected, so the code falls back to the basic discount's. An exact match is used
    // because a post here would have to fail the test.
    expect(choose({ list: list({ bankOffers: linked, modes: modes([visa]) }), bankOffers: linked })).toEqual({
      kind: 'select',
      index: PLACEHOLDER_INDEX,
      clearPrefix: true,
      reapply: { code: 'HSBCVOP5', description: '' },
    });
  });

  test('a saved bank card is posted with saveToken "true" and the basic discount', () => {
    const items = list({ bankOffers: linked, modes: modes([visa, bankVisa]) });
    expect(choose({ list: items, bankOffers: linked })).toEqual({
      kind: 'select',
      index: 5,
      clearPrefix: true,
      prefixValid: true,
      post: { paymentMode: VOP, tokenPk: '8800012345718', saveToken: 'true' },
      reapply: { code: 'HSBCVOP5', description: '' },
    });
    // When the cart already has a bank-card promotion, the card is still selected but no offer is
    // re-applied.
    expect(choose({ list: items, bankOffers: linked, isAnyHsbcPromotionSelected: true })).toMatchObject({
      reapply: undefined,
    });
  });

  test('without a bank card the first saved card is posted with its mode and saveToken "false"', () => {
    expect(choose({ list: list({ modes: modes([], [amex]) }) })).toMatchObject({
      index: 4,
      post: { paymentMode: 'CreditCardFullAmex', tokenPk: '8800012345695', saveToken: 'false' },
      reapply: { code: '', description: '' },
    });
  });

  // The rows follow the order of fallbacks. The cart's own method needs no post; removing image 2
  // takes the bank card method out of the list, so the first remaining item, index 1, is posted.
  test.each([
    ['the mode the cart has, without a post', { cartPaymentMode: 'Octopus' }, { index: 3, post: undefined }],
    ['else the bank card method', {}, { index: 2, post: { paymentMode: VOP } }],
    [
      'else the first item',
      { list: list({ images: images.filter((image) => image.id !== 2) }) },
      { index: 1, post: { paymentMode: 'CreditCardFullAmex' } },
    ],
  ])('no saved card: %s', (_, fields, expected) => {
    const choice = choose(fields);
    expect(choice).toMatchObject({ kind: 'select', index: expected.index });
    expect('post' in choice ? choice.post : undefined).toEqual(expected.post);
  });

  test('a selected bank offer of another bank picks its method and re-applies it', () => {
    const bankOffers = {
      ...linked,
      isHsbcCardLinked: false,
      promotion: [offer({ correspondingPaymentMode: 'Amex' })],
    };
    // The offer's mode is matched as a case-sensitive part of the type code: 'Amex' is found in
    // 'CreditCardFullAmex' but not in 'VISA', so the saved card is passed over for index 1.
    expect(choose({ bankOffers, list: list({ modes: modes([visa]) }) })).toEqual({
      kind: 'select',
      index: 1,
      clearPrefix: false,
      post: { paymentMode: 'CreditCardFullAmex' },
      reapply: { code: 'SCB150', description: 'Standard Chartered $150 off' },
    });
    // A saved card that is both the first saved item and the first of the offer's kind: no post.
    const byBrand = { ...bankOffers, promotion: [offer({ correspondingPaymentMode: 'AMEX' })] };
    // In capitals, 'AMEX' matches the saved card's type and not 'CreditCardFullAmex', so the first
    // saved card, index 4, is also the match.
    expect(choose({ bankOffers: byBrand, list: list({ modes: modes([], [amex]) }) })).toMatchObject({
      index: 4,
      reapply: { code: 'SCB150' },
    });
    // A partial match ignores extra properties, so the absence of a post needs its own assertion.
    expect(choose({ bankOffers: byBrand, list: list({ modes: modes([], [amex]) }) })).not.toHaveProperty(
      'post',
    );
  });

  test('the staff offer gives way to another selected offer with a promotion code', () => {
    // NOCODE is the last non-staff offer and would win if offers without a promotion code were not
    // dropped first. Of OTHER and STAFF, the non-staff one is taken although STAFF comes later.
    const bankOffers = {
      ...linked,
      isHsbcCardLinked: false,
      promotion: [
        offer({ redeemDigitalCoupon: 'OTHER', description: 'other' }),
        offer({ redeemDigitalCoupon: 'STAFF', isStaffDiscount: true }),
        offer({ redeemDigitalCoupon: 'NOCODE', prmotionCode: undefined }),
      ],
    };
    expect(choose({ bankOffers })).toMatchObject({ reapply: { code: 'OTHER', description: 'other' } });
  });

  // The nothing-to-pay checks come before the others. An unloaded list waits, while an index
  // already chosen is kept, and only the save option is read from its item.
  test.each([
    ['an empty list', { list: [] }, { kind: 'nothingToPay' }],
    ['nothing to pay', { amountToPay: 0 }, { kind: 'nothingToPay' }],
    ['a list not loaded yet', { list: undefined }, { kind: 'wait' }],
    ['a chosen method that may save the card', { selectedIndex: 2 }, { kind: 'keep', saveEnabled: true }],
    ['a chosen method that may not', { selectedIndex: 3 }, { kind: 'keep', saveEnabled: false }],
  ])('%s', (_, fields, expected) => {
    expect(choose(fields)).toEqual(expected);
  });
});

describe('the offer a save-card change re-applies', () => {
  const entry = (code: string, selected: boolean, prmotionCode?: string) =>
    ({ redeemDigitalCoupon: code, description: `About ${code}`, selected, prmotionCode }) as BankOffer;
  // HSBC5 has no promotion code and still wins, unlike in the default choice, where a code is
  // required. The 'nothanks' entry is selected but must give an empty code.
  test.each([
    ['the last selected offer of any kind', [entry('AMEX8', true, 'P1'), entry('HSBC5', true)], 'HSBC5'],
    ['none for the chosen no-offer entry', [entry('AMEX8', false, 'P1'), entry('nothanks', true)], ''],
    ['none while nothing is selected', [entry('AMEX8', false, 'P1')], ''],
  ])('%s', (_name, promotion, code) => {
    expect(lastSelectedOffer({ promotion } as CartBankOffers).code).toBe(code);
  });
});

describe('what choosing a method posts', () => {
  const method = (fields: object) =>
    ({ index: 1, cardTypeCode: 'Octopus', tokenPK: '', ...fields }) as Parameters<typeof paymentModeBody>[0];
  // Expected values are mode, token and save flag. The placeholder row keeps the default Octopus
  // type, which shows that the card mode replaces the item's own type and that the placeholder
  // token is never posted. The Visa row allows saving and asks for it, yet its token forces
  // 'false'.
  test.each([
    [
      'the bank card’s placeholder, asked to save',
      method({ tokenPK: PLACEHOLDER_TOKEN }),
      true,
      [VOP, '', 'false'],
    ],
    [
      'a saved Amex card',
      method({ cardTypeCode: 'AMEX', tokenPK: '8800012345732' }),
      true,
      ['CreditCardFullAmex', '8800012345732', 'false'],
    ],
    [
      'a saved Visa card',
      method({ cardTypeCode: 'VISA', tokenPK: '8800012345671', saveTokenAllowed: true }),
      true,
      [VOP, '8800012345671', 'false'],
    ],
    [
      'a new card that may be saved, asked to',
      method({ cardTypeCode: VOP, saveTokenAllowed: true }),
      true,
      [VOP, '', 'true'],
    ],
    [
      'a new card that may be saved, not asked',
      method({ cardTypeCode: VOP, saveTokenAllowed: true }),
      undefined,
      [VOP, '', 'false'],
    ],
    ['a wallet, asked to save', method({ saveTokenAllowed: false }), true, ['Octopus', '', 'false']],
    ['no method', undefined, true, [VOP, '', 'false']],
  ])('%s', (_name, item, save, [paymentMode, tokenPk, saveToken]) => {
    expect(paymentModeBody(item, VOP, save)).toEqual({ paymentMode, tokenPk, saveToken });
  });
});
