/*
 * Drives the save-to-cellar sheet and the form that names a list inside a real stack navigator,
 * with the app's own store and storage, and checks what they leave behind: routes, sent requests,
 * stored codes and callback arguments. Each test logs in first, because the login brings the
 * lists, and then opens its screen over a minimal product page. Store and storage are shared by
 * the whole module, so the setup before each test resets the server, session, language and dialog,
 * while tests that check stored codes seed them first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { CreateCellarListParams, SaveToCellarParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { AddToWishlistBottomSheet } from './AddToWishlistBottomSheet';
import { CreateCellarListScreen } from './CreateCellarListScreen';

const REST = '/rest/v1/hybris/customers/';
const MARCUS = 'marcus.wong@example.com';
const GRACE = 'grace.ho@example.com';

const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

const listsHeld = () => store.getState().wishList.wishList;

/** Waits for the next load of the lists to arrive. */
async function nextLists(action: () => unknown) {
  // The reference is taken before the action runs, so a load that finishes during the action still
  // counts. Identity is compared, not content: a reload with equal lists passes, and so does an
  // empty one, provided it arrives as a new array.
  const before = listsHeld();
  await action();
  await waitFor(() => expect(listsHeld()).not.toBe(before));
}

/** A password login, with the lists that follow it loaded. */
async function logIn(email: string) {
  await nextLists(async () => {
    const outcome = await store.dispatch(fetchLogin({ userName: email, password: 'Velmor2024!' }));
    // A dispatched thunk resolves even when it was rejected. Without this check a failed login
    // would only show up as a timeout while waiting for the lists.
    expect(fetchLogin.fulfilled.match(outcome)).toBe(true);
  });
}

/**
 * PDP comes first, so it is the initial route and what remains once the screens above it go back.
 * The container fills the module-wide `navigationRef`, through which the tests navigate and read
 * the routes.
 */
async function showStack() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="PDP" component={Named} />
          <Root.Screen
            name="AddToWishlistBottomSheet"
            component={AddToWishlistBottomSheet as never}
            options={{ presentation: 'transparentModal' }}
          />
          <Root.Screen name="CreateCellarList" component={CreateCellarListScreen as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-PDP');
}

/**
 * Bottom to top, so the last name is the screen in front; undefined until the container has a
 * state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const dialogShown = () => store.getState().app.dialog.isShowDialog;
const codes = () => storage.getList(StorageKeys.WISHLIST_PRODUCT_CODES);
const requests = async (path: string) => standIn.requests(`${REST}${path}`);
const sheetButton = (id: string) => screen.getByTestId(`button-AddToWishlistBottomSheet-${id}`);
const createButton = () => screen.getByTestId('button-CreateCellarList-CreateCellarListScreenSubmitButton');
const nameInput = () => screen.getByTestId('input-CreateCellarList-wishlistNameInput');

/** Opens the sheet over the product page, and waits for the lists it loads. */
async function openSheet(params: SaveToCellarParams) {
  await showStack();
  // The sheet's own load must have arrived before a row is pressed: each new set of lists selects
  // its first one again and would undo an earlier choice.
  await nextLists(() => act(() => navigationRef.navigate('AddToWishlistBottomSheet', params)));
  await screen.findByText('Save to My Cellar');
}

beforeEach(async () => {
  await standIn.reset();
  // Dispatched as a bare action, so the reducers see a finished logout without a request being
  // sent.
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  store.dispatch(changeLanguage({ language: 'EN' }));
  // A dialog left open by a refusal would satisfy the next test's wait for one before anything had
  // failed.
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('the save-to-cellar sheet', () => {
  it('loads the lists, selects the first, and saves the codes into the chosen one', async () => {
    await logIn(MARCUS);
    // One code is already stored, so the final check can tell appending from overwriting.
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, ['BP_100107']);
    const onAddedToWishlist = jest.fn();
    await openSheet({ codeVariant: ['100136', '100160', '100197'], code: 'BP_100136', onAddedToWishlist });

    const rows = await screen.findAllByTestId(/^button-AddToWishlistBottomSheet-WishListRow_/);
    expect(rows).toHaveLength(2);
    const [first, second] = store.getState().wishList.wishList;
    expect(sheetButton(`WishListRow_${first.pk}`).props.accessibilityState?.checked).toBe(true);
    // Choosing the second list shows that the save uses the selection and not the default first
    // list.
    fireEvent.press(sheetButton(`WishListRow_${second.pk}`));
    expect(sheetButton(`WishListRow_${second.pk}`).props.accessibilityState?.checked).toBe(true);

    fireEvent.press(sheetButton('CreateCellarSaveButton'));
    await waitFor(() => expect(routes()).toEqual(['PDP']));
    // One request goes out per code, in the order of `codeVariant`, and each carries the key of
    // the chosen list.
    expect((await requests('addWishList*')).map((request) => request.url.split('?')[1])).toEqual(
      ['100136', '100160', '100197'].map((code) => `pk=${second.pk}&codeVariant=${code}`),
    );
    // One product, whatever the number of its codes.
    expect(onAddedToWishlist.mock.calls).toEqual([[1]]);
    // The product's `code` is stored once; the three variant codes are not.
    expect(codes()).toEqual(['BP_100107', 'BP_100136']);
  });

  it('goes back to the first list when the lists are loaded again', async () => {
    await logIn(MARCUS);
    await openSheet({ codeVariant: '100136', code: 'BP_100136' });
    const [first, second] = (await screen.findAllByTestId(/WishListRow_/)).map((row) => row.props.testID);
    fireEvent.press(screen.getByTestId(second));
    // A list created elsewhere: the reload selects the newest key.
    await act(async () => {
      // The same lists in a new array are enough: the hook compares references, finds a new set
      // and selects its first list again.
      await store.dispatch({
        type: 'customers/getWishList/fulfilled',
        payload: [...store.getState().wishList.wishList],
      });
    });
    expect(screen.getByTestId(first).props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId(second).props.accessibilityState?.checked).toBe(false);
  });

  it('for a member without lists sends an empty key, shows the refusal and stays open', async () => {
    await logIn(GRACE);
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, []);
    const onAddedToWishlist = jest.fn();
    await openSheet({ codeVariant: '100136', code: 'BP_100136', onAddedToWishlist });
    expect(screen.queryAllByTestId(/WishListRow_/)).toHaveLength(0);

    fireEvent.press(sheetButton('CreateCellarSaveButton'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    const [add] = await requests('addWishList*');
    // With no list chosen the hook passes an empty string as the key, and the request is still
    // sent.
    expect(add.url).toContain('addWishList?pk=&codeVariant=100136');
    // The rejected save skips the whole success branch: no code stored, no callback, no going
    // back.
    expect(routes()).toEqual(['PDP', 'AddToWishlistBottomSheet']);
    expect(onAddedToWishlist).not.toHaveBeenCalled();
    expect(codes()).toEqual([]);
  });

  // Targets are functions because the elements exist only once the sheet is rendered. A press on
  // the title text climbs to the nearest press handler.
  it.each([
    ['the backdrop', () => sheetButton('dismissHandler')],
    ['the title', () => screen.getByText('Save to My Cellar')],
    ['the close icon', () => sheetButton('CloseButton')],
  ])('closes without saving at a tap on %s', async (_place, target) => {
    await logIn(MARCUS);
    const onAddedToWishlist = jest.fn();
    await openSheet({ codeVariant: '100136', code: 'BP_100136', onAddedToWishlist });
    await screen.findAllByTestId(/WishListRow_/);
    fireEvent.press(target());
    await waitFor(() => expect(routes()).toEqual(['PDP']));
    expect(await requests('addWishList*')).toHaveLength(0);
    expect(onAddedToWishlist).not.toHaveBeenCalled();
  });

  it('creates a new list holding the product, then closes with the form above it', async () => {
    await logIn(MARCUS);
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, []);
    const onAddedToWishlist = jest.fn();
    // `isNeedPop: false` alone would keep the sheet open, but `isFromPDP: true` outweighs it, so
    // the sheet is still marked for closing.
    await openSheet({
      codeVariant: '100136',
      code: 'BP_100136',
      isFromPDP: true,
      isNeedPop: false,
      onAddedToWishlist,
    });
    fireEvent.press(sheetButton('CreateNewListButton'));
    await screen.findByText('Name your new wine list');
    fireEvent.changeText(nameInput(), 'My Reds');
    fireEvent.press(createButton());

    // Two steps back: the form goes first, which gives the sheet focus, and its focus listener
    // then closes it, leaving PDP alone.
    await waitFor(() => expect(routes()).toEqual(['PDP']));
    const [created] = await requests('addWishList*');
    expect(created.url).toContain('addWishList?wishlistName=My%20Reds&codeVariant=100136');
    expect(onAddedToWishlist.mock.calls).toEqual([[1]]);
    expect(codes()).toEqual(['BP_100136']);
    // The reload after a creation is started without being awaited, so the new list can reach the
    // store after the sheet has closed.
    await waitFor(() =>
      expect(store.getState().wishList.wishList.find((list) => list.name === 'My Reds')?.entryCount).toBe(1),
    );
  });
});

describe('the form that names a list', () => {
  async function openForm(params?: CreateCellarListParams) {
    await showStack();
    act(() => navigationRef.navigate('CreateCellarList', params));
    await screen.findByTestId('view-CreateCellarList');
  }

  it('creates an empty list by the name as typed, spaces and all; an empty name cannot be sent', async () => {
    await logIn(MARCUS);
    // The spy still calls the real method; it only records the calls.
    const newCellar = jest.spyOn(uxcamEvents, 'newCellarEvent');
    await openForm();
    expect(screen.getByText('Create New List')).toBeTruthy();
    expect(screen.getByText('Name your new wine list')).toBeTruthy();
    expect(nameInput().props.value).toBe('');
    fireEvent.press(createButton());
    fireEvent.changeText(nameInput(), '  ');
    fireEvent.press(createButton());
    // The server refuses a blank name: the form stays with it.
    await waitFor(() => expect(dialogShown()).toBe(true));
    // Two presses but a single request: the press on the empty name sent nothing, while the two
    // spaces went out untrimmed as `%20%20`.
    expect((await requests('addWishList*')).map((request) => request.rawBody)).toEqual([
      'wishlistName=%20%20',
    ]);
    expect(routes()).toEqual(['PDP', 'CreateCellarList']);
    expect(nameInput().props.value).toBe('  ');
    expect(newCellar).not.toHaveBeenCalled();

    act(() => store.dispatch(setDialog({ isShowDialog: false, alertModel: null })));
    fireEvent.changeText(nameInput(), 'Dessert & Port');
    fireEvent.press(createButton());
    await waitFor(() => expect(routes()).toEqual(['PDP']));
    // One event over three presses: neither the unsent name nor the refused one counts as a new
    // cellar.
    expect(newCellar).toHaveBeenCalledTimes(1);
    newCellar.mockRestore();
  });

  it('renames a list and hands the new name back; a cleared name cannot be sent', async () => {
    await logIn(MARCUS);
    const list = store.getState().wishList.wishList.find((held) => held.name === 'Gifts & Bubbles')!;
    const onCreateSuccess = jest.fn();
    // Given the `pk` and name of an existing list, the form renames instead of creating, with
    // other titles and the old name filled in.
    await openForm({ name: list.name, pk: list.pk, onCreateSuccess });
    expect(screen.getByText('Rename Board')).toBeTruthy();
    expect(screen.getByText('Rename your wine list')).toBeTruthy();
    expect(nameInput().props.value).toBe('Gifts & Bubbles');
    fireEvent.changeText(nameInput(), '');
    fireEvent.press(createButton());
    fireEvent.changeText(nameInput(), 'Sparkling = Joy');
    fireEvent.press(createButton());
    await waitFor(() => expect(routes()).toEqual(['PDP']));
    // A rename reports a string, a creation with products a number; the sheet's callback counts
    // products as saved only for a number above zero.
    expect(onCreateSuccess.mock.calls).toEqual([['Sparkling = Joy']]);
    // The single entry also proves that the cleared name was not sent. The name is
    // percent-encoded, so its own `=` becomes `%3D` and cannot split the field.
    expect((await requests('shoppingListChangeName')).map((request) => request.rawBody)).toEqual([
      `name=Sparkling%20%3D%20Joy&pk=${list.pk}`,
    ]);
  });

  it('with products hands back how many were saved, a failed one left out', async () => {
    await logIn(MARCUS);
    // The first request passes and creates the list, the second fails and the third passes, hence
    // the count of 2 from three codes.
    await standIn.post('/commerce/fail', { path: 'hybris/customers/addWishList', skip: 1, times: 1 });
    const onCreateSuccess = jest.fn();
    await openForm({ codeVariant: ['100136', '100160', '100197'], onCreateSuccess });
    fireEvent.changeText(nameInput(), 'Three');
    fireEvent.press(createButton());
    await waitFor(() => expect(routes()).toEqual(['PDP']));
    expect(onCreateSuccess.mock.calls).toEqual([[2]]);
    // A partial success stays silent: the lower count is the only sign of the failed code.
    expect(dialogShown()).toBe(false);
    const sent = (await requests('addWishList*')).map((request) =>
      decodeURIComponent(request.url.split('?')[1]),
    );
    // Only the first request names the list; the later ones address it by key, since repeating the
    // name would ask for another new list.
    expect(sent[0]).toBe('wishlistName=Three&codeVariant=100136');
    expect(sent.slice(1).every((query) => query.startsWith('pk='))).toBe(true);
  });
});
