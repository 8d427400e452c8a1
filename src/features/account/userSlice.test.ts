import { postLogin } from '@core/api/hybris/account';
import { logoutLocally } from '@core/network/session';
import { createTypedStorage } from '@core/storage/typedStorage';
import { fetchGetMyAccount, fetchLogout, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { createAppStore } from '@app/store/store';
import { fetchCartData } from '@features/cart/cartSlice';
import { openKeyValueStore } from '@platform/kv-store';
import { restored } from '@test-utils/persistence';
import { standIn } from '@test-utils/standIn';

import { fetchRegionsDistrictList, fetchSavedAddress, fetchSavedCard } from './addressRequests';
import userReducer, { initialUserState, UserRequestTypes, type UserState } from './userSlice';

const fulfilled = (type: string, payload: unknown) => ({ type: `${type}/fulfilled`, payload });

describe('what the answers write', () => {
  const held: UserState = {
    ...initialUserState,
    cardInfo: [{ tokenPK: 'T1' }],
    addresses: [{ id: 'A1' } as UserState['addresses'][number]],
    inboxListUnreadCount: [{ count: 3 }],
  };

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
    expect(userReducer(held, action)).toEqual({ ...held, ...changes });
  });
});

// ---- one member's data, and the next ----------------------------------------------------------

const HENRY = { oxaCustomerData: { cardNumber: '8851000000042', token: 'mt-8851000000042' } };
const account = (record: unknown) => fetchGetMyAccount.fulfilled(record as never, 'test', undefined);

/** A store on a disk of its own, with Henry logged in and his data loaded. */
async function henryWithData(disk = createTypedStorage(openKeyValueStore({ id: `user-${Math.random()}` }))) {
  const storage = createPersistStorageAdapter(disk);
  const { store, persistor } = createAppStore({ storage });
  await restored(persistor);
  await postLogin({ userName: 'henry.lau@example.com', password: 'Velmor2024!' });
  store.dispatch(account(HENRY));
  await store.dispatch(fetchSavedAddress());
  await store.dispatch(fetchSavedCard());
  await store.dispatch(fetchRegionsDistrictList(false));
  store.dispatch(fulfilled(UserRequestTypes.fetchPointHistory, [{ messageType: 'EarnPoints' }]));
  await store.dispatch(fetchCartData({ isShowLoading: false }));
  expect(store.getState().user.addresses).toHaveLength(2);
  return { store, persistor, storage };
}

beforeEach(() => standIn.reset());

it.each([
  [
    'the logout',
    async (store: Awaited<ReturnType<typeof henryWithData>>['store']) =>
      void (await store.dispatch(fetchLogout())),
  ],
  ['a local logout after a refused session', async () => logoutLocally()],
])('%s empties the user slice and the cart', async (_name, logout) => {
  const { store } = await henryWithData();
  expect(store.getState().cart.cartData).toBeDefined();
  await logout(store);
  expect(store.getState().auth.my_account_data).toBeNull();
  expect(store.getState().user).toEqual(initialUserState);
  expect(store.getState().cart.cartData).toBeUndefined();
});

it('a logout action empties the slice in the reducer itself', () => {
  const held: UserState = { ...initialUserState, cardInfo: [{ tokenPK: 'T1' }] };
  expect(userReducer(held, { type: LOGOUT_FULFILLED_TYPE })).toEqual(initialUserState);
});
