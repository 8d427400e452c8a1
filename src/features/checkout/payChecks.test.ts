/*
 * Checks what happens around a press on pay: whether payment may go on, which bodies are posted
 * and how the answer is read. `payVerdict` is tested by changing one ready set of inputs per case,
 * so each row shows what its change alone causes. The body builders are tested for what they leave
 * out as much as for what they hold. `postOutcome` sorts answers into success, a refusal with a
 * code, or failure.
 */
import { billingBody, payVerdict, postOutcome, receiverBody, type PayInputs } from './payChecks';

/**
 * Months count from 0, so this is 15 June 2026. The fixed date keeps a card of 12/30 valid and one
 * of 12/25 expired whenever the tests run.
 */
const NOW = new Date(2026, 5, 15);
/**
 * The district is the text "12" while the map below holds the number 12, so the ready case passes
 * only if the two are matched across types.
 */
const HOME_ADDRESS = { isIncompleteAddress: false, district: '12', districtCode: '' };
const DISTRICTS = {
  'Hong Kong Island': [
    { code: 11, name: 'Central' },
    { code: 12, name: 'Wan Chai' },
  ],
};
const VISA = { expiryMonth: '12', expiryYear: '30', isHsbcVopCard: false, tokenPK: '880001' };
const EXPIRED = { ...VISA, expiryYear: '25' };
/**
 * The bank card's entry has no expiry at all, and the nothing-to-pay case still expects it to go
 * on.
 */
const PLACEHOLDER = { expiryMonth: '', expiryYear: '', isHsbcVopCard: true, tokenPK: 'HSBCVOP' };

/**
 * Goes through although three validity fields are false: home delivery does not ask for the
 * receiver form, the billing form is closed, and the chosen card is not the bank card that needs a
 * prefix. A case that opens one of these checks therefore fails it unless it also sets the
 * matching field.
 */
const ready: PayInputs = {
  readsRunning: false,
  deliveryMode: 'HOME_DELIVERY',
  receiverValid: false,
  billingFormOpen: false,
  billingValid: false,
  selection: [VISA],
  nothingToPay: false,
  cardPrefixValid: false,
  deliveryAddress: HOME_ADDRESS,
  districtMap: DISTRICTS,
  now: NOW,
};

describe('the pay checks', () => {
  // The rows also fix the order of the checks. A running cart read wins over an expired card, and
  // a missing card prefix is reported before an incomplete address. An expired card gives no
  // refusal of its own, so the address refusal still shows beside it. Courier delivery skips only
  // the district check, while courier pick-up skips the address check too.
  it.each<[string, Partial<PayInputs>, ReturnType<typeof payVerdict>]>([
    [
      'a cart read still running stops everything',
      { readsRunning: true, selection: [EXPIRED] },
      { kind: 'wait' },
    ],
    [
      'a complete home delivery to a served district goes on',
      {},
      { kind: 'checked', validateReceiver: false, validateBilling: false, proceed: true },
    ],
    [
      'the number 12 on the district map serves the district text "12"',
      { deliveryAddress: { ...HOME_ADDRESS, district: '', districtCode: '12' } },
      { kind: 'checked', validateReceiver: false, validateBilling: false, proceed: true },
    ],
    [
      'an expired card stops without a dialog',
      { selection: [EXPIRED] },
      { kind: 'checked', validateReceiver: false, validateBilling: false, proceed: false },
    ],
    [
      'an expired card with an incomplete address shows the address refusal',
      { selection: [EXPIRED], deliveryAddress: { ...HOME_ADDRESS, isIncompleteAddress: true } },
      {
        kind: 'checked',
        validateReceiver: false,
        validateBilling: false,
        proceed: false,
        refusal: 'incompleteAddress',
      },
    ],
    [
      'the bank card without a checked prefix is refused before the address',
      { selection: [PLACEHOLDER], deliveryAddress: { ...HOME_ADDRESS, isIncompleteAddress: true } },
      {
        kind: 'checked',
        validateReceiver: false,
        validateBilling: false,
        proceed: false,
        refusal: 'cardPrefix',
      },
    ],
    [
      'with nothing to pay the bank card needs no prefix',
      { selection: [PLACEHOLDER], nothingToPay: true },
      { kind: 'checked', validateReceiver: false, validateBilling: false, proceed: true },
    ],
    [
      'a district off the map is refused',
      { deliveryAddress: { ...HOME_ADDRESS, district: '99' } },
      {
        kind: 'checked',
        validateReceiver: false,
        validateBilling: false,
        proceed: false,
        refusal: 'district',
      },
    ],
    [
      'no district map at all is refused',
      { deliveryMode: 'FLASH_DELIVERY', districtMap: undefined },
      {
        kind: 'checked',
        validateReceiver: false,
        validateBilling: false,
        proceed: false,
        refusal: 'district',
      },
    ],
    [
      'courier delivery checks the address but not the district',
      { deliveryMode: 'SF_DELIVERY', districtMap: undefined },
      { kind: 'checked', validateReceiver: false, validateBilling: false, proceed: true },
    ],
    [
      'courier pick-up skips both address checks and asks the receiver form',
      {
        deliveryMode: 'SF_PICKUP_STORE',
        deliveryAddress: { ...HOME_ADDRESS, isIncompleteAddress: true },
        districtMap: undefined,
      },
      { kind: 'checked', validateReceiver: true, validateBilling: false, proceed: false },
    ],
    [
      'an open billing form that is not valid shows its errors',
      { billingFormOpen: true, deliveryMode: 'CLICK_COLLECT' },
      { kind: 'checked', validateReceiver: false, validateBilling: true, proceed: false },
    ],
  ])('%s', (_, change, verdict) => {
    // The spread is shallow: a changed address replaces the whole address, which is why the rows
    // spread `HOME_ADDRESS` again. `toEqual` ignores undefined properties, so rows without a
    // refusal also accept one that is present but undefined.
    expect(payVerdict({ ...ready, ...change })).toEqual(verdict);
  });
});

/**
 * The district of -1 and the empty home number are the edge cases here; the other parts are filled
 * in or plainly optional, like the third address line.
 */
const FORM = {
  title: 'Mr.',
  firstName: 'Chloe',
  lastName: 'Chan',
  email: 'chloe@example.com',
  addressLine1: 'Flat 3A',
  addressLine2: '8 Queen’s Road',
  addressLine3: '',
  district: -1,
  phonePrefix: '+852',
  phoneNumber: '91234567',
  homeNumPrefix: '+852',
  homeNum: '',
  officePrefix: '+852',
  officeNum: '28001234',
  asDefaultAddress: false,
};
const FLAGS = { billingFormOpen: true, sameAsDelivery: false, sameAsSaved: false, needBillingAddress: true };

describe('the billing body', () => {
  it('holds the typed address, without a district below 0', () => {
    // "Mr." is posted as "mr", and each phone is its prefix joined to its number. The empty home
    // number therefore leaves "+852" alone instead of dropping the field.
    expect(billingBody(FLAGS, FORM)).toEqual({
      titleCode: 'mr',
      firstName: 'Chloe',
      lastName: 'Chan',
      email: 'chloe@example.com',
      mobile: '+85291234567',
      telHome: '+852',
      phone2: '+85228001234',
      line1: 'Flat 3A',
      line2: '8 Queen’s Road',
      line3: '',
      paymentAddressSameAsDeliveryAddress: false,
      paymentAddressSameAsSavedAddress: false,
      needBillingAddress: true,
    });
    // The same form with a district of 17 does post it, as a number.
    expect(billingBody(FLAGS, { ...FORM, district: 17 }).district).toBe(17);
  });

  // Either condition is enough to drop the typed address, even though the form still holds one.
  // The three options are posted in both cases.
  it('holds only the options while the form is closed or no address is needed', () => {
    const options = { paymentAddressSameAsDeliveryAddress: true, paymentAddressSameAsSavedAddress: false };
    expect(billingBody({ ...FLAGS, billingFormOpen: false, sameAsDelivery: true }, FORM)).toEqual({
      ...options,
      needBillingAddress: true,
    });
    expect(billingBody({ ...FLAGS, needBillingAddress: false, sameAsDelivery: true }, FORM)).toEqual({
      ...options,
      needBillingAddress: false,
    });
  });
});

test('the receiver body needs every part of the receiver', () => {
  const receiver = { firstName: 'Ka Ho', lastName: 'Wong', phonePrefix: '+852', phoneNumber: '61234567' };
  expect(receiverBody(receiver)).toEqual({
    receiverFirstName: 'Ka Ho',
    receiverLastName: 'Wong',
    receiverMobile: '+85261234567',
  });
  // An empty phone number voids the whole body, where the billing body would post the bare prefix
  // of an empty home number.
  expect(receiverBody({ ...receiver, phoneNumber: '' })).toBeUndefined();
  expect(receiverBody(undefined)).toBeUndefined();
});

// An error code alone does not make a refusal. The offline record has one, but it repeats the
// status text and counts as failed, while a code beside the numeric status 400, or with no status,
// is a refusal and is handed on. An answer that is neither success nor coded, such as "pending",
// fails too.
test.each<[string, unknown, ReturnType<typeof postOutcome>]>([
  ['success', { returnString: 'success' }, { kind: 'success' }],
  ['a refusal with its code', { errorCode: 'E640040', message: 'x' }, { kind: 'refused', code: 'E640040' }],
  ['neither success nor a code', { returnString: 'pending' }, { kind: 'failed' }],
  ['no answer', undefined, { kind: 'failed' }],
  [
    'a failure record of a call that got no answer',
    { status: 'Offline (#0)', errorCode: 'Offline (#0)' },
    { kind: 'failed' },
  ],
  [
    'a refusal with its HTTP status',
    { status: 400, errorCode: 'E640040' },
    { kind: 'refused', code: 'E640040' },
  ],
])('a post answered with %s', (_, answer, outcome) => {
  expect(postOutcome(answer)).toEqual(outcome);
});
