import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { getDeviceRegister } from '@core/api/mcms/config';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { InboxScreen } from './InboxScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * A store of this file's own, so its state is not shared through the app's store instance.
 */
const { store } = createAppStore();
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const CONTENT = '/velmors/velmorhk/api/v1.0.0';

/**
 * Begins with a logout so that nothing of an earlier member remains in the store. The device is
 * registered and its token stored before the login, and the account is read last, once there is a
 * session to read it for.
 */
async function signIn() {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  const registered = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registered.data.data.token as string);
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

beforeEach(async () => {
  await standIn.reset();
  store.dispatch(changeLanguage({ language: 'EN' }));
  await signIn();
  // Has to follow the sign-in, whose own requests would otherwise stay in the log.
  await standIn.clearRequests();
});

// Lets a held reply go, even after a failed test, so that it does not block what runs next.
afterEach(() => standIn.release());

it('asks for the unread count beside the first page, without waiting for the page', async () => {
  // Set before the screen opens; otherwise the list could be answered before the hold is in place.
  await standIn.hold(`${CONTENT}/inbox/list`);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Account" component={Named} />
          <Root.Screen name="Inbox" component={InboxScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Account');
  act(() => navigationRef.navigate('Inbox' as never));

  // With the page held, a screen that awaited it first would never send this request, and the wait
  // would run out.
  await waitFor(async () => expect(await standIn.requests(`${CONTENT}/inbox/count`)).toHaveLength(1));
  expect(await standIn.requests(`${CONTENT}/inbox/list`)).toHaveLength(1);
  // The page is still held: the empty inbox shows until it arrives.
  expect(screen.getByTestId('text-Inbox-InboxEmpty')).toBeTruthy();
});
