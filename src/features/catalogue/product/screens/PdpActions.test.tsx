/*
 * Drives the product page through its purchase, cellar, redeem and gallery actions and checks the
 * requests, toasts, analytics events and routes that result. Each test opens the page inside a
 * real navigator and the app's own store, with the server played by standIn, which records
 * requests and can be told what to answer. The store, the storage and the recorders are shared by
 * the whole file, so beforeEach puts them back by hand. Server answers, stock and login are set up
 * before the page opens, since the page loads its record on opening.
 */
import axios from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import type { GlobalToastOptions } from '@core/events/globalToastTypes';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { PDPParams, SaveToCellarParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin } from '@core/store/authSlice';
import { fetchCartData } from '@domain/cart/cartSlice';
import { setCCE, setCCEToast } from '@domain/stores/storesSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { ImageEnlargePage } from './ImageEnlargePage';
import { PdpScreen } from './PdpScreen';

// The recommendation service's tracker posts its batches ten seconds after the first report, long
// after a test; these tests do not read it, so theirs posts nowhere and at once.
jest.mock('@analytics/mvp/mvpTracking', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself. The
  // other exports stay real; only mvpTracking is rebuilt.
  const actual = jest.requireActual('@analytics/mvp/mvpTracking');
  const post = async () => undefined;
  return {
    ...actual,
    mvpTracking: actual.createMvpTracking({ post, batchDelayMs: 0, impressionDelayMs: 0 }),
  };
});

const REST = '/rest/v1/hybris/';
const DETAILS = `${REST}revamp/products/dlProduct`;
/**
 * Page code of the product. Cart and cellar requests carry its variant code instead, the same
 * digits without the prefix: BP_100101 is sent as 100101.
 */
const LAFITE = 'BP_100101';
const TOTE = 'BP_100313';

const Root = createStackNavigator();
/**
 * Fills the routes a test may land on. It shows nothing but the route's name, so a test can check
 * where an action leads without building the real screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * Starts on Home and then navigates, so the product page sits on top of another page as it does
 * after a tap in a list. It returns once the purchase or redeem controls are there, so a test can
 * press them straight away.
 */
async function openProduct(params: PDPParams) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="PDP" component={PdpScreen as never} />
          {['Cart', 'Login', 'Cellar', 'AddToWishlistBottomSheet', 'PointRewardsQrCodePage'].map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
          <Root.Screen name="ImageEnlargePage" component={ImageEnlargePage as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  await untilFramesRun();
  act(() => navigationRef.navigate('PDP', params));
  await untilFramesRun();
  // The page's own record has arrived once the bar shows its price or the redeem button.
  await screen.findAllByTestId(/^(text-PDP-PriceBox|button-PDP-RedeemButton)/, {}, { timeout: 5000 });
}

const currentRoute = () => navigationRef.getCurrentRoute();
const button = (id: string) => screen.getByTestId(`button-PDP-${id}`);
/** The purchase bar: the page's rows of product cards have add buttons of their own. */
const purchaseBar = () => within(screen.getByTestId('view-PDP-PurchaseBar'));
const addButton = () => purchaseBar().getByTestId('button-PDP-AddToCartButton');
const quantityField = () => screen.getByTestId('input-PDP-QuantityInput');
/**
 * Counts the product loads recorded so far. Tests that look for a reload take this number first
 * and compare with it afterwards, as opening the page already loads once.
 */
const detailLoads = async () => (await standIn.requests(`${DETAILS}/*`)).length;
/**
 * The raw bodies in the order sent. Comparing the whole list checks the number of adds as well as
 * their fields, so a doubled request fails too.
 */
const adds = async () => (await standIn.requests(`${REST}cart/addToCart`)).map((request) => request.rawBody);

let toasts: GlobalToastOptions[] = [];
let events: Array<{ name: string; params: Record<string, unknown> }> = [];

async function logIn(email: string) {
  // Dispatching a thunk does not throw when the login is rejected, so the outcome is checked here.
  // Otherwise a failed login would surface later as a puzzling guest result.
  const outcome = await store.dispatch(fetchLogin({ userName: email, password: 'Velmor2024!' }));
  expect(fetchLogin.fulfilled.match(outcome)).toBe(true);
}

beforeEach(async () => {
  await standIn.reset();
  // A plain action with the type of a finished logout: the reducers see a guest without a logout
  // request being made.
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  storage.setNumber(StorageKeys.PDP_TOOLTIP_COUNT, 3);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  store.dispatch(setCCE({ isCCE: false }));
  store.dispatch(setCCEToast({ cceToast: 'None' }));
  // Writes the result of a cart load straight into the store, so entries left by an earlier test
  // cannot affect the page.
  store.dispatch(fetchCartData.fulfilled({ cartData: { entries: [] } } as never, 'test', undefined));
  toasts = [];
  events = [];
  // Analytics calls are recorded instead of sent. The spy is set anew before each test because
  // afterEach restores the real method.
  jest.spyOn(analyticsService, 'sendEvent').mockImplementation(async (name, params) => {
    events.push({ name, params: params as Record<string, unknown> });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Registered once for the file and removed at the end. The callback reads the variable at each
 * event, so it fills the fresh array that beforeEach assigns rather than the old one.
 */
const toastListener = eventBus.addListener(AppEventNames.GLOBAL_TOAST, (options) => {
  if (options) toasts.push(options);
});
afterAll(() => toastListener.remove());

const eventsNamed = (name: string) => events.filter((event) => event.name === name);

describe('adding to the cart', () => {
  it('adds the quantity chosen with plus, then reports and confirms the quantity the server added', async () => {
    await openProduct({ code: LAFITE });
    // Minus at 1 leaves 1, the lowest quantity. Three presses on plus then lead from 1 to 4, the
    // number expected in the request, the toast and the event.
    fireEvent.press(button('QuantityMinusButton'));
    expect(quantityField().props.value).toBe('1');
    for (let press = 0; press < 3; press += 1) fireEvent.press(button('QuantityPlusButton'));
    expect(quantityField().props.value).toBe('4');
    fireEvent.press(addButton());

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(await adds()).toEqual(['productCode=100101&qty=4']);
    expect(toasts[0]).toMatchObject({
      message: 'Added (4) items to Cart',
      rightMessage: 'View Cart',
      duration: 3,
    });
    // The stepper changes only the quantity to add: nothing left the cart.
    expect(eventsNamed('remove_from_cart')).toEqual([]);
    expect(eventsNamed('add_to_cart')).toEqual([
      {
        name: 'add_to_cart',
        params: expect.objectContaining({ eventValue: 4, eventLabel: '100101', currency: 'HKD' }),
      },
    ]);
    // The cart is loaded again after an add. Waiting for that request also keeps it from being
    // sent during the next test.
    await waitFor(async () =>
      expect(await standIn.requests(`${REST}my-cart/getCartData*`)).not.toHaveLength(0),
    );
    // The toast is only caught by the listener here, not drawn, so its right-hand action is called
    // directly.
    act(() => toasts[0].onRightMessagePress?.());
    expect(currentRoute()?.name).toBe('Cart');
  });

  // Columns: the case, the typed text, the text shown after editing ends, and the quantity sent.
  // '3a' would read as 3 with parseInt and '1e1' as 10 with Number; both must give 1, so neither
  // conversion alone would pass.
  it.each([
    ['22 nines give the most the product allows', '9'.repeat(22), '84', 'qty=84'],
    ['a number above what it allows gives that most', '85', '84', 'qty=84'],
    ['digits with a letter after them are no quantity', '3a', '1', 'qty=1'],
    ['a number in exponent form is none', '1e1', '1', 'qty=1'],
    ['0 is none', '0', '1', 'qty=1'],
  ])('typed: %s', async (_name, typed, shown, sent) => {
    await openProduct({ code: LAFITE });
    // Stock 84, at most 99 an order: two digits.
    expect(quantityField().props.maxLength).toBe(2);
    // fireEvent.changeText delivers the whole text whatever maxLength says, so the 22 nines reach
    // the handler as a long paste might. The correction is expected once editing ends, hence the
    // second event.
    fireEvent.changeText(quantityField(), typed);
    fireEvent(quantityField(), 'endEditing');
    expect(quantityField().props.value).toBe(shown);
    fireEvent.press(addButton());
    await waitFor(async () => expect(await adds()).toEqual([`productCode=100101&${sent}`]));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitFor(async () =>
      expect(await standIn.requests(`${REST}my-cart/getCartData*`)).not.toHaveLength(0),
    );
  });

  it('plus stops at the most the product allows', async () => {
    await openProduct({ code: LAFITE });
    // Starts one below the limit of 84: the first plus gives 84 and the second changes nothing.
    fireEvent.changeText(quantityField(), '83');
    fireEvent(quantityField(), 'endEditing');
    fireEvent.press(button('QuantityPlusButton'));
    fireEvent.press(button('QuantityPlusButton'));
    expect(quantityField().props.value).toBe('84');
  });

  it('reports nothing and shows no toast when the add fails', async () => {
    // Makes the add request fail. It has to be set before the button is pressed, and the shown
    // dialog then marks the moment the failure has been handled.
    await standIn.post('/commerce/fail', { path: 'hybris/cart/addToCart' });
    const uxcamAdd = jest.spyOn(uxcamEvents, 'addToCartEvent');
    await openProduct({ code: LAFITE });
    fireEvent.press(addButton());
    await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
    // Lets pending promise callbacks run first, so that a toast or event following the failure
    // would have been recorded before the checks for none.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(eventsNamed('add_to_cart')).toEqual([]);
    expect(uxcamAdd).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty text', ''],
    ['0', '0'],
    ['no number', '3x'],
    ['a fraction', '1.5'],
  ])('goes back to the last quantity after typing %s', async (_case, typed) => {
    await openProduct({ code: LAFITE });
    // 3 becomes the last valid quantity by typing alone, without ending the edit. The next text
    // stays visible as typed, even when invalid, and only the end of editing brings 3 back.
    fireEvent.changeText(quantityField(), '3');
    fireEvent.changeText(quantityField(), typed);
    expect(quantityField().props.value).toBe(typed);
    fireEvent(quantityField(), 'endEditing');
    expect(quantityField().props.value).toBe('3');
    fireEvent.press(addButton());
    await waitFor(async () => expect(await adds()).toEqual(['productCode=100101&qty=3']));
  });

  // Puts the store into express mode for one shop and arms the notice with 'ExitCCE'. A successful
  // add is expected to use the notice up and leave 'None'; a refused one leaves it armed.
  const expressAt = (storeNumber: string) =>
    act(() => {
      store.dispatch(
        setCCE({ isCCE: true, selectedCCEStore: { storeNumber, description: 'Velmor Tsuen Wan' } }),
      );
      store.dispatch(setCCEToast({ cceToast: 'ExitCCE' }));
    });
  // Bodies of the requests that make a shop the cart's store; an empty list shows that the step
  // did not happen.
  const setStoreRequests = async () =>
    (await standIn.requests(`${REST}my-cart/setCCEStore`)).map((request) => request.rawBody);

  it('in express mode adds to the store that holds the product, then makes it the cart’s store, with the notice', async () => {
    await standIn.post('/commerce/stock', { code: LAFITE, cceStock: { '0041': 5 } });
    expressAt('0041');
    await openProduct({ code: LAFITE });
    fireEvent.press(addButton());
    // Read directly after the press, without waiting: a shop holding five units needs no question
    // before the add.
    expect(store.getState().app.dialog.isShowDialog).toBe(false);

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(await adds()).toEqual(['productCode=100101&qty=1&storeNumber=0041']);
    // The add names the shop in its own body, and this separate request follows it. It is awaited
    // because it may still be under way when the toast appears.
    await waitFor(async () => expect(await setStoreRequests()).toEqual(['storeNumber=0041']));
    expect(toasts[0].topToastMessage).toBe('Delivery method is changed from Express Click & Collect.');
    expect(store.getState().stores.cceToastType).toBe('None');
  });

  it('in express mode asks before adding a product the store does not hold; cancel adds nothing', async () => {
    await standIn.post('/commerce/stock', { code: LAFITE, cceStock: { '0041': 0 } });
    expressAt('0041');
    await openProduct({ code: LAFITE });
    fireEvent.press(addButton());
    const asked = () => store.getState().app.dialog.alertModel;
    expect(asked()?.title).toBe('Out of Stock at This Store');
    // The dialog keeps its button handlers in order: index 0 cancels and index 1 goes on with the
    // add. They are called directly, as no dialog is drawn in this tree.
    act(() => asked()?.buttonActions?.[0]?.());
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    // Gives a wrongly sent add time to go out before the list is checked for being empty.
    await act(async () => undefined);
    expect(await adds()).toEqual([]);

    fireEvent.press(addButton());
    act(() => asked()?.buttonActions?.[1]?.());
    // The store has none: the server's refusal is shown, and nothing follows it.
    await waitFor(() => expect(asked()?.message).toContain('is out of stock'));
    // A single body proves both halves: the cancelled attempt sent nothing, and the confirmed one
    // sent its request and was refused.
    expect(await adds()).toEqual(['productCode=100101&qty=1&storeNumber=0041']);
    expect(await setStoreRequests()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(store.getState().stores.cceToastType).toBe('ExitCCE');
  });

  it('shows the out-of-stock label and no stepper for a product sold out online', async () => {
    // Zero online stock, set before opening. The bar itself remains, since the add button is
    // looked for inside it; the button and the quantity field are what disappear.
    await standIn.post('/commerce/stock', { code: LAFITE, stock: 0 });
    await openProduct({ code: LAFITE });
    await screen.findByText('Out of Stock');
    expect(purchaseBar().queryByTestId('button-PDP-AddToCartButton')).toBeNull();
    expect(screen.queryByTestId('input-PDP-QuantityInput')).toBeNull();
  });
});

describe('the cellar heart', () => {
  // No login is made, and beforeEach has cleared any earlier one, so the press leads to Login
  // instead of the save sheet.
  it('takes a guest to the login', async () => {
    await openProduct({ code: LAFITE });
    fireEvent.press(button('wishlistHandler'));
    expect(currentRoute()?.name).toBe('Login');
  });

  it('opens the save sheet for an unsaved product; a save shows the toast and loads the product again', async () => {
    await logIn('chloe.chan@example.com');
    // The heart takes its state from this stored list of page codes. It is emptied after the
    // login, so that the product surely counts as unsaved.
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, []);
    await openProduct({ code: LAFITE });
    expect(button('wishlistHandler').props.accessibilityState?.selected).toBe(false);
    fireEvent.press(button('wishlistHandler'));
    const route = currentRoute();
    expect(route?.name).toBe('AddToWishlistBottomSheet');
    const params = route?.params as SaveToCellarParams;
    expect(params).toMatchObject({ codeVariant: '100101', code: LAFITE, isFromPDP: true, isNeedPop: false });
    // Opening the sheet is not yet a save, so nothing is reported until its callback runs.
    expect(eventsNamed('add_to_wishlist')).toEqual([]);

    const loads = await detailLoads();
    act(() => navigationRef.goBack());
    await untilFramesRun();
    act(() => {
      // The sheet's route is only a name here, so the test does the sheet's part: it stores the
      // code, then calls the callback with 1, the count that the toast shows.
      storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, [LAFITE]);
      params.onAddedToWishlist?.(1);
    });
    expect(screen.getByText('Saved (1) Items')).toBeTruthy();
    expect(button('wishlistHandler').props.accessibilityState?.selected).toBe(true);
    expect(eventsNamed('add_to_wishlist')).toHaveLength(1);
    await waitFor(async () => expect(await detailLoads()).toBe(loads + 1));
    fireEvent.press(screen.getByText('View My Cellar'));
    expect(currentRoute()?.name).toBe('Cellar');
  });

  // Columns: the case, the server's answer, the codes left in the list, and the number of reloads.
  // That last number also serves for the removal events, as both happen only on 'SUCCESS'.
  it.each([
    ['"SUCCESS" takes the product off and loads it again', 'SUCCESS', [], 1],
    ['"ok" changes nothing', 'ok', [LAFITE], 0],
  ])('for a saved product, a removal answered %s', async (_case, returnString, codes, reloads) => {
    await logIn('chloe.chan@example.com');
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, [LAFITE]);
    await standIn.force({ path: `${REST}customers/shoppingListRemoveProduct`, body: { returnString } });
    const removed = jest.spyOn(uxcamEvents, 'removeFromCellarEvent');
    await openProduct({ code: LAFITE });
    const loads = await detailLoads();
    fireEvent.press(button('wishlistHandler'));
    // The request carries the variant code, while the stored list holds page codes. Mixing the two
    // up would leave the product in the list.
    await waitFor(async () =>
      expect(
        (await standIn.requests(`${REST}customers/shoppingListRemoveProduct`)).map((r) => r.rawBody),
      ).toEqual(['codeVariant=100101']),
    );
    await waitFor(() => expect(storage.getList(StorageKeys.WISHLIST_PRODUCT_CODES)).toEqual(codes));
    await waitFor(async () => expect(await detailLoads()).toBe(loads + reloads));
    expect(removed).toHaveBeenCalledTimes(reloads);
    expect(currentRoute()?.name).toBe('PDP');
  });
});

describe('the redeem button', () => {
  it('opens the point-reward dialog for a gold member, whose add puts one unit in the cart and raises the toast', async () => {
    await logIn('henry.lau@example.com');
    await openProduct({ code: TOTE, isRedeemItem: true });
    // A redeem item has neither heart nor purchase bar, which is why openProduct also accepts the
    // redeem button as a sign that the page is ready.
    expect(screen.queryByTestId('button-PDP-wishlistHandler')).toBeNull();
    expect(screen.queryByTestId('view-PDP-PurchaseBar')).toBeNull();
    fireEvent.press(button('RedeemButton'));
    await screen.findByText('Point Rewards');
    expect(screen.getByTestId('text-PDP-PointRewardDialogPriceText')).toHaveTextContent('1,200 PTs');
    fireEvent.press(button('PointRewardDialogAddToCartButton'));
    await waitFor(() => expect(toasts).toHaveLength(1), { timeout: 3000 });
    // The dialog offers no quantity in this flow, and the body shows one unit going through the
    // same cart request as a normal add.
    expect(await adds()).toEqual(['productCode=100313&qty=1']);
    expect(toasts[0]).toMatchObject({ message: 'Added (1) items to Cart', customerBottom: 140 });
    await waitFor(() => expect(screen.queryByText('Point Rewards')).toBeNull());
  });

  it('opens the redemption QR page at once when the item is redeemed directly, and does nothing for a guest', async () => {
    await openProduct({ code: TOTE, isRedeemItem: true, isRedeemDirect: true });
    // Still a guest: the press must neither change the route nor open the dialog.
    fireEvent.press(button('RedeemButton'));
    expect(currentRoute()?.name).toBe('PDP');
    expect(screen.queryByText('Point Rewards')).toBeNull();

    act(() => navigationRef.navigate('Home' as never));
    await untilFramesRun();
    await logIn('henry.lau@example.com');
    // The login comes before this second opening. Queries on screen follow the latest render, so
    // from here they read the member's page.
    await openProduct({ code: TOTE, isRedeemItem: true, isRedeemDirect: true });
    fireEvent.press(button('RedeemButton'));
    expect(currentRoute()?.name).toBe('PointRewardsQrCodePage');
    // The QR page receives the product itself and the isBackTwice flag, both asserted as part of
    // what it is opened with.
    expect(currentRoute()?.params).toMatchObject({ isBackTwice: true, product: { code: TOTE } });
  });
});

describe('the gallery', () => {
  /** The product's answer as the server sends it. */
  async function productAnswer(): Promise<{ oxaProductData: Record<string, unknown> }> {
    // Asks the test server directly, so a test can change a few fields and keep the rest of a
    // complete record. This must happen before an answer is forced for the same path.
    const url = `${standIn.url()}${DETAILS}/${LAFITE}`;
    return (await axios.get(url, { headers: { 'accept-language': 'EN' } })).data;
  }

  /** The product's answer with three pictures in its primary set; their full addresses. */
  async function withThreePictures() {
    // Call this before opening the product, as it replaces the answer the page will load. The urls
    // are relative, and the page is expected to put the web shop's origin in front, as the
    // returned addresses do.
    const base = `/media/products/${LAFITE}`;
    const answer = await productAnswer();
    const formats = ['product', 'zoom', 'prodcat'];
    answer.oxaProductData.primaryImageSet = formats.map((format) => ({
      format: 'prod',
      url: `${base}/${format}.png`,
    }));
    await standIn.force({ path: `${DETAILS}/${LAFITE}`, body: answer });
    return formats.map((format) => `${settings.webShopOrigin}${base}/${format}.png`);
  }

  const picture = (index: number) => screen.getByTestId(`image-ProductImageGallery-picture_${index}`);
  // Compared as JSON text, so the checks hold whether the source is a string, an object or a list.
  const sourceOf = (index: number) => JSON.stringify(picture(index).props.source);

  it('shows one dot a picture, opens the first picture full page, and falls back to the last loaded one', async () => {
    const addresses = await withThreePictures();
    await openProduct({ code: LAFITE });
    await screen.findByTestId('image-ProductImageGallery-picture_2');
    expect(screen.getAllByTestId(/^view-PageDots-/)).toHaveLength(3);
    expect(sourceOf(1)).toContain(addresses[1]);

    // Picture 0 loads and picture 1 fails. After that all three show address 0, including picture
    // 2, which has reported neither.
    fireEvent(picture(0), 'load', { nativeEvent: {} });
    fireEvent(picture(1), 'error', { nativeEvent: { error: 'gone' } });
    for (const index of [0, 1, 2]) expect(sourceOf(index)).toContain(addresses[0]);

    // The third picture is tapped, yet the full page shows address 0.
    fireEvent.press(button('ProductImage_2'));
    expect(currentRoute()?.name).toBe('ImageEnlargePage');
    expect(JSON.stringify(screen.getByTestId('image-ImageEnlargePage-picture').props.source)).toContain(
      addresses[0],
    );
  });

  it('shows the default picture alone for a product without pictures', async () => {
    const answer = await productAnswer();
    // Both lists are emptied, so neither field can supply a picture. The default one then has no
    // dots and no button that opens it full page.
    answer.oxaProductData.primaryImageSet = [];
    answer.oxaProductData.images = [];
    await standIn.force({ path: `${DETAILS}/${LAFITE}`, body: answer });
    await openProduct({ code: LAFITE });
    await waitFor(() => expect(screen.queryByTestId('image-ProductImageGallery-default')).toBeTruthy());
    expect(screen.queryAllByTestId(/^view-PageDots-/)).toHaveLength(0);
    expect(screen.queryByTestId('button-PDP-ProductImage_0')).toBeNull();
  });
});
