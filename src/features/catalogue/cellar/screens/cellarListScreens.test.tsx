/*
 * Runs both cellar screens in a navigation stack over the app's store, while standIn answers the
 * requests, and checks rows, routes, dialogs, sent requests and analytics events. The store, the
 * navigation ref and the toast array are shared between the tests, so a reset comes before each
 * one. A test that needs a member logs in before it shows the stack, because the screens act on
 * the login state as soon as they gain focus. Other destinations are bare placeholders, since only
 * their route names matter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { store } from '@composition/store/store';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin } from '@core/store/authSlice';
import { fetchWishList } from '@domain/catalogue/wishListSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';
import { ProductList } from '@ui-kit/product-list/ProductList';

import { CellarListScreen } from './CellarListScreen';
import { CellarScreen } from './CellarScreen';

/**
 * Prefix of the logged request paths. The paths given to the failure command start at 'hybris/'
 * instead.
 */
const REST = '/rest/v1/hybris';
/**
 * This account has lists with 4 and 3 items, which the count test relies on.
 */
const MARCUS = 'marcus.wong@example.com';
/**
 * The first list of this account holds 45 products, enough for two full pages of 20 and a last one
 * of 5.
 */
const IVY = 'ivy.tse@example.com';

const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * Checks the outcome at once, so a failed login shows up here and not later as missing lists.
 */
async function logIn(email: string) {
  const outcome = await store.dispatch(fetchLogin({ userName: email, password: 'Velmor2024!' }));
  expect(fetchLogin.fulfilled.match(outcome)).toBe(true);
}

/**
 * The screens navigate through navigationService, so the container gets that module's ref, and its
 * mounted flag is set once the container is ready. The parameters go to CellarList alone; the
 * tests of the cellar screen start at Home and navigate from there.
 */
async function showStack(initial: 'Home' | 'CellarList', params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="Login" component={Named} />
          <Root.Screen name="CreateCellarList" component={Named} />
          <Root.Screen name="Cellar" component={CellarScreen as never} />
          <Root.Screen name="CellarList" component={CellarListScreen as never} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The route names from the bottom of the stack to the top, or undefined as long as there is no
 * root state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Read from the store, so a test does not depend on the dialog being drawn.
 */
const dialog = () => store.getState().app.dialog;
/**
 * Runs the button's action directly, inside act because it changes the store that the screens
 * render from. In the deletion dialog 0 confirms and 1 cancels.
 */
const pressDialogButton = (index: number) =>
  act(() => (dialog().alertModel as { buttonActions: Array<() => void> }).buttonActions[index]());
const requests = (path: string) => standIn.requests(`${REST}${path}`);
/**
 * The base only makes a relative address parseable. The page comes back as a string, or null when
 * the request has none.
 */
const pageOf = (url: string) => new URL(url, 'http://x').searchParams.get('page');
/** The products the screen hands to its list (the list draws those in its window). */
const rows = (): Array<{ code?: string; name?: string }> =>
  screen.UNSAFE_queryAllByType(ProductList)[0]?.props.source.data ?? [];

/**
 * The listener below is added once for the whole run and keeps pushing to this same array.
 */
const toasts: Array<{ message?: string }> = [];
eventBus.addListener(AppEventNames.GLOBAL_TOAST, (options) => toasts.push(options as { message?: string }));

// The store outlives a single test, so login, language and dialog are set back by hand along with
// the server's state.
beforeEach(async () => {
  await standIn.reset();
  // Dispatches the fulfilled action itself, which logs the store out without a logout request.
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  // The tests look for English texts such as '4 items'.
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // Empties the array in place, since the listener holds on to this very one.
  toasts.length = 0;
  // Removes the spies of the previous test, so call counts start from zero.
  jest.restoreAllMocks();
});

describe('the cellar screen', () => {
  it('sends a guest to log in once, and leaves when the guest comes back without logging in', async () => {
    // Home lies below the cellar, which gives the gate somewhere to go back to.
    await showStack('Home');
    act(() => navigationRef.navigate('Cellar' as never));
    await untilFramesRun();
    // The first focus as a guest has put Login on top. Going back focuses the cellar a second
    // time, still as a guest, and it then removes itself, which leaves Home alone.
    await waitFor(() => expect(routes()).toEqual(['Home', 'Cellar', 'Login']));
    await untilFramesRun();
    act(() => navigationRef.goBack());
    await untilFramesRun();
    await waitFor(() => expect(routes()).toEqual(['Home']));
    await untilFramesRun();
  });

  it('lists the member lists with their counts and deletes one only after the confirmation', async () => {
    await logIn(MARCUS);
    // The spy still calls the real method; it only counts.
    const deleted = jest.spyOn(uxcamEvents, 'deleteCellarEvent');
    await showStack('Home');
    act(() => navigationRef.navigate('Cellar' as never));
    await screen.findByText('Bordeaux to Cellar');
    await untilFramesRun();
    expect(screen.getByText('4 items')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    // Taken in the store's order. One of the two is deleted and the other has to stay, which shows
    // that the right pk was sent.
    const [newest, oldest] = store.getState().wishList.wishList;

    // Cancel sends nothing.
    fireEvent.press(screen.getByTestId(`button-Cellar-CellarScreenDeleteButton_${oldest.pk}`));
    expect(dialog().isShowDialog).toBe(true);
    await pressDialogButton(1);
    // The dialog has to close on Cancel as well, without any request.
    expect(dialog().isShowDialog).toBe(false);
    expect(await requests('/customers/shoppingListDelete')).toEqual([]);

    // From here the log holds only what the confirmed deletion causes.
    await standIn.clearRequests();
    fireEvent.press(screen.getByTestId(`button-Cellar-CellarScreenDeleteButton_${oldest.pk}`));
    await pressDialogButton(0);
    await waitFor(() => expect(screen.queryByText(oldest.name)).toBeNull());
    expect(screen.getByText(newest.name)).toBeTruthy();
    // Query strings are cut off so that paths can be compared. The order counts: the reload has to
    // follow the deletion, or it could bring the deleted list back.
    const sent = (await standIn.requests(`${REST}/customers/*`)).map((request) => request.url.split('?')[0]);
    expect(sent).toEqual([`${REST}/customers/shoppingListDelete`, `${REST}/customers/getWishList`]);
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('records no deletion the server refused, and shows the lists as the server holds them', async () => {
    await logIn(MARCUS);
    const deleted = jest.spyOn(uxcamEvents, 'deleteCellarEvent');
    await showStack('Home');
    act(() => navigationRef.navigate('Cellar' as never));
    await screen.findByText('Bordeaux to Cellar');
    await untilFramesRun();
    // Any list would do here, as the deletion is refused; the first one is taken.
    const [list] = store.getState().wishList.wishList;
    await standIn.post('/commerce/fail', {
      path: 'hybris/customers/shoppingListDelete',
      errorCode: 'E800001',
    });
    // Drops the loading request from the log, so the single getWishList expected below can only be
    // the reload after the refusal.
    await standIn.clearRequests();
    fireEvent.press(screen.getByTestId(`button-Cellar-CellarScreenDeleteButton_${list.pk}`));
    await pressDialogButton(0);
    await waitFor(async () => expect(await requests('/customers/getWishList')).toHaveLength(1));
    // The confirmation was dismissed before the request went out, so the dialog open now is the
    // one for the failure.
    await waitFor(() => expect(dialog().isShowDialog).toBe(true));
    // The card is still there after the reload, because the server kept the list.
    expect(screen.getByText(list.name)).toBeTruthy();
    expect(deleted).not.toHaveBeenCalled();
  });

  it('invites a member without lists to create one', async () => {
    // This account has no lists, so the invitation is shown in place of the cards.
    await logIn('grace.ho@example.com');
    await showStack('Home');
    act(() => navigationRef.navigate('Cellar' as never));
    await screen.findByText('Create your wine list now');
    await untilFramesRun();
    fireEvent.press(screen.getByTestId('button-Cellar-CellarScreenAddButton'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'Cellar', 'CreateCellarList']));
    await untilFramesRun();
  });
});

/** A scroll of the rows to the given offset of a content 100000 high in an 800 high window. */
function scrollTo(y: number) {
  // Finds the scrolling node by its two props. The list screen sets scrollEventThrottle through
  // otherProps, so this helper depends on that setting staying there.
  const list = screen.UNSAFE_root.findAll(
    (node) => typeof node.props?.onScroll === 'function' && node.props.scrollEventThrottle !== undefined,
  )[0];
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y, x: 0 },
      contentSize: { height: 100000, width: 400 },
    },
  });
}

/** A scroll that ends at the end of the rows (5 short of it still counts). */
function scrollToEnd() {
  // The offset is 99195, which puts the lower edge of the window at 99995, 5 above the end of the
  // content.
  scrollTo(100000 - 800 - 5);
}

describe('the cellar list screen', () => {
  // Logs in, reads the lists to get a real pk and opens the first one as the initial route. The
  // log is cleared before the screen appears, so the requests seen afterwards are those of the
  // screen.
  async function openList() {
    await logIn(IVY);
    const outcome = await store.dispatch(fetchWishList());
    const [party] = outcome.payload as Array<{ pk: string; name: string }>;
    await standIn.clearRequests();
    await showStack('CellarList', { name: party.name, pk: party.pk });
    return party;
  }

  // The pages in the order they were asked for, repeats included.
  const pagesAsked = async () =>
    (await requests('/customers/getWishListEntries*')).map((request) => pageOf(request.url));

  it('pages 20, 40, then 45 rows from page 0, asking nothing past the last page', async () => {
    await openList();
    // The first page arrives without any scrolling.
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(45));
    // All 45 rows are there, so neither of these two scrolls may ask for a page 3.
    scrollToEnd();
    scrollToEnd();
    // A request that must not happen cannot be waited for, so a short pause gives it time to
    // appear in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await pagesAsked()).toEqual(['0', '1', '2']);
    // Counts distinct codes: a page appended twice would add rows without adding codes.
    expect(new Set(rows().map((row) => row.code)).size).toBe(45);
  });

  it('asks a failed page again at the next scroll to the end, and appends each page once', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Set after page 0 has arrived, so the one failure hits the first request for page 1.
    await standIn.post('/commerce/fail', { path: 'hybris/customers/getWishListEntries', times: 1 });
    scrollToEnd();
    await waitFor(() => expect(dialog().isShowDialog).toBe(true));
    // The failed page has neither added rows nor removed the ones shown.
    expect(rows()).toHaveLength(20);
    store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
    // The rest of the scroll that asked for the failed page asks nothing.
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The second scroll event at the end has added no request: page 1 was asked for once, and that
    // was the failure.
    expect(await pagesAsked()).toEqual(['0', '1']);
    // A new scroll to the end asks again; more scroll events while it is under way ask nothing.
    scrollTo(1000);
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // Page 1 stands twice, once for the failure and once for the repeat. The second of the two
    // events at the end added nothing.
    expect(await pagesAsked()).toEqual(['0', '1', '1']);
    expect(new Set(rows().map((row) => row.code)).size).toBe(40);
  });

  it('removes a row the server confirmed, with its saved code, and keeps a row it refused', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const removed = jest.spyOn(uxcamEvents, 'removeFromCellarEvent');
    // Reads the drawn rows from the top, unlike rows, which reads the data passed to the list. It
    // is a function so that it sees the state after a removal.
    const names = () =>
      screen
        .getAllByTestId('text-CellarList-HorizontalSwipeProductNameText')
        .map((node) => node.props.children);
    // The data can be in place before the rows are drawn, so the names are awaited before they are
    // read.
    await screen.findAllByTestId('text-CellarList-HorizontalSwipeProductNameText');
    const [first, second] = names();
    const deletes = () => screen.getAllByTestId('button-CellarList-HorizontalSwipeClearHandler');
    // Kept for comparison, to show that exactly one saved code goes.
    const savedBefore = storage.getList<string>(StorageKeys.WISHLIST_PRODUCT_CODES) ?? [];

    // Only the first removal fails: the same button pressed again below succeeds.
    await standIn.post('/commerce/fail', { path: 'hybris/customers/shoppingListRemoveProduct' });
    fireEvent.press(deletes()[0]);
    await waitFor(() => expect(dialog().isShowDialog).toBe(true));
    expect(names()[0]).toBe(first);
    expect(removed).not.toHaveBeenCalled();
    store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));

    fireEvent.press(deletes()[0]);
    // The row below has moved to the top, so it was the first row that went.
    await waitFor(() => expect(names()[0]).toBe(second));
    expect(rows()).toHaveLength(19);
    expect(removed).toHaveBeenCalledTimes(1);
    // The log also holds the refused attempt, so the last entry is the confirmed one.
    const [sent] = (await requests('/customers/shoppingListRemoveProduct')).slice(-1);
    // The body is form encoded. Its code is what ties the request to the saved codes checked
    // below.
    const code = new URLSearchParams(sent.body as string).get('codeVariant') ?? '';
    expect(code).toMatch(/^BP_/);
    const savedAfter = storage.getList<string>(StorageKeys.WISHLIST_PRODUCT_CODES) ?? [];
    // Without this check, the absence afterwards would prove nothing.
    expect(savedBefore).toContain(code);
    expect(savedAfter).not.toContain(code);
    // One code fewer, so the other saved codes were left alone.
    expect(savedAfter).toHaveLength(savedBefore.length - 1);
  });

  it('adds every shown product, and reports only the ones the cart took', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const added = jest.spyOn(uxcamEvents, 'addToCartEvent');
    // The third add is refused.
    await standIn.post('/commerce/fail', { path: 'hybris/cart/addToCart', skip: 2, errorCode: 'E100010' });
    // The failure skips two adds and hits the third, the row at index 2. The screen allows a
    // partial result, so the adds after it still go out.
    fireEvent.press(screen.getByTestId('button-CellarList-CellarListScreenAddAllToCart'));
    // Twenty adds one after another, then the cart read.
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Added (19) items to Cart']), {
      timeout: 15000,
    });
    // The refused add is among the twenty requests, but it brings no event: 19 are recorded, each
    // with one bottle.
    expect(await requests('/cart/addToCart')).toHaveLength(20);
    expect(added).toHaveBeenCalledTimes(19);
    expect(added.mock.calls.every(([, quantity]) => quantity === 1)).toBe(true);
    const reported = added.mock.calls.map(([product]) => (product as { code: string }).code);
    // The events come in row order, with only index 2 left out, so the refused product is the one
    // not reported.
    expect(reported).toEqual(
      rows()
        .map((row) => row.code)
        .filter((_code, index) => index !== 2),
    );
    // A partly successful add is reported by the toast alone, without a dialog.
    expect(dialog().isShowDialog).toBe(false);
  });
});
