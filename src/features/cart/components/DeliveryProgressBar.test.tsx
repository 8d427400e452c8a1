/*
 * Checks what the free-delivery bar draws for a range of cart records, and how its amount strings
 * are read. A case puts a record straight into the cart slice, renders the connected component
 * over that store, and compares the joined text and the width of the filled part. Rendering the
 * connected component rather than its view runs the rules in freeDeliveryProgress along with it.
 * The record has to be in the store before drawBar runs, because drawBar renders, reads and
 * unmounts in one go.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { changeLanguage } from '@core/store/appSlice';

import { fetchCartData } from '@domain/cart/cartSlice';
import { DeliveryProgressBar } from './DeliveryProgressBar';
import { cleanAmountText, readAmount } from './freeDeliveryProgress';

/**
 * The middle part is the harness's route, although the component passes 'Cart' as its screen name.
 */
const TEXT_ID = `text-${SCREEN_ROUTE}-DeliveryProgressBarText`;

let store: AppTestStore;

// A fresh store keeps one case's cart record out of the next. The language is set because the
// expected lines are English.
beforeEach(() => {
  ({ store } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
});

/** Puts a cart record into the cart slice as a cart read answers it; none with `undefined`. */
function holdCart(cartData: Record<string, unknown> | undefined) {
  // With a bar already mounted, act lets it redraw before the caller looks at the screen.
  act(() => {
    // Dispatching the fulfilled action by hand sends no request; 'test' stands in the request id's
    // place and undefined in the argument's.
    store.dispatch(fetchCartData.fulfilled({ cartData }, 'test', undefined));
  });
}

/**
 * For example, '80.0' gives the value '80.0' and the formatted text '$80.0'.
 */
const priced = (value: string) => ({ value, formattedValue: `$${value}`, currencyIso: 'HKD' });

/** The bar's line, or null when nothing is drawn, and the filled share of its track. */
function drawBar(isSelectedStandardDelivery: boolean) {
  // Returns both readings together, so a case that draws nothing is { text: null, width: undefined
  // }.
  const view = renderInApp(
    <DeliveryProgressBar isSelectedStandardDelivery={isSelectedStandardDelivery} />,
    store,
  );
  const line = screen.queryByTestId(TEXT_ID);
  // The line may hold a nested lead text beside its own string, so the children are flattened and
  // joined.
  const text = line ? (line.children as unknown[]).map(textOf).join('') : null;
  const track = view.toJSON() as { children?: { children?: { props: { style: unknown } }[] }[] } | null;
  // Follows the view's layout: the track is the second child, after the text, and the fill is the
  // track's first child. Reordering those views breaks this lookup.
  const inner = track?.children?.[1]?.children?.[0];
  // The fill's style is an array, a shared shape plus its own width, so it is flattened before the
  // width is read.
  const width = inner
    ? (StyleSheet.flatten(inner.props.style as object) as { width?: unknown }).width
    : undefined;
  // Both readings are taken by now; unmounting earlier would leave nothing to query.
  view.unmount();
  return { text, width };
}

/**
 * Walks depth first: a string is returned as it is, and a node without children adds an empty
 * string.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(textOf).join('');
}

describe('the free-delivery bar', () => {
  // The columns are the case name, the cart fields, whether the home-delivery card shows the bar,
  // the expected line and the expected fill width. A null line goes with an undefined width.
  it.each<[string, Record<string, unknown> | undefined, boolean, string | null, string | undefined]>([
    [
      'home delivery not yet free',
      {
        deliveryMode: { code: 'HomeDelivery' },
        awayFreeDelivery: '$120.00',
        awayFreeDeliveryPercentage: '85.0%',
        deliveryCost: priced('80.0'),
      },
      true,
      'You are $120.00 away from FREE Home Delivery',
      '85%',
    ],
    [
      'an amount with cents keeps them',
      { awayFreeDelivery: '$85.50', awayFreeDeliveryPercentage: '89.3%', deliveryCost: priced('80.0') },
      true,
      'You are $85.50 away from FREE Home Delivery',
      '89.3%',
    ],
    [
      'a Macau cart names its own amount, thousands grouped as the shop writes them',
      {
        deliveryMode: { code: 'HomeDelivery' },
        isMacauHomeDeliveryOrder: true,
        awayFreeDelivery: '$206.00',
        awayFreeDeliveryForMacauHomeDelivery: '$1,406.00',
        awayFreeDeliveryPercentageForMacauHomeDelivery: '29.7%',
        deliveryCost: priced('150.0'),
      },
      true,
      'You are $1,406.00 away from FREE Home Delivery',
      '29.7%',
    ],
    [
      'a flash cart takes the flash amount and share',
      {
        deliveryMode: { code: 'FlashDelivery' },
        awayFreeDelivery: '$9.00',
        awayFreeDeliveryPercentage: '99.0%',
        awayFreeDeliveryForFlashDelivery: '$640.00',
        awayFreeDeliveryPercentageForFlashDelivery: '68.0%',
        deliveryCost: priced('200.0'),
      },
      false,
      'You are $640.00 away from FREE Home Delivery',
      '68%',
    ],
    [
      'a courier pick-up cart not yet free',
      {
        deliveryMode: { code: 'SFPickupStore' },
        awayFreeDeliveryForSFPickupStore: '$45.00',
        awayFreeDeliveryPercentageForSFPickupStore: '85.0%',
      },
      false,
      'You are $45.00 away from FREE S.F. Pick-up',
      '85%',
    ],
    [
      'a free courier pick-up cart under the home-delivery card',
      { deliveryMode: { code: 'SFPickupStore' }, deliveryCost: priced('0.0') },
      true,
      'You can enjoy FREE Home Delivery!',
      '0%',
    ],
    [
      'a free courier pick-up cart under its own card',
      {
        deliveryMode: { code: 'SFPickupStore' },
        deliveryCost: priced('0.0'),
        awayFreeDeliveryPercentageForSFPickupStore: '100.0%',
      },
      false,
      ' Free Pick-up',
      '100%',
    ],
    [
      'a free courier-delivery cart under its own card',
      { deliveryMode: { code: 'SFDelivery' }, deliveryCost: priced('0.0') },
      false,
      'You can enjoy FREE Basic Delivery!',
      '0%',
    ],
    [
      'a waived cost is free whatever the cost says',
      {
        awayFreeDelivery: '$300.00',
        deliveryCost: priced('80.0'),
        waivedDeliveryCost: priced('0.0'),
      },
      true,
      'You can enjoy FREE Home Delivery!',
      '0%',
    ],
    [
      'a Macau cart without its amount draws nothing, even when not free',
      { isMacauHomeDeliveryOrder: true, awayFreeDelivery: '$50.00', deliveryCost: priced('150.0') },
      true,
      null,
      undefined,
    ],
    [
      'a Macau cart at $0.00 draws nothing, even when free',
      {
        isMacauHomeDeliveryOrder: true,
        awayFreeDeliveryForMacauHomeDelivery: '$0.00',
        deliveryCost: priced('0.0'),
      },
      true,
      null,
      undefined,
    ],
    [
      'a Macau cart goes before its courier mode',
      {
        isMacauHomeDeliveryOrder: true,
        deliveryMode: { code: 'SFDelivery' },
        awayFreeDeliveryForMacauHomeDelivery: '$1,250.00',
        awayFreeDeliveryPercentageForMacauHomeDelivery: '37.5%',
        awayFreeDeliveryForSFDelivery: '$10.00',
      },
      false,
      'You are $1,250.00 away from FREE Home Delivery',
      '37.5%',
    ],
    ['no cart record', undefined, true, 'You are $0.00 away from FREE Home Delivery', '0%'],
  ])('%s', (_case, cartData, standard, text, width) => {
    // An undefined record is passed on as undefined, since spreading it would make a cart with a
    // code and no entries, which is another case. A row's own fields come last and win.
    holdCart(cartData === undefined ? undefined : { code: 'C1', entries: [], ...cartData });
    expect(drawBar(standard)).toEqual({ text, width });
  });

  // The bar stays mounted between the two records, so this covers the store subscription that
  // drawBar, rendering anew for its case, does not.
  it('follows the cart record when it changes', () => {
    holdCart({ code: 'C1', entries: [], awayFreeDelivery: '$300.00', deliveryCost: priced('80.0') });
    renderInApp(<DeliveryProgressBar isSelectedStandardDelivery />, store);
    expect(screen.getByText('You are $300.00 away from FREE Home Delivery')).toBeTruthy();
    holdCart({ code: 'C1', entries: [], deliveryCost: priced('0.0') });
    expect(screen.getByText('You can enjoy FREE Home Delivery!')).toBeTruthy();
  });
});

describe('the amount text', () => {
  // The columns are the raw text, the cleaned text and the number. Cleaning '$1,950.00' leaves
  // '1,950' with its comma, and reading that gives 1950. Text that is no number survives cleaning
  // but reads as 0.
  it.each([
    ['$120.00', '120', 120],
    ['$85.50', '85.50', 85.5],
    // Only the first ".00" goes: "100.00" keeps its hundreds.
    ['$100.00', '100', 100],
    ['$1,950.00', '1,950', 1950],
    ['', '0', 0],
    ['n/a', 'n/a', 0],
  ])('%s is read as %s, %d', (text, cleaned, amount) => {
    expect(cleanAmountText(text)).toBe(cleaned);
    // The number is read from the cleaned text, not from the raw one, so the two steps are checked
    // in sequence.
    expect(readAmount(cleanAmountText(text))).toBe(amount);
  });
});
