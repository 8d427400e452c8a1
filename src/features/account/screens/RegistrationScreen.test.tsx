import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';

import { RegistrationScreen } from './RegistrationScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });
const ROUTE = 'Registration';
const ANA = 'ana.lei@example.com';
/**
 * One store serves the whole file; its recorded actions let the test wait for the requests still
 * running at the end.
 */
const { store, actions } = recordedStore();

const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
/**
 * Builds test ids from kind, screen and id; byId('input', 'emailInput') looks for
 * input-Registration-emailInput and throws when it is absent.
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${ROUTE}-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(byId('input', id), text);

/**
 * Opens the form over Login and returns only when the register button is there and no load is
 * pending. GlobalDialog is mounted beside the navigator, so dialogs raised through the store can
 * be found and pressed.
 */
async function openRegistration() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Login" component={Named} />
          <Root.Screen name={ROUTE} component={RegistrationScreen} />
          <Root.Screen name="RegistrationThankYou" component={Named} />
          <Root.Screen name="VerifyMemberMobileNum" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
      <GlobalDialog />
    </Provider>,
  );
  await screen.findByTestId('screen-Login');
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`button-${ROUTE}-registerButton`);
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0)); // the prefix list
}

beforeAll(async () => {
  setStartupServices({ checkNotificationPermissionStatus: jest.fn() });
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  // The dialog is held in the shared store, so an open one would otherwise appear over the next
  // test's form.
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

// The token is cleared separately from the storage keys, so Henry's doesn't outlast the test even
// when an expectation fails.
afterEach(() => saveDeviceToken(''));

it('a sign-up that skips the code remembers the new name and ends the last member’s biometric binding', async () => {
  // The member before on this phone signed in with biometrics.
  storage.setString(StorageKeys.USER_NAME, 'henry.lau@example.com');
  saveDeviceToken('device-token-of-henry');
  // Set before the form opens, and as the string 'true', not a boolean.
  storage.setMap(StorageKeys.APP_CONFIG, { IS_SKIP_SMS_VERIFYCATION_CEHCKING: 'true' });
  await openRegistration();

  // A choice takes three presses: open the list, pick the entry, then confirm with the option
  // button. The prefix below is chosen the same way.
  fireEvent.press(byId('button', 'titleSelect'));
  fireEvent.press(await screen.findByText('Ms.'));
  fireEvent.press(byId('buttonOption', 'titleSelect'));
  type('firstNameInput', 'Ana');
  type('lastNameInput', 'Lei');
  fireEvent.press(byId('button-toggle', 'phoneNumber'));
  // Macau and not Hong Kong, since the code can be skipped only for numbers outside Hong Kong.
  fireEvent.press(await screen.findByText('Macau (MO) +853'));
  fireEvent.press(byId('buttonOption', 'phoneNumber'));
  type('phoneNumber', '62876543');
  type('emailInput', ANA);
  type('newPasswordInput', 'Welcome2025');
  fireEvent.press(byId('button', 'registerButton'));

  // The thank-you page is expected only after this dialog has been answered.
  fireEvent.press(await screen.findByText('NOT NOW'));
  await screen.findByTestId('screen-RegistrationThankYou');
  // The account record may arrive after the page shows, so it is waited for before the stored name
  // and token are checked.
  await waitFor(() => expect(store.getState().auth.my_account_data).not.toBeNull());
  expect(storage.getString(StorageKeys.USER_NAME)).toBe(ANA);
  // The token saved for Henry must be gone, or the phone would stay bound to him after Ana has
  // signed up.
  expect(readDeviceToken()).toBe('');
  // The loads after the login end within the test.
  await untilRequestsEnd(actions);
});
