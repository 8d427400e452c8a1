import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage, setDeeplinkAfterLogin, setDialog } from '@core/store/appSlice';
import { fetchLogin, fetchLogout, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { getLinkBiometric } from '@domain/member/biometricSlice';
import {
  biometricPromptCount,
  resetBiometricsFake,
  scriptBiometricPrompts,
  setStandingBiometricAnswer,
} from '@platform/biometrics';
import { resetSecureStorageFake } from '@platform/secure-storage/fake';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { LoginScreen } from './LoginScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });

// Jest hoists this call above the imports, so the login screen gets the web implementation too,
// whose prompts the tests can script.
jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/index.web'));

const REST = '/rest/v1/';
const PASSWORD = 'Velmor2024!';
const CHLOE = 'chloe.chan@example.com';
const GRACE = 'grace.ho@example.com';
const TOO_LONG = 'A password has at most 20 characters. Please check the one you entered.';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Fills the places around the login: the test id names the route, the text shows its parameters as
 * JSON, or null without any.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * Home is the first tab and so the one shown. The nesting explains two kinds of answers below: the
 * current route is called 'Home', while the root stack lists 'BottomTabNav'.
 */
function BottomTabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Account" component={Named} />
    </Tabs.Navigator>
  );
}
/**
 * Targets the login may leave for, or may be opened over. They need to be registered, since a
 * navigation to an unknown name goes nowhere.
 */
const OTHER_ROUTES = [
  'RegistrationBiometricLogin',
  'UpdatePhoneScreen',
  'VerifyMemberMobileNum',
  'JoinNow',
  'ForgotPassword',
  'Settings',
  'ChangeLanguageBottomSheet',
  'CheckoutScreen',
];

/** The login over Home, or over the screen `under` opened first, with the given parameters. */
async function openLogin(params?: object, under?: string) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNav" component={BottomTabNav} />
          <Root.Screen name="Login" component={LoginScreen} />
          {OTHER_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  if (under) {
    // The extra screen must be on the stack before the login is opened, so that it is the one
    // found underneath when the login closes.
    act(() => navigationRef.navigate(under as never));
    await screen.findByTestId(`screen-${under}`);
  }
  // The cast lets the helper pass a plain route name with optional parameters, which the ref's own
  // types do not accept here.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('Login', params));
  await screen.findByTestId('button-Login-OnLoginPressedButton');
  await act(async () => undefined); // the sensor's answer
  await untilFramesRun();
}

const input = (id: string) => screen.getByTestId(`input-Login-${id}`);
/**
 * Sends a change to both fields even for an empty text, so both handlers have run before the
 * press.
 */
const type = (name: string, password: string) => {
  fireEvent.changeText(input('LoginEmailInput'), name);
  fireEvent.changeText(input('LoginPasswordInput'), password);
};
const pressLogin = () => fireEvent.press(screen.getByTestId('button-Login-OnLoginPressedButton'));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names the screens of the root stack from bottom to top. Used to show that the login has left the
 * stack, which the current route alone would not prove.
 */
const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * Undefined means that no dialog is open; an open dialog without a message gives an empty string.
 * The difference lets a test ask merely whether some dialog appeared.
 */
const dialogMessage = () => {
  const { dialog } = store.getState().app;
  return dialog.isShowDialog ? String(dialog.alertModel?.message ?? '') : undefined;
};
/**
 * Uses the query form, which returns null when the button is absent instead of throwing, so tests
 * can assert either case.
 */
const biometricButton = () => screen.queryByTestId('button-Login-BiometricButton');
const requests = (path: string) => standIn.requests(`${REST}${path}`);

/** This device bound to Chloe's biometric sign-in, as the offer or the settings leave it. */
async function bindChloe() {
  // The device id is stored before the calls. The binding needs a signed-in member, so it comes
  // between login and logout; the logout then leaves a bound device with nobody signed in.
  storage.setString(StorageKeys.DEVICE_ID, 'device-login-1');
  await store.dispatch(fetchLogin({ userName: CHLOE, password: PASSWORD }));
  await store.dispatch(getLinkBiometric());
  await store.dispatch(fetchLogout());
  // The login above was dispatched directly and not through the screen, so the remembered name and
  // the flag are written by hand.
  storage.setString(StorageKeys.USER_NAME, CHLOE);
  storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
}

beforeAll(async () => {
  // Start-up does not run in this file, so the service it would supply is replaced by a stub
  // before any login can ask for it.
  setStartupServices({ checkNotificationPermissionStatus: jest.fn() });
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

beforeEach(async () => {
  await standIn.reset();
  resetBiometricsFake();
  resetSecureStorageFake();
  // Clears every known key, so that no remembered name or setting from one test decides the road
  // taken in the next.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  // The device token is cleared through its own function, as it is not kept under the plain
  // storage keys; the biometric tests below confirm this.
  saveDeviceToken('');
  // Dispatches the action of a finished logout directly, which clears the member without a request
  // to the server.
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  store.dispatch(setDeeplinkAfterLogin({ deeplinkStr: '' }));
});

// Puts the spied analytics functions back, so calls counted in one test do not appear in another.
afterEach(() => jest.restoreAllMocks());

describe('the field checks', () => {
  // Each row gives the name, the password, the expected message and the suffix of the analytics
  // step. In the last row ten characters are added to an 11-character password, which makes 21,
  // one above the limit of 20.
  it.each([
    ['', '', 'Invalid Login Name or Password.', '^validate_user_and_pw'],
    ['', PASSWORD, 'Username not found', '^validate user'],
    [CHLOE, '', 'Invalid Password', '^validate_pw'],
    [CHLOE, `${PASSWORD}${'x'.repeat(10)}`, TOO_LONG, '^validate_pw_length'],
  ])('%j / %j shows its message and sends nothing', async (name, password, message, step) => {
    const failed = jest.spyOn(uxcamEvents, 'passwordFailedEvent');
    await openLogin();
    type(name, password);
    pressLogin();
    // Read straight after the press without waiting, because these checks need no answer from the
    // server.
    expect(dialogMessage()).toContain(message);
    expect(failed).toHaveBeenCalledWith(`Failed on step : start_login${step}`);
    expect(await requests('hybris/customers/current/login')).toEqual([]);
  });
});

describe('a password longer than any account has', () => {
  it('is kept whole in the field, which says that it is too long until it is short enough', async () => {
    await openLogin();
    const pasted = `${PASSWORD}${'x'.repeat(10)}`;
    fireEvent.changeText(input('LoginPasswordInput'), pasted);
    expect(input('LoginPasswordInput')).toHaveProp('value', pasted);
    // `changeText` calls the handler without applying `maxLength`, so the test above would pass
    // even with a field that cuts on a device. The limit is therefore compared with the pasted
    // length as well.
    expect(input('LoginPasswordInput').props.maxLength).toBeGreaterThan(pasted.length);
    expect(screen.getByText(TOO_LONG)).toBeTruthy();

    // Exactly 20 characters is the longest length accepted, so the message has to go.
    fireEvent.changeText(input('LoginPasswordInput'), 'x'.repeat(20));
    expect(screen.queryByText(TOO_LONG)).toBeNull();
  });
});

describe('the first showing', () => {
  it('remember-me starts checked and is stored at once; the name starts empty', async () => {
    await openLogin();
    // Holds before anything is pressed: opening the screen writes the flag, and the press further
    // down then turns the stored value to false.
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(true);
    expect(screen.getByTestId('button-Login-RememberMeButton')).toBeChecked();
    expect(input('LoginEmailInput')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('button-Login-RememberMeButton'));
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(false);
  });

  // Both Chinese settings show the same label, EN; only the English setting shows the Chinese
  // character.
  it.each([
    ['EN', '繁'],
    ['TC', 'EN'],
    ['SC', 'EN'],
  ] as const)('with %s the language button reads %s', async (language, label) => {
    // Overrides the English set before each test, and must come before the screen is opened and
    // the label is read.
    store.dispatch(changeLanguage({ language }));
    await openLogin();
    expect(screen.getByTestId('text-Login-LanguageText')).toHaveTextContent(label);
  });
});

describe('a password login', () => {
  it("a verified member's first login of a new name offers the biometric binding", async () => {
    // With this answer the device counts as having a usable sensor. No name is stored after the
    // reset, so the name typed below is a new one; together the two lead to the offer.
    setStandingBiometricAnswer('FaceID');
    await openLogin();
    type(CHLOE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('RegistrationBiometricLogin'), { timeout: 5000 });
    await untilFramesRun();
    expect(storage.getString(StorageKeys.USER_NAME)).toBe(CHLOE);
    // The successful login is also recorded on the server, under the member's card number.
    const [activity] = await requests('hybris/customers/recordActivities');
    expect(activity.url).toContain('userId=8851000000011');
  });

  it('the same name again goes Home without an offer, even with no binding', async () => {
    setStandingBiometricAnswer('FaceID');
    // The stored name equals the one typed, which makes it a returning name. The sensor stays
    // available, so the missing offer can only come from the name.
    storage.setString(StorageKeys.USER_NAME, CHLOE);
    await openLogin();
    type(CHLOE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    await untilFramesRun();
    // The login is gone from the stack, so going back from Home cannot return to it.
    expect(routes()).toEqual(['BottomTabNav']);
  });

  it('the name goes to the login and the remembered name as typed, blanks included', async () => {
    await openLogin();
    // Two blanks in front and one behind: trimming on either side, in the request or in the stored
    // name, would break the comparisons below.
    type(`  ${CHLOE} `, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Login'), { timeout: 5000 });
    await untilFramesRun();
    const [login] = await requests('hybris/customers/current/login');
    // Compares the whole body, so an additional field in the request would fail the test too.
    expect(login.body).toEqual({ userName: `  ${CHLOE} `, password: PASSWORD });
    expect(storage.getString(StorageKeys.USER_NAME)).toBe(`  ${CHLOE} `);
  });

  it("a refused password shows the server's message and keeps the member on the screen", async () => {
    const failed = jest.spyOn(uxcamEvents, 'loginFailedEvent');
    await openLogin();
    type(CHLOE, 'Wrong2024!');
    pressLogin();
    // The text comes from the server's reply, hence the wait; the same text must reach the
    // analytics event.
    await waitFor(() => expect(dialogMessage()).toBe('The login name or password is incorrect.'), {
      timeout: 5000,
    });
    expect(failed).toHaveBeenCalledWith('email', 'The login name or password is incorrect.');
    expect(currentRoute()?.name).toBe('Login');
    // The name survives the refusal, so the member need not type it again.
    expect(input('LoginEmailInput')).toHaveProp('value', CHLOE);
  });

  it('an unverified number gets a code and the verification, logged in and not remembered', async () => {
    await openLogin();
    type(GRACE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMemberMobileNum'), { timeout: 5000 });
    await untilFramesRun();
    const [sent] = await requests('hybris/customers/otp/generate');
    // The id of the request is the prefix and the number joined, while the two parts are also sent
    // separately.
    expect(sent.body).toMatchObject({
      id: '+85294567890',
      purpose: 'mobileVerification',
      mobilePrefix: '+852',
      mobile: '94567890',
    });
    // The verification screen receives the server's answer beside the payload of the request.
    // `isFromLogin` is passed as the text 'true', not as a boolean.
    expect(currentRoute()?.params).toMatchObject({
      isFromLogin: 'true',
      connectCardOtpResponse: { otpPrefix: 'VLM', mobile: '+85294567890' },
      payload: { purpose: 'mobileVerification', id: '+85294567890', prefix: '+852', mobile: '94567890' },
    });
    // Remember-me starts checked and is stored as true on opening, so a false here shows that this
    // road itself turned it off.
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(false);
    // The member stays signed in while the number is still unverified; the close icon tests below
    // cover how that session ends.
    expect(store.getState().auth.my_account_data).not.toBeNull();
  });

  it('a number without a verification flag takes the verification road too', async () => {
    // Changes the member on the server before the login reads the account. A null flag stands for
    // "unknown" and has to be handled like an unverified number.
    await standIn.post('/commerce/member', { member: GRACE, smsVerificationFlag: null });
    await openLogin();
    type(GRACE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMemberMobileNum'), { timeout: 5000 });
    await untilFramesRun();
  });

  it('a refused code request shows its message and leaves the member logged in here', async () => {
    // The refusal is in the body and no failing status is given, so a check for the status alone
    // would miss it. The forced text 'Not now' differs from the dialog expected below, which shows
    // that the raw message is not what the member reads.
    await standIn.force({
      path: '/rest/v1/hybris/customers/otp/generate',
      body: { errorCode: 'E500123', message: 'Not now' },
    });
    await openLogin();
    type(GRACE, PASSWORD);
    pressLogin();
    await waitFor(
      () =>
        expect(dialogMessage()).toBe(
          'This mobile number cannot receive a code right now. Please try again later.',
        ),
      {
        timeout: 5000,
      },
    );
    expect(currentRoute()?.name).toBe('Login');
  });

  it('an account without a number goes to the phone screen', async () => {
    await standIn.post('/commerce/member', { member: GRACE, mobile: null });
    await openLogin();
    type(GRACE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('UpdatePhoneScreen'), { timeout: 5000 });
    await untilFramesRun();
    // Without a number there is nothing to send a code to, so no request for one may go out.
    expect(await requests('hybris/customers/otp/generate')).toEqual([]);
  });

  it('with the verification check switched off, no number still goes Home', async () => {
    // The switch is stored as the text 'true' within the app configuration. The member is the same
    // as in the test before, with no number, so the switch alone explains the different road.
    storage.setMap(StorageKeys.APP_CONFIG, { IS_SKIP_LOGIN_SMS_VERIFYCATION_CEHCKING: 'true' });
    await standIn.post('/commerce/member', { member: GRACE, mobile: null });
    await openLogin();
    type(GRACE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    await untilFramesRun();
  });
});

describe('opened because the session ended', () => {
  const ENDED = 'Your session has ended. Please log in again to continue.';

  // Both rows prepare a situation that would normally choose between Home and the biometric offer.
  // After an ended session neither applies, and the login returns to the screen below it.
  it.each([
    ['a returning name', () => storage.setString(StorageKeys.USER_NAME, CHLOE)],
    ['a new name that the biometric offer would follow', () => setStandingBiometricAnswer('FaceID')],
  ])('says so, and %s signs in back to the screen under it', async (_case, arrange) => {
    // Must run before the login opens, because it sets up the stored name or the sensor for this
    // case.
    arrange();
    await openLogin({ sessionEnded: 'true' }, 'CheckoutScreen');
    expect(screen.getByTestId('text-Login-SessionEndedText')).toHaveTextContent(ENDED);
    type(CHLOE, PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutScreen'), { timeout: 5000 });
    await untilFramesRun();
    // The checkout is still the same entry on the stack, with the login removed from above it, so
    // the member continues where the session ended.
    expect(routes()).toEqual(['BottomTabNav', 'CheckoutScreen']);
    expect(store.getState().auth.my_account_data?.oxaCustomerData?.cardNumber).toBe('8851000000011');
  });
});

describe('biometric sign-in', () => {
  it('the next visit shows the button; a passed prompt signs in and goes back', async () => {
    await bindChloe();
    await openLogin();
    expect(biometricButton()).toHaveTextContent('Biometric Login');
    // The name is filled in from storage, since the binding helper left the remember flag on.
    expect(input('LoginEmailInput')).toHaveProp('value', CHLOE);
    // Scripts a single passing answer, which is used up by the press on the next line.
    scriptBiometricPrompts(true);
    fireEvent.press(biometricButton()!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    await untilFramesRun();
    // One prompt for one press: the sign-in must not ask for the finger or face a second time.
    expect(biometricPromptCount()).toBe(1);
    expect(store.getState().auth.my_account_data?.oxaCustomerData?.cardNumber).toBe('8851000000011');
    // The credential lives in secure storage alone.
    expect(storage.getString(StorageKeys.DEVICE_TOKEN)).toBeUndefined();
  });

  it('a failed prompt sends nothing', async () => {
    await bindChloe();
    await openLogin();
    // The binding has sent requests of its own; clearing the log leaves only what the failed
    // prompt might cause.
    await standIn.clearRequests();
    scriptBiometricPrompts(false);
    fireEvent.press(biometricButton()!);
    // Lets the prompt's answer be processed first, as an immediate look at the log would find it
    // empty in any case.
    await act(async () => undefined);
    expect(await requests('hybris/customers/current/login-touchId')).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
  });

  // In both rows the login is refused by the server. The second row matters because the typed name
  // differs from the bound one, and a differing name alone must not end the binding.
  it.each([
    ['a wrong password', CHLOE],
    ['a mistyped other name', 'chloe.chan@example.co'],
  ])('%s keeps the binding and the button', async (_case, name) => {
    await bindChloe();
    // Read after the binding and compared after the refusal, which shows that the token is the
    // very same one and not merely present.
    const token = readDeviceToken();
    await openLogin();
    type(name, 'Wrong2024!');
    pressLogin();
    await waitFor(() => expect(dialogMessage()).toBeDefined(), { timeout: 5000 });
    expect(readDeviceToken()).toBe(token);
    expect(storage.getString(StorageKeys.USER_NAME)).toBe(CHLOE);
    expect(biometricButton()).not.toBeNull();
  });

  it('a login under another name ends the binding and hides the button', async () => {
    await bindChloe();
    await openLogin();
    // This time the other name signs in successfully, and that success is what ends the binding.
    type('marcus.wong@example.com', PASSWORD);
    pressLogin();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 5000 });
    await untilFramesRun();
    // An empty string is how an unbound device reads, the same value the reset before each test
    // writes.
    expect(readDeviceToken()).toBe('');
    expect(storage.getString(StorageKeys.USER_NAME)).toBe('marcus.wong@example.com');
  });
});

describe('the close icon', () => {
  it('a guest: the waiting link is dropped and Home shows, no logout is sent', async () => {
    // A link waiting for a login is stored first; closing the screen must discard it, or it would
    // still be there for a later login.
    store.dispatch(setDeeplinkAfterLogin({ deeplinkStr: 'velmorwine://cellar' }));
    await openLogin();
    fireEvent.press(screen.getByTestId('button-Login-NavigateHomeButton'));
    expect(currentRoute()?.name).toBe('Home');
    await untilFramesRun();
    expect(store.getState().app.deeplinkAfterLogin).toBe('');
    // Nobody is signed in here, so there is no session to end on the server.
    expect(await requests('customers/current/logout')).toEqual([]);
  });

  it('a member left logged in by the verification road is logged out', async () => {
    // Dispatching the login directly leaves a signed-in member whose number is unverified, the
    // same state the verification road leaves behind.
    await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
    await openLogin();
    fireEvent.press(screen.getByTestId('button-Login-NavigateHomeButton'));
    await waitFor(async () => expect(await requests('customers/current/logout')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(currentRoute()?.name).toBe('Home');
    await untilFramesRun();
  });

  it('a member left logged in whose logout the server refuses is logged out on this device', async () => {
    await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
    // Five refusals are more than the two requests expected below, so both of them meet the
    // failure.
    await standIn.force({ path: `${REST}customers/current/logout`, status: 500, times: 5 });
    await openLogin();
    fireEvent.press(screen.getByTestId('button-Login-NavigateHomeButton'));
    // The member disappears from the store although the server never agreed, so a failing server
    // cannot keep someone signed in on the device.
    await waitFor(() => expect(store.getState().auth.my_account_data).toBeNull(), { timeout: 5000 });
    expect(currentRoute()?.name).toBe('Home');
    // The server's logout, then the end of the session the device let go.
    await waitFor(async () => expect(await requests('customers/current/logout')).toHaveLength(2));
    await untilFramesRun();
  });
});
