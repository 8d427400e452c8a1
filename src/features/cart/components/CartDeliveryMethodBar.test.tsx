import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart } from '@core/api/hybris/cart';
import { navigate } from '@core/navigation/navigationService';
import { changeLanguage } from '@core/store/appSlice';
import { fetchAppMessages } from '@core/store/appRequests';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { fetchDeliveryModes } from '@domain/delivery/deliverySlice';
import { standIn } from '@test-utils/standIn';

import { fetchCartData } from '@domain/cart/cartSlice';
import { CartDeliveryMethodBar } from './CartDeliveryMethodBar';

// Only `navigate` is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@core/navigation/navigationService', () => ({
  ...jest.requireActual('@core/navigation/navigationService'),
  navigate: jest.fn(),
}));

configure({ asyncUtilTimeout: 5000 });

const MODES_PATH = '/rest/v1/hybris/my-cart/getAvailableDeliveryModes';
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
const NOTICE = 'Inventory of item(s) in My Cart may be updated based on the delivery method selected.';

let store: AppTestStore;

/**
 * Test ids are made of the element kind, the route and the element's own id, so they depend on the
 * route the harness renders in.
 */
const label = (kind: string, id: string) => `${kind}-${SCREEN_ROUTE}-${id}`;
/**
 * Reads `children` directly, which works while a name is one plain string; the detail line can
 * hold a nested title, so `details` gathers its text with `textOf`.
 */
const names = () =>
  screen.queryAllByTestId(label('text', 'deliveryModeName')).map((node) => node.props.children);
const details = () =>
  screen.queryAllByTestId(label('text', 'DeliveryMethodDescription')).map((node) => textOf(node));
const titles = () =>
  screen.queryAllByTestId(label('text', 'DeliveryMethodDescriptionTitle')).map((node) => textOf(node));
/** The text a node shows, its nested texts included. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const modeReads = async () => (await standIn.requests(MODES_PATH)).length;
const dialogMessage = () => store.getState().app.dialog.alertModel?.message;
/**
 * The async `act` lets promises started by the press settle as far as they can before the test
 * goes on; answers that take longer are awaited with `waitFor`.
 */
const tapRow = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(label('button', 'selectDeliveryModeBtn')));
  });

/** The store as a loaded cart leaves it: the cart's mode, the offered modes and the cart record. */
function loadState(mode: string, offered: string[], cartData: Record<string, unknown>) {
  // The `fulfilled` creators take the payload, a request id and the argument, so the reducers run
  // as after a real answer but nothing is sent.
  store.dispatch(
    fetchDeliveryModes.fulfilled({ currentDeliveryMode: mode, deliveryModeList: offered }, 'test', undefined),
  );
  store.dispatch(fetchCartData.fulfilled({ cartData: { entries: [], ...cartData } }, 'test', undefined));
}

/**
 * The login comes first so that the product is added to the signed-in shopper's cart. The account
 * is put into the store separately, because `postLogin` is called here without a dispatch.
 */
async function signIn() {
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  await addToCart({ productCode: 'BP_100101', qty: 1 });
}

/**
 * The `screenName` given here differs from the route in the other test ids; it shows up in the id
 * of the flash delivery picture.
 */
const drawBar = () => renderInApp(<CartDeliveryMethodBar screenName="ModalCartBottomSheet" />, store);

beforeEach(async () => {
  await standIn.reset();
  ({ store } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  jest.mocked(navigate).mockClear();
});

describe('what the bar shows', () => {
  // A current mode missing from the offered list leaves nothing to draw, even though other modes
  // are offered.
  it('the cart’s mode not offered: no row', () => {
    loadState('FLASH_DELIVERY', ['HOME_DELIVERY', 'CLICK_COLLECT'], {});
    drawBar();
    expect(screen.queryByTestId(label('button', 'selectDeliveryModeBtn'))).toBeNull();
  });

  // With an empty cart record the second name is a prompt to fill in an address or choose a store.
  // Once a store is known, the prompt gives way to a detail line: `Velmor IFC|EN` is cut at the
  // bar and joined with the address line, giving `Velmor IFC - Shop 2041`.
  it.each([
    ['HOME_DELIVERY', {}, ['Standard Delivery to', 'Fill your address'], []],
    ['CLICK_COLLECT', {}, ['Click & Collect', 'Select pickup store'], []],
    [
      'CLICK_COLLECT_EXPRESS',
      {
        oxaStoreData: { name: 'Velmor IFC|EN', description: 'IFC Mall' },
        deliveryAddress: { line1: 'Shop 2041' },
      },
      ['Express Click & Collect'],
      ['Velmor IFC - Shop 2041'],
    ],
  ])('%s', (mode, cartData, shownNames, shownDetails) => {
    loadState(mode, ['SF_DELIVERY', mode], cartData);
    drawBar();
    expect(names()).toEqual(shownNames);
    expect(details()).toEqual(shownDetails);
  });

  // The title depends on the mode: click and collect takes the store name up to the bar, and the
  // SF pickup store takes the code `852TA`, not the name.
  it.each([
    [
      'CLICK_COLLECT',
      {
        oxaStoreData: { name: 'Velmor IFC|EN', description: 'IFC Mall' },
        deliveryAddress: { line1: 'Shop 2041' },
      },
      ['Velmor IFC'],
    ],
    [
      'SF_PICKUP_STORE',
      {
        oxaStoreData: {
          name: 'SF Point',
          code: '852TA',
          description: 'Tai Koo',
          address: { line1: 'Shop 5' },
        },
      },
      ['852TA'],
    ],
  ])('%s: the leading name of the detail line is its title', (mode, cartData, shownTitles) => {
    loadState(mode, [mode], cartData);
    drawBar();
    expect(titles()).toEqual(shownTitles);
  });

  it('flash delivery with an address: the tag picture before the address', async () => {
    await store.dispatch(fetchAppMessages());
    loadState('FLASH_DELIVERY', ['FLASH_DELIVERY'], {
      deliveryAddress: { line1: 'Flat 3A', districtText: 'Central' },
    });
    drawBar();
    expect(
      screen.getByTestId('image-ModalCartBottomSheet-DeliveryMethodFlashTag').props.source,
    ).toMatchObject({
      uri: expect.stringContaining('flash-delivery-tag'),
    });
    expect(details()).toEqual(['Flat 3A, Central']);
  });

  it('a change of the cart’s mode retakes the row', () => {
    loadState('HOME_DELIVERY', ['HOME_DELIVERY', 'CLICK_COLLECT'], {});
    drawBar();
    // The bar is already mounted, so the store change needs `act` for the new row to be drawn
    // before it is read.
    act(() => loadState('CLICK_COLLECT', ['HOME_DELIVERY', 'CLICK_COLLECT'], {}));
    expect(names()).toEqual(['Click & Collect', 'Select pickup store']);
  });
});

describe('a tap on the row', () => {
  // Checking the request count as well shows that the guest is turned away before any refresh
  // starts.
  it('a guest is sent to Login and nothing is read', async () => {
    loadState('HOME_DELIVERY', ['HOME_DELIVERY'], {});
    drawBar();
    await tapRow();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login']]);
    expect(await modeReads()).toBe(0);
  });

  it('two quick taps: one refresh, then the delivery-method screen once, without a notice', async () => {
    await signIn();
    await store.dispatch(fetchDeliveryModes());
    await store.dispatch(fetchCartData());
    // The reads that prepared the store went to the same path, so they are dropped here; otherwise
    // the count of one below would include them.
    await standIn.clearRequests();
    drawBar();
    // Both presses hit the same row inside one `act`, so the second comes while the refresh of the
    // first is still open and must not start another.
    await act(async () => {
      const row = screen.getByTestId(label('button', 'selectDeliveryModeBtn'));
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(jest.mocked(navigate).mock.calls).toEqual([['DeliveryMethod']]));
    expect(await modeReads()).toBe(1);
    expect(dialogMessage()).toBeUndefined();
  });

  it('from express click and collect: the inventory notice, and the screen opens too', async () => {
    await signIn();
    await store.dispatch(fetchCartData());
    // Written after the cart was read from the server, so that express click and collect is the
    // mode held at the moment of the tap.
    loadState('CLICK_COLLECT_EXPRESS', ['HOME_DELIVERY', 'CLICK_COLLECT_EXPRESS'], {});
    drawBar();
    await tapRow();
    await waitFor(() => expect(jest.mocked(navigate).mock.calls).toEqual([['DeliveryMethod']]));
    expect(dialogMessage()).toBe(NOTICE);
  });

  it('a failed refresh: its error, no screen, and the next tap works again', async () => {
    await signIn();
    await store.dispatch(fetchDeliveryModes());
    await store.dispatch(fetchCartData());
    // `times: 1` limits the failure to the first tap, so the second gets the ordinary answer.
    await standIn.force({
      path: MODES_PATH,
      status: 400,
      body: {
        errors: [{ type: 'CartError', message: 'Cart not found' }],
        errorCode: 'E100002',
        message: 'Cart not found',
      },
      times: 1,
    });
    drawBar();
    await tapRow();
    await waitFor(() => expect(dialogMessage()).toBe('Cart not found'));
    // Checked after the error dialog has appeared, when the refresh is known to have ended;
    // checked earlier, it would pass even if the screen opened later.
    expect(navigate).not.toHaveBeenCalled();
    // Shows that whatever blocks a second tap during a refresh is also released when the refresh
    // fails.
    await tapRow();
    await waitFor(() => expect(jest.mocked(navigate).mock.calls).toEqual([['DeliveryMethod']]));
  });
});
