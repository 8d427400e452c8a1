import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

import { PdpScreen } from './screens/PdpScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });

const DETAILS = '/rest/v1/hybris/revamp/products/dlProduct';
const NOT_FOUND = 'Sorry, this product cannot be found.';
const Root = createStackNavigator();
/**
 * Puts the route name in the testID, so the setup can find Home as `screen-Home`.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
let store: FreshStore;

/**
 * Reads the message only while the dialog is showing, so text left in a hidden dialog's model does
 * not count.
 */
const dialogMessage = () => {
  const { dialog } = store.getState().app;
  return dialog.isShowDialog ? dialog.alertModel?.message : undefined;
};

beforeEach(async () => {
  await standIn.reset();
  store = freshStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="PDP" component={PdpScreen as never} />
          <Root.Screen name="Cart" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
});

it.each([
  ['a web-shop product path', (code: string) => `/en/red-wine/a-wine/p/${code}`],
  ['an in-app product link', (code: string) => `velmor://velmorhk/p/${code}`],
])(
  '%s whose code is longer than any product’s asks nothing and says the product is not found',
  async (_kind, link) => {
    // Assigned from inside the callback because `act` does not hand back the callback's value.
    let routed: boolean | undefined;
    act(() => {
      routed = handleDeepLink({ path: link('A'.repeat(6000)) });
    });
    expect(routed).toBe(true);
    await waitFor(() => expect(dialogMessage()).toBe(NOT_FOUND));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Read after the message has appeared, when the link has already had its outcome; an empty
    // list then means the code was refused on the device.
    expect(await standIn.requests(`${DETAILS}/*`)).toEqual([]);
  },
);

it('a code of the longest length is asked for, and one the server does not know gets the same message', async () => {
  // 3 characters of prefix and 61 digits make 64, the longest code that is still sent.
  const code = `BP_${'1'.repeat(61)}`;
  act(() => void handleDeepLink({ path: `/en/red-wine/a-wine/p/${code}` }));
  await waitFor(() => expect(dialogMessage()).toBe(NOT_FOUND));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect((await standIn.requests(`${DETAILS}/*`)).map((request) => request.path)).toEqual([
    `${DETAILS}/${code}`,
  ]);
});
