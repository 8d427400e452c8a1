import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { fetchSavedCard } from '@domain/member/addressRequests';
import { standIn } from '@test-utils/standIn';

import { useCheckoutReload } from './useCheckoutReload';
import { useDefaultDelivery } from './useDefaultDelivery';

const TOKEN = 'mt-8851000000011';
const MEMBER = { oxaCustomerData: { cardNumber: '8851000000011', token: TOKEN } };
const REST = '/rest/v1/hybris/';

beforeEach(() => standIn.reset());

/**
 * Builds a signed-in member's store and sets the delivery mode by dispatching the fulfilled action
 * directly, so this step sends no request of its own.
 */
function storeWith(deliveryMode: string) {
  const recorded = recordedStore({ auth: { my_account_data: MEMBER } });
  recorded.store.dispatch({
    type: 'delivery/fetchDeliveryModes/fulfilled',
    payload: { currentDeliveryMode: deliveryMode },
  });
  return recorded;
}

/**
 * Returns a component for renderHook, so that the hook reads the same store the test inspects.
 */
function wrapperOf(store: ReturnType<typeof recordedStore>['store']) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Cuts the common prefix from each address, leaving for instance 'checkout/getPaymentModes', and
 * passes over requests outside it. Query strings stay, which is why some checks use startsWith.
 */
const receivedPaths = async () =>
  (await standIn.requests())
    .filter((request) => request.path.startsWith(REST))
    .map((request) => request.url.replace(REST, ''));

describe('the default date step', () => {
  test('a failed date request still reloads the page and fetches the district list', async () => {
    await standIn.force({ path: `${REST}checkout/getDeliveryInfo`, status: 400 });
    const { store } = storeWith('HOME_DELIVERY');
    // The cart already has a complete address, so the step has no address to settle and goes on to
    // the date.
    store.dispatch({
      type: 'cart/fetchCartData/fulfilled',
      payload: { cartData: { deliveryAddress: { id: '8796158132247', isIncompleteAddress: false } } },
    });
    const reloadCheckout = jest.fn();
    const setDistrictMap = jest.fn();
    renderHook(() => useDefaultDelivery({ reloadCheckout, districtMap: undefined, setDistrictMap }), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(reloadCheckout).toHaveBeenCalled());
    await waitFor(() =>
      expect(setDistrictMap).toHaveBeenCalledWith(expect.objectContaining({ HK: expect.any(Array) })),
    );
    // Without an answer there is no date to choose, so nothing may have been posted.
    const calls = await receivedPaths();
    expect(calls.filter((call) => call.startsWith('checkout/setDeliveryInfo'))).toEqual([]);
  });

  test('click and collect without a store: a store is posted before the date step, and kept', async () => {
    const { store } = storeWith('CLICK_COLLECT');
    await standIn.clearRequests();
    const reloadCheckout = jest.fn();
    renderHook(
      () => useDefaultDelivery({ reloadCheckout, districtMap: undefined, setDistrictMap: jest.fn() }),
      { wrapper: wrapperOf(store) },
    );
    await waitFor(() => expect(reloadCheckout).toHaveBeenCalled());
    const posts = (await standIn.requests(`${REST}checkout/setDeliveryInfo`)).map((request) =>
      new URLSearchParams(request.rawBody).get('actionType'),
    );
    // Only the first post is pinned down: the store has to come before any date.
    expect(posts[0]).toBe('POS');
    const [storePost] = await standIn.requests(`${REST}checkout/setDeliveryInfo`);
    expect(new URLSearchParams(storePost.rawBody).get('storeNumber')).toMatch(/^\d{4}$/);
    // The store's state must hold the very number that was posted, which shows that the later
    // steps did not clear it.
    expect(store.getState().delivery.storeNumber).toBe(
      new URLSearchParams(storePost.rawBody).get('storeNumber'),
    );
  });
});

describe('the reload', () => {
  // The overlay follows a count of running requests. If the reload reset that count when it ended,
  // the overlay would vanish while another call was still open.
  test('leaves the loading count to the requests: a slow call keeps the overlay while the reload ends', async () => {
    // The saved-card read is answered only once the reload has been checked.
    await standIn.hold(`${REST}customers/my-wallet/getCards`);
    const { store } = storeWith('HOME_DELIVERY');
    const { result } = renderHook(() => useCheckoutReload(), { wrapper: wrapperOf(store) });
    // Not awaited here: the held answer arrives only after the release below, so waiting now would
    // never end.
    const slow = store.dispatch(fetchSavedCard());
    await act(() => result.current.reloadCheckout());
    // The voucher list is waited for separately, since its request may go out after the reload's
    // own promise has resolved.
    await waitFor(async () => expect((await standIn.requests(`${REST}cart/getVoucherList`)).length).toBe(1));
    // Only the saved-card read is still counted once the reload's own reads have ended.
    await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(1));
    expect(store.getState().app.loading.isLoading).toBe(true);
    await standIn.release();
    await act(async () => {
      await slow;
    });
    // The count returns to zero only when the slow read itself has ended.
    expect(store.getState().app.loading.loadingCount).toBe(0);
    expect(result.current.firstLoaded.current).toBe(true);
    expect(result.current.paymentModes?.length).toBeGreaterThan(0);
  });

  test('a failed payment-mode read stops the reload before the cart', async () => {
    await standIn.force({ path: `${REST}checkout/getPaymentModes`, status: 400, times: 1 });
    const { store } = storeWith('HOME_DELIVERY');
    await standIn.clearRequests();
    const { result } = renderHook(() => useCheckoutReload(), { wrapper: wrapperOf(store) });
    await act(() => result.current.reloadCheckout());
    // The list is compared as a whole, so a cart or voucher request after the failure would break
    // the test.
    expect(await receivedPaths()).toEqual(['checkout/getPaymentModes']);
    expect(result.current.paymentModes).toBeUndefined();
    // With this still false, the checkout page's focus listener does not reload, as it waits for a
    // first completed load.
    expect(result.current.firstLoaded.current).toBe(false);
  });
});
