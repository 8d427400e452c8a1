import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { readCartData } from '@domain/cart/cartRecord';
import { initialCartState, updateCartDataItem } from '@domain/cart/cartSlice';

import { OrderSummaryModule } from './OrderSummaryModule';

const price = (value: string, formattedValue = `$${value}`) => ({
  value,
  formattedValue,
  currencyIso: 'HKD',
});

const PLAIN = {
  selectedItemUnitCount: 2,
  subTotal: price('1234.50', '$1,234.50'),
  calculatedDelivery: price('0.0', '$0.00'),
  summaryCashOrCreditPaidPrice: price('1234.50', '$1,234.50'),
  voucherDiscount: price('0.0', '$0.00'),
  staffDiscountAmountPrice: price('0.0', '$0.00'),
  rounding: price('0.0', '$0.00'),
};

const QUENBIT_EARN = {
  earnPointType: [
    { pointType: 'VP', selected: false, available: true, points: '0', bonusPoints: 0 },
    { pointType: 'QB', selected: true, available: true, points: '1000', bonusPoints: 200 },
  ],
};

function show(cart: Record<string, unknown>, { secondLayout = false, staff = false } = {}) {
  storage.setMap(StorageKeys.BU_CONFIG, { CHECKOUT: { ENABLE_NEW_EARN_BURN_POINT: secondLayout } });
  storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_STAFF_DISCOUNT: staff ? 'true' : 'false' });
  const { store } = recordedStore({
    cart: { ...initialCartState, cartData: readCartData({ ...PLAIN, ...cart }) },
  });
  render(
    <Provider store={store}>
      <OrderSummaryModule />
    </Provider>,
  );
  return store;
}

const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');

/** The label-and-value rows, in order, as "label | value". */
function rows(): string[] {
  const found = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^text-CheckoutScreen-_renderBothSideWordRow(Title|NoIcon|Count)$/.test(String(node.props.testID)),
  );
  const out: string[] = [];
  for (let at = 0; at < found.length; at += 2) out.push(`${textOf(found[at])} | ${textOf(found[at + 1])}`);
  return out;
}

afterEach(() => {
  storage.remove(StorageKeys.BU_CONFIG);
  storage.remove(StorageKeys.APP_CONFIG);
});

describe.each([false, true])('second layout %p', (secondLayout) => {
  test('a plain cart shows only items, subtotal with its cents, the free fee, the total and +0 Rewards', () => {
    show({}, { secondLayout });
    expect(rows()).toEqual([
      'Total Items | 2',
      'Subtotal | HK$1,234.50',
      'Delivery | ',
      'Delivery / Collection Fee | Free',
      'ORDER TOTAL | HK$1,234.50',
      'Velmor Rewards | +0 Rewards',
    ]);
    expect(screen.queryByTestId('button-CheckoutScreen-Expand Discount Section')).toBeNull();
  });

  test('a programme earn of 1,000 with 200 bonus shows the total and its two parts', () => {
    show(QUENBIT_EARN, { secondLayout });
    const sign = secondLayout ? '+' : '';
    expect(rows().slice(-3)).toEqual([
      `Quenbit Points earned | ${sign}1,200 PTs`,
      `- Basic Points | ${sign}1,000 PTs`,
      `- Extra Points with HSBC easy Credit Card | ${sign}200 PTs`,
    ]);
  });
});

test.each([
  ['a charged fee', { calculatedDelivery: price('50.0', '$50.00') }, 'Delivery / Collection Fee | HK$50.00'],
  ['nothing to pay', { summaryCashOrCreditPaidPrice: price('0.0', '$0.00') }, 'ORDER TOTAL | Free'],
  ['a subtotal of 0', { subTotal: price('0.0', '$0.00') }, 'Subtotal | Free'],
  ['rounding', { rounding: price('0.3', '$0.30') }, 'Rounding | -$0.3'],
  ['an e-voucher, as held', { voucherDiscount: price('50.0', '$50.00') }, 'eVoucher | -HK$50.0'],
  [
    'points spent on items',
    { pointsUsedForItemRedemption: 1500.7 },
    'Vave Club Points Used (for Redemption) | -1,500 PTs',
  ],
  [
    'stamps used, given as pairs',
    {
      promoTag2TotalEstampToRedeemMap: [
        ['TAG1', 2],
        ['TAG2', 1],
      ],
    },
    'Velmor Rewards | - 3 Rewards',
  ],
  [
    'stamps earned, given as a map',
    { promoTag2TotalEstampEarnedMap: { TAG1: 4 } },
    'Velmor Rewards | +4 Rewards',
  ],
])('%s', (_name, cart, expected) => {
  show(cart);
  expect(rows()).toContain(expected);
});

test.each([
  [
    'first layout: the programme figure wins',
    false,
    [
      { pointType: 'VP', selected: true, available: true, points: '600' },
      { pointType: 'QB', selected: true, available: true, points: '900' },
    ],
    ['Vave Club Points Used (for Payment) | -900 PTs', 'Quenbit Points Used (for Payment) | -900 PTs'],
  ],
  [
    'second layout: each entry its own figure',
    true,
    [
      { pointType: 'VP', selected: true, available: true, points: '600' },
      { pointType: 'QB', selected: true, available: true, points: '900' },
    ],
    ['Vave Club Points Used (for Payment) | -600 PTs', 'Quenbit Points Used (for Payment) | -900 PTs'],
  ],
])('points used for payment, %s', (_name, secondLayout, redeemPointType, expected) => {
  show({ redeemPointType }, { secondLayout });
  const shown = rows();
  expect(shown).toContain('Redemption | ');
  expected.forEach((line) => expect(shown).toContain(line));
});

test('second layout: an own entry of 0 points and 50 bonus earns no row', () => {
  show(
    { earnPointType: [{ pointType: 'VP', selected: true, available: true, points: '0', bonusPoints: 50 }] },
    { secondLayout: true },
  );
  expect(rows().some((line) => line.startsWith('Vave Club Points earned'))).toBe(false);
});

test('the discount list: reward-point promotions left out; each expand reports once', () => {
  const summaryEvent = jest.spyOn(uxcamEvents, 'cartSummaryEvent');
  show({
    receivedPromotions: [
      { message: 'Ruby member discount', rewardAmount: price('30.5', '$30.50') },
      { message: 'Double points', rewardPoints: 200, rewardAmount: price('99.0', '$99.00') },
      { message: 'Wine fair', rewardAmount: price('20.0', '$20.00') },
    ],
  });
  expect(screen.getByTestId('text-CheckoutScreen-OrderSummaryDiscountValue')).toHaveTextContent('-HK$50.50');
  expect(screen.queryByText('Ruby member discount')).toBeNull();

  const arrow = screen.getByTestId('button-CheckoutScreen-Expand Discount Section');
  fireEvent.press(arrow);
  expect(screen.getAllByTestId('text-CheckoutScreen-OrderSummaryPromotion').map(textOf)).toEqual([
    'Ruby member discount',
    'Wine fair',
  ]);
  expect(screen.getAllByTestId('text-CheckoutScreen-OrderSummaryPromotionValue').map(textOf)).toEqual([
    '-HK$30.50',
    '-HK$20.00',
  ]);
  fireEvent.press(arrow);
  expect(screen.queryByText('Wine fair')).toBeNull();
  fireEvent.press(arrow);
  expect(summaryEvent).toHaveBeenCalledTimes(2);
});

test('staff discount: only with the switch on; the info icon opens the tooltip and a touch outside closes it', () => {
  const staffCart = { staffDiscountAmountPrice: price('12.5', '$12.50') };
  show(staffCart);
  expect(rows().some((line) => line.startsWith('Staff Discount'))).toBe(false);
  screen.unmount();

  show(staffCart, { staff: true });
  expect(screen.getByTestId('text-CheckoutScreen-OrderSummaryStaffDiscountValue')).toHaveTextContent(
    '-HK$12.50',
  );
  fireEvent.press(screen.getByTestId('button-CheckoutScreen-Staff Discount info'));
  expect(screen.getByTestId('text-CheckoutScreen-StaffDiscountTooltip')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-CheckoutScreen-StaffDiscountTooltipClose'));
  expect(screen.queryByTestId('text-CheckoutScreen-StaffDiscountTooltip')).toBeNull();
});

test('the summary redraws from a new cart record', () => {
  const store = show({});
  expect(rows()).toContain('Total Items | 2');
  act(() => {
    store.dispatch(updateCartDataItem({ data: { cartData: { selectedItemUnitCount: 5 } } }));
  });
  expect(rows()).toContain('Total Items | 5');
});
