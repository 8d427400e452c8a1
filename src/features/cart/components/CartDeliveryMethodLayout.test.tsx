import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  commerceCalls,
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart } from '@core/api/hybris/cart';
import { navigate } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setIsShowShimmer } from '@core/store/appSlice';
import { fetchBUConfig, fetchMcmsTranslation } from '@core/store/appRequests';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { calledFetchCartUpsellProductsAPI } from '@domain/checkout/checkoutSlice';
import { fetchDeliveryModes, updateDeliveryMode } from '@domain/delivery/deliverySlice';
import { standIn } from '@test-utils/standIn';

import { fetchCartData } from '@domain/cart/cartSlice';
import type { DeliveryModeCode } from '@domain/cart/deliveryModes';
import { CartDeliveryMethodLayout } from './CartDeliveryMethodLayout';

// Just navigate is replaced and the rest of the module stays real. No screen opens, so navigation
// is judged by the recorded arguments.
jest.mock('@core/navigation/navigationService', () => ({
  ...jest.requireActual('@core/navigation/navigationService'),
  navigate: jest.fn(),
}));

configure({ asyncUtilTimeout: 5000 });

const REST = '/rest/v1/hybris';
const MODES_PATH = `${REST}/my-cart/getAvailableDeliveryModes`;
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
const NOTICE = 'Inventory of item(s) in My Cart may be updated based on the delivery method selected.';

let store: AppTestStore;
let actions: ReturnType<typeof recordedStore>['actions'];
/** What happened, in order: the delivery and stores actions and the navigations. */
let story: string[];

/**
 * Keeps the requests that change the cart's mode or its express store and leaves out reads. An
 * empty list therefore means that no change was sent, not that nothing was requested.
 */
const modeRequests = async () =>
  (await commerceCalls()).filter((call) => call.includes('setDeliveryMode') || call.includes('setCCEStore'));
const dialogMessage = () => store.getState().app.dialog.alertModel?.message;
const navigations = () => jest.mocked(navigate).mock.calls;
const cardTitles = () =>
  screen.queryAllByTestId(`text-${SCREEN_ROUTE}-deliveryModeName`).map((node) => node.props.children);
const tapTab = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(`button-${SCREEN_ROUTE}-CartDeliveryMethodTab`)[index]!);
  });
/**
 * The title has to be on screen exactly once, since getByText throws otherwise. The press climbs
 * from the title text to the card's Pressable.
 */
const tapCard = (title: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(title));
  });

/** The sheet's callback: post the mode; resolve once the server took it. */
async function changeMethod(method: DeliveryModeCode, storeNumber?: string) {
  // The dispatch resolves even when the request failed, so the outcome is turned into a throw
  // here. Without it the block would take a refused mode for an accepted one and open the picker.
  const outcome = await store.dispatch(updateDeliveryMode({ method, storeNumber }));
  if (!updateDeliveryMode.fulfilled.match(outcome)) throw outcome.payload;
  return outcome.payload;
}

/** chloe.chan with one bottle in the cart, the cart's mode set first when given. */
async function signedInCart(mode?: string) {
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  await addToCart({ productCode: 'BP_100101', qty: 1 });
  if (mode) {
    const { setDeliveryMode } = await import('@core/api/hybris/delivery');
    // The first call returns a function and the second one runs it. Going round the store's
    // updateDeliveryMode thunk keeps this preparation out of story.
    await setDeliveryMode(mode)();
  }
}

async function drawBlock() {
  await store.dispatch(fetchBUConfig());
  await store.dispatch(fetchDeliveryModes());
  await store.dispatch(fetchCartData());
  // From here on the recordings hold what the block itself causes. The array is emptied in place
  // because the store keeps writing to this same array, and mockClear drops the recorded calls but
  // keeps the implementation that writes to story.
  await standIn.clearRequests();
  actions.length = 0;
  jest.mocked(navigate).mockClear();
  return renderInApp(
    <CartDeliveryMethodLayout changeMethodCallback={changeMethod} screenName="ModalCartBottomSheet" />,
    store,
  );
}

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  story = [];
  // Runs after a dispatch and looks at the newest recorded action. The same type twice in a row is
  // entered once, so story shows the order of the steps and not how often they ran.
  store.subscribe(() => {
    const last = actions[actions.length - 1]?.type ?? '';
    if (/^(delivery\/updateDeliveryMode|stores\/setCCE)/.test(last) && story.at(-1) !== last)
      story.push(last);
  });
  jest
    .mocked(navigate)
    .mockImplementation((...args: unknown[]) => void story.push(`navigate ${String(args[0])}`));
});

describe('the standard card', () => {
  type Node = ReturnType<typeof screen.getByText>;
  // Joins the strings of nested nodes depth first, because a fee drawn as rich text may be spread
  // over several Text nodes.
  const textOf = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');
  /** The texts of the first card, its fee line among them. */
  const standardCard = () =>
    textOf(screen.getAllByTestId(`button-${SCREEN_ROUTE}-selectDeliveryModeBtn`)[0]!);

  it.each([
    // The shop's fee text is Hong Kong's; a Macau address is charged Macau's fee.
    ['a Hong Kong address', 'marcus.wong@example.com', '$80', '$150'],
    ['a Macau address', 'henry.lau@example.com', '$150', '$80'],
  ])('names the fee charged to %s', async (_case, userName, fee, other) => {
    await store.dispatch(fetchMcmsTranslation());
    await postLogin({ userName, password: 'Velmor2024!' });
    await addToCart({ productCode: '100154', qty: 1 });
    await drawBlock();
    await waitFor(() => expect(cardTitles()[0]).toBe('Standard'));
    // '$80' loses its first character and gains '.0', giving '80.0'. The cart's charge is checked
    // before the card, so a wrong set-up fails here and not as a wrong text.
    expect(store.getState().cart.cartData?.deliveryCost?.value).toBe(`${fee.slice(1)}.0`);
    const word = (price: string) => new RegExp(`\\${price}(?![\\d,])`);
    expect(standardCard()).toMatch(word(fee));
    expect(standardCard()).not.toMatch(word(other));
  });
});

describe('choosing a card', () => {
  it('Next Day Delivery from home delivery: notice, the mode posted, then the address picker', async () => {
    await signedInCart();
    await drawBlock();
    // Titles and mode codes do not line up: the 'Next Day Delivery' card posts EXPRESS_DELIVERY,
    // while the card titled 'Express' is the flash one, as the isFlashDelivery case below shows.
    expect(cardTitles()).toEqual(['Standard', 'Next Day Delivery', 'Express', 'Basic Delivery']);
    await tapCard('Next Day Delivery');
    expect(dialogMessage()).toBe(NOTICE);
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(await modeRequests()).toEqual([
      'POST /hybris/my-cart/setDeliveryMode deliveryMode=EXPRESS_DELIVERY',
    ]);
    expect(story).toEqual([
      'delivery/updateDeliveryMode/pending',
      'delivery/updateDeliveryMode/fulfilled',
      'navigate CheckOutWithDeliveryAddress',
    ]);
    expect(navigations()[0]).toEqual([
      'CheckOutWithDeliveryAddress',
      expect.objectContaining({
        isExpressDelivery: true,
        isCallFromCartAddress: true,
        isSelectAddressOnly: true,
        deliveryDate: '',
        deliveryTimeslot: {},
        id: store.getState().cart.cartData?.deliveryAddress?.id,
        line1: store.getState().cart.cartData?.deliveryAddress?.line1,
      }),
    ]);
    expect(store.getState().delivery.deliveryMode).toBe('EXPRESS_DELIVERY');
  });

  // The cart's starting mode decides which tab is showing. CLICK_COLLECT puts the Pick-up cards on
  // screen, so the third case can press its card without switching tabs first.
  it.each<[string, string | undefined, number, string, string, Record<string, unknown>]>([
    ['Flash', undefined, 0, 'Express', 'CheckOutWithDeliveryAddress', { isFlashDelivery: true }],
    [
      'Basic Delivery',
      undefined,
      0,
      'Basic Delivery',
      'CheckOutWithDeliveryAddress',
      { isSFExpressDelivery: true },
    ],
    [
      'S.F. Pick-up Point',
      'CLICK_COLLECT',
      1,
      'S.F. Pick-up Point',
      'CheckoutSFStoreSelector',
      { isOneLevelBackOnly: true },
    ],
  ])('%s opens its picker without a mode request', async (_name, mode, _tab, title, route, flags) => {
    await signedInCart(mode);
    await drawBlock();
    await tapCard(title);
    expect(navigations()).toEqual([[route, expect.objectContaining(flags)]]);
    // A real pause of 100 ms gives a late request time to go out; checked at once, the empty list
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await modeRequests()).toEqual([]);
    expect(dialogMessage()).toBeUndefined();
  });

  it('Click & Collect leaves the express context before posting, then opens the store picker', async () => {
    await signedInCart('CLICK_COLLECT');
    await drawBlock();
    await tapCard('Click & Collect');
    await waitFor(() => expect(navigations()).toHaveLength(1));
    // The cart is on CLICK_COLLECT from the start, yet the card posts it again: an unchanged mode
    // is no reason to skip the request.
    expect(story).toEqual([
      'stores/setCCE',
      'delivery/updateDeliveryMode/pending',
      'delivery/updateDeliveryMode/fulfilled',
      'navigate CheckoutStoreSelector',
    ]);
    expect(actions.find((action) => action.type === 'stores/setCCE')?.payload).toEqual({ isCCE: false });
    expect(navigations()[0]).toEqual([
      'CheckoutStoreSelector',
      { deliveryDate: '', store: {}, isSelectStoreOnly: true, isCallFromCartAddress: true },
    ]);
    expect(dialogMessage()).toBeUndefined();
  });

  it('express click and collect is selected with no request and opens the express store list', async () => {
    await signedInCart('CLICK_COLLECT');
    await drawBlock();
    await tapCard('Express Click & Collect');
    expect(dialogMessage()).toBe(NOTICE);
    // No wait is needed here, as no request stands between the tap and the navigation.
    expect(navigations()).toEqual([['StoreLocatorCartCceStoreList', { needExtraSelectedStoreBack: false }]]);
    expect(await modeRequests()).toEqual([]);
  });

  it('a refused mode opens no picker and keeps the cart’s mode', async () => {
    await signedInCart();
    // Registered before drawBlock, and still in force after its clearRequests. The 400 makes the
    // thunk reject, changeMethod throws, and the picker step is not reached.
    await standIn.force({
      path: `${REST}/my-cart/setDeliveryMode`,
      status: 400,
      body: {
        errors: [{ type: 'ValidationError', message: 'Not now' }],
        errorCode: 'E650010',
        message: 'Not now',
      },
    });
    await drawBlock();
    await tapCard('Next Day Delivery');
    // Waiting for the rejection gives the next line its meaning; before the answer there would be
    // no navigation in any case.
    await waitFor(() => expect(story).toContain('delivery/updateDeliveryMode/rejected'));
    expect(navigations()).toEqual([]);
    expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY');
  });
});

describe('the tabs', () => {
  it('switching to Pick-up posts its first mode with no notice and opens nothing', async () => {
    await signedInCart();
    await drawBlock();
    await tapTab(1);
    await waitFor(() => expect(story).toContain('delivery/updateDeliveryMode/fulfilled'));
    expect(await modeRequests()).toEqual(['POST /hybris/my-cart/setDeliveryMode deliveryMode=CLICK_COLLECT']);
    expect(story[0]).toBe('stores/setCCE');
    expect(navigations()).toEqual([]);
    expect(dialogMessage()).toBeUndefined();
    expect(cardTitles()).toEqual(['Click & Collect', 'Express Click & Collect', 'S.F. Pick-up Point']);
  });

  it('an express store still to be chosen keeps Pick-up shown while the cart stays on a delivery mode', async () => {
    await signedInCart();
    // The server's own answer is read first and just its list is replaced, so the other fields
    // stay intact. Express click and collect now leads the pick-up modes, which makes it the one
    // the tab switch picks; it still needs a store, so nothing is posted.
    const modes = await (await import('@core/api/hybris/delivery')).getAvailableDeliveryModes();
    const answer = modes.data as { deliveryModeList: string[] };
    await standIn.force({
      path: MODES_PATH,
      body: { ...answer, deliveryModeList: ['HOME_DELIVERY', 'CLICK_COLLECT_EXPRESS', 'CLICK_COLLECT'] },
      headers: { 'content-type': 'application/json' },
    });
    await drawBlock();
    await tapTab(1);
    // The cart is still on home delivery after this second read, and that must not throw the
    // shopper back to the Delivery tab.
    await act(async () => {
      await store.dispatch(fetchDeliveryModes());
    });
    expect(cardTitles()).toEqual(['Express Click & Collect', 'Click & Collect']);
    expect(await modeRequests()).toEqual([]);
    expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY');
  });

  it('an empty Pick-up strip: the tab changes and nothing is sent', async () => {
    await signedInCart();
    await standIn.force({
      path: MODES_PATH,
      body: { currentDeliveryMode: 'HOME_DELIVERY', deliveryModeList: ['HOME_DELIVERY'] },
      headers: { 'content-type': 'application/json' },
    });
    await drawBlock();
    await tapTab(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('Pick-up Option')).toBeTruthy();
    expect(await modeRequests()).toEqual([]);
  });
});

describe('the business-unit flags', () => {
  it('without the flash flag there is no flash card, whatever the delivery slice says', async () => {
    // Set before drawBlock, which reads the configuration. This flag removes the card, whereas
    // enableFlashDelivery in the next test leaves it listed but greyed.
    await standIn.setBuConfig('DELIVERY', 'ENABLE_FLASH_DELIVERY', null);
    await signedInCart();
    await drawBlock();
    expect(cardTitles()).toEqual(['Standard', 'Next Day Delivery', 'Basic Delivery']);
  });

  it('flash switched off by the server is listed greyed, unavailable and deaf to taps', async () => {
    await signedInCart();
    const modes = await (await import('@core/api/hybris/delivery')).getAvailableDeliveryModes();
    await standIn.force({
      path: MODES_PATH,
      body: { ...(modes.data as object), enableFlashDelivery: false },
      headers: { 'content-type': 'application/json' },
    });
    await drawBlock();
    expect(cardTitles()).toContain('Express');
    expect(screen.getByText('This option is not available at the moment')).toBeTruthy();
    await tapCard('Express');
    expect(navigations()).toEqual([]);
    expect(dialogMessage()).toBeUndefined();
  });

  it('without the courier pick-up flag there is no courier pick-up card', async () => {
    await standIn.setBuConfig('DELIVERY', 'ENABLE_SF_PICK_UP', false);
    await signedInCart('CLICK_COLLECT');
    await drawBlock();
    expect(cardTitles()).toEqual(['Click & Collect', 'Express Click & Collect']);
  });
});

describe('the address line', () => {
  it('a courier point loses every "^" and one copy of its code', async () => {
    await signedInCart('SF_PICKUP_STORE');
    await standIn.force({
      path: `${REST}/my-cart/getCartData`,
      body: {
        cartData: {
          code: 'C1',
          entries: [],
          oxaStoreData: {
            name: 'SF Point',
            description: 'S.F. Quarry Bay',
            code: '852TAL',
            address: { line1: '852TAL^Shop 3^, 1 King’s Road (852TAL)' },
          },
        },
      },
      headers: { 'content-type': 'application/json' },
    });
    await drawBlock();
    // Dropping each '^' turns line1 into '852TALShop 3, 1 King’s Road (852TAL)'. Taking out the
    // first '852TAL' leaves 'Shop 3, 1 King’s Road (852TAL)', where the copy in brackets stays.
    // The point's description, not its name, goes on the line above.
    expect(screen.getByText('S.F. Quarry Bay\nShop 3, 1 King’s Road (852TAL)')).toBeTruthy();
  });

  it('home delivery without an address asks for one; its tap posts the mode and opens a blank address', async () => {
    await signedInCart();
    await standIn.force({
      path: `${REST}/my-cart/getCartData`,
      body: { cartData: { code: 'C1', entries: [] } },
      headers: { 'content-type': 'application/json' },
    });
    await drawBlock();
    expect(screen.getByText('Fill your address')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`button-${SCREEN_ROUTE}-cartAddressBtn`));
    });
    await waitFor(() => expect(navigations()).toHaveLength(1));
    // HOME_DELIVERY is already the cart's mode, but a tap on the address line counts as choosing
    // that mode, so it is posted before the picker opens. The route parameters are compared in
    // full: without an address the picker must receive empty strings, not missing values.
    expect(await modeRequests()).toEqual(['POST /hybris/my-cart/setDeliveryMode deliveryMode=HOME_DELIVERY']);
    expect(navigations()[0]).toEqual([
      'CheckOutWithDeliveryAddress',
      {
        id: '',
        line1: '',
        line2: '',
        line3: '',
        phone: '',
        mobilePhone: '',
        title: '',
        firstName: '',
        lastName: '',
        deliveryDate: '',
        deliveryTimeslot: {},
        isSelectAddressOnly: true,
        isCallFromCartAddress: true,
      },
    ]);
  });
});

describe('loading and timers', () => {
  it('shows only the placeholder while the shimmer flag is on and a cart read runs', async () => {
    await signedInCart();
    const view = await drawBlock();
    act(() => {
      store.dispatch(setIsShowShimmer({ isShowShimmer: true }));
    });
    // The flag alone changes nothing and the four cards stay. The placeholder also needs a running
    // cart read, which the next dispatch reports.
    expect(cardTitles()).toHaveLength(4);
    act(() => {
      store.dispatch(calledFetchCartUpsellProductsAPI());
    });
    expect(cardTitles()).toEqual([]);
    view.unmount();
  });

  it('the centring retry ends with the block', () => {
    jest.useFakeTimers();
    try {
      store.dispatch(
        fetchDeliveryModes.fulfilled(
          { currentDeliveryMode: 'HOME_DELIVERY', deliveryModeList: ['HOME_DELIVERY', 'CLICK_COLLECT'] },
          'test',
          undefined,
        ),
      );
      const view = renderInApp(
        <CartDeliveryMethodLayout changeMethodCallback={changeMethod} screenName="ModalCartBottomSheet" />,
        store,
      );
      // Nothing is laid out under the test renderer, so the strip keeps trying.
      act(() => void jest.advanceTimersByTime(1000));
      // Attempts come at 500 ms, 600 ms and so on, so after 1000 ms a further one is pending.
      // Unmounting must bring the count to zero, or the retry would go on for a block that is
      // gone.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, since the timed pauses of other tests depend on
      // real timers.
      jest.useRealTimers();
    }
  });
});
