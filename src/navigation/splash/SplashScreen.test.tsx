/*
 * Mounts the start-up screen in a native stack and follows where it leads: to the tutorial, the
 * tabs or the QR code, or to an error with a retry. The screen collects the successes of three
 * requests and moves on about a second after they are complete, replacing itself so that no way
 * back remains. The tests send these requests themselves, or run `appInit`, after mounting. Store
 * and storage are shared, so `beforeEach` restores a first launch without a member.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { markNavigationReady, navigationRef, replace } from '@core/navigation/navigationService';
import type { CompleteHandler } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { appInit } from '@core/store/appInitRequest';
import { fetchAppConfig, fetchBUConfig } from '@core/store/appRequests';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { LOGOUT_FULFILLED_TYPE } from '@core/store/authTypes';
import { fetchMCMSHomePage } from '@domain/content/homeSlice';
import { standIn } from '@test-utils/standIn';

import { SplashScreen } from './SplashScreen';

const BU_CONFIG = '/velmors/velmorhk/api/v1.0.0/buConfig/list';
const Stack = createNativeStackNavigator();

/** A screen that the start-up screen hands its continuation to. */
function Continuation({ name }: { name: string }) {
  const { params } = useRoute();
  // The handler arrives as a route parameter. Pressing the screen calls it, which plays the part
  // of a user finishing that step; without a handler the press does nothing.
  const complete = (params as { complete?: CompleteHandler } | undefined)?.complete;
  return (
    <Pressable onPress={() => complete?.()}>
      <Text>{`screen ${name}`}</Text>
    </Pressable>
  );
}
const Tutorial = () => <Continuation name="Tutorial" />;
const QRCode = () => <Continuation name="QRCode" />;
const Tabs = () => <Text>screen BottomTabNav</Text>;
const Elsewhere = () => <Text>screen Elsewhere</Text>;

/**
 * `Splash` is declared first and is therefore the initial route. The ready callback marks
 * navigation as usable for code that navigates through `navigationRef`.
 */
function renderSplash() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={SplashScreen} />
            <Stack.Screen name="Tutorial" component={Tutorial} />
            <Stack.Screen name="QRCode" component={QRCode} />
            <Stack.Screen name="BottomTabNav" component={Tabs} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The three start-up requests the gate waits for, against the stand-in. */
async function startupRequests() {
  // Awaited one after another inside `act`, so when this returns the three requests are over and
  // their updates applied.
  await act(async () => {
    await store.dispatch(fetchAppConfig());
    await store.dispatch(fetchBUConfig());
    await store.dispatch(fetchMCMSHomePage());
  });
}

/**
 * The root state is undefined until the container is ready, hence the optional access.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await standIn.reset();
  // Without this flag the screen behaves as on a first launch, so tests of later launches set it
  // themselves before rendering.
  storage.remove(StorageKeys.SHOWED_TUTORIAL);
  storage.remove(StorageKeys.GET_APP2_STORED_DATA_SUCCESS);
  storage.remove(StorageKeys.IS_LOGIN);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
});

it('on the first launch opens the tutorial a second after the requests, and the tabs when it completes', async () => {
  renderSplash();
  await waitFor(() => expect(storage.getBoolean(StorageKeys.GET_APP2_STORED_DATA_SUCCESS)).toBe(true));
  await startupRequests();
  // Taken just after the last success, so the measured gap comes out slightly shorter than the
  // real delay. The limit of 950 ms instead of 1000 allows for that.
  const succeeded = Date.now();

  expect(await screen.findByText('screen Tutorial', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(Date.now() - succeeded).toBeGreaterThanOrEqual(950);
  expect(storage.getBoolean(StorageKeys.SHOWED_TUTORIAL)).toBe(true);
  // The tutorial stands alone in the stack, so it replaced the start-up screen instead of being
  // put on top.
  expect(routeNames()).toEqual(['Tutorial']);

  fireEvent.press(screen.getByText('screen Tutorial'));
  expect(await screen.findByText('screen BottomTabNav')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['BottomTabNav']);
});

it('on a later launch goes to the tabs without the tutorial', async () => {
  storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
  renderSplash();
  await startupRequests();
  expect(await screen.findByText('screen BottomTabNav', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(routeNames()).toEqual(['BottomTabNav']);
});

// Earlier tests in this run have already mounted a start-up screen, so this is not the launch's
// first one. The first one does move on after earlier successes, which
// `SplashScreen.lateMount.test.tsx` checks in a module registry of its own.
it('counts only the successes after it mounted', async () => {
  storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
  await startupRequests();
  expect(store.getState().splash.fulfilledAction).toHaveLength(3);
  renderSplash();
  // 1300 ms is past the one-second delay, so a step still to come would have happened by now.
  await sleep(1300);
  expect(routeNames()).toEqual(['Splash']);
  // The three earlier successes were dropped when the screen mounted.
  expect(store.getState().splash.fulfilledAction).toEqual([]);
});

it('cancels the delayed step when it is left before the second is up', async () => {
  renderSplash();
  // With the requests done the delay is already running when the screen is replaced below.
  await startupRequests();
  // A route of this test's own stack.
  act(() => replace('Elsewhere' as never));
  await sleep(1300);
  expect(routeNames()).toEqual(['Elsewhere']);
  // The flag is set on the way to the tutorial, so its absence shows that the delayed step did not
  // run, not merely that its navigation had no effect.
  expect(storage.contains(StorageKeys.SHOWED_TUTORIAL)).toBe(false);
});

it('shows a failed configuration request with a retry that runs start-up again', async () => {
  storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
  // Fails a single request, so the retry gets a normal answer.
  await standIn.force({
    path: BU_CONFIG,
    envelopeCode: 5001,
    message: 'Configuration unavailable',
    times: 1,
  });
  renderSplash();
  await act(async () => {
    await store.dispatch(appInit());
  });
  expect(await screen.findByTestId('text-Splash-SplashScreenStartupError')).toHaveTextContent(
    'Configuration unavailable',
  );

  fireEvent.press(screen.getByTestId('button-Splash-SplashScreenStartupRetry'));
  expect(await screen.findByText('screen BottomTabNav', {}, { timeout: 8000 })).toBeOnTheScreen();
  // One request from the failed run and one from the retry. The longer limit for this test covers
  // two start-up runs and the delay.
  expect(await standIn.requests(BU_CONFIG)).toHaveLength(2);
}, 15000);

it('offers a logged-in member the QR code, which carries start-up on when it completes', async () => {
  storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
  renderSplash();
  // A guest is not offered the code; the button appears once an account with a token is in the
  // store.
  expect(screen.queryByTestId('button-Splash-SplashScreenShowQRCode')).toBeNull();
  act(() => {
    store.dispatch(
      fetchGetMyAccount.fulfilled({ oxaCustomerData: { token: 'member-token' } } as never, 'test', undefined),
    );
  });
  fireEvent.press(screen.getByTestId('button-Splash-SplashScreenShowQRCode'));
  expect(await screen.findByText('screen QRCode')).toBeOnTheScreen();

  // The test has sent none of the three start-up requests, so it is the completed QR screen that
  // leads on to the tabs.
  fireEvent.press(screen.getByText('screen QRCode'));
  expect(await screen.findByText('screen BottomTabNav')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['BottomTabNav']);
});
