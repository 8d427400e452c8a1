/*
 * Checks RootStackSlot inside a real navigation container, with the loader of the navigator's code
 * and the page reload mocked. Each test chooses how the load ends (it arrives, fails, or fails
 * because its file is gone), renders the slot and looks at what is drawn. The connectivity gate
 * runs unmocked, and a fake reachability decides whether a try-again may load. The navigation ref,
 * the reachability and the mocks are shared, so they are put back before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { isMountedRef, markNavigationReady, navigationRef } from '@core/navigation/navigationService';
import { checkNetworkConnectivity } from '@navigation/startGates/networkCheck';
import { NetworkConnectivityScreen } from '@navigation/startGates/NetworkConnectivityScreen';
import { appReload } from '@platform/app-reload';
import { markMissing } from '@platform/chunk-loader/missingFile';
import { resetReachabilityFake, setStandingConnection } from '@platform/reachability';

import { loadRootStack } from './rootStackLoader';
import { RootStackSlot } from './RootStackSlot';

// loadedRootStack gives undefined, so the slot cannot start with a stack and has to go through
// loadRootStack. Jest lifts these mocks above the imports, so the slot gets them.
jest.mock('./rootStackLoader', () => ({ loadRootStack: jest.fn(), loadedRootStack: () => undefined }));
jest.mock('@platform/app-reload', () => ({
  appReload: { reloadApp: jest.fn(), reloadForNewBuild: jest.fn(), newBuildLoaded: jest.fn() },
}));

// A root stack of the same shape: Splash first, the connectivity screen the gate routes to.
const Stack = createNativeStackNavigator();
const Splash = () => <Text>screen Splash</Text>;
const stackModule = {
  RootStack: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="NetworkConnectivity" component={NetworkConnectivityScreen} />
    </Stack.Navigator>
  ),
  rootScreens: {},
} as unknown as Awaited<ReturnType<typeof loadRootStack>>;

function renderSlot(onConnectivityScreen?: () => void) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <RootStackSlot onConnectivityScreen={onConnectivityScreen} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tryAgain = () =>
  screen.getByTestId('button-NetworkConnectivity-NetworkConnectivityScreenTryAgainHandle');
/**
 * Waits 20 ms of real time inside act, so that settled promises and the state updates they cause
 * are done before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // Each test mounts a navigator of its own.
  isMountedRef.current = false;
  resetReachabilityFake();
  // The reset also drops the return value, and the slot chains on the result, so a test has to set
  // the load's outcome before it renders.
  jest.mocked(loadRootStack).mockReset();
  jest.mocked(appReload.reloadForNewBuild).mockReset();
  jest.mocked(appReload.reloadApp).mockReset();
});

it('draws the root navigator once its code is in, and nothing before', async () => {
  let arrive: (module: typeof stackModule) => void = () => undefined;
  // The executor runs at once, so arrive is the promise's own resolve before the slot renders, and
  // the test decides when the code comes in.
  jest.mocked(loadRootStack).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  renderSlot();
  await flush();
  expect(screen.toJSON()).toBeNull();

  arrive(stackModule);
  expect(await screen.findByText('screen Splash')).toBeOnTheScreen();
  expect(screen.queryByTestId('view-NetworkConnectivity')).toBeNull();
});

it('offline at launch without its code: the connectivity screen; online, one try-again leads on from Splash', async () => {
  setStandingConnection(false);
  jest.mocked(loadRootStack).mockRejectedValue(new Error('Loading module rootStackModule.js failed.'));
  renderSlot();
  // The start-up chain's first gate, which asks for the connectivity route.
  const onConnected = jest.fn();
  // Called while no navigator is mounted; onConnected is held back until the slot's try-again
  // passes the waiting gate.
  checkNetworkConnectivity(false, onConnected);

  expect(await screen.findByTestId('view-NetworkConnectivity')).toBeOnTheScreen();
  expect(screen.getByText('Ooops! Connection Lost')).toBeOnTheScreen();

  // Still offline: nothing is loaded, nothing goes on.
  fireEvent.press(tryAgain());
  await flush();
  // The one call is the load at mount: the try-again finds no connection and returns before
  // loading.
  expect(loadRootStack).toHaveBeenCalledTimes(1);
  expect(onConnected).not.toHaveBeenCalled();

  setStandingConnection(true);
  jest.mocked(loadRootStack).mockResolvedValue(stackModule);
  fireEvent.press(tryAgain());
  // Pressed while the first try is still under way, so the slot's trying flag drops it: the total
  // is 1 load at mount + 1 here = 2, and the gate is passed once.
  fireEvent.press(tryAgain());
  expect(await screen.findByText('screen Splash')).toBeOnTheScreen();
  await flush();
  // The gate is passed once; the route it had asked for is not shown after all.
  expect(routeNames()).toEqual(['Splash']);
  expect(onConnected).toHaveBeenCalledTimes(1);
  expect(loadRootStack).toHaveBeenCalledTimes(2);
});

describe('a navigator file the server no longer has (a page of an earlier build)', () => {
  const missing = () => markMissing(new Error('Loading module rootStackModule.js failed.'));

  it('reloads the page once, for the newer files, and draws nothing meanwhile', async () => {
    // With true the failure becomes null, so the slot goes on drawing nothing; with false, as in
    // the next test, it becomes 'updateNeeded'.
    jest.mocked(appReload.reloadForNewBuild).mockReturnValue(true);
    jest.mocked(loadRootStack).mockRejectedValue(missing());
    renderSlot();
    await flush();
    expect(appReload.reloadForNewBuild).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('after that reload: says that the app needs an update, whose button reloads', async () => {
    jest.mocked(appReload.reloadForNewBuild).mockReturnValue(false);
    jest.mocked(loadRootStack).mockRejectedValue(missing());
    renderSlot();
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-NetworkConnectivity')).toBeNull();
    fireEvent.press(screen.getByTestId('button-UpdateNeeded-UpdateNeededUpdateButton'));
    expect(appReload.reloadApp).toHaveBeenCalledTimes(1);
  });

  it('a file missing when the connectivity screen tries again leads there too', async () => {
    jest.mocked(appReload.reloadForNewBuild).mockReturnValue(false);
    // Only the first load fails this way, as offline, which asks for no reload; the single
    // reloadForNewBuild call below therefore comes from the try-again.
    jest.mocked(loadRootStack).mockRejectedValueOnce(new Error('offline'));
    renderSlot();
    await screen.findByTestId('view-NetworkConnectivity');
    jest.mocked(loadRootStack).mockRejectedValue(missing());
    fireEvent.press(tryAgain());
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(appReload.reloadForNewBuild).toHaveBeenCalledTimes(1);
  });
});

// Each outcome is set by a function because the mocks are reset before each test; one set while
// the table is built would be lost.
it.each([
  ['the navigator', 0, () => jest.mocked(loadRootStack).mockResolvedValue(stackModule), 'screen Splash'],
  [
    'the connectivity screen',
    1,
    () => jest.mocked(loadRootStack).mockRejectedValue(new Error('Loading module failed.')),
    'Ooops! Connection Lost',
  ],
])(
  'drawing %s, tells the root %i times that it drew a first screen of its own',
  async (_name, times, load, text) => {
    // This does not hold up the navigator row: the slot's first load goes ahead without asking for
    // the connection, which only its try-again checks.
    setStandingConnection(false);
    load();
    const onConnectivityScreen = jest.fn();
    renderSlot(onConnectivityScreen);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await flush();
    expect(onConnectivityScreen).toHaveBeenCalledTimes(times);
  },
);
