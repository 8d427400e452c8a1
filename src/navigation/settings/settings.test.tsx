/*
 * Drives the settings screen with the app's own store inside a small navigation tree, against the
 * `standIn` server, and checks its rows, version line, biometric switch and logout. The store,
 * device storage and fakes are shared by the tests, so the outer `beforeEach` puts them back
 * before the inner ones log in. A screen test prepares storage, store and sensor first, then calls
 * `openSettings`, then presses or switches and reads the outcome from the screen, the root routes,
 * the store or the requests the server recorded. Waits run in real time, so the timing cases
 * depend on the 300 ms overlay delay and on the server's latency.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { insiderService, uxcamEvents } from '@analytics/index';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount, fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { store } from '@composition/store/store';
import { fetchBankOffer } from '@domain/cart/cartBundleRequests';
import { calledFetchCartDataAPI } from '@domain/checkout/checkoutSlice';
import {
  biometricPromptCount,
  resetBiometricsFake,
  scriptBiometricPrompts,
  setStandingBiometricAnswer,
} from '@platform/biometrics';
import { deviceInfo } from '@platform/device-info';
import { failSecureStorage, resetSecureStorageFake } from '@platform/secure-storage/fake';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { SettingsScreen } from './SettingsScreen';
import { environmentTag, versionLine } from './versionLine';

// Puts the web variant in place of the native sensor module. The prompt scripts, the standing
// answer and the prompt counter used below come from it. Jest hoists this call above the imports,
// so the screen gets the same variant.
jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/index.web'));

const LOGOUT = '/rest/v1/customers/current/logout';
const LINK = '/rest/v1/hybris/customers/current/register-touchId';
const CHLOE = { email: 'chloe.chan@example.com', password: 'Velmor2024!' };
/**
 * Handed over once in `beforeAll` and cleared before each test, so its call count covers a single
 * test, logins in `beforeEach` included.
 */
const permissionChecks = jest.fn();

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Draws its own route name as a test id, so one component serves the tabs and all the other
 * routes, as in `screen-Home`.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
function BottomTabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Account" component={Named} />
    </Tabs.Navigator>
  );
}
const OTHER_ROUTES = [
  'ChangeLanguage',
  'Tutorial',
  'TNC',
  'Privacy',
  'DeleteAccountFirstPage',
  'DeleteAccountSecondPage',
];

/**
 * Mounts the app at the tabs and goes on to Settings, which leaves the root stack as
 * `BottomTabNav`, `Settings`. Starting from the tabs matters to the logout tests, which expect
 * `BottomTabNav` alone at the end. Stored values, login and sensor answer have to be set before
 * this call, because the tests expect them in the first settled drawing.
 */
async function openSettings() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNav" component={BottomTabNav} />
          <Root.Screen name="Settings" component={SettingsScreen} />
          {OTHER_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('Settings' as never));
  await screen.findByTestId('view-Settings');
  await act(async () => undefined); // the sensor's answer
  await untilFramesRun();
}

/**
 * Reads the titles in drawing order, so a comparison with `toEqual` checks the order of the rows
 * as well. `text-Settings-NormalTitleText` fits the pattern too but is not counted as a row, hence
 * the filter.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^text-Settings-.*TitleText$/)
    .filter((node) => node.props.testID !== 'text-Settings-NormalTitleText')
    .map((node) => node.props.children);
/**
 * Names the routes of the root stack alone; the tabs nested in `BottomTabNav` do not appear. The
 * last name is the screen on top.
 */
const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * The test id contains the row's translated title, so this finds the switch while the language is
 * English, as `beforeEach` sets it.
 */
const biometricSwitch = () =>
  within(screen.getByTestId('button-Settings-Biometric LoginButton')).getByRole('switch');

/** A member's account record in the auth slice, as a login leaves it. */
function loggedInWith(record: Record<string, unknown> = {}) {
  // Dispatches the fulfilled action directly, so no request goes out. `record` is spread last, so
  // an `oxaCustomerData` in it replaces the whole default one.
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      {
        oxaCustomerData: { firstName: 'Chloe', token: 'mt-8851000000011', cardNumber: '8851000000011' },
        ...record,
      },
      'request',
      undefined,
    ),
  );
}

beforeAll(() => setStartupServices({ checkNotificationPermissionStatus: permissionChecks }));

// Runs before the `beforeEach` of an inner `describe`, so the logins made there start from this
// state and are not undone by it.
beforeEach(async () => {
  await standIn.reset();
  permissionChecks.mockClear();
  resetBiometricsFake();
  resetSecureStorageFake();
  // Clears the update label, the configuration and the session id among others, so a test that
  // sets none of them sees the case where they are absent.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  // An empty string is how `readDeviceToken` reports that no token is kept, which the biometric
  // tests rely on.
  saveDeviceToken('');
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // Settles one cart read that may still be counted from an earlier test. A read left running
  // would make the next logout wait instead of going out at once.
  store.dispatch({ type: 'cart/fetchCartData/fulfilled' });
  // The id contains neither `sit` nor `uat`, so the screen's version line starts with `[PRO]`.
  jest.spyOn(deviceInfo, 'applicationId').mockReturnValue('hk.velmor.wineapp');
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('5.2.0');
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('240');
});
// A spy kept after its test would count the next test's calls too.
afterEach(() => jest.restoreAllMocks());

describe('rows', () => {
  // The guest case has a sensor and the second member case has none, so between them they show
  // that the biometric row needs both login and sensor. The third case also fixes its place before
  // Logout.
  it.each([
    ['logged out', false, 'FaceID', ['Language', 'Tutorial', 'Terms & Conditions', 'Privacy Policy']],
    [
      'logged in without a sensor',
      true,
      false,
      ['Language', 'Tutorial', 'Terms & Conditions', 'Privacy Policy', 'Logout'],
    ],
    [
      'logged in with a sensor',
      true,
      'TouchID',
      ['Language', 'Tutorial', 'Terms & Conditions', 'Privacy Policy', 'Biometric Login', 'Logout'],
    ],
  ] as const)('%s', async (_case, loggedIn, sensor, titles) => {
    // Has to come before the screen opens, since `openSettings` waits for the sensor's answer
    // once. `false` stands for a device without a sensor.
    setStandingBiometricAnswer(sensor);
    if (loggedIn) loggedInWith();
    await openSettings();
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByTestId('text-Settings-LanguageContentText')).toHaveTextContent('English');
  });

  it('follows the language: titles and the language row’s own name', async () => {
    // The content's test id is built from the translated title, so it changes with the language:
    // `text-Settings-LanguageContentText` becomes `text-Settings-語言ContentText`.
    store.dispatch(changeLanguage({ language: 'TC' }));
    await openSettings();
    expect(rowTitles()).toEqual(['語言', '使用教學', '條款及細則', '私隱政策']);
    expect(screen.getByTestId('text-Settings-語言ContentText')).toHaveTextContent('繁體中文');
  });

  it.each([
    ['Language', 'ChangeLanguage'],
    ['Tutorial', 'Tutorial'],
    ['Terms & Conditions', 'TNC'],
    ['Privacy Policy', 'Privacy'],
  ])('%s opens %s', async (title, route) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(`button-Settings-${title}Button`));
    expect(routes().at(-1)).toBe(route);
    // Lets the frames started by the navigation run out before the test ends.
    await untilFramesRun();
  });

  // An absent setting still offers deletion but opens the second page directly, `true` goes by way
  // of the first page, and `false` removes the entry.
  it.each([
    ['absent', 'DeleteAccountSecondPage', undefined],
    ['true', 'DeleteAccountFirstPage', true],
    ['false', 'no entry', false],
  ])('with the deletion setting %s: %s', async (_case, target, setting) => {
    const route = target === 'no entry' ? null : target;
    // An `undefined` setting stores an empty map, so the whole `SETTINGS` group is missing, not
    // merely the flag.
    storage.setMap(
      StorageKeys.BU_CONFIG,
      setting === undefined ? {} : { SETTINGS: { IS_ENABLE_ACCOUNT_DELETION: setting } },
    );
    loggedInWith();
    await openSettings();
    const entry = screen.queryByTestId('button-Settings-DeleteAccountButton');
    if (route === null) {
      expect(entry).toBeNull();
      return;
    }
    expect(screen.getByTestId('text-Settings-DeleteAccountText')).toHaveTextContent('Delete My Account');
    fireEvent.press(entry!);
    expect(routes().at(-1)).toBe(route);
    await untilFramesRun();
  });

  // The deletion setting is absent here, which for a member would show the entry, so its absence
  // comes from not being logged in.
  it('shows no delete entry to a guest', async () => {
    await openSettings();
    expect(screen.queryByTestId('button-Settings-DeleteAccountButton')).toBeNull();
  });
});

describe('version line', () => {
  // The last id contains both marks; `sit` is tested first, so `hk.velmor.sit.uat` gives SIT.
  it.each([
    ['hk.velmor.wineapp', 'PRO'],
    ['hk.velmor.wineapp.sit', 'SIT'],
    ['hk.velmor.wineapp.uat', 'UAT'],
    ['hk.velmor.sit.uat', 'SIT'],
  ])('%s is %s', (id, tag) => expect(environmentTag(id)).toBe(tag));

  // Tells a missing label from an empty one: without a stored label there is no fourth group,
  // while a stored empty string adds `()`.
  it.each([
    [undefined, '[PRO](5.2.0)(240)'],
    ['', '[PRO](5.2.0)(240)()'],
    ['abc', '[PRO](5.2.0)(240)(abc)'],
  ])('with the update label %p the screen shows %s', async (label, line) => {
    if (label !== undefined) storage.setString(StorageKeys.CODE_PUSH_LABEL, label);
    await openSettings();
    expect(screen.getByTestId('text-Settings-VersionText')).toHaveTextContent(line);
    // Checks the function without the screen: an id of `x` falls through to PRO, and a left-out
    // label adds no group.
    expect(versionLine({ applicationId: 'x', version: '1', buildNumber: '2' })).toBe('[PRO](1)(2)');
  });
});

describe('biometric login', () => {
  // Logs in through the server after the outer reset. The standing answer makes the biometric row
  // appear, and the device id is what the link requests are expected to carry.
  beforeEach(async () => {
    setStandingBiometricAnswer('FaceID');
    storage.setString(StorageKeys.DEVICE_ID, 'device-0001');
    await store.dispatch(fetchLogin({ userName: CHLOE.email, password: CHLOE.password }));
  });

  // Waits until no loading step is counted. It passes at once if none has been raised yet, so
  // tests that expect a link request or a dialog wait for that first.
  const settled = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));

  it('shows a stored token as on; switching off forgets it on the device alone', async () => {
    saveDeviceToken('dt-stored');
    await openSettings();
    expect(biometricSwitch()).toHaveProp('value', true);
    fireEvent(biometricSwitch(), 'valueChange', false);
    expect(biometricSwitch()).toHaveProp('value', false);
    // The token is gone as soon as the switch is turned off, and the empty request list below
    // shows that the server is not told.
    expect(readDeviceToken()).toBe('');
    expect(await standIn.requests(LINK)).toEqual([]);
  });

  it('switching on asks the sensor, links the device and keeps its token, each time', async () => {
    // Queues one answer for each of the two times the switch is turned on.
    scriptBiometricPrompts(true, true);
    await openSettings();
    expect(biometricSwitch()).toHaveProp('value', false);
    fireEvent(biometricSwitch(), 'valueChange', true);
    await waitFor(() => expect(biometricSwitch()).toHaveProp('value', true));
    const token = readDeviceToken();
    expect(token).not.toBe('');
    fireEvent(biometricSwitch(), 'valueChange', false);
    fireEvent(biometricSwitch(), 'valueChange', true);
    await waitFor(() => expect(biometricSwitch()).toHaveProp('value', true));
    // Three switch changes give two prompts, so turning it off asks nothing.
    expect(biometricPromptCount()).toBe(2);
    const links = await standIn.requests(LINK);
    expect(links.map((request) => request.rawBody)).toEqual(['deviceId=device-0001', 'deviceId=device-0001']);
    // The second link brought a different token, so the first one was not kept and reused.
    expect(readDeviceToken()).not.toBe(token);
    await settled();
  });

  it('a failed or cancelled prompt leaves it off without asking the server', async () => {
    scriptBiometricPrompts(false);
    await openSettings();
    fireEvent(biometricSwitch(), 'valueChange', true);
    await settled();
    expect(biometricSwitch()).toHaveProp('value', false);
    // The link request follows a successful prompt, so a refused prompt must leave the server's
    // list empty.
    expect(await standIn.requests(LINK)).toEqual([]);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('a token that the device cannot keep leaves it off', async () => {
    scriptBiometricPrompts(true);
    // The prompt and the link still succeed here; what fails is keeping the token. That is why one
    // link request is expected although the switch stays off.
    failSecureStorage({ writes: true });
    await openSettings();
    fireEvent(biometricSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await standIn.requests(LINK)).toHaveLength(1));
    await settled();
    expect(biometricSwitch()).toHaveProp('value', false);
    // Lifts the failure before the token is read back, so the empty result is read from working
    // storage.
    failSecureStorage({});
    expect(readDeviceToken()).toBe('');
  });

  it('a refused link shows its error and keeps nothing', async () => {
    scriptBiometricPrompts(true);
    await standIn.force({
      path: LINK,
      status: 400,
      body: { errorCode: 'E500075', message: 'Device unknown' },
    });
    await openSettings();
    fireEvent(biometricSwitch(), 'valueChange', true);
    // The dialog marks the moment when the refusal has been handled; checking the switch earlier
    // could pass merely because nothing had happened yet.
    await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
    await settled();
    expect(biometricSwitch()).toHaveProp('value', false);
    expect(readDeviceToken()).toBe('');
  });

  it('an enrolment answer without a token leaves it off, with no dialog', async () => {
    scriptBiometricPrompts(true);
    await standIn.force({ path: LINK, status: 200, body: { returnString: 'success' } });
    await openSettings();
    fireEvent(biometricSwitch(), 'valueChange', true);
    // Neither a dialog nor a change of the switch marks the end of this case, so the recorded
    // request is the sign that the link was really tried.
    await waitFor(async () => expect(await standIn.requests(LINK)).toHaveLength(1));
    await settled();
    expect(biometricSwitch()).toHaveProp('value', false);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('logout', () => {
  // A login through the server leaves a session id in storage, which the failure cases below
  // compare. The spies are set after it, so they count calls from here on, and they are set anew
  // each time because `afterEach` restores them.
  beforeEach(async () => {
    await store.dispatch(fetchLogin({ userName: CHLOE.email, password: CHLOE.password }));
    jest.spyOn(insiderService, 'clearCart');
    jest.spyOn(uxcamEvents, 'logoutEvent');
  });

  it('with the cart idle logs out at once, empties the member’s state and shows home', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('button-Settings-LogoutButton'));
    // The root stack shrinks from two routes to one, so going back cannot return to the settings.
    await waitFor(() => expect(routes()).toEqual(['BottomTabNav']));
    await untilFramesRun();
    expect((await standIn.requests(LOGOUT)).length).toBe(1);
    const state = store.getState();
    expect(state.auth.my_account_data).toBeNull();
    expect(state.wishList.wishList).toEqual([]);
    expect(state.cart.cartData).toBeUndefined();
    expect(insiderService.clearCart).toHaveBeenCalledTimes(1);
    expect(uxcamEvents.logoutEvent).toHaveBeenCalledTimes(1);
    // Counted since the outer `beforeEach` cleared the mock, so login, opening the screen and
    // logout together make one check.
    expect(permissionChecks).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('waits for the cart’s requests, with the overlay after 300 ms, and takes that step back', async () => {
    await openSettings();
    act(() => {
      // Two reads are counted, so one settling is not enough to end the wait: the count goes from
      // 2 to 1, then to 0.
      store.dispatch(calledFetchCartDataAPI());
      store.dispatch(calledFetchCartDataAPI());
    });
    fireEvent.press(screen.getByTestId('button-Settings-LogoutButton'));
    // The second press falls into a running wait and is ignored; otherwise there could be two
    // overlay steps or two logouts.
    fireEvent.press(screen.getByTestId('button-Settings-LogoutButton'));
    // 350 ms lies past the overlay delay of 300 ms, so exactly one loading step has been raised by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(store.getState().app.loading).toEqual({ isLoading: true, loadingCount: 1 });
    act(() => void store.dispatch({ type: 'cart/fetchCartData/fulfilled' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await standIn.requests(LOGOUT)).toEqual([]);

    // A rejected read ends the wait just as a fulfilled one does. With none left the logout goes
    // out.
    act(() => void store.dispatch({ type: 'cart/fetchCartData/rejected' }));
    await waitFor(() => expect(routes()).toEqual(['BottomTabNav']));
    await untilFramesRun();
    expect((await standIn.requests(LOGOUT)).length).toBe(1);
    // The step raised by the overlay has been taken back; left at 1 it would keep the app shown as
    // loading.
    await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
  });

  it('waits for a running bank-offer read of the cart until it has settled', async () => {
    const BANK_OFFER = '/rest/v1/hybris/my-cart/getBankOffer';
    await openSettings();
    // Holds the answer back for 500 ms, long enough for the logout to be pressed while the read is
    // running.
    await standIn.latency(500, BANK_OFFER);
    let bankOffer: Promise<unknown> = Promise.resolve();
    act(() => {
      bankOffer = store.dispatch(fetchBankOffer());
    });
    expect(store.getState().checkout.countCheckoutBankOfferCalling).toBe(1);
    fireEvent.press(screen.getByTestId('button-Settings-LogoutButton'));
    await waitFor(() => expect(routes()).toEqual(['BottomTabNav']));
    await untilFramesRun();
    // Awaited inside `act`, so state changes from the read's end are applied before the checks.
    await act(() => bankOffer);
    const [offerRead] = await standIn.requests(BANK_OFFER);
    const [logout] = await standIn.requests(LOGOUT);
    // The logout left only after the server had answered the read.
    expect(logout.at).toBeGreaterThanOrEqual(offerRead.at + 500);
    expect(store.getState().checkout.countCheckoutBankOfferCalling).toBe(0);
  });

  it('a wait that ends within 300 ms shows no overlay', async () => {
    await openSettings();
    act(() => void store.dispatch(calledFetchCartDataAPI()));
    fireEvent.press(screen.getByTestId('button-Settings-LogoutButton'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const counts: number[] = [];
    // Records the count at each store change, so a step that is raised and taken back again is
    // caught too, which a check at the end would miss. The read ends after about 100 ms, before
    // the overlay is due at 300.
    const stop = store.subscribe(() => counts.push(store.getState().app.loading.loadingCount));
    act(() => void store.dispatch({ type: 'cart/fetchCartData/fulfilled' }));
    await waitFor(() => expect(routes()).toEqual(['BottomTabNav']));
    await untilFramesRun();
    stop();
    // The logout waits on no server: nothing is counted at all.
    expect(counts.filter((count) => count > 0)).toEqual([]);
  });

  it.each([
    ['refuses it', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])(
    'when the server %s, the member is logged out on this device all the same, without a word',
    async (_case, failure) => {
      // The failure stands for up to five requests, so a repeated attempt would meet it as well.
      await standIn.force({ path: LOGOUT, times: 5, ...failure });
      // Read before the logout, which removes the id from storage. The check below makes sure it
      // is present, so the header comparison cannot match two missing values.
      const sessionId = storage.getString(StorageKeys.JSESSIONID);
      expect(sessionId).toBeTruthy();
      await openSettings();
      fireEvent.press(screen.getByTestId('button-Settings-LogoutButton'));
      await waitFor(() => expect(routes()).toEqual(['BottomTabNav']));
      await untilFramesRun();
      expect(store.getState().auth.my_account_data).toBeNull();
      expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
      expect(insiderService.clearCart).toHaveBeenCalledTimes(1);
      expect(uxcamEvents.logoutEvent).toHaveBeenCalledTimes(1);
      // The server is asked to end the session, which it names, in the background.
      await waitFor(async () => expect((await standIn.requests(LOGOUT)).length).toBe(1));
      const [end] = await standIn.requests(LOGOUT);
      // The request still names the old session although storage no longer holds it, so the id has
      // to be taken before the member's state is cleared.
      expect(end.headers.jsessionid).toBe(sessionId);
      expect(end.headers['x-token']).toBeUndefined();
      await untilFramesRun();
      expect(store.getState().app.dialog.isShowDialog).toBe(false);
      expect(store.getState().app.loading.loadingCount).toBe(0);
    },
  );
});
