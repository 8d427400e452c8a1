import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppTestStore } from '@common-ui/product/testing/cardHarness';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fulfilledType } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';
import { asMember, postedForms, renderPicker, REST } from '@domain/purchase/testing/pickerHarness';

import { CheckoutStoreSelectorScreen } from './CheckoutStoreSelectorScreen';

const ROUTE = 'CheckoutStoreSelector';
const titles = () =>
  screen.queryAllByTestId(`text-${ROUTE}-StoreLocatorItemTitleContainer`).map((node) => node.props.children);
const tabs = () => screen.getAllByTestId(`button-${ROUTE}-CheckoutStoreDistrictTab`);
const selectButtons = () => screen.getAllByTestId(`button-${ROUTE}-selectStoreBtn`);

type Store = { name: string; storeNumber: string; group: string; description: string; address: object };
/**
 * Refilled before each test; it keeps the order of the server's answer, which the assertions rely
 * on.
 */
let stores: Store[];

beforeEach(async () => {
  await standIn.reset();
  storage.setMap(StorageKeys.BU_CONFIG, {});
  // Comes before the store request, so the stores are asked for with the cart already in click and
  // collect.
  await asMember('POST', 'my-cart/setDeliveryMode', { deliveryMode: 'CLICK_COLLECT' });
  stores = ((await asMember('GET', 'checkout/getDeliveryInfo?infoType=POS')) as { posInfo: Store[] }).posInfo;
  // Drops the requests made by the set-up, so that a test sees only the ones the screen sends.
  await standIn.clearRequests();
});

// The cart is in click and collect, so the cards take every store.
const open = (params: object, prepare?: (store: AppTestStore) => void) =>
  renderPicker(ROUTE, <CheckoutStoreSelectorScreen />, params, {
    // The delivery mode is put into the store directly, without a request. A test's own
    // preparation runs after it and can therefore override it.
    prepare: (store) => {
      store.dispatch({
        type: 'delivery/fetchDeliveryModes/fulfilled',
        payload: { currentDeliveryMode: 'CLICK_COLLECT' },
      });
      prepare?.(store);
    },
  });

test('opens on the current store’s tab with it first, once, and a pick goes on to the collection date', async () => {
  const kowloon = stores.filter((store) => store.group === 'KLN');
  // The name gets a suffix that the listed store lacks, while its number stays the same. The list
  // must still come out at its plain length, which shows that the pinned store is not listed a
  // second time.
  const current = { ...kowloon[0], name: `${kowloon[0].name}|EN` };
  const { navigation } = open({ store: current, deliveryDate: '05/01/2027' });
  await waitFor(() => expect(titles()).toHaveLength(kowloon.length));
  // Index 2 is the KLN tab, after the tab for every store and the one for HK Island. The selected
  // state is accepted in either of the two forms in which a rendered tab can carry it.
  expect(tabs()[2].props['aria-selected'] ?? tabs()[2].props.accessibilityState?.selected).toBe(true);
  expect(titles()).toEqual(kowloon.map((store) => store.description));

  fireEvent.press(selectButtons()[1]);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith('CheckOutWithCalendar', {
    store: kowloon[1],
    deliveryDate: '05/01/2027',
    deliveryTimeslot: '',
    currentDeliveryMode: 'ClickCollect',
    isSelectedAddress: true,
  });
  expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
    { actionType: 'POS', storeName: kowloon[1].name, storeNumber: kowloon[1].storeNumber },
  ]);
});

// The last column is the number of screens to pop. The second row sets both flags and still
// expects one, so isCallFromCartAddress has to win over isSelectStoreOnly.
test.each([
  ['the delivery-method screen: two back', { isSelectStoreOnly: true }, 2],
  ['the cart’s delivery bar: one back', { isSelectStoreOnly: true, isCallFromCartAddress: true }, 1],
])('opened from %s', async (_, flags, screens) => {
  const { navigation } = open({ store: {}, deliveryDate: '', ...flags });
  await waitFor(() => expect(selectButtons().length).toBeGreaterThan(0));
  fireEvent.press(selectButtons()[0]);
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(screens));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a refused store keeps the member on the selector with the error dialog', async () => {
  // Set before the screen opens and limited to one answer; opening only reads the stores, so the
  // pick is what meets it.
  await standIn.force({ path: `${REST}checkout/setDeliveryInfo`, status: 400, times: 1 });
  const { navigation, store } = open({ store: {} });
  await waitFor(() => expect(selectButtons().length).toBeGreaterThan(0));
  fireEvent.press(selectButtons()[0]);
  await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  // Checked after the dialog has appeared; before that, the absence of navigation would prove
  // nothing.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.pop).not.toHaveBeenCalled();
});

test('the server’s tab names and the Macau spirits hint', async () => {
  storage.setMap(StorageKeys.BU_CONFIG, { STORELIST: { ENABLE_MACAU_CC_NO_SPIRITS_MESSAGE: true } });
  const names = ['Every store', 'HK Island', 'KLN', 'NT', 'Macau', 'Mainland'];
  open({}, (store) =>
    store.dispatch({
      type: fulfilledType('app/fetchAppMessages'),
      payload: { data: [{ messageCode: 'STORE_LIST_TAB_NAME_ORDER', message: JSON.stringify(names) }] },
    }),
  );
  expect(
    screen
      .getAllByTestId(`text-${ROUTE}-CheckoutStoreDistrictTab-buttonText`)
      .map((node) => node.props.children),
  ).toEqual(names);
  expect(screen.getByTestId(`text-${ROUTE}-macauSpiritsHint`)).toBeTruthy();
  // Without a current store every store is listed in the answer's order, nothing pinned.
  await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  // A FlatList first renders only part of a long list, so the expected stores are cut to the
  // number on screen.
  expect(titles()).toEqual(stores.map((store) => store.description).slice(0, titles().length));
  // Typed in capitals and compared in lower case, so the match must ignore case and look anywhere
  // in the name.
  fireEvent.changeText(screen.getByTestId(`input-${ROUTE}-LocationInput`), 'HAR');
  expect(titles()).toEqual(
    stores.filter((store) => store.name.toLowerCase().includes('har')).map((store) => store.description),
  );
});
