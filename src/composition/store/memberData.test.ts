import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { getDeviceRegister } from '@core/api/mcms/config';
import { logoutLocally } from '@core/network/session';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, fetchLogout } from '@core/store/authSlice';
import { fetchSavedAddress, fetchSavedCard } from '@domain/member/addressRequests';
import { fetchInboxUnreadCount } from '@features/account/inboxRequests';
import { fetchPointHistory } from '@domain/member/memberRequests';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import { fetchWishList } from '@domain/catalogue/wishListSlice';
import { fetchEventBookingHistoryList, initialEventState } from '@features/stores/eventSlice';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

// Everything the app holds of one member, in the store and in the key-value store, is gone once
// that member logs out or another member logs in, so the next person never sees it.

const HENRY = 'mt-8851000000042';
const MARCUS = 'mt-8851000000028';

type State = Record<string, any>;

/** Each piece of member data: where it lives, and what it holds when nobody's data is there. */
const MEMBER_DATA: Array<[string, (state: State) => unknown, unknown]> = [
  ['the event bookings', (state) => state.event.eventRoot, initialEventState.eventRoot],
  ['the point history', (state) => state.user.pointHistory, []],
  ['the inbox’s unread count', (state) => state.user.inboxListUnreadCount, undefined],
  ['the address book', (state) => state.user.addresses, []],
  ['the saved cards', (state) => state.user.cardInfo, undefined],
  ['the cart', (state) => state.cart.cartData, undefined],
  ['the cart’s coupons and vouchers', (state) => state.cart.voucherReward, undefined],
  ['the cart’s bank offers', (state) => state.cart.bankOffers, undefined],
  ['the checkout’s cart', (state) => state.checkout.checkoutData, undefined],
  ['the cellar lists', (state) => state.wishList.wishList, []],
  ['the wallet payment under way', () => storage.getString(StorageKeys.PENDING_WALLET_PAYMENT), undefined],
];

let store: FreshStore;
let actions: UnknownAction[] = [];
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};

/** Henry logged in, with every piece of his data loaded from the stand-in. */
async function henryWithData(): Promise<void> {
  actions = [];
  store = freshStore({ middleware: [recorder] });
  const registered = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registered.data.data?.token as string);
  await store.dispatch(fetchGetMyAccount({ token: HENRY }));
  await Promise.all([
    store.dispatch(fetchEventBookingHistoryList()),
    store.dispatch(fetchPointHistory('All')),
    store.dispatch(fetchInboxUnreadCount()),
    store.dispatch(fetchSavedAddress()),
    store.dispatch(fetchSavedCard()),
    store.dispatch(fetchWishList({ isShowLoading: false })),
    store.dispatch(fetchCartData({ isShowLoading: false })),
  ]);
  await store.dispatch(fetchCartBundleData());
  // The side reads of the cart run on after their bundle has returned.
  await untilRequestsEnd(actions);
  // The payment screen marks a wallet payment handed to the wallet app.
  storage.setString(StorageKeys.PENDING_WALLET_PAYMENT, 'Octopus');
  const state = store.getState() as State;
  for (const [name, read, empty] of MEMBER_DATA) expect([name, read(state)]).not.toEqual([name, empty]);
}

beforeEach(() => standIn.reset());

afterEach(async () => {
  await waitFor(() => expect(store.getState().app.loading.isLoading).toBe(false));
  for (const key of [
    StorageKeys.PENDING_WALLET_PAYMENT,
    StorageKeys.REGISTER_DEVICE_TOKEN,
    StorageKeys.JSESSIONID,
  ])
    storage.remove(key);
});

it.each<[string, () => Promise<unknown>]>([
  ['the logout', () => store.dispatch(fetchLogout())],
  ['a local logout after a refused request', async () => logoutLocally()],
  ['another member’s login', () => store.dispatch(fetchGetMyAccount({ token: MARCUS }))],
])('%s leaves nothing of the member before', async (_name, leave) => {
  await henryWithData();
  await leave();
  const state = store.getState() as State;
  expect(MEMBER_DATA.map(([name, read]) => [name, read(state)])).toEqual(
    MEMBER_DATA.map(([name, , empty]) => [name, empty]),
  );
});
