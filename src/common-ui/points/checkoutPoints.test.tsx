import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { addToCart } from '@core/api/hybris/cart';
import { standIn } from '@test-utils/standIn';
import { fetchCartData } from '@domain/cart/cartSlice';

import { useCheckoutPoints } from './useCheckoutPoints';

const REST = '/rest/v1/hybris/';

/**
 * Seeds the store with the member's card, token and tier instead of going through a login, and
 * returns the store and both callbacks next to the rendered hook so that a test can check them.
 */
async function pointsFor(member: { token: string; cardNumber: string; tier: string }) {
  const { store } = recordedStore({
    auth: {
      my_account_data: {
        oxaCustomerData: { cardNumber: member.cardNumber, token: member.token },
        dataLayer: { customerMemberType: member.tier },
      },
    },
  });
  // The cart is filled and read into the store before the hook mounts, so the hook finds a cart on
  // its first render.
  await addToCart({ productCode: '100104', qty: 2 });
  await store.dispatch(fetchCartData({ populatePromotionData: false }));
  // Drops the requests made by the set-up. The balance refresh below comes after this, so its
  // requests stay in the record; the tests therefore ask by path.
  await standIn.clearRequests();
  const reloadCheckout = jest.fn(async () => undefined);
  const setAccountRefreshPending = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useCheckoutPoints({ reloadCheckout, setAccountRefreshPending }), { wrapper });
  await act(() => view.result.current.refreshPointBalances());
  return { store, reloadCheckout, setAccountRefreshPending, ...view };
}

const CHLOE = { token: 'mt-8851000000011', cardNumber: '8851000000011', tier: 'eshopper' };
const HENRY = { token: 'mt-8851000000042', cardNumber: '8851000000042', tier: 'gold' };

beforeEach(() => standIn.reset());
// Takes the spy off the shared analytics object, so that calls are not carried into the next test.
afterEach(() => jest.restoreAllMocks());

test('a gold member starts on the own tab with the balance of the cart; others on the loyalty tab', async () => {
  const gold = await pointsFor(HENRY);
  expect(gold.result.current.burnTab).toBe('own');
  expect(gold.result.current.ownBalance).toBeGreaterThan(0);
  // The first hook is unmounted before the server is reset, so that it does not live on beside the
  // second member's.
  gold.unmount();
  await standIn.reset();
  const eshopper = await pointsFor(CHLOE);
  expect(eshopper.result.current.burnTab).toBe('loyalty');
});

test('a confirmed burn is sent in dollars, reported and shown once the server took it', async () => {
  const burned = jest.spyOn(uxcamEvents, 'burnPointEvent');
  const { result, reloadCheckout } = await pointsFor(HENRY);
  // The typed text is held with one decimal: 12.345 becomes 12.3, and that is the text sent and
  // reported below.
  act(() => result.current.setBurnPointRules('12.345'));
  expect(result.current.burnPoint).toBe('12.3');
  await act(async () => result.current.confirmBurn());
  await waitFor(() => expect(result.current.showBurnedPoint).toBe(true));
  const [sent] = await standIn.requests(`${REST}cart/setPoints`);
  // The body carries dollars, not points: at 60 points a dollar the same burn would read 738.
  expect(sent.rawBody).toBe('amounts=12.3&type=vp');
  expect(burned).toHaveBeenCalledWith('vave', '12.3');
  expect(reloadCheckout).toHaveBeenCalledTimes(1);
});

test.each<[string, boolean, boolean]>([
  ['a refused burn shows no burned amount', false, false],
  // The server still holds the burn: the block keeps showing it rather than the input.
  ['a refused cancel keeps the burn the cart holds', true, true],
])('%s, sends no event and does not reload', async (_case, cancel, shownAfter) => {
  const burned = jest.spyOn(uxcamEvents, 'burnPointEvent');
  const { result, reloadCheckout, store } = await pointsFor(HENRY);
  // A cancel needs a burn to cancel, so one is made first and the cart is read again to bring it
  // into the store. The mocks and the request record are then cleared, or this successful burn
  // would count against the checks below.
  if (cancel) {
    act(() => result.current.setBurnPointRules('5'));
    await act(async () => result.current.confirmBurn());
    await waitFor(() => expect(result.current.showBurnedPoint).toBe(true));
    await act(() => store.dispatch(fetchCartData({ populatePromotionData: false })));
    burned.mockClear();
    reloadCheckout.mockClear();
    await standIn.clearRequests();
  }
  // One refusal only: the next setPoints request gets a 400, later ones are answered as usual.
  await standIn.force({ path: `${REST}cart/setPoints`, status: 400, times: 1 });
  act(() => result.current.setBurnPointRules('5'));
  await act(async () => (cancel ? result.current.onCancelBurn() : result.current.confirmBurn()));
  await waitFor(async () => expect(await standIn.requests(`${REST}cart/setPoints`)).toHaveLength(1), {
    timeout: 10000,
  });
  await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
  // The checks below are for things that must not happen, so a late event or reload gets 50 ms to
  // show itself first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current.showBurnedPoint).toBe(shownAfter);
  expect(burned).not.toHaveBeenCalled();
  expect(reloadCheckout).not.toHaveBeenCalled();
});

test('a burn capped to the amount to pay below the minimum sends nothing', async () => {
  const { result, store } = await pointsFor(HENRY);
  // Puts an amount to pay of $0.50 into the store by dispatching the cart thunk's own result
  // action, without a request. The $5 typed next is capped to 0.5, which is under the $1 minimum.
  store.dispatch({
    type: 'cart/fetchCartData/fulfilled',
    payload: {
      cartData: { ...store.getState().cart.cartData, summaryCashOrCreditPaidPrice: { value: 0.5 } },
    },
  });
  act(() => result.current.setBurnPointRules('5'));
  await act(async () => result.current.confirmBurn());
  expect(await standIn.requests(`${REST}cart/setPoints`)).toHaveLength(0);
  expect(result.current.showBurnedPoint).toBe(false);
});

test('a refused earn choice keeps the flag, and the cart is read again either way', async () => {
  const { result } = await pointsFor(CHLOE);
  expect(result.current.isSelectedQuenbit).toBe(false);
  // Chloe has no loyalty link: the server refuses the loyalty programme.
  act(() => result.current.earnPointSheetCallBack(1));
  // The flag was false before the choice too, so checking it at once would prove nothing; the test
  // waits for the cart read first.
  await waitFor(async () => expect(await standIn.requests(`${REST}my-cart/getCartData*`)).toHaveLength(1), {
    timeout: 10000,
  });
  expect(result.current.isSelectedQuenbit).toBe(false);
  const [choice] = await standIn.requests(`${REST}cart/setEarnPoints`);
  expect(choice.rawBody).toBe('type=qb');
});

test('switching to own points with an earn promotion asks first; cancel sends nothing', async () => {
  const { result, store } = await pointsFor(CHLOE);
  store.dispatch({
    type: 'cart/fetchCartData/fulfilled',
    payload: { cartData: { ...store.getState().cart.cartData, hasRelatedEarnPointPromotion: true } },
  });
  act(() => result.current.earnPointSheetCallBack(2));
  expect(result.current.dim).toBe(true);
  const { alertModel } = store.getState().app.dialog;
  expect(alertModel?.buttonLabels).toEqual(['Confirm', 'Cancel']);
  // No dialog is drawn here, so the action is called straight from the store; index 1 matches the
  // Cancel label.
  act(() => alertModel?.buttonActions?.[1]?.());
  expect(result.current.dim).toBe(false);
  expect(await standIn.requests(`${REST}cart/setEarnPoints`)).toHaveLength(0);
});

// The first column only names the case. The second is what the tab callback receives: null for the
// own tab, 1 for the loyalty tab.
test.each([
  ['own', null, 25, 'Not enough points'],
  ['own', null, 20, ''],
  ['loyalty', 1, 0.5, 'Minimum HK$1 for each time'],
])('the %s tab reminds: %p', async (_, tab, amount, text) => {
  const { result } = await pointsFor(CHLOE);
  act(() => result.current.burnPointTabCallBack(tab));
  // Chloe's 1,280 own points are worth $21.33 at 60 a dollar; the smallest burns are $1.
  act(() => result.current.calculateBP(amount));
  expect(result.current.remindMsg).toBe(text);
});
