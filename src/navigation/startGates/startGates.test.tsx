import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import {
  currentRouteName,
  markNavigationReady,
  navigate,
  navigationRef,
  push,
} from '@core/navigation/navigationService';
import {
  resetReachabilityFake,
  scriptConnectionAnswers,
  setStandingConnection,
} from '@platform/reachability';
import { standIn } from '@test-utils/standIn';

import { noteTabsShown, resetTabsShown } from './gateNavigation';
import { checkIsMaintenance } from './maintenanceCheck';
import { MaintenanceScreen } from './MaintenanceScreen';
import { checkNetworkConnectivity } from './networkCheck';
import { NetworkConnectivityScreen } from './NetworkConnectivityScreen';
import { restartStartupSequence } from './startupRestart';

// Jest hoists this above the imports, so `maintenanceCheck` receives the mock too. A return to
// start-up is therefore only counted, and the sequence itself does not run.
jest.mock('./startupRestart', () => ({ restartStartupSequence: jest.fn() }));

const MAINTENANCE = '/velmors/velmorhk/api/v1.0.0/maintenance';
const Stack = createNativeStackNavigator();
/**
 * The text drawn here, such as "screen Splash", is how the tests recognise which plain screen is
 * showing.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
const [Splash, ProductPage] = [named('Splash'), named('PDP')];
const TabNavigator = createBottomTabNavigator();
function Tabs() {
  return (
    <TabNavigator.Navigator screenOptions={{ headerShown: false }}>
      <TabNavigator.Screen name="Home" component={named('Home')} />
      <TabNavigator.Screen name="Account" component={named('Account')} />
    </TabNavigator.Navigator>
  );
}

/**
 * `Splash` comes first in the stack and so is the initial route. `onReady` matters as much as the
 * ref: the gates hold their route replacements until navigation has been marked ready.
 */
function renderRoot() {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="NetworkConnectivity" component={NetworkConnectivityScreen} />
            <Stack.Screen name="Maintenance" component={MaintenanceScreen} />
            <Stack.Screen name="BottomTabNav" component={Tabs} />
            <Stack.Screen name="PDP" component={ProductPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Lists the root stack only, from bottom to top: a tab inside `BottomTabNav` does not appear here,
 * so tests that care about the tab ask `currentRouteName` instead.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tryAgainNetwork = () =>
  screen.getByTestId('button-NetworkConnectivity-NetworkConnectivityScreenTryAgainHandle');
const tryAgainMaintenance = () => screen.getByTestId('button-Maintenance-maintenanceTryAgain');
/**
 * Waits 20 ms of real time inside `act`, enough for answers and the gates' zero-delay timers to
 * take effect. It is needed before asserting that something did not happen, because `waitFor`
 * would succeed at once, before a late change.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The tabs-shown flag lives in a module and would outlast a test. Left set by a mid-session test,
// it would send `leaveMaintenance` down the path that restores the replaced route instead of the
// one to `Splash`.
beforeEach(async () => {
  resetReachabilityFake();
  resetTabsShown();
  jest.mocked(restartStartupSequence).mockClear();
  await standIn.reset();
});

describe('the network check', () => {
  it('offline: the connectivity screen; a retry still offline changes nothing; back online Splash returns once', async () => {
    setStandingConnection(false);
    renderRoot();
    const onConnected = jest.fn();
    checkNetworkConnectivity(false, onConnected);

    expect(await screen.findByText('Ooops! Connection Lost')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['NetworkConnectivity']);

    fireEvent.press(tryAgainNetwork());
    await flush();
    expect(routeNames()).toEqual(['NetworkConnectivity']);
    expect(onConnected).not.toHaveBeenCalled();

    setStandingConnection(true);
    // Two presses with no wait between them start two retries. The first to settle puts `Splash`
    // back and continues; the other then finds that `NetworkConnectivity` is no longer the current
    // route and stops, so `onConnected` runs once.
    fireEvent.press(tryAgainNetwork());
    fireEvent.press(tryAgainNetwork());
    expect(await screen.findByText('screen Splash')).toBeOnTheScreen();
    await flush();
    expect(routeNames()).toEqual(['Splash']);
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  // Only an answer of exactly `false` counts as offline, so `null` takes the same path as `true`.
  // As this is a first check and not a retry, no route is replaced.
  it.each([
    ['online', true],
    ['undetermined', null],
  ])('%s: start-up goes on without a route change', async (_case, answer) => {
    scriptConnectionAnswers(answer);
    renderRoot();
    const onConnected = jest.fn();
    checkNetworkConnectivity(false, onConnected);
    await waitFor(() => expect(onConnected).toHaveBeenCalledTimes(1));
    await flush();
    expect(routeNames()).toEqual(['Splash']);
  });

  it('a failing question counts as offline', async () => {
    scriptConnectionAnswers(new Error('no reachability service'));
    renderRoot();
    const onConnected = jest.fn();
    checkNetworkConnectivity(false, onConnected);
    expect(await screen.findByText('Ooops! Connection Lost')).toBeOnTheScreen();
    expect(onConnected).not.toHaveBeenCalled();
  });
});

describe('the maintenance check', () => {
  it('no maintenance: the continuation runs and the route stays', async () => {
    renderRoot();
    const onNoMaintenance = jest.fn();
    checkIsMaintenance(onNoMaintenance);
    await waitFor(() => expect(onNoMaintenance).toHaveBeenCalledTimes(1));
    await flush();
    expect(routeNames()).toEqual(['Splash']);
  });

  // The last column says whether maintenance is expected. A missing or null flag defaults to true,
  // while the text "true" is not the boolean and lets start-up continue.
  it.each([
    ['the text "true"', { envelopeCode: 1000, body: { isMaintenance: 'true', heading: 'H' } }, false],
    ['no flag at all', { envelopeCode: 1000, body: { heading: 'Back at six', message: 'Soon' } }, true],
    ['a null flag', { envelopeCode: 1000, body: { isMaintenance: null, heading: 'Back at six' } }, true],
  ])('an answer with %s', async (_case, answer, inMaintenance) => {
    await standIn.force({ path: MAINTENANCE, ...answer });
    renderRoot();
    const onNoMaintenance = jest.fn();
    checkIsMaintenance(onNoMaintenance);
    if (inMaintenance) {
      expect(await screen.findByText('Back at six')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['Maintenance']);
    } else {
      await waitFor(() => expect(onNoMaintenance).toHaveBeenCalled());
      await flush();
      expect(routeNames()).toEqual(['Splash']);
    }
    expect(onNoMaintenance).toHaveBeenCalledTimes(inMaintenance ? 0 : 1);
  });

  it('a failed check shows the built-in texts; the retry at launch leads back to Splash and start-up', async () => {
    // The forced failure covers a single request, so the first check fails and the retry gets the
    // ordinary answer. Without a readable answer the route has no parameters, hence the built-in
    // texts and no progress bar.
    await standIn.force({ path: MAINTENANCE, envelopeCode: 2000, times: 1 });
    renderRoot();
    const onNoMaintenance = jest.fn();
    checkIsMaintenance(onNoMaintenance);
    expect(await screen.findByText('We’ll be back soon!')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-Maintenance-progressTrack')).toBeNull();

    fireEvent.press(tryAgainMaintenance());
    expect(await screen.findByText('screen Splash')).toBeOnTheScreen();
    await flush();
    expect(routeNames()).toEqual(['Splash']);
    expect(restartStartupSequence).toHaveBeenCalledTimes(1);
    // The retry continues through `leaveMaintenance`, so the callback of the first check is
    // dropped; start-up resumes through the restart instead.
    expect(onNoMaintenance).not.toHaveBeenCalled();
  });

  it('at launch, a foreground check that finds the systems back leads to Splash and start-up', async () => {
    await standIn.setMaintenance({ isMaintenance: true });
    renderRoot();
    checkIsMaintenance(jest.fn());
    await screen.findByTestId('button-Maintenance-maintenanceTryAgain');

    await standIn.setMaintenance({ isMaintenance: false });
    // Called without a continuation, the check leaves the screen only if maintenance holds up
    // start-up: it is the current route, nothing lies below it and the tabs have not shown.
    checkIsMaintenance();
    expect(await screen.findByText('screen Splash')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Splash']);
    expect(restartStartupSequence).toHaveBeenCalledTimes(1);
  });

  /** The member in the app, on the Account tab. */
  function inTheApp() {
    renderRoot();
    act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'BottomTabNav' } }));
    // The plain tabs of this test do not record that they have shown, so it is done by hand.
    noteTabsShown();
    // `Account` is not the first tab. A tab navigator rebuilt from scratch would open on `Home`,
    // so ending on `Account` proves that the state was kept.
    act(() => navigate('Account'));
    expect(currentRouteName()).toBe('Account');
  }

  it('mid-session: replaces the open page over the tabs, and "no maintenance" brings it back without start-up', async () => {
    inTheApp();
    act(() => push('PDP', { code: 'BP_1' }));
    await standIn.setMaintenance({ isMaintenance: true, heading: { en: 'Upgrading' } });
    checkIsMaintenance();
    expect(await screen.findByText('Upgrading')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['BottomTabNav', 'Maintenance']);

    await standIn.setMaintenance({ isMaintenance: false });
    fireEvent.press(tryAgainMaintenance());
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNav', 'PDP']));
    // The route is restored with its parameters as well as its name, at the same index, so the
    // tabs still lie below it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'BP_1' });
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Account');
    expect(restartStartupSequence).not.toHaveBeenCalled();
  });

  it('mid-session: in place of the tabs, "no maintenance" returns to the tab that showed', async () => {
    inTheApp();
    await standIn.setMaintenance({ isMaintenance: true, heading: { en: 'Upgrading' } });
    checkIsMaintenance();
    expect(await screen.findByText('Upgrading')).toBeOnTheScreen();
    // Here the whole tab navigator is replaced and nothing lies below, so the selected tab
    // survives only in the state saved with the replaced route.
    expect(routeNames()).toEqual(['Maintenance']);

    await standIn.setMaintenance({ isMaintenance: false });
    fireEvent.press(tryAgainMaintenance());
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNav']));
    expect(currentRouteName()).toBe('Account');
    expect(restartStartupSequence).not.toHaveBeenCalled();
  });

  it('draws the update progress, clamped to the full width', async () => {
    await standIn.force({
      path: MAINTENANCE,
      envelopeCode: 1000,
      body: { isMaintenance: true, showProgressBar: true },
    });
    renderRoot();
    checkIsMaintenance();
    const fill = await screen.findByTestId('view-Maintenance-progressFill');
    const width = () => {
      // A style may be one object or nested arrays, so it is flattened before the first defined
      // width is taken.
      const styles = [fill.props.style].flat(Infinity) as Array<{ width?: unknown } | undefined>;
      return styles.map((style) => style?.width).find((value) => value !== undefined);
    };
    expect(width()).toBe('0%');
    act(() => eventBus.emit(AppEventNames.CODE_PUSH_PROGRESS_LISTENER_KEY, 50));
    await waitFor(() => expect(width()).toBe('50%'));
    // Progress beyond the range must not widen the fill past its track: 150 is clamped to 100.
    act(() => eventBus.emit(AppEventNames.CODE_PUSH_PROGRESS_LISTENER_KEY, 150));
    await waitFor(() => expect(width()).toBe('100%'));
  });
});
