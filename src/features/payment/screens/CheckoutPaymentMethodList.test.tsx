/*
 * Mounts the payment method list above a plain checkout page in a two-screen stack, with a store
 * whose cart already holds bank offers, and drives it by pressing rows, offers and dialog buttons.
 * The dialog is read from the store and its actions are called from there, while the choice itself
 * is seen through the mocked callbacks passed as route params. Three tables and tests call the
 * list's helpers directly, where the rules for removal, the final offer and the offer applied at
 * the start can be checked without drawing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { navigationRef } from '@core/navigation/navigationService';
import { readCartBankOffers } from '@domain/cart/cartRecord';
import { initialCartState } from '@domain/cart/cartSlice';

import { applyResult, appliedOfferCandidate, enrolledAfterRemoval } from '../paymentMethodList';
import { CheckoutPaymentMethodList, type CheckoutPaymentMethodListParams } from './CheckoutPaymentMethodList';

/**
 * Serves as the route name and as the middle part of the test ids, so the queries below find
 * nothing if the two drift apart.
 */
const ROUTE = 'CheckoutPaymentMethodList' as const;
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * The overrides are spread last, so a test names just the fields it cares about. Index defaults to
 * 0, which is why each listed method sets its own: the screen selects by index, not by position.
 */
const method = (fields: Partial<PaymentMethodItem>): PaymentMethodItem => ({
  index: 0,
  cardTypeCode: '',
  tokenId: '',
  maskedCardNumber: '',
  cardName: '',
  expiryMonth: '',
  expiryYear: '',
  tokenPK: '',
  icon: '',
  isSavedMethod: false,
  isHsbcVopCard: false,
  showType: 'checkout',
  ...fields,
});

/**
 * Saved and flagged as a bank card, with an expiry of 05/40 against 01/24 for the expired ones.
 * The difference between them therefore rests on the date the tests run on.
 */
const BANK_CARD = method({
  index: 1,
  cardTypeCode: 'VISA',
  maskedCardNumber: '************8888',
  tokenPK: 'TOK8888',
  expiryMonth: '05',
  expiryYear: '40',
  isSavedMethod: true,
  isHsbcVopCard: true,
});
/**
 * Keeps the saved and bank flags of the card above and changes the index, token and expiry, so
 * expiry is what sets the two apart.
 */
const EXPIRED_BANK_CARD = method({
  ...BANK_CARD,
  index: 2,
  tokenPK: 'TOK4321',
  expiryMonth: '01',
  expiryYear: '24',
});
/**
 * Expired as well but without the bank flag, to show that removing such a card brings in no
 * placeholder.
 */
const EXPIRED_VISA = method({ ...EXPIRED_BANK_CARD, index: 3, tokenPK: 'TOK0001', isHsbcVopCard: false });
/**
 * The removal table passes this card type code as the general card's code and expects the
 * placeholder to carry the same saveTokenAllowed value.
 */
const GP = method({
  index: 7,
  cardTypeCode: 'CreditCardFullGP',
  cardName: 'CreditCardFullGP',
  saveTokenAllowed: true,
});
const OCTOPUS = method({ index: 9, cardTypeCode: 'Octopus', cardName: 'Octopus' });

/**
 * The code is repeated in the description, so an expected callback such as (0, 'SCB150', 'Offer
 * SCB150') can be read straight from the code.
 */
const offer = (code: string, fields: Record<string, unknown> = {}) => ({
  redeemDigitalCoupon: code,
  description: `Offer ${code}`,
  selected: false,
  prmotionCode: code,
  isStaffDiscount: false,
  isHsbc: false,
  ...fields,
});
/**
 * Covers a bank offer, an offer tied to the general card method and the entry for taking no offer.
 * The basic discount sits outside the promotion list, so a case can leave it out by passing the
 * promotions alone.
 */
const OFFERS = {
  promotion: [
    offer('HSBC10', { isHsbc: true, isSelectable: true }),
    offer('SCB150', { correspondingPaymentMode: 'CreditCardFullGP' }),
    { redeemDigitalCoupon: 'nothanks', description: 'No offer', selected: false },
  ],
  hsbcVopBasicDiscountData: { redeemDigitalCoupon: 'HSBCVOP5', description: 'Basic 5%', isSelectable: true },
};

function open(params: CheckoutPaymentMethodListParams, offers: Record<string, unknown> = OFFERS) {
  // The offers must be in the cart before rendering, because the screen works out its first
  // applied offer from the store when it mounts.
  const { store } = recordedStore({ cart: { ...initialCartState, bankOffers: readCartBankOffers(offers) } });
  const selectPaymentCallBack = jest.fn();
  const onPressDelete = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="CheckoutScreen" component={Named} />
          <Root.Screen name={ROUTE} component={CheckoutPaymentMethodList} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating from the checkout page leaves it underneath, which gives the screen somewhere to go
  // back to after Apply. The test's own params come last and may replace either callback.
  act(() => navigationRef.navigate(ROUTE, { selectPaymentCallBack, onPressDelete, ...params }));
  const dialog = () => store.getState().app.dialog;
  // Position 0 is Confirm and 1 is Cancel. The dialog is read at the moment of the press, and the
  // optional calls mean that a missing dialog or button does nothing instead of throwing, so tests
  // check the effect afterwards.
  const pressDialog = (at: number) => act(() => dialog().alertModel?.buttonActions?.[at]?.());
  return { store, selectPaymentCallBack, onPressDelete, dialog, pressDialog };
}

// The tests spy on the analytics events; each spy goes with its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Rows come in drawing order, enrolled before general, whatever order the list was passed in. With
 * BANK_CARD, GP and OCTOPUS, position 2 is the Octopus row.
 */
const rows = () => screen.getAllByTestId(`button-${ROUTE}-PaymentMethodItemCard`);
const apply = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-ApplyBtn`));

test('the two sections; Apply with nothing pressed hands back the applied offer, then closes', () => {
  const withApplied = {
    ...OFFERS,
    promotion: OFFERS.promotion.map((entry) =>
      entry.redeemDigitalCoupon === 'SCB150' ? { ...entry, selected: true } : entry,
    ),
  };
  // No selectedPayment is given, so the index handed back below is 0, while the offer comes from
  // the cart entry marked as selected.
  const page = open({ paymentMethodList: [GP, BANK_CARD, OCTOPUS] }, withApplied);
  expect(screen.getByText('Enrolled / Saved')).toBeTruthy();
  expect(screen.getByText('General Payment Method')).toBeTruthy();
  expect(rows()).toHaveLength(3);
  apply();
  expect(page.selectPaymentCallBack).toHaveBeenCalledWith(0, 'SCB150', 'Offer SCB150');
  expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutScreen');
});

test('without enrolled methods the enrolled header is hidden; the general one always shows', () => {
  open({ paymentMethodList: [GP] });
  expect(screen.queryByText('Enrolled / Saved')).toBeNull();
  expect(screen.getByText('General Payment Method')).toBeTruthy();
});

test('with an offer chosen another method asks first: Cancel keeps both, Confirm drops the offer silently', () => {
  const selectEvent = jest.spyOn(uxcamEvents, 'selectPaymentEvent');
  const page = open({ paymentMethodList: [BANK_CARD, GP, OCTOPUS], selectedPayment: 7 });
  // The bank card lists its own offer first; the second is the general card method's.
  fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-PaymentMethodItemOffer0`)[1]);
  // The chosen offer is what makes this press ask, since the selected method, index 7, is not a
  // bank card.
  fireEvent.press(rows()[2]);
  expect(page.dialog().isShowDialog).toBe(true);
  page.pressDialog(1);
  expect(page.dialog().isShowDialog).toBe(false);
  // Cancel kept the offer, so the same press has to ask again before Confirm can be tried.
  fireEvent.press(rows()[2]);
  page.pressDialog(0);
  // A switch made through the dialog is not reported as a payment selection; a direct press is, as
  // the next test shows.
  expect(selectEvent).not.toHaveBeenCalled();
  apply();
  expect(page.selectPaymentCallBack).toHaveBeenCalledWith(9, '', '');
});

test('with the no-offer entry chosen another method asks nothing, and Apply hands back no offer', () => {
  const selectEvent = jest.spyOn(uxcamEvents, 'selectPaymentEvent');
  const noOffer = {
    ...OFFERS,
    promotion: OFFERS.promotion.map((entry) =>
      entry.redeemDigitalCoupon === 'nothanks' ? { ...entry, selected: true } : entry,
    ),
  };
  const page = open({ paymentMethodList: [GP, OCTOPUS], selectedPayment: 7 }, noOffer);
  // Nothing is enrolled here, so position 1 is the second general method, Octopus.
  fireEvent.press(rows()[1]);
  expect(selectEvent).toHaveBeenCalledWith('Octopus');
  expect(page.dialog().isShowDialog).toBe(false);
  apply();
  expect(page.selectPaymentCallBack).toHaveBeenCalledWith(9, '', '');
});

test('with the bank card chosen, a general method asks first; another enrolled one does not', () => {
  const selectEvent = jest.spyOn(uxcamEvents, 'selectPaymentEvent');
  const page = open({
    paymentMethodList: [
      BANK_CARD,
      method({ ...BANK_CARD, index: 4, tokenPK: 'T4', isHsbcVopCard: false }),
      GP,
    ],
    selectedPayment: 1,
  });
  // No offer is chosen, so the question comes from the selected card's bank flag alone.
  fireEvent.press(rows()[2]);
  expect(page.dialog().isShowDialog).toBe(true);
  page.pressDialog(1);
  fireEvent.press(rows()[1]);
  expect(page.dialog().isShowDialog).toBe(false);
  // The second card has an empty cardName, and the event carries that name as it is.
  expect(selectEvent).toHaveBeenCalledWith('');
});

test('removing an expired bank card adds the placeholder at the end and keeps every general method', () => {
  const page = open({ paymentMethodList: [BANK_CARD, EXPIRED_BANK_CARD, GP, OCTOPUS], selectedPayment: 1 });
  // The first Remove button belongs to TOK4321 even though the card with TOK8888 is passed first.
  fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-PaymentMethodItemRemove`)[0]);
  page.pressDialog(0);
  expect(page.onPressDelete).toHaveBeenCalledWith('TOK4321');
  const numbers = screen
    .getAllByTestId(`text-${ROUTE}-PaymentMethodItemNumber`)
    .map((node) => node.props.children);
  // The expired card's number is gone and the placeholder's text follows the remaining card.
  expect(numbers).toEqual(['**** **** **** 8888', 'HSBC easy Credit Card']);
  expect(screen.getAllByTestId(`text-${ROUTE}-PaymentMethodItemName`)).toHaveLength(2);
});

// Each row gives the enrolled cards, the token to remove and the tokens that should be left, in
// order. The last row starts with the placeholder listed and expects it once afterwards, not
// twice.
test.each([
  ['an expired plain card leaves alone', [BANK_CARD, EXPIRED_VISA], 'TOK0001', ['TOK8888']],
  ['an expired bank card', [EXPIRED_BANK_CARD], 'TOK4321', ['HSBCVOP']],
  [
    'a bank card while the placeholder is listed',
    [BANK_CARD, method({ ...BANK_CARD, index: 99999, tokenPK: 'HSBCVOP' }), EXPIRED_BANK_CARD],
    'TOK4321',
    ['TOK8888', 'HSBCVOP'],
  ],
])('removal: %s', (_name, enrolled, tokenPK, left) => {
  const next = enrolledAfterRemoval(enrolled, [GP], tokenPK, 'CreditCardFullGP');
  expect(next.map((item) => item.tokenPK)).toEqual(left);
  const placeholder = next.find((item) => item.tokenPK === 'HSBCVOP' && item.index === 99999);
  // Holds for the second row alone, the one that starts with a single card and so must gain a new
  // placeholder.
  if (placeholder && tokenPK === 'TOK4321' && enrolled.length === 1)
    expect(placeholder.saveTokenAllowed).toBe(true);
});

const bankOffers = readCartBankOffers(OFFERS);
// Each row gives the selected index, the chosen offer, the enrolled cards, the cart's offers and
// the expected index, code and description. The index 99999 counts as the placeholder card even
// with no enrolled cards passed, and a missing selection comes back as 0.
test.each([
  [
    'the placeholder card with no offer: the basic discount',
    99999,
    { code: '', description: '' },
    [],
    bankOffers,
    [99999, 'HSBCVOP5', 'HSBC VOP Basic Offer'],
  ],
  [
    'a bank card with the decline entry: the basic discount',
    1,
    { code: 'nothanks', description: 'No offer' },
    [BANK_CARD],
    bankOffers,
    [1, 'HSBCVOP5', 'HSBC VOP Basic Offer'],
  ],
  [
    'the placeholder card without a basic discount: empty',
    99999,
    { code: '', description: '' },
    [],
    readCartBankOffers({ promotion: OFFERS.promotion }),
    [99999, '', ''],
  ],
  [
    'a general method after switching: empty',
    9,
    { code: 'invalid', description: '' },
    [BANK_CARD],
    bankOffers,
    [9, '', ''],
  ],
  [
    'nothing selected',
    undefined,
    { code: 'SCB150', description: 'Offer SCB150' },
    [],
    bankOffers,
    [0, 'SCB150', 'Offer SCB150'],
  ],
])('Apply: %s', (_name, selected, chosen, enrolled, offers, expected) => {
  const result = applyResult(selected, chosen, enrolled, offers);
  expect([result.index, result.code, result.description]).toEqual(expected);
});

test('the applied offer: the last selected one that is not staff, else the first selected', () => {
  // The offer to fall back on, expected only when no promotion is marked as selected.
  const held = { code: 'HELD', description: 'Held' };
  const pick = (promotion: unknown[]) => appliedOfferCandidate(readCartBankOffers({ promotion }), held).code;
  expect(pick([offer('A', { selected: true }), offer('B', { selected: true })])).toBe('B');
  expect(
    pick([
      offer('S1', { selected: true, isStaffDiscount: true }),
      offer('S2', { selected: true, isStaffDiscount: true }),
    ]),
  ).toBe('S1');
  expect(pick([offer('A', { selected: true }), offer('S', { selected: true, isStaffDiscount: true })])).toBe(
    'A',
  );
  expect(pick([offer('A')])).toBe('HELD');
});

test('a second press of Apply before the screen closes is ignored', () => {
  const page = open({ paymentMethodList: [GP] });
  // Looked up once and kept, because the first press goes back and a new lookup might no longer
  // find the button.
  const button = screen.getByTestId(`button-${ROUTE}-ApplyBtn`);
  fireEvent.press(button);
  fireEvent.press(button);
  expect(page.selectPaymentCallBack).toHaveBeenCalledTimes(1);
});
