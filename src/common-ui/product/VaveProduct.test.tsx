/*
 * Draws the product card in a recorded store and follows its cart changes, taps and heart presses
 * to the standIn server, the toasts and the analytics calls. Outside the slow add, cart cases skip
 * the stepper and call the footer's callback through commit. Server, storage and call logs are
 * shared, so they are cleared before each test, while the catalogue products are fetched once.
 * Effects arrive later than the press, so they are awaited; a check that nothing happened needs
 * the requests to have ended, or an effect that would start with the press.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { analyticsService } from '@analytics/analyticsService';
import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { addAllToCart } from '@domain/cart/compositeRequests';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMPToken } from '@domain/content/mpAdsSlice';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';

import { BottomView } from './BottomView';
import { CardImages } from './cardImages';
import type { ProductCustomConfig } from './productCustomConfig';
import {
  catalogueProducts,
  commerceCalls,
  recordedStore,
  recordToasts,
  renderInApp,
  REST,
  type AppTestStore,
} from './testing/cardHarness';
import { HorizontalScrollProduct, VaveProduct } from './VaveProduct';

// Both vendors are replaced by their web modules, and the tests read what was sent to them through
// vendorCalls.
jest.mock('@platform/facebook', () => jest.requireActual('@platform/facebook/index.web'));
jest.mock('@platform/insider', () => jest.requireActual('@platform/insider/index.web'));
// A card tap ends at this mock, so no page opens and the link with its extra data can be read from
// the call.
jest.mock('@core/navigation/linking/deepLinks', () => ({ handleDeepLink: jest.fn() }));

/** Every value the footer is handed as the cart quantity, draw by draw. */
const mockFooterQuantities: unknown[] = [];
// Wraps the real footer instead of replacing it. Jest lifts this call above the imports, so the
// factory has to require what it uses, and an outer variable is allowed in it only if its name
// begins with "mock", as mockFooterQuantities does.
jest.mock('./BottomView', () => {
  const actual = jest.requireActual('./BottomView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Notes the quantity at every draw, then renders the real footer with the same props, so a
    // value shown for a single draw is caught too.
    BottomView: function BottomView(props: { currentCartQty?: number }) {
      mockFooterQuantities.push(props.currentCartQty);
      return createElement(actual.BottomView, props);
    },
  };
});

// Raises the limit of waitFor from its default of one second, as an add passes through several
// steps before its toast and reports appear.
configure({ asyncUtilTimeout: 5000 });

/** In stock online and at store 0015. */
const IN_STOCK = 'BP_100163';
/** In stock online, out of stock at store 0015. */
const OUT_AT_STORE = 'BP_100229';
const EXPRESS_STORE = '0015';
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Keyed by the full code with its BP_ prefix, whereas the cart requests and entries use the bare
 * number.
 */
let products: Record<string, Record<string, unknown>>;

beforeAll(async () => {
  // Reset comes first, so the products are read from the server's starting state.
  await standIn.reset();
  const [inStock, outAtStore] = await catalogueProducts([IN_STOCK, OUT_AT_STORE]);
  products = { [IN_STOCK]: inStock, [OUT_AT_STORE]: outAtStore };
});

let toastLog: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  await standIn.reset();
  // Some tests store wish-list codes or BU_CONFIG, which would otherwise carry over into the next
  // test.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  clearAnalyticsCalls();
  clearVendorCalls();
  jest.mocked(handleDeepLink).mockClear();
  toastLog = recordToasts();
});

afterEach(() => toastLog.stop());

/**
 * Switches express collection on with store 0015 chosen. No enter message is pending here; the
 * test of that message overrides cceToastType.
 */
const expressState = {
  stores: {
    allStoreList: null,
    cceToastType: 'None',
    cceStore: { isCCE: true, selectedCCEStore: { storeNumber: EXPRESS_STORE } },
  },
};

/**
 * Returns the recorded actions along with the store, so a test can see which requests started. The
 * language is set before the card is drawn, because the tests compare English texts such as
 * "Updated Cart".
 */
function drawCard(code: string, options: { config?: ProductCustomConfig; preloaded?: object } = {}) {
  const { store, actions } = recordedStore(options.preloaded as Record<string, unknown>);
  store.dispatch(changeLanguage({ language: 'EN' }));
  const view = renderInApp(<VaveProduct data={products[code]} config={options.config} />, store);
  return { store, actions, view };
}

/**
 * The imported BottomView is the wrapper from the mock above, so this finds the footer as the card
 * renders it, with the card's own props. It throws unless exactly one is drawn.
 */
const footer = () => screen.UNSAFE_getByType(BottomView);

/** Commits a quantity from the footer, as its stepper does when it settles. */
const commit = (quantity: number, wasInCart: boolean) =>
  act(() => footer().props.onAddToCart(quantity, wasInCart));

/**
 * The first argument of a logged call is the event's name and the second its parameters.
 */
const firebaseEvents = (name: string) =>
  analyticsCalls('sendFAEventLog')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * Takes the bare number, such as 100163. Gives undefined when the cart has no entry for it or has
 * not been loaded.
 */
const cartQuantity = (store: AppTestStore, code: string) =>
  (
    (store.getState().cart.cartData?.entries ?? []) as Array<{ quantity: number; product: { code: string } }>
  ).find((entry) => entry.product.code === code)?.quantity;

/** The cart quantity the footer holds now and every one it is handed later, each change once. */
function watchShownQuantities() {
  // Starts at the last value already noted, so the quantity held now comes first. Draws of 0, 0,
  // 2, 2 are read as [0, 2], while a short jump 0, 2, 0 stays visible as three values.
  const from = mockFooterQuantities.length - 1;
  return () =>
    mockFooterQuantities.slice(from).filter((value, index, all) => index === 0 || all[index - 1] !== value);
}

/** The types of the requests among recorded actions that started at all. */
const startedRequests = (actions: readonly UnknownAction[]) =>
  actions
    .filter((action) => (action.meta as { requestStatus?: string } | undefined)?.requestStatus === 'pending')
    .map((action) => action.type);

describe('the add road', () => {
  it('posts the bare item number, reloads the cart, then toasts the count and reports the add', async () => {
    const { store } = drawCard(IN_STOCK, { config: { faEventTitle: 'Search Result' } });
    commit(2, false);
    // The toast follows the cart reload, so once it is there both requests can be compared as a
    // complete, ordered list.
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    expect(await commerceCalls()).toEqual([
      'POST /hybris/cart/addToCart productCode=100163&qty=2',
      'GET /hybris/my-cart/getCartData?populatePromotionData=false',
    ]);
    expect(toastLog.toasts[0]).toMatchObject({
      duration: 3,
      message: expect.stringContaining('2'),
      rightMessage: 'View Cart',
      rightMessageColor: '#9D0229',
      topToastMessage: '',
    });
    await waitFor(() => expect(cartQuantity(store, '100163')).toBe(2));
    await waitFor(() => expect(firebaseEvents('add_to_cart')).toHaveLength(1));
    // The value is the price of one item, 548, and eventValue the number added, 2. The label is
    // the bare item number, and the list name comes from faEventTitle in the config.
    expect(firebaseEvents('add_to_cart')[0]).toMatchObject({
      currency: 'HKD',
      value: 548,
      eventCategory: 'Checkout',
      eventAction: 'AddToBasketEvent',
      eventLabel: '100163',
      eventValue: 2,
      items: [expect.objectContaining({ item_list_name: 'Search Result' })],
    });
    // This vendor gets the total instead of the unit price: 2 * 548 = 1096.
    expect(vendorCalls('facebook').map((call) => call.args[1])).toEqual([1096]);
    expect(vendorCalls('insider', 'itemAddedToCart')).toHaveLength(1);
    // The card now shows the cart's count.
    await waitFor(() => expect(footer().props.currentCartQty).toBe(2));
  });

  it('with less stock than asked for, toasts and reports the quantity that went in', async () => {
    // With 3 in stock and 5 asked for, the toast, the event and the uxcam call must all say 3. Any
    // 5 would mean that the request was reported instead of the result.
    await standIn.post('/commerce/stock', { code: IN_STOCK, stock: 3 });
    const uxcamAdd = jest.spyOn(uxcamEvents, 'addToCartEvent');
    drawCard(IN_STOCK);
    commit(5, false);
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    expect(toastLog.toasts[0].message).toBe('Added (3) items to Cart');
    await waitFor(() => expect(firebaseEvents('add_to_cart')).toHaveLength(1));
    expect(firebaseEvents('add_to_cart')[0].eventValue).toBe(3);
    expect(uxcamAdd).toHaveBeenCalledWith(expect.objectContaining({ code: IN_STOCK }), 3);
    uxcamAdd.mockRestore();
  });

  // The last row answers with status 200, but its body cannot be parsed; it has to count as a
  // failure just like the two error statuses.
  it.each([
    ['refused', { status: 400, body: { errorCode: 'E1', message: 'Refused' } }],
    ['answered 500', { status: 500 }],
    ['answered with JSON cut off', { status: 200, body: '{"entry":', headers: JSON_TYPE }],
  ])('an add %s shows its error, no toast and no report, and keeps the cart’s 0', async (_name, answer) => {
    // Forces the answer on the add's path once, so the cart read that follows is answered as
    // usual.
    await standIn.force({ path: `${REST}/hybris/cart/addToCart`, times: 1, ...answer });
    const { store, actions } = drawCard(IN_STOCK);
    // Watching begins before the commit, so even a passing jump to 1 would be noted.
    const shown = watchShownQuantities();
    commit(1, false);
    await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
    // The cart is read again, and the card stays at what it holds all along.
    await untilRequestsEnd(actions);
    // The first call is the failed add itself. What remains is the reload that brings the card
    // back in line with the server's cart.
    expect((await commerceCalls()).slice(1)).toEqual([
      'GET /hybris/my-cart/getCartData?populatePromotionData=false',
    ]);
    // A single 0 means that the footer was never handed another quantity between the press and the
    // end of the requests.
    expect(shown()).toEqual([0]);
    expect(cartQuantity(store, '100163')).toBeUndefined();
    expect(toastLog.toasts).toEqual([]);
    expect(firebaseEvents('add_to_cart')).toEqual([]);
    expect(vendorCalls('facebook')).toEqual([]);
  });
});

describe('a slow add', () => {
  const countShown = () =>
    screen.queryByTestId('text-SearchResult-CartItemCountText')?.props.children as number | undefined;

  it('keeps the plus until the server answered, then shows the count the server put in', async () => {
    // The server can put in just one item, so the count shown at the end is the server's figure
    // and not the stepper's.
    await standIn.post('/commerce/stock', { code: IN_STOCK, stock: 1 });
    // Keeps the add unanswered until release, which leaves time to look at the card while the
    // request is under way.
    await standIn.hold(`${REST}/hybris/cart/addToCart`);
    const { store } = drawCard(IN_STOCK);
    fireEvent.press(screen.getByTestId('button-SearchResult-AddToCartButton'));
    fireEvent.press(screen.getByTestId('button-SearchResult-CartAddHandler'));
    // The stepper commits two seconds after the last touch; the add then waits on the server.
    await waitFor(async () => expect(await commerceCalls()).toHaveLength(1), { timeout: 4000 });
    // The quantity input must close before the answer comes; with no count shown either, the card
    // is back at its plus while the loading flag is on.
    await waitFor(() => expect(screen.queryByTestId('input-SearchResult-QtyInput')).toBeNull());
    expect(countShown()).toBeUndefined();
    expect(store.getState().app.loading.isLoading).toBe(true);
    await standIn.release();
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    expect(toastLog.toasts[0].message).toBe('Added (1) items to Cart');
    await waitFor(() => expect(countShown()).toBe(1));
  });
});

describe('the update road', () => {
  // Puts the product into the cart past the card, through addAllToCart, and waits until the footer
  // has picked the quantity up. Requests and logs are cleared last, so the test sees nothing but
  // its own update.
  async function cardInCart(quantity: number) {
    const drawn = drawCard(IN_STOCK);
    await act(() => addAllToCart([{ productCode: IN_STOCK, qty: quantity }]).then(() => undefined));
    await waitFor(() => expect(footer().props.currentCartQty).toBe(quantity));
    await standIn.clearRequests();
    clearAnalyticsCalls();
    clearVendorCalls();
    return drawn;
  }

  it('posts the new quantity with the entry number and toasts the update', async () => {
    const { store } = await cardInCart(2);
    commit(3, true);
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    // One request is enough: unlike an add, a successful update is not followed by a cart reload,
    // yet the store has to hold the new quantity.
    expect(await commerceCalls()).toEqual([
      'POST /hybris/cart/updateQty entryNumber=0&productCode=100163&qty=3',
    ]);
    expect(toastLog.toasts[0].message).toBe('Updated Cart');
    expect(cartQuantity(store, '100163')).toBe(3);
    await waitFor(() => expect(firebaseEvents('add_to_cart')).toHaveLength(1));
    // The report carries the difference, 3 - 2 = 1, not the new total.
    expect(firebaseEvents('add_to_cart')[0].eventValue).toBe(1);
  });

  it('reports the quantity the server kept when it cut the update to the stock', async () => {
    const { store } = await cardInCart(2);
    // Lowers the stock once the cart holds 2. The update asks for 5 and gets 3, so the report must
    // say 3 - 2 = 1 and not 5 - 2 = 3.
    await standIn.post('/commerce/stock', { code: IN_STOCK, stock: 3 });
    commit(5, true);
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    expect(cartQuantity(store, '100163')).toBe(3);
    await waitFor(() => expect(firebaseEvents('add_to_cart')).toHaveLength(1));
    expect(firebaseEvents('add_to_cart')[0].eventValue).toBe(1);
  });

  it('reports a reduction as a removal of the difference, with no Facebook add', async () => {
    await cardInCart(3);
    commit(1, true);
    await waitFor(() => expect(firebaseEvents('remove_from_cart')).toHaveLength(1));
    // From 3 down to 1 is a removal of 2, reported as a positive number under an event of its own.
    expect(firebaseEvents('remove_from_cart')[0]).toMatchObject({ eventValue: 2, eventLabel: '100163' });
    expect(firebaseEvents('add_to_cart')).toEqual([]);
    expect(vendorCalls('insider', 'itemRemovedFromCart').map((call) => call.args)).toEqual([['100163']]);
    expect(vendorCalls('facebook')).toEqual([]);
  });

  it('a failed update shows its error and no toast, and the card stays at what the cart holds', async () => {
    const { store, actions } = await cardInCart(3);
    // Forced only after the cart has been filled, and for one call, so the reload after the
    // failure still gets a normal answer.
    await standIn.force({ path: `${REST}/hybris/cart/updateQty`, status: 500, times: 1 });
    const shown = watchShownQuantities();
    commit(5, true);
    await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
    await untilRequestsEnd(actions);
    // Leaves out the failed update. A failure does reload the cart, whereas a successful update
    // does not.
    expect((await commerceCalls()).slice(1)).toEqual([
      'GET /hybris/my-cart/getCartData?populatePromotionData=false',
    ]);
    // The footer stays at 3 throughout; a 5 shown for one draw and then taken back would fail
    // here.
    expect(shown()).toEqual([3]);
    expect(cartQuantity(store, '100163')).toBe(3);
    expect(toastLog.toasts).toEqual([]);
    expect(firebaseEvents('add_to_cart')).toEqual([]);
  });
});

describe('express click-and-collect', () => {
  it('adds a product in stock at the chosen store with its number, then sets the cart store', async () => {
    drawCard(IN_STOCK, { preloaded: expressState });
    commit(1, false);
    // The store call is the later of the two, so once it is seen the add is already in the list
    // and can be read as its first entry.
    await waitFor(async () =>
      expect(await commerceCalls()).toContain('POST /hybris/my-cart/setCCEStore storeNumber=0015'),
    );
    expect((await commerceCalls())[0]).toBe(
      'POST /hybris/cart/addToCart productCode=100163&qty=1&storeNumber=0015',
    );
  });

  it('asks first for a product out of stock there: cancel sends nothing, continue adds it', async () => {
    const { store, actions } = drawCard(OUT_AT_STORE, { preloaded: expressState });
    commit(1, false);
    // Read through a function, because each dispatch may put a new state object in the store and a
    // kept one would go stale.
    const dialog = () => store.getState().app.dialog;
    // Needs no waiting: the question is already open when commit returns.
    expect(dialog().isShowDialog).toBe(true);
    expect(dialog().alertModel).toMatchObject({
      buttonLabels: ['Cancel', expect.any(String)],
      position: 'bottom',
    });
    // The actions stand in the order of the labels, so 0 is cancel and 1, used further down, is
    // continue.
    act(() => dialog().alertModel?.buttonActions?.[0]());
    expect(dialog().isShowDialog).toBe(false);
    // An add would have started with the press.
    expect(startedRequests(actions)).toEqual([]);
    expect(await commerceCalls()).toEqual([]);
    expect(footer().props.currentCartQty).toBe(0);

    // Asks for 2 this time, so the request can only come from this second try and shows that a
    // cancel does not block a later add.
    commit(2, false);
    act(() => dialog().alertModel?.buttonActions?.[1]());
    await waitFor(async () =>
      expect((await commerceCalls())[0]).toBe(
        'POST /hybris/cart/addToCart productCode=100229&qty=2&storeNumber=0015',
      ),
    );
  });

  it('shows the pending enter message above the first toast only', async () => {
    const { store } = drawCard(IN_STOCK, {
      preloaded: { stores: { ...expressState.stores, cceToastType: 'EnterCCE' } },
    });
    commit(1, false);
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    expect(toastLog.toasts[0].topToastMessage).not.toBe('');
    // The pending type is cleared along with the first toast, which keeps a later toast from
    // repeating the message.
    expect(store.getState().stores.cceToastType).toBe('None');
  });
});

describe('card tap', () => {
  it('in a search list: ad callback, search callback, list name, "select_item", then the product page', async () => {
    // Switches the ad feature on in the stored config before the card is drawn.
    storage.setMap(StorageKeys.BU_CONFIG, { MP: { ENABLE_MP_AD: true } });
    // The search callback, the event and the link write to one list, since their order matters
    // here and separate mocks would not show it.
    const order: string[] = [];
    const sendEvent = jest.spyOn(analyticsService, 'sendEvent').mockImplementation(async (name) => {
      order.push(`event ${name}`);
    });
    jest.mocked(handleDeepLink).mockImplementation(({ path }) => {
      order.push(`link ${path}`);
      return true;
    });
    const bid = { cm: [`${standIn.url()}/mp/v1.0.0/VELMORHK/ad/callback?event=click&bid=b7`] };
    const { store, actions } = recordedStore();
    // The ad token is fetched before the card is drawn, so it is in place by the time of the tap.
    await store.dispatch(fetchGetMPToken());
    renderInApp(
      <VaveProduct
        data={{ ...products[IN_STOCK], mpAdsBid: bid }}
        config={{
          faEventTitle: 'Search Result',
          searchResultConfig: {
            isSearchResultList: true,
            onSelectCallBack: (url) => order.push(`search ${url}`),
          },
        }}
      />,
      store,
    );
    fireEvent.press(screen.getByTestId('button-SearchResult-ProductButtonAction'));
    // The ad callback is missing from this list because it goes out as a request; it is checked at
    // the server below.
    expect(order).toEqual([
      `search ${products[IN_STOCK].url}`,
      'event select_item',
      `link vave://p/${IN_STOCK}`,
    ]);
    expect(actions.some((action) => action.type === 'app/setItem_list_name')).toBe(true);
    expect(store.getState().app.item_list_name).toBe('Search Result');
    // The link carries the product as extra data next to the path.
    expect(jest.mocked(handleDeepLink).mock.calls[0][0].extraData?.product).toMatchObject({ code: IN_STOCK });
    await waitFor(async () =>
      expect(await standIn.get('/ads/callbacks')).toEqual([
        expect.objectContaining({ event: 'click', bid: 'b7' }),
      ]),
    );
    sendEvent.mockRestore();
  });

  it('in a gift cart calls only the gift callback', async () => {
    const onSelect = jest.fn();
    const sendEvent = jest.spyOn(analyticsService, 'sendEvent');
    drawCard(IN_STOCK, { config: { giftOrRewardConfig: { isGiftCart: true, onSelectCallBack: onSelect } } });
    fireEvent.press(screen.getByTestId('button-SearchResult-ProductButtonAction'));
    // The callback gets the full code with its prefix, not the bare number used in cart requests.
    expect(onSelect).toHaveBeenCalledWith(IN_STOCK);
    expect(handleDeepLink).not.toHaveBeenCalled();
    // A tap's report goes out with the tap.
    expect(sendEvent).not.toHaveBeenCalled();
    sendEvent.mockRestore();
  });
});

describe('heart', () => {
  it('reports an add to the wish list only for a product not on it, and always calls the screen', async () => {
    const onSelect = jest.fn();
    const sendEvent = jest.spyOn(analyticsService, 'sendEvent');
    // Counts by name, because the spy sees other events too. It lets the real call through, so the
    // logged event can be read as well.
    const wishListReports = () => sendEvent.mock.calls.filter(([name]) => name === 'add_to_wishlist');
    const config = { wishListConfig: { onSelectCallBack: onSelect } };
    const { view } = drawCard(IN_STOCK, { config });
    fireEvent.press(screen.getByTestId('button-SearchResult-ProductAddWishListAction'));
    expect(wishListReports()).toHaveLength(1);
    await waitFor(() => expect(firebaseEvents('add_to_wishlist')).toHaveLength(1));
    expect(firebaseEvents('add_to_wishlist')[0]).toMatchObject({ currency: 'HKD', value: 548 });
    // The code is written straight to storage, and the card is then drawn with a copy of the data,
    // so that a comparison by identity finds a change.
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, [IN_STOCK]);
    view.rerenderInApp(<VaveProduct data={{ ...products[IN_STOCK] }} config={config} />);
    fireEvent.press(screen.getByTestId('button-SearchResult-ProductAddWishListAction'));
    // The press has been handled, and a report of it would have gone out with it.
    expect(onSelect.mock.calls).toEqual([[IN_STOCK], [IN_STOCK]]);
    // Still one report after two presses: the second press found the product on the list, yet the
    // screen was called both times.
    expect(wishListReports()).toHaveLength(1);
    sendEvent.mockRestore();
  });
});

describe('layout by list', () => {
  it('a carousel card is 180 wide whatever the columns; a gift-cart card is 18 narrower than its cell', () => {
    const { store } = recordedStore();
    const { rerenderInApp } = renderInApp(
      <HorizontalScrollProduct data={products[IN_STOCK]} columns={1} />,
      store,
    );
    // Flattens nested style arrays and keeps the last width found, just as a later style overrides
    // an earlier one in React Native.
    const cardWidth = () =>
      [screen.getByTestId('button-SearchResult-ProductButtonAction').props.style]
        .flat(Infinity)
        .reduce((width, style) => (style && 'width' in style ? style.width : width), undefined);
    expect(cardWidth()).toBe(180);
    rerenderInApp(<VaveProduct data={products[IN_STOCK]} columns={2} />);
    // Measured rather than written as a number, since the width of a cell in two columns may
    // depend on the window.
    const cell = cardWidth();
    rerenderInApp(
      <VaveProduct
        data={products[IN_STOCK]}
        columns={2}
        config={{ giftOrRewardConfig: { isGiftCart: true } }}
      />,
    );
    expect(cardWidth()).toBe(cell - 18);
  });

  // Finds the heart by the identity of its picture and tells filled from empty; undefined when
  // neither is drawn.
  const heartImage = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .find(
        (image) =>
          image.props.source === CardImages.favourite || image.props.source === CardImages.notFavourite,
      )?.props.source;

  it('fills the heart for a product on a cellar list, and hides it in lists that choose', () => {
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, ['BP_1', IN_STOCK]);
    const { view } = drawCard(IN_STOCK);
    expect(heartImage()).toBe(CardImages.favourite);
    // BP_1001630 begins with BP_100163, so a match on part of the text would wrongly fill the
    // heart; codes have to be compared whole.
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, ['BP_1001630']);
    view.rerenderInApp(<VaveProduct data={{ ...products[IN_STOCK] }} />);
    expect(heartImage()).toBe(CardImages.notFavourite);
    // An empty redemptionConfig is enough to make this a list that chooses, so the heart's button
    // goes away.
    view.rerenderInApp(<VaveProduct data={products[IN_STOCK]} config={{ redemptionConfig: {} }} />);
    expect(screen.queryByTestId('button-SearchResult-ProductAddWishListAction')).toBeNull();
  });
});
