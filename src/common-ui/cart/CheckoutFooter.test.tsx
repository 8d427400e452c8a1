/*
 * Covers the footer's two forms, its timed notices and the staff-discount reminder. Each test
 * fills a new store through the helpers, draws the footer and moves fake time forward, checking
 * just before and at the moment something is due. The adjustCart spy counts the events sent along
 * with the notices, which shows how many were told even after a toast has gone. Stored keys are
 * cleared before each test, since a closed reminder is remembered there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import {
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { navigate } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { calledFetchCartConflictOffersAPI } from '@domain/checkout/checkoutSlice';
import { fetchDeliveryModes } from '@domain/delivery/deliverySlice';
import { setCCE } from '@domain/stores/storesSlice';

import { fetchCartData, updateCartDataItem } from '@domain/cart/cartSlice';
import { CheckoutFooter, type CheckoutFooterProps } from './CheckoutFooter';

// Keeps the real module but records navigate calls, so the target of the offers row can be checked
// without a navigator holding those screens.
jest.mock('@core/navigation/navigationService', () => ({
  ...jest.requireActual('@core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const OFFERS_NOTICE = 'Cart and Order Summary are updated.';
const DELIVERY_NOTICE = 'Inventory of item(s) in My Cart may be updated for the new delivery method. ';
/**
 * Counts as one applied kind, so tests can add a second kind or take this one away.
 */
const PROMO_CODE = { appliedCouponInPromoCodeField: [{ voucherCode: 'WINE10' }] };

let store: AppTestStore;
let adjustCart: jest.SpyInstance;

const label = (kind: string, id: string) => `${kind}-${SCREEN_ROUTE}-CheckoutFooter${id}`;
/**
 * Both notices contain "updated", so one pattern finds either; the result is undefined while no
 * toast is drawn.
 */
const noticeText = () =>
  screen.queryByTestId('view-InlineToast') ? screen.queryByText(/updated/)?.props.children : undefined;
/**
 * Advancing inside act lets the state changes made by timers be rendered before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The entries can stay empty because the footer reads the unit count and the price from the cart
 * itself, not from its lines.
 */
function loadCart(fields: Record<string, unknown>) {
  store.dispatch(fetchCartData.fulfilled({ cartData: { entries: [], ...fields } }, 'test', undefined));
}
const setSide = (data: Record<string, unknown>) => store.dispatch(updateCartDataItem({ data }));
const setMode = (mode: string) =>
  store.dispatch(
    fetchDeliveryModes.fulfilled({ currentDeliveryMode: mode, deliveryModeList: [mode] }, 'test', undefined),
  );

/**
 * With no showcase given this draws the cart's form, and the default onCheckout makes its button
 * look enabled; props passed in override both.
 */
const drawFooter = (props: Partial<CheckoutFooterProps> = {}) =>
  renderInApp(<CheckoutFooter screenName="ModalCartBottomSheet" onCheckout={jest.fn()} {...props} />, store);

// Fake timers must be in place before the footer is drawn, or its first delays would run on real
// time. The language is fixed because the tests compare English texts.
beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  ({ store } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  adjustCart = jest.spyOn(uxcamEvents, 'adjustCartEvent').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  adjustCart.mockRestore();
  jest.useRealTimers();
});

describe('the cart form', () => {
  it('no footer while no unit is selected', () => {
    // The price is there to show that the unit count alone decides: with 0 units even a total of
    // 100 draws nothing.
    loadCart({ selectedItemUnitCount: 0, summaryCashOrCreditPaidPrice: { value: '100' } });
    drawFooter();
    expect(screen.queryByTestId(label('button', 'OnCheckoutBtn'))).toBeNull();
    expect(screen.queryByTestId(label('button', 'PromotionRow'))).toBeNull();
  });

  it('the total, the applied line, the icon after 500 ms and the offers notice after a second', () => {
    loadCart({ selectedItemUnitCount: 2, summaryCashOrCreditPaidPrice: { value: '1234.5' } });
    setSide({ voucherReward: { ...PROMO_CODE, appliedCLPESerialVoucherList: [{ code: 'S1' }] } });
    drawFooter();
    expect(screen.getByTestId(label('text', 'TotalText')).props.children).toBe('HK$1,234.50');
    expect(screen.getByTestId(label('text', 'AppliedText')).props.children).toBe(
      'Promotion Code, eCoupon Applied',
    );
    expect(screen.getByTestId('image-ModalCartBottomSheet-CheckoutFooterAppliedIconOff')).toBeTruthy();
    later(500);
    expect(screen.getByTestId('image-ModalCartBottomSheet-CheckoutFooterAppliedIconOn')).toBeTruthy();
    // 500 + 499 = 999 ms since drawing, one short of the notice; the next single millisecond
    // brings it.
    later(499);
    expect(noticeText()).toBeUndefined();
    later(1);
    expect(noticeText()).toBe(OFFERS_NOTICE);
    expect(adjustCart).toHaveBeenCalledTimes(1);
    later(5000);
    expect(noticeText()).toBeUndefined();
  });

  it('removing the last offer: no line, the plain icon and the notice again', () => {
    loadCart({ selectedItemUnitCount: 1, summaryCashOrCreditPaidPrice: { value: '0' } });
    setSide({ voucherReward: PROMO_CODE });
    drawFooter();
    // A price of zero is still written out as an amount.
    expect(screen.getByTestId(label('text', 'TotalText')).props.children).toBe('HK$0.00');
    // The first notice comes at 1000 ms and stays for 5000, so by 6100 it has gone and cannot be
    // mistaken for the second.
    later(6100);
    act(() => {
      setSide({ voucherReward: { appliedCouponInPromoCodeField: [] } });
    });
    expect(screen.queryByTestId(label('text', 'AppliedText'))).toBeNull();
    later(500);
    expect(screen.getByTestId('image-ModalCartBottomSheet-CheckoutFooterAppliedIconOff')).toBeTruthy();
    later(500);
    expect(noticeText()).toBe(OFFERS_NOTICE);
    // Once for the code found on drawing and once for its removal.
    expect(adjustCart).toHaveBeenCalledTimes(2);
  });

  it('drawn afresh by a host that keeps the record, it tells only of a change of the offers', () => {
    loadCart({ selectedItemUnitCount: 2, summaryCashOrCreditPaidPrice: { value: '100' } });
    setSide({ voucherReward: PROMO_CODE });
    // Zero kinds told so far, so the first footer, with one kind applied, gives its notice. The
    // same object goes to all three footers, as a host would keep it.
    const told = { current: 0 };
    const first = drawFooter({ toldOfferKinds: told });
    later(1000);
    expect(noticeText()).toBe(OFFERS_NOTICE);
    first.unmount();

    // The host's loading phase is over (a quantity change that failed, say): the same offers.
    const second = drawFooter({ toldOfferKinds: told });
    later(6000);
    expect(noticeText()).toBeUndefined();
    // A notice shown at 1000 ms would be over by 6000, so the unchanged event count is what rules
    // out a second one.
    expect(adjustCart).toHaveBeenCalledTimes(1);
    second.unmount();

    // A bank offer came in meanwhile: that is told.
    setSide({ bankOffers: { promotion: [{ selected: true, redeemDigitalCoupon: 'HSBC10' }] } });
    // Two kinds are applied now against the one already told, so the notice comes again.
    drawFooter({ toldOfferKinds: told });
    later(1000);
    expect(noticeText()).toBe(OFFERS_NOTICE);
    expect(adjustCart).toHaveBeenCalledTimes(2);
  });

  it('the delivery notice only for a later change: a mode, then another store of the same description', () => {
    loadCart({ selectedItemUnitCount: 1 });
    setMode('HOME_DELIVERY');
    drawFooter();
    // The mode present when the footer is drawn is the starting point, not a change.
    later(3000);
    expect(screen.queryByTestId('view-InlineToast')).toBeNull();
    act(() => {
      setMode('CLICK_COLLECT_EXPRESS');
    });
    // The store follows the mode after 400 ms, and the two changes together lead to one event, not
    // two.
    later(400);
    act(() => {
      store.dispatch(
        setCCE({
          isCCE: true,
          selectedCCEStore: { storeNumber: '0015', description: 'Causeway Bay' } as never,
        }),
      );
    });
    later(2000);
    expect(screen.getByText(DELIVERY_NOTICE)).toBeTruthy();
    expect(adjustCart).toHaveBeenCalledTimes(1);
    // Only the store number differs. The footer passes on the description alone, so to its notices
    // nothing has changed.
    act(() => {
      store.dispatch(
        setCCE({
          isCCE: true,
          selectedCCEStore: { storeNumber: '0016', description: 'Causeway Bay' } as never,
        }),
      );
    });
    later(2000);
    expect(adjustCart).toHaveBeenCalledTimes(1);
  });

  it('Checkout is ignored while a cart read runs; the offers row opens the promotions or Login', () => {
    loadCart({ selectedItemUnitCount: 1 });
    const onCheckout = jest.fn();
    drawFooter({ onCheckout });
    act(() => {
      store.dispatch(calledFetchCartConflictOffersAPI());
    });
    fireEvent.press(screen.getByTestId(label('button', 'OnCheckoutBtn')));
    expect(onCheckout).not.toHaveBeenCalled();
    act(() => {
      // A bare action of this type ends the read marked as running above, without a request being
      // made.
      store.dispatch({ type: 'cart/getConflictOffers/rejected' });
    });
    fireEvent.press(screen.getByTestId(label('button', 'OnCheckoutBtn')));
    expect(onCheckout).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(label('button', 'PromotionRow')));
    // The row looks up the login state when it is pressed, so the same drawn footer leads to Login
    // before this and to the promotions after it.
    store.dispatch(
      fetchGetMyAccount.fulfilled(
        { oxaCustomerData: { cardNumber: '1', token: 't' } } as never,
        'test',
        undefined,
      ),
    );
    fireEvent.press(screen.getByTestId(label('button', 'PromotionRow')));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Login', {}],
      ['CartPromotionScreen', {}],
    ]);
  });

  it('no timer is left running once it goes away', () => {
    loadCart({ selectedItemUnitCount: 3 });
    // Together with the mode change below, this gives the footer offers, a reminder and a delivery
    // change to time at once.
    setSide({ voucherReward: PROMO_CODE, bankOffers: { isStaffAccount: true } });
    setMode('HOME_DELIVERY');
    const view = drawFooter({ isQuenbitAcccount: true });
    act(() => {
      setMode('CLICK_COLLECT');
    });
    // Earlier than the 500 ms at which the applied icon would change, so the footer's delays are
    // still pending when it is unmounted.
    later(100);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    later(10000);
    expect(adjustCart).not.toHaveBeenCalled();
  });
});

describe('the staff-discount reminder', () => {
  // The flags are, in order: linked to the programme, staff account, reminder closed before, and
  // whether it is expected to open. Only the first row meets all the conditions.
  it.each([
    ['linked staff member, never shown', true, true, false, true],
    ['not linked to the programme', false, true, false, false],
    ['not staff', true, false, false, false],
    ['already closed once', true, true, true, false],
  ])('%s', (_name, linked, staff, closed, opens) => {
    // Set before drawing, in the same key that closing the reminder writes.
    if (closed) storage.setBoolean(StorageKeys.SHOWED_CART_HSBC_TUTORIAL, true);
    loadCart({ selectedItemUnitCount: 2 });
    setSide({ bankOffers: { isStaffAccount: staff } });
    drawFooter({ isQuenbitAcccount: linked });
    later(999);
    expect(screen.queryByTestId(label('button', 'StaffTooltip'))).toBeNull();
    later(1);
    expect(screen.queryByTestId(label('button', 'StaffTooltip')) !== null).toBe(opens);
  });

  it('closing it keeps it closed for good', () => {
    loadCart({ selectedItemUnitCount: 2 });
    setSide({ bankOffers: { isStaffAccount: true } });
    const view = drawFooter({ isQuenbitAcccount: true });
    later(1000);
    expect(screen.getByText('Staff Discount Offer')).toBeTruthy();
    fireEvent.press(screen.getByTestId(label('button', 'StaffTooltip')));
    expect(screen.queryByTestId(label('button', 'StaffTooltip'))).toBeNull();
    expect(storage.getBoolean(StorageKeys.SHOWED_CART_HSBC_TUTORIAL)).toBe(true);
    view.unmount();
    drawFooter({ isQuenbitAcccount: true });
    // Twice the delay after which the reminder would open, so its absence comes from the stored
    // record and not from checking too early.
    later(2000);
    expect(screen.queryByTestId(label('button', 'StaffTooltip'))).toBeNull();
  });
});

describe('the checkout form', () => {
  it('"Next" calls the pay action at once, even while cart reads run; the total is shown', () => {
    // With 0 units the cart's form would be hidden; the checkout form is drawn regardless of the
    // count.
    loadCart({ selectedItemUnitCount: 0, summaryCashOrCreditPaidPrice: { value: '88' } });
    store.dispatch(calledFetchCartConflictOffersAPI());
    const onCheckout = jest.fn();
    const scrollHandler = jest.fn();
    renderInApp(
      <CheckoutFooter
        screenName="CheckoutScreen"
        showcase="checkout"
        onCheckout={onCheckout}
        scrollHandler={scrollHandler}
      />,
      store,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId(label('text', 'TotalText')).props.children).toBe('HK$88.00');
    fireEvent.press(screen.getByTestId(label('button', 'OnCheckout')));
    fireEvent.press(screen.getByTestId(label('button', 'OrderTotal')));
    expect(onCheckout).toHaveBeenCalledTimes(1);
    expect(scrollHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(label('button', 'PromotionRow'))).toBeNull();
  });
});
