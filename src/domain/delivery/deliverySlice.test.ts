import type { Persistor } from 'redux-persist';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { createAppStore } from '@composition/store/store';
import { createTypedStorage } from '@core/storage/typedStorage';
import { AuthRequestTypes, LOGOUT_FULFILLED_TYPE } from '@core/store/authTypes';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { openKeyValueStore } from '@platform/kv-store';

import {
  clearDeliveryInfo,
  deliverySlice,
  fetchDeliveryModes,
  initialDeliveryState,
  updateDeliveryInfo,
  updateDeliveryMode,
  type DeliveryState,
} from './deliverySlice';

const PATH = '/rest/v1/hybris/my-cart/getAvailableDeliveryModes';
const json = { 'content-type': 'application/json' };

beforeEach(() => standIn.reset());

it('takes the offered modes of the cart, without the loading overlay', async () => {
  const { store, actions } = recordedStore();
  const outcome = await store.dispatch(fetchDeliveryModes());
  expect(fetchDeliveryModes.fulfilled.match(outcome)).toBe(true);
  expect(outcome.payload).toMatchObject({
    enableClickCollectExpress: true,
    currentDeliveryMode: 'HOME_DELIVERY',
  });
  const delivery = store.getState().delivery;
  expect(delivery.deliveryMode).toBe('HOME_DELIVERY');
  expect(delivery.enableClickCollectExpress).toBe(true);
  expect(delivery.availableDeliveryModes).toContain('CLICK_COLLECT_EXPRESS');
  // The thunk passes `isShowLoading: false` when called without options, so the recorded actions
  // must hold no overlay switch.
  expect(actions.some((action) => action.type === 'app/setLoading')).toBe(false);
});

// Status 200 alone is not success: the thunk throws an answer that is not a record, so neither
// body may reach the reducer, where a missing list would empty the offered modes.
it.each([
  ['an empty answer', ''],
  ['a list', []],
])('%s rejects and changes nothing', async (_, body) => {
  await standIn.force({ path: PATH, status: 200, body, headers: json });
  const { store } = recordedStore();
  const outcome = await store.dispatch(fetchDeliveryModes());
  expect(fetchDeliveryModes.rejected.match(outcome)).toBe(true);
  expect(store.getState().delivery).toEqual(initialDeliveryState);
});

it('a failure shows the error dialog', async () => {
  await standIn.force({
    path: PATH,
    status: 400,
    body: { errorCode: 'E1', message: 'Refused' },
    headers: json,
  });
  const { store } = recordedStore();
  const outcome = await store.dispatch(fetchDeliveryModes());
  expect(fetchDeliveryModes.rejected.match(outcome)).toBe(true);
  expect(store.getState().app.dialog.isShowDialog).toBe(true);
});

it('merges field by field: switches kept when absent, remarks as sent, the mode list replaced', () => {
  const before = {
    ...initialDeliveryState,
    deliveryMode: 'CLICK_COLLECT',
    enableFlashDelivery: true,
    flashDeliveryRemarkMessageCode: 'OLD',
    availableDeliveryModes: ['HOME_DELIVERY', 'CLICK_COLLECT'],
  };
  // Only two switches are sent. The mode and `enableFlashDelivery` therefore keep their earlier
  // values, while the remark goes from "OLD" to undefined and the two-entry mode list becomes
  // empty.
  const answer = { enableClickCollectExpress: true, enableFullDayClickCollectExpress: true };
  const after = deliverySlice.reducer(before, fetchDeliveryModes.fulfilled(answer, 'request', undefined));
  expect(after).toMatchObject({
    deliveryMode: 'CLICK_COLLECT',
    enableFlashDelivery: true,
    enableClickCollectExpress: true,
    flashDeliveryRemarkMessageCode: undefined,
    enableFullDayClickCollectExpress: true,
    clickCollectExpressEarliestPickUpDate: '',
    availableDeliveryModes: [],
  });
  // The error code makes the reducer return before it reads `currentDeliveryMode`. An untouched
  // Immer draft gives back the same object, which is why `toBe` can be used.
  const refused = { errorCode: 'E650004', currentDeliveryMode: 'HOME_DELIVERY' };
  expect(deliverySlice.reducer(before, fetchDeliveryModes.fulfilled(refused, 'request', undefined))).toBe(
    before,
  );
});

/**
 * Resolves once the persistor has finished rehydrating; before that, the state may not yet hold
 * what storage has.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(check);
    // Covers a persistor that is already bootstrapped, which might never notify again. It has to
    // come after `stop` is assigned, since `check` calls it.
    check();
  });
}

const MEMBER = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
const ADDRESS_ID = '8796158132247';
const memberStore = () => recordedStore({ auth: { my_account_data: MEMBER } });

/**
 * The same six fields that `clearInfo` sets to undefined; a field added there belongs here too, or
 * these tests will not notice it.
 */
const INFO_FIELDS = [
  'formattedDate',
  'timeslot',
  'addressBookId',
  'deliveryAddress',
  'storeName',
  'storeNumber',
] as const;
/**
 * Gives every listed field a key, undefined when the state lacks it, so a cleared state and the
 * initial one compare equal.
 */
const infoOf = (state: DeliveryState) =>
  Object.fromEntries(INFO_FIELDS.map((field) => [field, state[field]]));

describe('the confirmed delivery information', () => {
  it('keeps each part the server confirmed; a store after an address replaces only the address record', async () => {
    const { store } = memberStore();
    await store.dispatch(updateDeliveryInfo({ addressBookId: ADDRESS_ID }));
    expect(store.getState().delivery).toMatchObject({
      addressBookId: ADDRESS_ID,
      deliveryAddress: { id: ADDRESS_ID, line1: 'Flat 12B, Tower 2, The Harbourside' },
    });

    // The store answer carries an address of its own, which takes over `deliveryAddress`; the
    // record and `addressBookId` then describe different places.
    await store.dispatch(updateDeliveryInfo({ storeName: 'Velmor Central', storeNumber: '0012' }));
    const atStore = store.getState().delivery;
    expect(atStore).toMatchObject({
      storeNumber: '0012',
      deliveryAddress: { id: 'addr-0012' },
      // The store answer names no address: the address-book id stays as it was.
      addressBookId: ADDRESS_ID,
    });
    expect(atStore.storeName).toBeTruthy();

    // Going back to an address replaces the record again, but the answer has no `selectedPOS`, so
    // store 0012 stays beside it.
    await store.dispatch(updateDeliveryInfo({ addressBookId: ADDRESS_ID }));
    const back = store.getState().delivery;
    expect(back).toMatchObject({
      addressBookId: ADDRESS_ID,
      deliveryAddress: { id: ADDRESS_ID },
      storeName: atStore.storeName,
      storeNumber: '0012',
    });
  });

  it('keeps the date and slot beside the address, and ignores an answer that names an error code', () => {
    // Calls the reducer without a server. The request id and argument only fill the action's meta,
    // which this case does not read.
    const reduce = (state: DeliveryState, payload: unknown) =>
      deliverySlice.reducer(
        state,
        updateDeliveryInfo.fulfilled(payload as never, 'r', { formattedDate: '' }),
      );
    const withAddress = reduce(initialDeliveryState, { selectedAddress: { id: 'A1' } });
    const dated = reduce(withAddress, { selectedDate: '03/05/2026', selectedTimeslot: '10:00-14:00' });
    expect(infoOf(dated)).toEqual({
      ...infoOf(initialDeliveryState),
      addressBookId: 'A1',
      deliveryAddress: { id: 'A1' },
      formattedDate: '03/05/2026',
      timeslot: '10:00-14:00',
    });
    // The refused answer also carries a new date, 04/05/2026; the same object coming back shows
    // that it was not taken.
    expect(reduce(dated, { errorCode: 'E650020', selectedDate: '04/05/2026' })).toBe(dated);
  });

  it('a mode change to express click and collect sets the store and forgets the information', async () => {
    const { store } = memberStore();
    await store.dispatch(updateDeliveryInfo({ addressBookId: ADDRESS_ID }));
    // Drops the address post made during setup, so that the list below holds only what the mode
    // change sends.
    await standIn.clearRequests();
    const outcome = await store.dispatch(
      updateDeliveryMode({ method: 'CLICK_COLLECT_EXPRESS', storeNumber: '0015' }),
    );
    expect(updateDeliveryMode.fulfilled.match(outcome)).toBe(true);
    const posted = await standIn.requests();
    expect(posted.map((request) => request.path)).toEqual(['/rest/v1/hybris/my-cart/setCCEStore']);
    expect(store.getState().delivery.deliveryMode).toBe('CLICK_COLLECT_EXPRESS');
    expect(infoOf(store.getState().delivery)).toEqual(infoOf(initialDeliveryState));
  });

  // The 400 fails in the network call, whereas the 200 is turned into a rejection by the thunk's
  // own error-code check; callers must see the same outcome from both.
  it.each([
    ['a failed call', 400],
    ['an answer naming an error code', 200],
  ])(
    'a mode change refused by %s rejects with the dialog and keeps mode and information',
    async (_, status) => {
      const { store } = memberStore();
      await store.dispatch(updateDeliveryInfo({ addressBookId: ADDRESS_ID }));
      // Taken after the address is stored, so the final comparison also proves that a refusal does
      // not clear the information.
      const before = store.getState().delivery;
      await standIn.force({
        path: '/rest/v1/hybris/my-cart/setDeliveryMode',
        status,
        body: { errorCode: 'E650031', message: 'This delivery method is not available for your cart.' },
        headers: json,
      });
      const outcome = await store.dispatch(updateDeliveryMode({ method: 'CLICK_COLLECT' }));
      expect(updateDeliveryMode.rejected.match(outcome)).toBe(true);
      expect(outcome.payload).toMatchObject({ errorCode: 'E650031' });
      expect(store.getState().app.dialog.isShowDialog).toBe(true);
      expect(store.getState().delivery).toEqual(before);
    },
  );

  it('clearDeliveryInfo keeps the mode and the offered modes', () => {
    const before = {
      ...initialDeliveryState,
      deliveryMode: 'CLICK_COLLECT',
      availableDeliveryModes: ['CLICK_COLLECT'],
      storeName: 'Central',
      storeNumber: '0012',
      formattedDate: '03/05/2026',
    };
    // `toEqual` ignores keys holding undefined, which is what clearing leaves behind;
    // `toStrictEqual` would fail here.
    expect(deliverySlice.reducer(before, clearDeliveryInfo())).toEqual({
      ...initialDeliveryState,
      deliveryMode: 'CLICK_COLLECT',
      availableDeliveryModes: ['CLICK_COLLECT'],
    });
  });
});

describe('from one member to the next', () => {
  // The mode differs from the initial "HOME_DELIVERY", so a full reset of the slice would show up
  // in the tests below.
  const chosen = {
    ...initialDeliveryState,
    deliveryMode: 'CLICK_COLLECT',
    formattedDate: '03/05/2026',
    timeslot: '10:00-14:00',
    addressBookId: 'A1',
    deliveryAddress: { id: 'A1', line1: 'Flat 12B' },
    storeName: 'Central',
    storeNumber: '0012',
  };

  // A login ends the earlier member's session just as a logout does, so information left without a
  // logout is dropped too.
  it.each([
    ['a logout', LOGOUT_FULFILLED_TYPE],
    ['a password login', `${AuthRequestTypes.fetchLogin}/fulfilled`],
    ['a biometric login', `${AuthRequestTypes.getSignInWithBiometric}/fulfilled`],
  ])('%s forgets the address, store, date and slot', (_, type) => {
    const after = deliverySlice.reducer(chosen, { type, payload: MEMBER });
    expect(infoOf(after)).toEqual(infoOf(initialDeliveryState));
    expect(after.deliveryMode).toBe('CLICK_COLLECT');
  });

  it('a restart restores the delivery slice as it was', async () => {
    const storage = createPersistStorageAdapter(
      createTypedStorage(openKeyValueStore({ id: 'delivery-restart' })),
    );
    const first = createAppStore({ storage, preloadedState: { delivery: chosen } });
    await restored(first.persistor);
    // Writes out pending state before the second store reads the same storage.
    await first.persistor.flush();
    first.persistor.pause();
    // Gets no preloaded state, so the chosen values can only come from storage.
    const second = createAppStore({ storage });
    await restored(second.persistor);
    expect(second.store.getState().delivery).toEqual(chosen);
    second.persistor.pause();
  });
});
