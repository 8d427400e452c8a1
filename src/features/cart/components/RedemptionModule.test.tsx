/*
 * Mounts the add-on offer block on a real store and checks it from both ends: what the shopper
 * sees, and which requests reach the test server. A test usually signs in, fills the cart, loads
 * the cart and offers into the store, and only then renders. It then presses a card button and
 * waits for the reloaded state to change the ticks. The request log is emptied just before
 * rendering, so what the assertions find in it was caused by the block. The no-offers test goes
 * another way and steers the store with hand-dispatched actions.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardImages } from '@common-ui/product/cardImages';
import {
  commerceCalls,
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart, submitUpsellOffer } from '@core/api/hybris/cart';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { calledFetchCartUpsellProductsAPI } from '@domain/checkout/checkoutSlice';
import { standIn } from '@test-utils/standIn';

import { fetchUpsellProducts } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import { RedemptionModule } from './RedemptionModule';

// Raises the default limit of waitFor to 8 seconds, because a tick changes only after a write and
// a following reload have both finished.
configure({ asyncUtilTimeout: 8000 });

/**
 * Forced replies are registered under this full prefix, whereas the recorded calls compared below
 * start at /hybris.
 */
const REST = '/rest/v1/hybris';
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
/**
 * Compared as an exact string, so an added, missing or reordered parameter fails the tests that
 * use it. The names stand in alphabetical order.
 */
const TAKE_01 =
  'populatePromotionData=false&productId=BP_100197&promotionId=PRM-UPSELL-01&qty=1&segmentId=ALL';

/**
 * Replaced before each test. The helpers below read it when called, so they see the current test's
 * store.
 */
let store: AppTestStore;

const label = (kind: string, id: string) => `${kind}-${SCREEN_ROUTE}-${id}`;
/**
 * Throws when there is no button, while ticks() returns an empty list in that case and can
 * therefore be polled during a reload.
 */
const buttons = () => screen.getAllByTestId(label('button', 'GiftRewardBottomBtn'));
/** Whether each card's button shows the tick of a taken offer. */
const ticks = () =>
  screen
    .queryAllByTestId(label('button', 'GiftRewardBottomBtn'))
    .map(
      (button) =>
        button.findAll((node) => String(node.type) === 'Image')[0]?.props.source === CardImages.tick,
    );
/**
 * Keeps only the two writes, in the order they were sent, so that reloads do not disturb the exact
 * comparisons.
 */
const offerCalls = async () =>
  (await commerceCalls()).filter((call) => /submitUpsellOffer|removeEntry/.test(call));
/**
 * Gives texts such as "100197 UPSELL". Code and entry type belong together, because one product
 * can be in the cart both as an offer and at full price.
 */
const entryKinds = () =>
  (store.getState().cart.cartData?.entries ?? []).map(
    (entry) => `${String(entry.product.code)} ${String(entry.orderEntryType?.code)}`,
  );

/** chloe.chan with three bottles, enough for both add-on offers of the stand-in. */
async function qualifyingCart() {
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  // Puts the account into the store by dispatching the thunk's fulfilled action directly, so the
  // thunk itself makes no account request.
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  await addToCart({ productCode: 'BP_100154', qty: 3 });
}

/**
 * Anything the first render should show, such as cart contents or forced replies, has to be set up
 * before this call, since it loads the cart and then the offers.
 */
async function drawBlock(props: Parameters<typeof RedemptionModule>[0] = {}) {
  await act(async () => {
    await store.dispatch(fetchCartData());
    await store.dispatch(fetchUpsellProducts());
  });
  // Must follow the two loads: otherwise their getUpsellProducts call would stay in the log, and
  // the check that a failed return does not reload would fail.
  await standIn.clearRequests();
  return renderInApp(<RedemptionModule {...props} />, store);
}

// Server, persisted keys and store are all renewed, so no login or cart carries over. English is
// set because the assertions compare displayed English texts.
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  ({ store } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
});

it('a take posts one unit with the offer’s ids, and the reload shows the ticked box', async () => {
  await qualifyingCart();
  const ready = jest.fn();
  await drawBlock({ isReadyCallback: ready });
  expect(screen.getByText('Add On Offer - Redeem at Special Price')).toBeTruthy();
  expect(ticks()).toEqual([false, false]);
  // Two offers exist and neither is taken, so the host is told false.
  expect(ready).toHaveBeenLastCalledWith(false);

  fireEvent.press(buttons()[0]!);
  // The tick appears only once the reload has brought the server's new mark, so waiting for it
  // also waits for the requests checked next.
  await waitFor(() => expect(ticks()).toEqual([true, false]));
  expect(await offerCalls()).toEqual([`POST /hybris/my-cart/submitUpsellOffer ${TAKE_01}`]);
  expect((await commerceCalls()).some((call) => call.includes('getUpsellProducts'))).toBe(true);
  expect(entryKinds()).toContain('100197 UPSELL');
  expect(ready).toHaveBeenLastCalledWith(true);
});

it('a taken offer’s button returns that entry, and only that one', async () => {
  await qualifyingCart();
  await submitUpsellOffer({ promotionId: 'PRM-UPSELL-01', productId: 'BP_100197', segmentId: 'ALL', qty: 1 });
  await drawBlock();
  // Read before the press, because the entry and its number are gone from the store after the
  // removal.
  const taken = store
    .getState()
    .cart.cartData?.entries.find((entry) => entry.orderEntryType?.code === 'UPSELL');
  expect(ticks()).toEqual([true, false]);

  fireEvent.press(buttons()[0]!);
  await waitFor(() => expect(ticks()).toEqual([false, false]));
  expect(await offerCalls()).toEqual([
    `POST /hybris/my-cart/removeEntry entryNumbers=${String(taken?.entryNumber)}&populatePromotionData=false`,
  ]);
  expect(entryKinds()).toEqual(['100154 NORMAL']);
});

// The cart already holds the offer's product as a NORMAL entry. Only an UPSELL entry counts as
// taken, so the press must send a take and leave the paid bottle alone.
it('a bottle of the offer’s wine bought at full price stays: the button takes the offer instead', async () => {
  await qualifyingCart();
  await addToCart({ productCode: 'BP_100197', qty: 1 });
  await drawBlock();
  fireEvent.press(buttons()[0]!);
  await waitFor(() => expect(ticks()).toEqual([true, false]));
  expect(await offerCalls()).toEqual([`POST /hybris/my-cart/submitUpsellOffer ${TAKE_01}`]);
  // Sorted because the order of the entries is not part of what is checked.
  expect(entryKinds().sort()).toEqual(['100154 NORMAL', '100197 NORMAL', '100197 UPSELL']);
});

const REFUSAL = {
  errors: [{ type: 'CartError', message: 'The item cannot be removed now.' }],
  errorCode: 'E600020',
  message: 'The item cannot be removed now.',
};

// The same refusal body is sent with status 400 and with 200. The block has to treat both as
// failures, although the second arrives as a successful response.
it.each([
  ['an error status', 400],
  ['a success status carrying an error code', 200],
])('a failed return (%s) shows its error and leaves the cart as it was', async (_name, status) => {
  await qualifyingCart();
  await submitUpsellOffer({ promotionId: 'PRM-UPSELL-01', productId: 'BP_100197', segmentId: 'ALL', qty: 1 });
  await standIn.force({ path: `${REST}/my-cart/removeEntry`, status, body: REFUSAL });
  await drawBlock();
  const before = entryKinds();
  fireEvent.press(buttons()[0]!);
  await waitFor(() =>
    expect(store.getState().app.dialog.alertModel?.message).toBe('The item cannot be removed now.'),
  );
  expect(entryKinds()).toEqual(before);
  expect(ticks()).toEqual([true, false]);
  // A failed return stops before the reload, so the log holds no read of the offers.
  expect((await commerceCalls()).some((call) => call.includes('getUpsellProducts'))).toBe(false);
});

it('an offer without promotion data or segment sends empty ids; its refusal shows and the offers reload', async () => {
  await qualifyingCart();
  await store.dispatch(fetchUpsellProducts());
  // Borrows the product data of the second real offer and leaves out everything else, which is why
  // the real offers are fetched before the reply is forced.
  const bare = { productData: store.getState().cart.upsellProducts[1]?.productData, selected: false };
  await standIn.force({ path: `${REST}/my-cart/getUpsellProducts`, method: 'GET', body: [bare] });
  await drawBlock();
  fireEvent.press(buttons()[0]!);
  await waitFor(() =>
    expect(store.getState().app.dialog.alertModel?.message).toBe('This offer is not available.'),
  );
  // A refused take still reloads, unlike a failed return. The dialog can show before that request
  // is logged, hence a second wait.
  await waitFor(async () =>
    expect((await commerceCalls()).some((call) => call.includes('getUpsellProducts'))).toBe(true),
  );
  expect(await offerCalls()).toEqual([
    'POST /hybris/my-cart/submitUpsellOffer populatePromotionData=false&productId=BP_100136&promotionId=&qty=1&segmentId=',
  ]);
});

it('no offers: placeholders under the title while they reload, then nothing, and ready', async () => {
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  const ready = jest.fn();
  const expand = jest.fn();
  // Marks an offer read as running without sending one, which holds the block in its placeholder
  // state until the action dispatched below.
  store.dispatch(calledFetchCartUpsellProductsAPI());
  renderInApp(<RedemptionModule isReadyCallback={ready} expandButtonCallback={expand} />, store);
  expect(screen.getByTestId('view-RedemptionPlaceholders')).toBeTruthy();
  expect(ready).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(label('button', 'RedemptionTitle')));
  expect(screen.queryByTestId('view-RedemptionPlaceholders')).toBeNull();
  expect(screen.getByText('Add On Offer - Redeem at Special Price')).toBeTruthy();
  // One press reports one call with false, since the block starts expanded.
  expect(expand.mock.calls).toEqual([[false]]);

  act(() => {
    // Ends the running read with an empty list. The type is written by hand and has to match the
    // one the store listens for.
    store.dispatch({ type: 'cart/getUpsellProducts/fulfilled', payload: [] });
  });
  expect(screen.queryByText('Add On Offer - Redeem at Special Price')).toBeNull();
  expect(ready).toHaveBeenLastCalledWith(true);
});
