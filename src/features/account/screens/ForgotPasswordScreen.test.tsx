import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { FORGOT_EMAIL_SETTLE_MS } from '../registration/forgotPasswordRules';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Serves both as the route name and as the middle part of the test ids, so the two have to stay
 * equal.
 */
const ROUTE = 'ForgotPassword';
const CHLOE = 'chloe.chan@example.com';
const INVALID = 'Please enter a valid e-mail address.';
const OTP_GENERATE = '/rest/v1/hybris/customers/otp/generate';

const Root = createStackNavigator();
/**
 * Takes the place of the real neighbouring screens: its test id tells which route opened, and its
 * text shows the parameters, or null when there are none.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Starts on Login and then navigates, so the screen under test is opened on top of another one,
 * and returns once its button is there.
 */
async function openScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Login" component={Named} />
          <Root.Screen name={ROUTE} component={ForgotPasswordScreen} />
          <Root.Screen name="VerifyMemberMobileNum" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Login');
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`button-${ROUTE}-submitButton`);
}

/** Types the address and waits until the screen has settled on whether it may be sent. */
async function typeAddress(text: string) {
  fireEvent.changeText(screen.getByTestId(`input-${ROUTE}-emailInput`), text);
  // Waits in real time, 50 ms beyond the settle time, so that the screen's own timer has fired.
  // `act` lets the resulting state change be drawn before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, FORGOT_EMAIL_SETTLE_MS + 50)));
}

const submit = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-submitButton`));

beforeAll(async () => {
  await standIn.reset();
  // The assertions compare English text, so the language is set and the messages are fetched
  // before the first test.
  store.dispatch(changeLanguage({ language: 'EN' }));
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

beforeEach(() => standIn.reset());

it('takes the address as typed: blanks around it make it invalid, and only the address itself is sent', async () => {
  await openScreen();
  // A trailing and a leading blank are tried separately, each with a press that must send nothing.
  for (const typed of [`${CHLOE} `, ` ${CHLOE}`]) {
    await typeAddress(typed);
    expect(screen.getByText(INVALID)).toBeTruthy();
    submit();
  }
  await typeAddress(CHLOE);
  expect(screen.queryByText(INVALID)).toBeNull();
  submit();
  await screen.findByTestId('screen-VerifyMemberMobileNum');
  // The presses on the blanked addresses asked for nothing: the one request is the last press's.
  const sent = await standIn.requests(OTP_GENERATE);
  // Comparing the whole list proves the count as well: a request from either of the two earlier
  // presses would make it longer than one.
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ id: CHLOE, purpose: 'forgotPassword' }),
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    payload: { purpose: 'forgotPassword', id: CHLOE, memberUpgrade: false },
  });
});
