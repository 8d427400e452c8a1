import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { SavedCardsScreen } from './SavedCardsScreen';
import { SavedDeliveryAddressScreen } from './SavedDeliveryAddressScreen';

const { store } = createAppStore();
const Root = createStackNavigator();
/**
 * Shows only its name; the address form is replaced by it, so the tests read the route params
 * rather than a form.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const HYBRIS = '/rest/v1/hybris/';

const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
const dialog = () => store.getState().app.dialog;
/** Presses a button of the global dialog by its position. */
const pressDialogButton = (at: number) => act(() => dialog().alertModel?.buttonActions?.[at]?.());

async function signIn(email: string) {
  // Drops the former member first. The login is then posted directly, without the login thunk, and
  // the account request brings the member into the store.
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  await postLogin({ userName: email, password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

async function open(route: 'SavedCards' | 'SavedDeliveryAddress') {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Account" component={Named} />
          <Root.Screen name="SavedCards" component={SavedCardsScreen} />
          <Root.Screen name="SavedDeliveryAddress" component={SavedDeliveryAddressScreen} />
          <Root.Screen name="CreateOrEditAddress" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Account has to be shown before the ref may navigate, and it stays below the opened screen.
  await screen.findByTestId('screen-Account');
  act(() => navigationRef.navigate(route as never));
  // Waits until no request is counted as loading. The banner test depends on this, because it
  // looks for the banner right afterwards without a wait of its own.
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
}

beforeEach(async () => {
  await standIn.reset();
  // The banner cases write these two entries, and a value left behind would change what the next
  // test shows.
  storage.remove(StorageKeys.BU_CONFIG);
  storage.remove(StorageKeys.HYBRIS_CONFIG_PARAMETERS);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('SavedCards', () => {
  // Reads the texts from top to bottom, so comparing the array checks the order too.
  const numbers = () =>
    screen.getAllByTestId('text-SavedCards-SavedCardNumber').map((node) => node.props.children);

  test('lists the cards with the expired tag only on the card whose month has passed', async () => {
    await signIn('chloe.chan@example.com');
    await open('SavedCards');
    await waitFor(() => expect(numbers()).toHaveLength(3));
    expect(numbers()).toEqual(['**** **** **** 4242', '**** **** **** 5100', '**** **** **** 1007']);
    // The Mastercard expires this month and is still valid; the Amex ran out last month.
    expect(screen.getAllByTestId('text-SavedCards-SavedCardExpiredTag')).toHaveLength(1);
    expect(
      screen.getByText('Your card is expired. Please remove and update in the saved card list.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('button-SavedCards-ForceClearSavedCardBanner')).toBeNull();
  });

  test('a confirmed delete removes the card on the server and lists again; cancel sends nothing', async () => {
    await signIn('chloe.chan@example.com');
    await open('SavedCards');
    await waitFor(() => expect(numbers()).toHaveLength(3));
    // Index 1 is the card ending in 5100. In its dialog Confirm is action 0 and Cancel is action
    // 1.
    fireEvent.press(screen.getAllByTestId('button-SavedCards-SavedCardDelete')[1]);
    expect(dialog().alertModel?.buttonLabels).toEqual(['Confirm', 'Cancel']);
    pressDialogButton(1);
    expect(dialog().isShowDialog).toBe(false);
    // Cancel closed the dialog; the empty list proves that the server was not asked.
    expect(await requests('customers/my-wallet/removeCard')).toHaveLength(0);

    fireEvent.press(screen.getAllByTestId('button-SavedCards-SavedCardDelete')[1]);
    pressDialogButton(0);
    await waitFor(() => expect(numbers()).toEqual(['**** **** **** 4242', '**** **** **** 1007']));
    // As the cancel sent nothing, the first recorded removal is the confirmed one.
    const [removal] = await requests('customers/my-wallet/removeCard');
    expect(removal.rawBody).toBe('tokenPK=8800012345725');
    const cards = await standIn.get('/commerce/accounts');
    expect(JSON.stringify(cards)).not.toContain('8800012345725');
  });

  test("a refused removal's error dialog stays up, and the list is read again", async () => {
    await signIn('chloe.chan@example.com');
    await open('SavedCards');
    await waitFor(() => expect(numbers()).toHaveLength(3));
    // Refuses one removal only. The requests are then cleared so that the load from the opening is
    // not counted as the new read.
    await standIn.force({ path: `${HYBRIS}customers/my-wallet/removeCard`, status: 400, times: 1 });
    await standIn.clearRequests();
    fireEvent.press(screen.getAllByTestId('button-SavedCards-SavedCardDelete')[0]);
    pressDialogButton(0);
    await waitFor(async () => expect(await requests('customers/my-wallet/getCards')).toHaveLength(1));
    // The dialog is checked only after the new read has finished, because that read is what could
    // have closed it.
    await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
    expect(dialog().isShowDialog).toBe(true);
    // The message ends with the HTTP status, here (#400).
    expect(String(dialog().alertModel?.message)).toMatch(/\(#400\)$/);
    expect(numbers()).toHaveLength(3);
  });

  test('a member without cards sees the empty state', async () => {
    await signIn('grace.ho@example.com');
    await open('SavedCards');
    await screen.findByText('You haven’t saved any card yet.');
    expect(screen.getByText('Card will save when checkout process success.')).toBeTruthy();
  });

  // The columns are the name, the CHECKOUT settings, the commerce flag and whether the banner
  // shows. Always on wins over a flag that is false; the flag works without any setting, but not
  // when the check is set to false.
  test.each([
    ['always on', { IS_FORCE_CLEAR_SAVED_CARD_BANNER_ALWAYS_ON: true }, false, true],
    ['the commerce flag', {}, true, true],
    [
      'the commerce flag with the check off',
      { IS_NEED_CHECK_SHOW_FORCE_CLEAR_SAVED_CARD_BANNER: false },
      true,
      false,
    ],
    ['neither', {}, false, false],
  ])('the banner by %s: %p', async (_, checkout, flag, shown) => {
    // Both entries are stored before the sign-in and the opening, so the screen finds them when it
    // mounts.
    storage.setMap(StorageKeys.BU_CONFIG, { CHECKOUT: checkout });
    storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { showTokenWarningMessage: flag });
    await signIn('chloe.chan@example.com');
    await open('SavedCards');
    const banner = screen.queryByTestId('button-SavedCards-ForceClearSavedCardBanner');
    expect(banner !== null).toBe(shown);
    // The cases without a banner end here; the others go on to its dialog.
    if (!banner) return;
    fireEvent.press(banner);
    expect(dialog().alertModel).toMatchObject({
      title: 'Saved Cards Cleared',
      buttonLabels: ['Got it.'],
    });
  });
});

describe('SavedDeliveryAddress', () => {
  // Throws when there is no row at all, so the waits below keep trying until the first load is in.
  const names = () =>
    screen.getAllByTestId('text-SavedDeliveryAddress-AddressListItemName').map((node) => node.props.children);

  test('lists the delivery addresses only, with the default tag, name order by language', async () => {
    await signIn('marcus.wong@example.com');
    await open('SavedDeliveryAddress');
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(names()).toEqual(['Mr Marcus Wong', 'Mr Marcus Wong']);
    // The store holds three addresses and the screen lists two, so the third is left out for
    // display and not by the server.
    expect(store.getState().user.addresses).toHaveLength(3);
    expect(screen.getAllByTestId('text-SavedDeliveryAddress-AddressListItemDefaultTag')).toHaveLength(1);
    // The names change without a new load: 'Mr Marcus Wong' becomes 'Wong Mr', with the family
    // name in front.
    act(() => store.dispatch(changeLanguage({ language: 'TC' })));
    await waitFor(() => expect(names()[0]).toBe('Wong Mr'));
  });

  test('a confirmed delete reports the event after the server removed it, then lists again', async () => {
    // Counts the calls across both attempts below, the refused one and the successful one.
    const reported = jest.spyOn(uxcamEvents, 'deleteAddressEvent');
    await signIn('marcus.wong@example.com');
    await open('SavedDeliveryAddress');
    await waitFor(() => expect(names()).toHaveLength(2));
    // Refuses the first delete of the second address only; the repeated delete reaches the normal
    // answer.
    await standIn.force({
      path: `${HYBRIS}customers/current/deleteDeliveryAddress/8796158197783`,
      status: 400,
      times: 1,
    });
    fireEvent.press(screen.getAllByTestId('button-SavedDeliveryAddress-AddressListItemDelete')[1]);
    pressDialogButton(0);
    // Two reads in all: one from the opening and one after the refused delete.
    await waitFor(async () => expect(await requests('customers/current/getAddressBook')).toHaveLength(2));
    // The event must not go out for an address the server kept.
    expect(reported).not.toHaveBeenCalled();
    expect(names()).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('button-SavedDeliveryAddress-AddressListItemDelete')[1]);
    pressDialogButton(0);
    await waitFor(() => expect(names()).toHaveLength(1));
    expect(reported).toHaveBeenCalledTimes(1);
  });

  test('add and edit open the address form, and a save there lists again', async () => {
    await signIn('marcus.wong@example.com');
    await open('SavedDeliveryAddress');
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('button-SavedDeliveryAddress-AddressListItemEdit')[0]);
    const edit = navigationRef.getCurrentRoute();
    expect(edit?.name).toBe('CreateOrEditAddress');
    // The edit button hands over the whole address, and its id tells that it is the one from the
    // first row.
    expect((edit?.params as { address?: { id?: string } }).address?.id).toBe('8796158165015');
    // Leaves just the read caused by the callback to be counted.
    await standIn.clearRequests();
    // Stands for a save in the form: the screen put this function into the params, and calling it
    // with true makes the list load again.
    act(() => (edit?.params as { successCallBack: (saved: boolean) => void }).successCallBack(true));
    await waitFor(async () => expect(await requests('customers/current/getAddressBook')).toHaveLength(1));
    // Returns to the list first, since the add button belongs to that screen.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('button-SavedDeliveryAddress-AddNewAddress'));
    // Without an address in the params the form is opened for a new entry.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('address');
  });
});
