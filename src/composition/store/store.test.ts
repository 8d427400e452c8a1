/*
 * Runs the app's store on key-value stores opened under ids of their own, to check what outlives a
 * restart, which slices exist from the start, what logout clears and how a slice joins later. The
 * tests that build a store wait for its restore before relying on its state, and pause the
 * persistor when done. The logout test needs no store and calls the auth reducer directly. The
 * last group requires fresh module copies before each test, because a loaded slice stays
 * registered for later stores.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createTypedStorage } from '@core/storage/typedStorage';
import {
  changeLanguage,
  fulfilledType,
  setDeeplinkAfterLogin,
  setDialog,
  setLoading,
  setQueueItToken,
  setShowQueueItWebview,
} from '@core/store/appSlice';
import authReducer, { initialAuthState, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { initialCartState } from '@domain/cart/cartSlice';
import { openKeyValueStore } from '@platform/kv-store';
import { restored } from '@test-utils/persistence';

import { createAppStore } from './store';

const member = { oxaCustomerData: { cardNumber: '8800123456789012', token: 'member-token' } };

it('restores the persisted slices after a restart (a link held for a login included), and starts the dialog and loading state fresh', async () => {
  // Both stores below share this disk, which is what makes the second one a restart of the first.
  const disk = createTypedStorage(openKeyValueStore({ id: 'restart-test' }));
  const storage = createPersistStorageAdapter(disk);

  // The preloaded state mixes what must survive with what must not: storeList is outside the
  // stores whitelist, and cart is not among the persisted slices.
  const first = createAppStore({
    storage,
    preloadedState: {
      auth: { my_account_data: member, access_token: 'A', refresh_token: 'R', expires_in: 3600 },
      search: { searchHierarchyData: { TYPE: [{ name: 'Red' }] } },
      stores: { cceStore: { name: 'Central' }, storeList: [{ name: 'Central' }, { name: 'Soho' }] },
      cart: { cartData: { code: 'C1' } },
    },
  });
  // redux-persist writes nothing until rehydration is over, so the dispatches wait for it.
  await restored(first.persistor);
  first.store.dispatch(changeLanguage({ language: 'TC' }));
  first.store.dispatch(setQueueItToken('wr_1'));
  first.store.dispatch(
    setDeeplinkAfterLogin({ deeplinkStr: 'velmor://velmorhk/coupon', fromOutside: false }),
  );
  first.store.dispatch(
    setDialog({ isShowDialog: true, alertModel: { message: 'Boom', buttonActions: [() => undefined] } }),
  );
  first.store.dispatch(setLoading({ isLoading: true, loadingCount: 3 }));
  // A hand-made fulfilled action fills the messages without a request; the reducer files each
  // under its messageCode, here RC_E1.
  first.store.dispatch({
    type: fulfilledType('app/fetchAppMessages'),
    payload: { data: [{ messageCode: 'RC_E1', message: 'Saved' }] },
  });
  // redux-persist writes in small timed steps, so the flush forces out what is pending before the
  // disk is read. The pause then keeps the first store from writing to the disk the second one
  // uses.
  await first.persistor.flush();
  first.persistor.pause();

  // The record is a JSON object with one entry per persisted key, so a single parse is enough to
  // see which keys were written.
  const stored = JSON.parse(disk.getString('persist:app') ?? '{}');
  expect(Object.keys(stored)).not.toEqual(expect.arrayContaining(['dialog']));
  expect(stored).not.toHaveProperty('loading');
  expect(stored).not.toHaveProperty('startup');
  expect(JSON.parse(disk.getString('persist:tarnwick-app') ?? '{}')).not.toHaveProperty('app');

  // With no preloaded state, every value found here comes from the disk or from a slice's initial
  // state.
  const second = createAppStore({ storage });
  await restored(second.persistor);
  const state = second.store.getState();
  expect(state.app).toMatchObject({
    language: 'TC',
    queueItToken: 'wr_1',
    deeplinkAfterLogin: 'velmor://velmorhk/coupon',
    deeplinkAfterLoginFromOutside: false,
    appMsg: { RC_E1: { messageCode: 'RC_E1', message: 'Saved' } },
    dialog: { isShowDialog: false, alertModel: null },
    loading: { isLoading: false, loadingCount: 0 },
  });
  expect(state.auth).toMatchObject({ my_account_data: member, access_token: 'A', refresh_token: 'R' });
  expect(state.search).toEqual({ searchHierarchyData: { TYPE: [{ name: 'Red' }] } });
  expect(state.stores).toMatchObject({ cceStore: { name: 'Central' } });
  expect(state.stores).not.toHaveProperty('storeList');
  expect(state.cart).toEqual(initialCartState);
  second.persistor.pause();
});

it('holds the slices start-up reads and accepts actions that carry callbacks', async () => {
  const { store, persistor } = createAppStore({
    storage: createPersistStorageAdapter(createTypedStorage(openKeyValueStore({ id: 'shape-test' }))),
  });
  await restored(persistor);
  // Both lists are sorted, so only membership counts, and it must match exactly: a new start-up
  // slice has to be listed here too. The _persist key is redux-persist's own bookkeeping.
  expect(Object.keys(store.getState()).sort()).toEqual(
    [
      'auth',
      'app',
      'user',
      'stores',
      'splash',
      'home',
      'cart',
      'checkout',
      'biometric',
      'delivery',
      'wishList',
      'search',
      'uxcam',
      'mpAds',
      '_persist',
    ].sort(),
  );
  // Redux Toolkit's serializability check reports through console.error, so a silent spy shows
  // that the function inside buttonActions is accepted.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(setShowQueueItWebview({ isVisible: true, title: '', path: 'https://queue.example/' }));
  store.dispatch(setDialog({ isShowDialog: true, alertModel: { buttonActions: [() => undefined] } }));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  expect(store.getState().app.queueItWebview).toEqual({
    isVisible: true,
    title: '',
    url: 'https://queue.example/',
  });
  persistor.pause();
});

it('forgets the member and every token, renewal time included, on logout', () => {
  const loggedIn = {
    ...initialAuthState,
    my_account_data: member,
    access_token: 'A',
    refresh_token: 'R',
    expires_in: 3600,
    token_issue_time: 1700000000.5,
  };
  // Comparing with the whole initial state makes the test fail if any one of the five fields set
  // above is left behind.
  expect(authReducer(loggedIn, { type: LOGOUT_FULFILLED_TYPE })).toEqual(initialAuthState);
});

describe('a slice that joins the store when its module loads', () => {
  const tasting = createSlice({
    name: 'tasting',
    initialState: { seats: 0 },
    reducers: { booked: (state) => ({ seats: state.seats + 1 }) },
  });
  const diskFor = (id: string) => createPersistStorageAdapter(createTypedStorage(openKeyValueStore({ id })));

  // A slice once loaded joins every store made later: these tests load theirs into fresh copies
  // of the store's modules, so that the stores of the other tests never see them.
  let createAppStore: typeof import('./store').createAppStore;
  // These typeof imports are types only and load nothing; createAppStore here shadows the one
  // imported at the top.
  let injectSlice: typeof import('@core/store/lazySlices').injectSlice;
  beforeEach(() => {
    // The reset comes first, so that both requires share one new module registry. Otherwise
    // injectSlice could register the slice with a copy the store does not use.
    jest.resetModules();
    ({ createAppStore } = require('./store') as typeof import('./store'));
    ({ injectSlice } = require('@core/store/lazySlices') as typeof import('@core/store/lazySlices'));
  });

  it('has its initial state at once, keeps state given before it came, and is in later stores too', async () => {
    const { store, persistor } = createAppStore({
      storage: diskFor('lazy-a'),
      preloadedState: { tasting: { seats: 4 }, ghost: { kept: true } },
    });
    await restored(persistor);
    expect(store.getState()).toMatchObject({ tasting: { seats: 4 }, ghost: { kept: true } });
    // An action no reducer handles must return the very same state object, even with keys that
    // have no reducer yet.
    const before = store.getState();
    store.dispatch({ type: 'nobody/listens' });
    expect(store.getState()).toBe(before);

    // The joining slice takes over the 4 seats already held instead of its initial 0, so one
    // booking gives 5.
    injectSlice(tasting);
    store.dispatch(tasting.actions.booked());
    expect((store.getState() as unknown as { tasting: unknown }).tasting).toEqual({ seats: 5 });
    // Injecting the same slice again must not reset its state: the seats stay at 5.
    injectSlice(tasting);
    expect((store.getState() as unknown as { tasting: unknown }).tasting).toEqual({ seats: 5 });

    // The later store gets the slice without another injectSlice call, but starts at 0: the
    // registration is shared, the state is not.
    const later = createAppStore({ storage: diskFor('lazy-b') });
    expect((later.store.getState() as unknown as { tasting: unknown }).tasting).toEqual({ seats: 0 });
    persistor.pause();
    later.persistor.pause();
  });

  it('is how the content slices arrive: loading the blog slice adds its list', () => {
    const { store, persistor } = createAppStore({ storage: diskFor('lazy-c') });
    expect(store.getState()).not.toHaveProperty('blogs');

    // The require sits after the first check because loading the module is itself what adds the
    // slice; an import at the top would run too early.
    const { initialBlogsState } =
      require('@features/home/blogsSlice') as typeof import('@features/home/blogsSlice');
    expect(store.getState()).toHaveProperty('blogs', initialBlogsState);
    persistor.pause();
  });
});
