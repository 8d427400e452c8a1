import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { readCartBankOffers } from '@domain/cart/cartRecord';
import { initialCartState } from '@domain/cart/cartSlice';

import {
  BIN_LOCK_MS,
  CheckoutEwalletListItem,
  type CheckoutEwalletListItemProps,
} from './CheckoutEwalletListItem';
import { binDigits, relatedOffers } from '@domain/payment/paymentItemRules';

const offer = (code: string, fields: Record<string, unknown> = {}) => ({
  redeemDigitalCoupon: code,
  description: `Offer ${code}`,
  selected: false,
  prmotionCode: code,
  isStaffDiscount: false,
  ...fields,
});

const OFFERS = {
  promotion: [
    offer('HSBC10', { isHsbc: true, isSelectable: true }),
    offer('HSBCMD', {
      isHsbc: true,
      isSelectable: true,
      isHsbcMemberDayDiscount: true,
      hsbcVopMemberDayDiscountBalance: '120.0',
    }),
    offer('SCB150', { isHsbc: false, correspondingPaymentMode: 'CreditCardFullGP' }),
    offer('NOFLAG', {
      isHsbc: false,
      correspondingPaymentMode: 'CreditCardFullGP',
      isStaffDiscount: undefined,
    }),
    offer('NOHSBC', { correspondingPaymentMode: 'CreditCardFullGP' }),
    offer('AMEX8', { isHsbc: false, correspondingPaymentMode: 'CreditCardFullAmex' }),
    { redeemDigitalCoupon: 'nothanks', description: 'No offer', selected: false },
  ],
  hsbcVopBasicDiscountData: { redeemDigitalCoupon: 'HSBCVOP5', description: 'Basic 5%', isSelectable: true },
};

const SAVED_VISA = {
  index: 1,
  cardTypeCode: 'VISA',
  tokenId: '',
  maskedCardNumber: '************1111',
  cardName: '',
  expiryMonth: '05',
  expiryYear: '40',
  tokenPK: '8800000001',
  icon: '',
  isSavedMethod: true,
  isHsbcVopCard: false,
  showType: 'card',
};
const GP = {
  ...SAVED_VISA,
  index: 7,
  cardTypeCode: 'CreditCardFullGP',
  cardName: 'CreditCardFullGP',
  tokenPK: '',
  maskedCardNumber: '',
  expiryMonth: '',
  expiryYear: '',
  isSavedMethod: false,
};
const BANK_CARD = { ...SAVED_VISA, index: 2, isHsbcVopCard: true, maskedCardNumber: '************8888' };
const PLACEHOLDER = {
  ...BANK_CARD,
  index: 99999,
  tokenPK: 'HSBCVOP',
  maskedCardNumber: '411111xxxxxx1111',
  expiryMonth: '',
  expiryYear: '',
};

const codes = (list: Array<{ redeemDigitalCoupon: string }>) =>
  list.map((entry) => entry.redeemDigitalCoupon);

test.each([
  ['a saved VISA card', SAVED_VISA, []],
  ['the general CreditCardFullGP method', GP, ['SCB150']],
  ['a bank-card item', BANK_CARD, ['HSBC10', 'HSBCMD']],
  [
    'a general method named by its brand',
    { ...GP, cardName: undefined as unknown as string, cardTypeCode: 'AMEX' },
    ['AMEX8'],
  ],
])('related offers of %s', (_name, item, expected) => {
  expect(codes(relatedOffers(item, readCartBankOffers(OFFERS), 'CreditCardFullGP'))).toEqual(expected);
});

test('the prefix fields keep digits only, a pasted number too', () => {
  expect(binDigits('45 67-89', 4)).toBe('4567');
  expect(binDigits('１２ab3', 2)).toBe('3');
});

function show(props: Partial<CheckoutEwalletListItemProps>, offers: Record<string, unknown> = OFFERS) {
  const { store } = recordedStore({ cart: { ...initialCartState, bankOffers: readCartBankOffers(offers) } });
  const callbacks = {
    onPressCallBack: jest.fn(),
    onSelectBankOfferCallback: jest.fn(),
    onCheckBinCodeCallback: jest.fn(),
    onResetBinCodeStatusCallback: jest.fn(),
    onPressDelete: jest.fn(),
  };
  const all = { ...SAVED_VISA, showcase: 'checkout' as const, screenName: 'List', ...callbacks, ...props };
  const view = render(
    <Provider store={store}>
      <CheckoutEwalletListItem {...all} />
    </Provider>,
  );
  const redraw = (next: Partial<CheckoutEwalletListItemProps>) =>
    view.rerender(
      <Provider store={store}>
        <CheckoutEwalletListItem {...all} {...next} />
      </Provider>,
    );
  return { ...callbacks, store, redraw };
}

const checked = (id: string) => screen.getByTestId(`button-List-${id}`).props.accessibilityState?.checked;

afterEach(() => {
  storage.remove(StorageKeys.APP_CONFIG);
  jest.useRealTimers();
});

test('the chosen row follows the server’s selected offer; the cart’s bank-offer row never does by itself', () => {
  const selectedOffers = {
    ...OFFERS,
    promotion: OFFERS.promotion.map((entry) =>
      entry.redeemDigitalCoupon === 'SCB150' ? { ...entry, selected: true } : entry,
    ),
  };
  const list = show({ ...GP, selected: 7 }, selectedOffers);
  expect(list.onSelectBankOfferCallback).toHaveBeenCalledWith('SCB150', 'Offer SCB150');
  screen.unmount();

  const bankRow = show(
    { ...BANK_CARD, tokenId: '999999', selected: 2, isForceExpand: true, screenName: 'BankOffers' },
    {
      ...OFFERS,
      promotion: OFFERS.promotion.map((entry) =>
        entry.redeemDigitalCoupon === 'HSBC10' ? { ...entry, selected: true } : entry,
      ),
    },
  );
  expect(bankRow.onSelectBankOfferCallback).not.toHaveBeenCalled();
});

test('offers: a press chooses, a second press goes back to the basic discount; "invalid" ticks nothing', () => {
  const item = show({ ...GP, selected: 7 });
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemOffer0'));
  expect(item.onSelectBankOfferCallback).toHaveBeenLastCalledWith('SCB150', 'Offer SCB150');
  expect(checked('PaymentMethodItemOffer0')).toBe(true);
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemOffer0'));
  expect(item.onSelectBankOfferCallback).toHaveBeenLastCalledWith('HSBCVOP5', 'Basic 5%');

  item.redraw({ appliedBankOfferCode: 'invalid' });
  expect(checked('PaymentMethodItemOffer0')).toBe(false);
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemOffer0'));
  // While the earlier offer is dropped, a press on the held offer chooses it again.
  expect(item.onSelectBankOfferCallback).toHaveBeenLastCalledWith('SCB150', 'Offer SCB150');
});

test('a row that is not chosen only notes the offer; only the chosen row stays open after a new choice', () => {
  const item = show({ ...GP, selected: 1 });
  expect(screen.queryByTestId('button-List-PaymentMethodItemOffer0')).toBeNull();
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemArrow'));
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemOffer0'));
  expect(item.onSelectBankOfferCallback).not.toHaveBeenCalled();
  item.redraw({ selected: 7 });
  expect(screen.getByTestId('button-List-PaymentMethodItemOffer0')).toBeTruthy();
  item.redraw({ selected: 1 });
  expect(screen.queryByTestId('button-List-PaymentMethodItemOffer0')).toBeNull();
});

test('an expired saved card takes no press, hides its offers and offers its removal', () => {
  const item = show({ ...BANK_CARD, expiryMonth: '01', expiryYear: '24', selected: 2 });
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemCard'));
  expect(item.onPressCallBack).not.toHaveBeenCalled();
  expect(screen.getByText('Card expired')).toBeTruthy();
  expect(screen.queryByText('Related Bank Offer')).toBeNull();
  expect(screen.getByTestId('text-List-PaymentMethodItemRemoveText')).toHaveTextContent('Remove');
  fireEvent.press(screen.getByTestId('button-List-PaymentMethodItemRemove'));
  expect(item.onPressDelete).toHaveBeenCalledWith('8800000001');
});

test.each([
  ['a real masked number', BANK_CARD, '**** **** **** 8888'],
  [
    'the bank-offer row’s number',
    { ...BANK_CARD, maskedCardNumber: '4111-11xx-xxxx-xxxx' },
    'HSBC easy Credit Card',
  ],
  ['the placeholder card', PLACEHOLDER, 'HSBC easy Credit Card'],
  ['a saved VISA card', { ...SAVED_VISA, maskedCardNumber: '4111111111111234' }, '**** **** **** 1234'],
])('a card shows only its last four digits: %s', (_name, item, text) => {
  show(item);
  expect(screen.getByTestId('text-List-PaymentMethodItemNumber')).toHaveTextContent(text);
});

test.each([
  ['0', 'Balance: $0.0', true],
  ['12.5', 'Balance: $12.5', false],
])('staff balance %p', (balance, text, insufficient) => {
  storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_STAFF_DISCOUNT: 'true' });
  show({ ...BANK_CARD, selected: 2 }, { ...OFFERS, isStaffAccount: true, staffDiscountBalance: balance });
  expect(screen.getByTestId('text-List-PaymentMethodItemStaffBalance')).toHaveTextContent(text);
  expect(screen.queryByText('Insufficient balance', { exact: false }) !== null).toBe(insufficient);
});

test('the member-day offer shows its balance', () => {
  show({ ...BANK_CARD, selected: 2 });
  expect(screen.getByTestId('text-List-PaymentMethodItemOfferText1')).toHaveTextContent(
    'Offer HSBCMD Balance: $120.0',
  );
});

test('the prefix entry: the sixth digit sends one check, edits within the lock are ignored, a deletion resets', () => {
  jest.useFakeTimers();
  const item = show({ ...PLACEHOLDER, showcase: 'display', screenName: 'Display' });
  expect(item.onResetBinCodeStatusCallback).toHaveBeenCalledWith(false);
  const four = screen.getByTestId('input-Display-BinCodeFour');
  const two = screen.getByTestId('input-Display-BinCodeTwo');
  fireEvent.changeText(four, '4567');
  fireEvent.changeText(two, '8');
  expect(item.onCheckBinCodeCallback).not.toHaveBeenCalled();
  fireEvent.changeText(two, '89');
  expect(item.onCheckBinCodeCallback).toHaveBeenCalledTimes(1);
  expect(item.onCheckBinCodeCallback).toHaveBeenCalledWith('456789');

  item.onResetBinCodeStatusCallback.mockClear();
  fireEvent.changeText(two, '8');
  expect(screen.getByTestId('input-Display-BinCodeTwo').props.value).toBe('89');
  expect(item.onResetBinCodeStatusCallback).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(BIN_LOCK_MS));
  fireEvent.changeText(two, '8');
  expect(screen.getByTestId('input-Display-BinCodeTwo').props.value).toBe('8');
  expect(item.onResetBinCodeStatusCallback).toHaveBeenCalledWith(false);
  expect(item.onCheckBinCodeCallback).toHaveBeenCalledTimes(1);
});

test('the prefix entry: a pasted number keeps its digits; a failed check shows its line', () => {
  const item = show({
    ...PLACEHOLDER,
    showcase: 'display',
    screenName: 'Display',
    isShowValidBinCodeError: true,
  });
  fireEvent.changeText(screen.getByTestId('input-Display-BinCodeFour'), '45a6 7');
  expect(screen.getByTestId('input-Display-BinCodeFour').props.value).toBe('4567');
  expect(screen.getByText('Your credit card doesn’t match with this bank offer.')).toBeTruthy();
  expect(item.onCheckBinCodeCallback).not.toHaveBeenCalled();
});

test('the number, the bank card column and the prefix entry are hidden from session recordings', () => {
  const occlude = jest.spyOn(uxcamService, 'shouldOccludeSensitiveView');
  show({ ...SAVED_VISA, screenName: 'Display', showcase: 'display' });
  expect(occlude.mock.calls.filter(([view]) => view)).toHaveLength(1);
  screen.unmount();
  occlude.mockClear();
  show({ ...PLACEHOLDER, screenName: 'Display', showcase: 'display' });
  // The number, the bank card's column and the prefix entry.
  expect(occlude.mock.calls.filter(([view]) => view)).toHaveLength(3);
});
