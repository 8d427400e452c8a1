/*
 * Checks what the user slice keeps of the requests' answers and when it lets go of it. The first
 * tests hand actions straight to the reducer, and the selectors read the result back. The later
 * ones build a whole store on a disk of its own, log Henry in, load his data through the requests,
 * and then restart, log out or switch member. `standIn` is shared by the tests and is reset before
 * each one.
 */
import { postLogin } from '@core/api/hybris/account';
import { logoutLocally } from '@core/network/session';
import { createTypedStorage } from '@core/storage/typedStorage';
import { fetchGetMyAccount, fetchLogout, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { createAppStore } from '@composition/store/store';
import { fetchCartData } from '@domain/cart/cartSlice';
import { openKeyValueStore } from '@platform/kv-store';
import { restored } from '@test-utils/persistence';
import { standIn } from '@test-utils/standIn';

import { fetchRegionsDistrictList, fetchSavedAddress, fetchSavedCard } from './addressRequests';
import userReducer, {
  initialUserState,
  selectCountryPrefix,
  selectPointHistory,
  selectRegionsDistrictList,
  selectSavedAddresses,
  selectSavedCards,
  UserRequestTypes,
  type UserState,
} from './userSlice';

/**
 * The slice's answer cases read only `type` and `payload`, so the `meta` that a dispatched request
 * adds can be left out.
 */
const fulfilled = (type: string, payload: unknown) => ({ type: `${type}/fulfilled`, payload });

describe('what the answers write', () => {
  // The filled fields let a row tell a kept value from an emptied one.
  const held: UserState = {
    ...initialUserState,
    cardInfo: [{ tokenPK: 'T1' }],
    addresses: [{ id: 'A1' } as UserState['addresses'][number]],
    inboxListUnreadCount: [{ count: 3 }],
  };

  // The third item of a row names only the fields that change; `{}` means the state must come out
  // equal to `held`.
  it.each<[string, { type: string; payload: unknown }, Partial<UserState>]>([
    [
      'the saved cards: the answer’s list, absent when it has none',
      fulfilled(fetchSavedCard.typePrefix, { returnString: 'ok' }),
      { cardInfo: undefined },
    ],
    [
      'the address book without a list keeps the saved addresses',
      fulfilled(fetchSavedAddress.typePrefix, { message: 'none' }),
      {},
    ],
    [
      'a point history of no entries is stored',
      fulfilled(UserRequestTypes.fetchPointHistory, []),
      { pointHistory: [] },
    ],
    [
      'an inbox count with an empty list replaces the counter',
      fulfilled(UserRequestTypes.fetchInboxUnreadCount, { data: [] }),
      { inboxListUnreadCount: [] },
    ],
    [
      'an inbox count without data keeps it',
      fulfilled(UserRequestTypes.fetchInboxUnreadCount, { status: { code: 1000 } }),
      {},
    ],
  ])('%s', (_name, action, changes) => {
    // `toEqual` treats an undefined field like an absent one, but `cardInfo: undefined` still has
    // to be spelled out in the row, since it overrides the T1 card spread from `held`.
    expect(userReducer(held, action)).toEqual({ ...held, ...changes });
  });
});

it('the selectors read what the answers wrote', () => {
  const user = [
    fulfilled(fetchSavedCard.typePrefix, { cardInfo: [{ tokenPK: 'T2' }] }),
    fulfilled(fetchSavedAddress.typePrefix, { addresses: [{ id: 'A2' }] }),
    fulfilled(UserRequestTypes.fetchPointHistory, [{ messageType: 'BurnPoints' }]),
  ].reduce(userReducer, initialUserState);
  const state = { user };
  expect(selectSavedCards(state)).toEqual([{ tokenPK: 'T2' }]);
  // The reducer passes the list through `completeAddresses` before storing it, so only the ids are
  // compared.
  expect(selectSavedAddresses(state).map((address) => address.id)).toEqual(['A2']);
  expect(selectPointHistory(state)).toEqual([{ messageType: 'BurnPoints' }]);
  expect(selectRegionsDistrictList(state)).toBeUndefined();
  expect(selectCountryPrefix(state)).toBeUndefined();
});

// ---- one member's data, and the next ----------------------------------------------------------

const HENRY = { oxaCustomerData: { cardNumber: '8851000000042', token: 'mt-8851000000042' } };
/**
 * The card number is what `memberChangeEffects` compares, so ending in 11 instead of 42 makes this
 * another member.
 */
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
/**
 * Builds the fulfilled action without a request being sent; 'test' fills the request id.
 */
const account = (record: unknown) => fetchGetMyAccount.fulfilled(record as never, 'test', undefined);

/** A store on a disk of its own, with Henry logged in and his data loaded. */
async function henryWithData(disk = createTypedStorage(openKeyValueStore({ id: `user-${Math.random()}` }))) {
  // The adapter is returned with the store, so that a test can open a second store on the same
  // data.
  const storage = createPersistStorageAdapter(disk);
  const { store, persistor } = createAppStore({ storage });
  await restored(persistor);
  // This calls the API function directly and dispatches nothing; the account action below is what
  // brings the member into the store. That action must come before the data requests, because a
  // change of member empties the slice.
  await postLogin({ userName: 'henry.lau@example.com', password: 'Velmor2024!' });
  store.dispatch(account(HENRY));
  await store.dispatch(fetchSavedAddress());
  await store.dispatch(fetchSavedCard());
  await store.dispatch(fetchRegionsDistrictList(false));
  store.dispatch(fulfilled(UserRequestTypes.fetchPointHistory, [{ messageType: 'EarnPoints' }]));
  await store.dispatch(fetchCartData({ isShowLoading: false }));
  // Dispatching a failed request does not throw, so this proves that the data arrived; otherwise
  // the tests for an emptied slice could pass on one never filled.
  expect(store.getState().user.addresses).toHaveLength(2);
  return { store, persistor, storage };
}

beforeEach(() => standIn.reset());

it('after a restart holds what was stored, but the region map, until the launch loads it again', async () => {
  const { store, persistor, storage } = await henryWithData();
  const before = store.getState().user;
  expect(before.regionsDistrictList?.HK?.length).toBeGreaterThan(0);
  // Writes out what is still pending, then stops the first store from writing, so that the second
  // one starts from a settled record.
  await persistor.flush();
  persistor.pause();

  const next = createAppStore({ storage });
  await restored(next.persistor);
  const { regionsDistrictList, ...kept } = before;
  expect(next.store.getState().user).toEqual(kept);
  expect(regionsDistrictList).toBeDefined();
  await next.store.dispatch(fetchRegionsDistrictList(false));
  expect(next.store.getState().user.regionsDistrictList).toEqual(regionsDistrictList);
});

it.each([
  [
    'the logout',
    async (store: Awaited<ReturnType<typeof henryWithData>>['store']) =>
      void (await store.dispatch(fetchLogout())),
  ],
  ['a local logout after a refused session', async () => logoutLocally()],
])('%s empties the user slice and the cart', async (_name, logout) => {
  const { store } = await henryWithData();
  // Shows that the cart was filled, so that its absence below is the work of the logout.
  expect(store.getState().cart.cartData).toBeDefined();
  await logout(store);
  expect(store.getState().auth.my_account_data).toBeNull();
  expect(store.getState().user).toEqual(initialUserState);
  expect(store.getState().cart.cartData).toBeUndefined();
});

it('another member’s login empties the user slice first; a reload of the same member keeps it', async () => {
  const { store } = await henryWithData();
  const henrys = store.getState().user;
  store.dispatch(account(HENRY));
  // `toBe` asks for the same object: an equal card number must cause no write at all, not just
  // equal content.
  expect(store.getState().user).toBe(henrys);
  store.dispatch(account(CHLOE));
  // The effect empties the slice before it passes the account action on, so the slice is empty
  // while the new account is stored.
  expect(store.getState().user).toEqual(initialUserState);
  expect(store.getState().auth.my_account_data).toEqual(CHLOE);
});

// No store and no middleware take part here: the `endsMemberData` matcher alone must bring back
// the initial state.
it('a logout action empties the slice in the reducer itself', () => {
  const held: UserState = { ...initialUserState, cardInfo: [{ tokenPK: 'T1' }] };
  expect(userReducer(held, { type: LOGOUT_FULFILLED_TYPE })).toEqual(initialUserState);
});
