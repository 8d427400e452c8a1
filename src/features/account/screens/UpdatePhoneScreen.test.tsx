/*
 * Runs the phone number screen and its thank-you page against the real store, real navigation and
 * a test server reached over HTTP. Before each test the server, storage and session are put back
 * to a logged-in member without a mobile number. The small helpers type, press and wait by test
 * id, and the checks look at three places: the text on screen, the current route with its
 * parameters, and the requests the server recorded. All tests share one store, so the order of
 * steps in the setup matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { PHONE_VALIDITY_DELAY_MS } from '../phone/phoneRules';
import { UpdatePhoneScreen } from './UpdatePhoneScreen';
import { UpdatePhoneThankYouScreen } from './UpdatePhoneThankYouScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });
/**
 * Serves both as the route name and as the screen part of the test ids, so the two have to stay
 * equal to the name the screen itself uses.
 */
const ROUTE = 'UpdatePhoneScreen';
const GRACE = 'grace.ho@example.com';
const OTP_GENERATE = '/rest/v1/hybris/customers/otp/generate';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Takes the place of screens that are not under test: the route name becomes the test id, and the
 * parameters are printed as JSON.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * Home is nested inside a tab navigator, so the current route reads as Home, the deepest focused
 * one, and not as BottomTabNav.
 */
function BottomTabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * Home is mounted first and the phone screen is opened over it, so there is a page to go back to.
 */
async function openPhoneScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNav" component={BottomTabNav} />
          <Root.Screen name={ROUTE} component={UpdatePhoneScreen} />
          <Root.Screen name="VerifyMemberMobileNum" component={Named} />
          <Root.Screen name="UpdatePhoneThankYouScreen" component={UpdatePhoneThankYouScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`button-${ROUTE}-submitButton`);
  // Without this wait the server's prefix list could arrive in the middle of a test and change the
  // choice under it.
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0)); // the prefix list
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${ROUTE}-phoneNumber`), text);
const submit = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-submitButton`));
/**
 * Waits in real time, 50 ms beyond the delay, so that the check's timer has fired. It runs inside
 * act so that the state the timer sets is rendered before the test goes on.
 */
const afterCheck = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, PHONE_VALIDITY_DELAY_MS + 50)));
const currentRoute = () => navigationRef.getCurrentRoute();

// The message texts are loaded once for the whole file; the tests below compare against them.
beforeAll(async () => {
  setStartupServices({ checkNotificationPermissionStatus: jest.fn() });
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

// The order counts. The server is reset before the member is changed, and the login comes last,
// after the logout and the change, so that it loads the account in the state the tests expect.
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // Takes the number away before the login reads the account.
  await standIn.post('/commerce/member', { member: GRACE, mobile: null });
  await store.dispatch(fetchLogin({ userName: GRACE, password: 'Velmor2024!' }));
});

// Empties the token so that one saved by a test does not carry over to the next.
afterEach(() => saveDeviceToken(''));

describe('the phone number', () => {
  it('shows the page with Hong Kong chosen from the server list', async () => {
    await openPhoneScreen();
    expect(screen.getByText('Profile Update')).toBeTruthy();
    expect(screen.getByText('Please input your mobile number to complete your profile')).toBeTruthy();
    expect(screen.getByText('HK +852')).toBeTruthy();
  });

  // The number is a good one, yet the first press finds the validity still false. It sends
  // nothing, because the check has not run, and shows no error either, because the number keeps
  // its rule.
  it('a press before the check of the last key has run does nothing; one after it sends', async () => {
    await openPhoneScreen();
    typeNumber('61234567');
    submit();
    // Lets pending promises run, so that a request started by the press would have had its chance
    // before the server is asked.
    await act(async () => undefined);
    expect(await standIn.requests(OTP_GENERATE)).toEqual([]);
    expect(screen.queryByText('Please enter a valid mobile number.')).toBeNull();

    await afterCheck();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMemberMobileNum'));
    // The id is the prefix and the number joined, +852 and 61234567, while both parts also travel
    // on their own.
    const [sent] = await standIn.requests(OTP_GENERATE);
    expect(sent.body).toMatchObject({
      id: '+85261234567',
      purpose: 'mobileVerification',
      mobilePrefix: '+852',
      mobile: '61234567',
    });
    expect(currentRoute()?.params).toMatchObject({
      connectCardOtpResponse: { otpPrefix: 'VLM', mobile: '+85261234567' },
      payload: { id: '+85261234567', prefix: '+852', purpose: 'mobileVerification', mobile: '61234567' },
    });
    // The key must be absent altogether; present with the value undefined would fail this check as
    // well.
    expect(currentRoute()?.params).not.toHaveProperty('isFromLogin');
  });

  // One row for each message of the refused press. The %j in the title prints the number in
  // quotes, so the empty one can still be seen.
  it.each([
    ['', 'Please enter your mobile number.'],
    ['12345678', 'Please enter a valid mobile number.'],
  ])('%j after its check shows %s', async (number, message) => {
    await openPhoneScreen();
    typeNumber(number === '' ? '9' : number);
    // The field starts out empty, so the empty row types a 9 and clears it again. That makes a
    // real change, and the check runs on a field that was emptied.
    if (number === '') typeNumber('');
    await afterCheck();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await standIn.requests(OTP_GENERATE)).toEqual([]);
  });

  // The server is made to answer with an error code, and each code has its own text. Staying on
  // the same route shows that the verification page was not opened.
  it.each([
    ['E500123', 'This mobile number cannot receive a code right now. Please try again later.'],
    ['E500045', 'Please enter a valid mobile number.'],
  ])('a refusing answer %s shows %s under the field', async (errorCode, message) => {
    await openPhoneScreen();
    await standIn.force({ path: OTP_GENERATE, body: { errorCode, message: 'refused' } });
    typeNumber('61234567');
    await afterCheck();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTE);
  });

  // Leaving is more than a step back: the account data must be gone from the store too.
  it('back logs out and goes Home', async () => {
    await openPhoneScreen();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-BackButton`));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.my_account_data).toBeNull();
  });
});

describe('the thank-you page', () => {
  // Starts with another login name and a device token in place, so that the test can see both
  // replaced: the name by the member's own, the token by an empty string. The page is opened
  // directly, without going through the code.
  it("remembers the member's e-mail as the login name, ending the last name's biometric binding, and leads Home", async () => {
    storage.setString(StorageKeys.USER_NAME, 'henry.lau@example.com');
    saveDeviceToken('device-token-of-henry');
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="BottomTabNav" component={BottomTabNav} />
            <Root.Screen name="UpdatePhoneThankYouScreen" component={UpdatePhoneThankYouScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('screen-Home');
    act(() => navigationRef.navigate('UpdatePhoneThankYouScreen' as never));
    expect(await screen.findByText('Verification Successful')).toBeTruthy();
    expect(storage.getString(StorageKeys.USER_NAME)).toBe(GRACE);
    expect(readDeviceToken()).toBe('');
    fireEvent.press(screen.getByTestId('button-UpdatePhoneThankYouScreen-Go_To_Home_Button'));
    expect(currentRoute()?.name).toBe('Home');
  });
});
