import type { UnknownAction } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import {
  recordedStore,
  recordToasts,
  sleep,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { reportCartChange } from '@domain/cart/cartChangeReport';
import { postLogin } from '@core/api/hybris/account';
import { addToCart } from '@core/api/hybris/cart';
import { getWishList, getWishListProduct } from '@core/api/hybris/wishList';
import { commerceBaseUrl } from '@core/network/baseUrls';
import { loadingCounter } from '@core/network/loadingCounter';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';

import { loadCart, sendQuantityBatch } from '../cartSheetActions';
import { quantityUpdatesOf } from '../cartSheetRules';
import { fetchCartData } from '@domain/cart/cartSlice';
import { QUANTITY_BATCH_MS, useQuantityBatch } from './cartSheetHooks';
import { createCellarPager, type CellarPagerView } from './cellarPager';

// Only `reportCartChange` becomes a mock; the module's other exports stay real, so messages built
// there are the ones the app shows.
jest.mock('@domain/cart/cartChangeReport', () => ({
  ...jest.requireActual<typeof import('@domain/cart/cartChangeReport')>('@domain/cart/cartChangeReport'),
  reportCartChange: jest.fn(),
}));
const reported = reportCartChange as jest.MockedFunction<typeof reportCartChange>;

const REST = '/rest/v1/hybris';
const DEFAULT_ERROR_TEXT =
  'Slow or no internet connection. Please check your settings or enjoy the wine first.';
const JSON_TYPE = { 'content-type': 'application/json' };
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
const IVY = { oxaCustomerData: { cardNumber: '8851000000066', token: 'mt-8851000000066' } };

let store: AppTestStore;
let actions: UnknownAction[];

/**
 * The login goes to the server, but the account is put into the store by dispatching the fulfilled
 * action by hand, so no account request is made.
 */
async function signIn(email: string, account: unknown) {
  await postLogin({ userName: email, password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(account as never, 'test', undefined));
}

const loadingCount = () => store.getState().app.loading?.loadingCount ?? 0;

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
});
// A step's requests that run on after it resolves (the cart read again) end within its test.
afterEach(() => untilRequestsEnd(actions));

describe('the cart load', () => {
  beforeEach(async () => {
    await signIn('chloe.chan@example.com', CHLOE);
    await addToCart({ productCode: '100101', qty: 1 });
  });

  it('leaves the loading counter as it found it: another call that is counted keeps its count', async () => {
    await loadCart(store.dispatch, { viewEvent: true });
    expect(loadingCount()).toBe(0);

    // A call of someone else's holds the overlay while the sheet reads the cart.
    loadingCounter.isShowLoading(true, store.dispatch);
    // The counter stands at 1 from the outside call. A load that reset it to 0 instead of undoing
    // its own step would pass the first check above and fail here.
    const result = await loadCart(store.dispatch, { viewEvent: false });
    expect(result.loaded).toBe(true);
    expect(loadingCount()).toBe(1);
    loadingCounter.isShowLoading(false, store.dispatch);
    expect(loadingCount()).toBe(0);
  });

  it('a failed read is not loaded and follows with nothing', async () => {
    await standIn.post('/commerce/fail', { path: 'hybris/my-cart/getCartData', times: 1 });
    // Wipes the requests made by the setup, so the log read below holds only what this load
    // caused.
    await standIn.clearRequests();
    const result = await loadCart(store.dispatch, { viewEvent: true });
    expect(result).toEqual({ loaded: false, stampMessage: '', pointMessage: '' });
    // An absent request can only be judged after a pause: a follow-up started without being
    // awaited gets 300 ms to reach the server.
    await sleep(300);
    expect(await standIn.requests(`${REST}/my-cart/getAvailableDeliveryModes`)).toEqual([]);
    expect(loadingCount()).toBe(0);
  });
});

describe('the quantity batch', () => {
  it('a batch still pending when the sheet goes away is sent at once, and only once', async () => {
    await signIn('chloe.chan@example.com', CHLOE);
    await addToCart({ productCode: '100101', qty: 1 });
    await addToCart({ productCode: '100104', qty: 1 });
    // The products were added by API calls that bypass the store, so the cart has to be read
    // before the store holds its entries.
    await store.dispatch(fetchCartData({}));
    const entries = store.getState().cart.cartData?.entries ?? [];
    expect(entries).toHaveLength(2);
    await standIn.clearRequests();

    const { result, unmount } = renderHook(() => useQuantityBatch(store.dispatch, entries));
    // Both lines hold a quantity of 1. The second change replaces the first before its timer
    // fires, so [3, 1] is what remains at unmount: line one goes out with qty=3, and line two,
    // unchanged, sends nothing.
    result.current.change([2, 1]);
    result.current.change([3, 1]);
    unmount();
    // The unmount cleanup does not hand back its promise, so the request has to be polled for.
    await waitFor(async () =>
      expect((await standIn.requests(`${REST}/my-cart/update`)).map((call) => call.rawBody)).toEqual([
        `entryNumber=${entries[0]!.entryNumber}&qty=3&populatePromotionData=false`,
      ]),
    );
    // Waits 1300 ms, past the 1000 ms delay, to show that the cleared timer does not send the
    // batch again.
    await sleep(QUANTITY_BATCH_MS + 300);
    expect(await standIn.requests(`${REST}/my-cart/update`)).toHaveLength(1);
  });
});

describe('the cellar pages', () => {
  it('a failed page is asked again at the next scroll to the end; nothing past the last page', async () => {
    await signIn('ivy.tse@example.com', IVY);
    const lists = (await getWishList()).data as { pk: string }[];
    const pk = lists[0]!.pk;
    let view: CellarPagerView = { rows: [], loading: false };
    const pager = createCellarPager(
      (page) => getWishListProduct({ page, pk }).then((answer) => answer.data),
      (next) => (view = next),
    );
    // Exactly the edge of the slack: 600 + 1395 = 1995, which equals 2000 - 5. One pixel less
    // gives 1994 and asks for nothing.
    const atEnd = {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1395 },
      contentSize: { height: 2000 },
    };
    const pages = async () =>
      (await standIn.requests(`${REST}/customers/getWishListEntries`)).map((call) =>
        new URL(call.url, 'http://stand-in').searchParams.get('page'),
      );
    await standIn.clearRequests();

    await pager.start();
    expect(view.rows).toHaveLength(20);
    // Not quite at the end: nothing asked.
    expect(pager.onScroll({ ...atEnd, contentOffset: { y: 1394 } })).toBeUndefined();

    // Queued after the first page has arrived, so the single failure hits page 1.
    await standIn.post('/commerce/fail', { path: 'hybris/customers/getWishListEntries', times: 1 });
    await pager.onScroll(atEnd);
    expect(view.rows).toHaveLength(20);
    // The failure set the pager's `requested` back to 0 and left `page` at 0, so this scroll asks
    // for page 1 again instead of being turned away as a repeat.
    await pager.onScroll(atEnd);
    expect(view.rows).toHaveLength(40);
    const rowsBefore = view.rows.slice(0, 20).map((row) => row.product.code);

    // A scroll while a page is loading asks for nothing more.
    const third = pager.onScroll(atEnd);
    // The pager marks itself loading before it first awaits, so a second scroll in the same tick
    // is already refused.
    expect(pager.onScroll(atEnd)).toBeUndefined();
    await third;
    expect(view.rows).toHaveLength(45);
    // After page 2, (2 + 1) × 20 = 60 is no longer below the total of 45, so no page remains.
    expect(pager.onScroll(atEnd)).toBeUndefined();
    expect(await pages()).toEqual(['0', '1', '1', '2']);
    expect(view.rows.slice(0, 20).map((row) => row.product.code)).toEqual(rowsBefore);
    // 45 distinct codes among 45 rows show that the retried page was appended once.
    expect(new Set(view.rows.map((row) => row.product.code)).size).toBe(45);
  });
});

describe('a batch of quantity changes', () => {
  beforeEach(async () => {
    await signIn('chloe.chan@example.com', CHLOE);
    await addToCart({ productCode: '100101', qty: 1 });
    await addToCart({ productCode: '100104', qty: 1 });
    await store.dispatch(fetchCartData({}));
    // Calls recorded on the mock survive from test to test unless cleared, and the tests below
    // count them.
    reported.mockClear();
  });

  // Compares the wanted quantities, by row position, with the entries the store holds at the
  // moment of the call; both lines start at 1.
  const updatesOf = (quantities: number[]) =>
    quantityUpdatesOf(store.getState().cart.cartData?.entries ?? [], quantities);

  it('reports each update the server took with its real change, and thanks once', async () => {
    const toasts = recordToasts();
    await standIn.post('/commerce/fail', { path: 'hybris/my-cart/update', times: 1 });
    const outcome = await sendQuantityBatch(store.dispatch, updatesOf([3, 2]));
    toasts.stop();
    expect(outcome).toEqual({ taken: 1, failed: 1 });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]!.slice(1)).toEqual(['cart', 1, expect.any(Number)]);
    // Either of the two updates may meet the single failure, so the reported quantity is 3 or 2.
    expect([3, 2]).toContain(reported.mock.calls[0]![3]);
    expect(toasts.toasts.map((toast) => toast.message)).toEqual(['Updated Cart']);
  });

  it('two updates taken in one batch: the cart is read once more after both answers, which may arrive in any order', async () => {
    await standIn.clearRequests();
    const outcome = await sendQuantityBatch(store.dispatch, updatesOf([3, 2]));
    expect(outcome).toEqual({ taken: 2, failed: 0 });
    const paths = (await standIn.requests())
      .map((request) => request.path)
      .filter((path) => path === `${REST}/my-cart/update` || path === `${REST}/my-cart/getCartData`);
    // Neither answer need hold the cart after both: the read after them does.
    expect(paths).toEqual([
      `${REST}/my-cart/update`,
      `${REST}/my-cart/update`,
      `${REST}/my-cart/getCartData`,
    ]);
    expect(store.getState().cart.cartData?.entries.map((entry) => entry.quantity)).toEqual([3, 2]);
  });

  // The same action type can also carry a false flag, so only the ones that show a dialog are
  // counted.
  const shownDialogs = () =>
    actions.filter(
      (action) =>
        action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
    );
  const dialogText = () => store.getState().app.dialog.alertModel?.message;
  const heldQuantities = () => store.getState().cart.cartData?.entries.map((entry) => entry.quantity);

  // Covers failures of transport, of parsing and of content. A 200 without a cart counts as failed
  // too, and only the answer that carries its own message replaces the default text.
  it.each([
    ['answered 500', { status: 500 }, DEFAULT_ERROR_TEXT],
    ['answered 503', { status: 503 }, DEFAULT_ERROR_TEXT],
    ['whose connection drops', { drop: true }, DEFAULT_ERROR_TEXT],
    [
      'answered with JSON cut off',
      { status: 200, body: '{"refreshedCartData":', headers: JSON_TYPE },
      DEFAULT_ERROR_TEXT,
    ],
    ['answered without a cart', { status: 200, body: {} }, DEFAULT_ERROR_TEXT],
    [
      'refused inside a 2xx answer',
      { status: 200, body: { errorCode: 'E600001', message: 'Sold out' } },
      'Sold out',
    ],
  ])(
    'an update %s shows one error and no thanks, and the cart is read again before the batch ends',
    async (_name, answer, shown) => {
      // Another device of the member's has changed the first line meanwhile.
      const [first] = store.getState().cart.cartData?.entries ?? [];
      // Sent straight to the server, past the store: the server now holds 4 for the first line
      // while the store still holds 1.
      await axios.post(
        `${commerceBaseUrl()}/hybris/cart/updateQty`,
        `entryNumber=${first?.entryNumber}&productCode=100101&qty=4`,
        {
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            'x-token': CHLOE.oxaCustomerData.token,
          },
        },
      );
      await standIn.force({ path: `${REST}/my-cart/update`, times: 1, ...answer });
      // Emptied in place, since the store records into this same array.
      actions.length = 0;
      const toasts = recordToasts();
      // Only the first line differs from the store's 1 and 1, so one update is sent and it meets
      // the forced answer.
      const outcome = await sendQuantityBatch(store.dispatch, updatesOf([2, 1]));
      toasts.stop();
      expect(outcome).toEqual({ taken: 0, failed: 1 });
      expect(shownDialogs()).toHaveLength(1);
      expect(dialogText()).toBe(shown);
      expect(toasts.toasts).toEqual([]);
      expect(reported).not.toHaveBeenCalled();
      // The 4 was never in this store before, so it can only come from a cart read after the
      // failure, finished before the batch resolved.
      expect(heldQuantities()).toEqual([4, 1]);
    },
  );

  it('a batch the server refuses whole shows no thanks and reports nothing', async () => {
    const toasts = recordToasts();
    // Two failures for two updates, so none is taken.
    await standIn.post('/commerce/fail', { path: 'hybris/my-cart/update', times: 2 });
    const outcome = await sendQuantityBatch(store.dispatch, updatesOf([3, 2]));
    toasts.stop();
    expect(outcome).toEqual({ taken: 0, failed: 2 });
    expect(reported).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });
});
