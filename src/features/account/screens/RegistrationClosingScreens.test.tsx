import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { insiderService } from '@analytics/insider/insiderService';
import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { changeLanguage, setDeeplinkAfterLogin } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { resetBiometricsFake, scriptBiometricPrompts } from '@platform/biometrics';
import { deviceInfo } from '@platform/device-info';
import { resetSecureStorageFake } from '@platform/secure-storage/fake';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { AFTER_LOGIN_LINK_DELAY_MS } from '../login/afterLoginLink';
import { RegistrationBiometricLoginScreen } from './RegistrationBiometricLoginScreen';
import { RegistrationThankYouScreen } from './RegistrationThankYouScreen';

// Jest hoists this call above the imports, so the screens and this test share the web module, and
// the answers given to scriptBiometricPrompts are the ones the page receives.
jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/index.web'));

configure({ asyncUtilTimeout: 5000 });
const CHLOE = 'chloe.chan@example.com';
const TOUCH_ID = '/rest/v1/hybris/customers/current/register-touchId';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);
/**
 * Home sits in a nested tab navigator, so navigate('Home') from a page of the outer stack has to
 * be resolved through BottomTabNav, and getCurrentRoute reports the inner name.
 */
function BottomTabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * Mounts the navigators with Home in front and then navigates to the page under test, so that the
 * page lies on top of Home. Values the page reads while rendering must be set before this call.
 */
async function open(route: string, component: ComponentType) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNav" component={BottomTabNav} />
          <Root.Screen name={route} component={component} />
          <Root.Screen name="OnlineOrderDetail" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating needs a mounted container; finding Home proves that it is there.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate(route as never));
  // The route's card opens over frames of its own.
  await untilFramesRun();
}

/**
 * Gives undefined while no container is ready, so a comparison with a route name simply fails and
 * waitFor tries again.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => setStartupServices({ checkNotificationPermissionStatus: jest.fn() }));

beforeEach(async () => {
  await standIn.reset();
  resetBiometricsFake();
  resetSecureStorageFake();
  // The keys are removed one by one from the shared storage, so a device id or configuration map
  // set by one test can't reach the next.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  saveDeviceToken('');
  // Signs out by dispatching the fulfilled logout action directly, without running a logout
  // request.
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDeeplinkAfterLogin({ deeplinkStr: '' }));
});

// Puts back the spied methods, so call counts and the mocked device id end with their test.
afterEach(() => jest.restoreAllMocks());

describe('the biometric offer', () => {
  // Runs after the outer beforeEach, so the login comes after the sign-out and the offer opens for
  // a signed-in member.
  beforeEach(async () => {
    await store.dispatch(fetchLogin({ userName: CHLOE, password: 'Velmor2024!' }));
  });

  it('enrols the device after a passed prompt, opens Home and the waiting link half a second later', async () => {
    storage.setString(StorageKeys.DEVICE_ID, 'device-4711');
    // The link is put in the store before the press, as one that waited for the login; its order
    // path is expected to end on OnlineOrderDetail.
    store.dispatch(setDeeplinkAfterLogin({ deeplinkStr: '/en/my-account/order/30012458' }));
    scriptBiometricPrompts(true);
    await open('RegistrationBiometricLogin', RegistrationBiometricLoginScreen);
    // Empties the request log once the page is open, so the count below covers only what the press
    // causes.
    await standIn.post('/requests/clear', {});
    fireEvent.press(await screen.findByText('Enable Biometric Login'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await untilFramesRun();
    expect(await standIn.requests(TOUCH_ID)).toHaveLength(1);
    expect(readDeviceToken()).not.toBe('');
    // Waits for the link delay plus 200 ms of slack inside act, so the state updates made by the
    // timer are applied before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, AFTER_LOGIN_LINK_DELAY_MS + 200)));
    await waitFor(() => expect(currentRoute()).toBe('OnlineOrderDetail'));
    await untilFramesRun();
    // The waiting link must be used up, or it would still be held after it has opened.
    expect(store.getState().app.deeplinkAfterLogin).toBe('');
  });

  it('stores a device id without enrolling when none is stored, and stays', async () => {
    // The mocked id makes the stored value predictable. The prompt is scripted to pass, so only
    // the missing id can hold back the enrolment.
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-0815');
    scriptBiometricPrompts(true);
    await open('RegistrationBiometricLogin', RegistrationBiometricLoginScreen);
    await standIn.post('/requests/clear', {});
    fireEvent.press(await screen.findByText('Enable Biometric Login'));
    await waitFor(() => expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('device-0815'));
    expect(currentRoute()).toBe('RegistrationBiometricLogin');
    expect(await standIn.requests(TOUCH_ID)).toHaveLength(0);
  });

  it('stays after a failed prompt; Later opens Home without a request', async () => {
    // With an id stored, the press gets past the id check, and the refused prompt is the only
    // reason to stay.
    storage.setString(StorageKeys.DEVICE_ID, 'device-4711');
    scriptBiometricPrompts(false);
    await open('RegistrationBiometricLogin', RegistrationBiometricLoginScreen);
    await standIn.post('/requests/clear', {});
    fireEvent.press(await screen.findByText('Enable Biometric Login'));
    // Staying put gives nothing to wait for, so the test allows 300 ms in which a wrong navigation
    // would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(currentRoute()).toBe('RegistrationBiometricLogin');
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await untilFramesRun();
    expect(await standIn.requests(TOUCH_ID)).toHaveLength(0);
    expect(readDeviceToken()).toBe('');
  });
});

describe('the registration thank-you', () => {
  it('reports the sign-up once, and sets the member attributes again when the record arrives late', async () => {
    const signUp = jest.spyOn(firebaseEvents, 'signUp');
    const confirmation = jest.spyOn(insiderService, 'signUpConfirmation');
    const attributes = jest.spyOn(insiderService, 'setAttributeAfterLogin');
    await open('RegistrationThankYou', RegistrationThankYouScreen);
    await screen.findByText('Thank You For Joining Us');
    // No member is signed in yet, so these single calls come from the first run of the page's
    // effect.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(confirmation).toHaveBeenCalledTimes(1);
    expect(attributes).toHaveBeenCalledTimes(1);

    // The login brings the account record while the page is open, which runs the effect a second
    // time.
    await act(async () => {
      await store.dispatch(fetchLogin({ userName: CHLOE, password: 'Velmor2024!' }));
    });
    // At least two and not exactly two, because the record may change more than once during the
    // login; the sign-up counts below must still be one.
    await waitFor(() => expect(attributes.mock.calls.length).toBeGreaterThanOrEqual(2));
    expect(attributes).toHaveBeenLastCalledWith(expect.stringMatching(/.+/), 'EN');
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(confirmation).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await untilFramesRun();
  });

  // Linking is switched on in all three rows, so the parameter decides: missing gives no banner,
  // false gives none, and true shows it.
  it.each([
    [{}, false],
    [{ quenbitServerValid: false }, false],
    [{ quenbitServerValid: true }, true],
  ])('with linking on and the parameters %p the programme banner shows: %p', async (parameters, shown) => {
    storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_QUENBIT_LINKAGE: 'true' });
    storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, parameters);
    await open('RegistrationThankYou', RegistrationThankYouScreen);
    await screen.findByText('Thank You For Joining Us');
    // queryByTestId returns null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('button-RegistrationThankYou-QuenbitLinkBanner') !== null).toBe(shown);
  });
});
