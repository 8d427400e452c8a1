/*
 * Sets up the points tests on the app's shared store, storage and navigation reference. A test
 * first resets the state, then logs in if it needs a member, then renders a stack and pushes
 * routes onto it. Since store and storage are module-wide, whatever one test leaves behind reaches
 * the next unless the reset runs in between. Waiting is done by polling a condition in real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { getDeviceRegister } from '@core/api/mcms';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { resetBrightnessRecorder } from '@platform/brightness';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

/** A route that shows the parameters it was opened with. */
export const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Created once at module level, so its navigator and screen components keep their identity between
 * renders.
 */
const Root = createStackNavigator();

/** A fresh stand-in, store and key-value store, with this device registered for member calls. */
export async function freshPointsState(): Promise<void> {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  const registration = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registration.data.data.token as string);
  resetBrightnessRecorder(0.35);
}

/**
 * Needs the device registration from freshPointsState to be in place. A refused login throws here,
 * so a test stops at the cause and not at a later missing element.
 */
export async function logIn(email: string): Promise<void> {
  const outcome = await store.dispatch(fetchLogin({ userName: email, password: 'Velmor2024!' }));
  if (!fetchLogin.fulfilled.match(outcome)) throw new Error(`${email} could not log in`);
}

/** The root stack with `Home` first, the given screens and plain routes under the other names. */
export async function showStack(screens: Record<string, ComponentType<any>>, plain: string[] = []) {
  // The navigation reference counts as mounted only from onReady on, so navigation helpers that
  // check the flag wait for a real container.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
          {plain.map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home is the first screen, so finding it shows that the container has rendered; the frames then
  // run out before the test acts.
  await screen.findByTestId('screen-Home');
  await untilFramesRun();
}

/** Pushes a route and lets its card finish opening. */
export async function open(name: string, params?: object): Promise<void> {
  // PUSH adds a new card even when a route of that name is already open, so the same screen can be
  // stacked twice.
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
  await untilFramesRun();
}

/**
 * Bottom to top, so Home comes first; undefined while there is no root state yet.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Lets real time pass for the stand-in's answers, whatever the test's clock does. */
export async function until(check: () => boolean | Promise<boolean>, rounds = 150): Promise<void> {
  // The check runs before each wait, so a condition that already holds returns at once. With the
  // default 150 rounds of 20 ms it gives up after about 3 seconds.
  for (let round = 0; round < rounds; round += 1) {
    if (await check()) return;
    await act(() => sleep(20));
  }
  throw new Error('never happened');
}
