import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { appInitTrace } from '@analytics/appOpenTrace';
import { analyticsCalls, clearAnalyticsCalls } from '@analytics/index';
import { initAnalytics } from '@analytics/startup';
import { uxcamRecordingControl } from '@analytics/uxcam/uxcamFacade';
import { store } from '@composition/store/store';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { loadLinkRouter } from '@core/navigation/linking/linkRouter';
import { resetLaunchLinkClaims } from '@core/navigation/linking/launchLinks';
import { isMountedRef, navigate, navigationRef } from '@core/navigation/navigationService';
import { userAgent } from '@core/network/userAgent';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { dynamicIcon } from '@navigation/appIcon/dynamicIcon';
import { createNotificationChannel } from '@navigation/push/pushSetup';
import { checkIsMaintenance } from '@navigation/startGates/maintenanceCheck';
import { checkNetworkConnectivity } from '@navigation/startGates/networkCheck';
import { CodePushRestart, CodePushSync } from '@navigation/updates/codePush';

import { AppRoot } from './AppRoot';
import { loadRootStack } from './rootStackLoader';
import { VinoApp } from './VinoApp';

// The browser build's recorder stands in for the crash-reporting SDK, whose cleanup timer would run
// on after the tests and keep the worker from exiting.
jest.mock('@platform/sentry', () => jest.requireActual('@platform/sentry/index.web'));

// A small root stack of the same shape: Splash first, the tabs with the home route, a screen above.
jest.mock('@navigation/RootStack', () => {
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Text: PlainText } = jest.requireActual('react-native');
  const Stack = createStackNavigator();
  const Tabs = createStackNavigator();
  const Named = ({ route }: { route: { name: string } }) => <PlainText testID={`screen-${route.name}`} />;
  const BottomTabNav = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="Home" component={Named} />
    </Tabs.Navigator>
  );
  return {
    RootStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Named} />
        <Stack.Screen name="BottomTabNav" component={BottomTabNav} />
        <Stack.Screen name="PDP" component={Named} />
      </Stack.Navigator>
    ),
  };
});

// The overlays draw markers, so that their places can be seen; the toast shows its options.
jest.mock('./overlaySlots', () => {
  const { Pressable: Press, Text: PlainText } = jest.requireActual('react-native');
  const { NavigationContainerRefContext } = jest.requireActual('@react-navigation/native');
  const { useContext } = jest.requireActual('react');
  const marker = (name: string) => {
    function Marker() {
      const insideContainer = useContext(NavigationContainerRefContext) !== undefined;
      return (
        <PlainText testID="overlay">{insideContainer ? name : `${name} outside the container`}</PlainText>
      );
    }
    return Marker;
  };
  return {
    RootOverlays: {
      GlobalDialog: marker('GlobalDialog'),
      GlobalLoading: marker('GlobalLoading'),
      ModalPopupHost: marker('ModalPopupHost'),
      QueueItWebviewScreen: marker('QueueItWebviewScreen'),
    },
    GlobalToastLayer: ({
      message,
      visible,
      onDismiss,
    }: {
      message?: string;
      visible: boolean;
      onDismiss: () => void;
    }) => (
      <Press testID="toast" onPress={onDismiss}>
        <PlainText>{`${message} ${visible ? 'shown' : 'hidden'}`}</PlainText>
      </Press>
    ),
  };
});

jest.mock('@analytics/appOpenTrace', () => ({
  ...jest.requireActual('@analytics/appOpenTrace'),
  appInitTrace: jest.fn(),
}));
jest.mock('@analytics/startup', () => ({ initAnalytics: jest.fn() }));
jest.mock('@analytics/uxcam/uxcamFacade', () => ({
  ...jest.requireActual('@analytics/uxcam/uxcamFacade'),
  uxcamRecordingControl: jest.fn(),
}));
jest.mock('@navigation/startGates/networkCheck', () => ({
  checkNetworkConnectivity: jest.fn((_isRetry: boolean, onConnected: () => void) => onConnected()),
}));
jest.mock('@navigation/startGates/maintenanceCheck', () => ({ checkIsMaintenance: jest.fn() }));
jest.mock('@navigation/updates/codePush', () => ({
  CodePushSync: jest.fn(async () => undefined),
  CodePushRestart: jest.fn(),
  withUpdateClient: (component: unknown) => component,
}));
jest.mock('@core/navigation/linking/deepLinks', () => ({ handleDeepLink: jest.fn() }));
jest.mock('@core/navigation/linking/linkingOptions', () => ({ linking: undefined }));
jest.mock('@navigation/push/pushSetup', () => ({
  ...jest.requireActual('@navigation/push/pushSetup'),
  createNotificationChannel: jest.fn(async () => true),
}));
jest.mock('@navigation/appIcon/dynamicIcon', () => ({
  dynamicIcon: { shouldSetIconOnlyInBackground: false, setAppIcon: jest.fn() },
}));

const appStateChange = (next: string) => {
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: string) => void;
  act(() => listener(next));
};

/** The frame in which the first screen is painted, and the task after it. */
const paintFirstScreen = () => act(() => void jest.advanceTimersByTime(50));

async function renderRoot() {
  const view = render(<AppRoot />);
  await screen.findByTestId('screen-Splash');
  paintFirstScreen();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearAnalyticsCalls();
  resetLaunchLinkClaims();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('mount', () => {
  it('runs the first steps once, in order, starting the chain before the channel', async () => {
    storage.remove(StorageKeys.UUID);
    const { rerender } = render(<AppRoot />);
    expect(appInitTrace).toHaveBeenCalledWith('APP_OPEN_START');
    expect(store.getState().app.queueItWebview).toEqual({ isVisible: false, title: '', url: '' });
    // The steps after the waiting room wait until the first screen is painted.
    expect(initAnalytics).not.toHaveBeenCalled();
    expect(checkNetworkConnectivity).not.toHaveBeenCalled();
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    expect(checkNetworkConnectivity).not.toHaveBeenCalled();
    paintFirstScreen();
    const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
    expect(order(appInitTrace)).toBeLessThan(order(initAnalytics));
    expect(order(initAnalytics)).toBeLessThan(order(checkNetworkConnectivity));
    expect(order(checkNetworkConnectivity)).toBeLessThan(order(createNotificationChannel));
    expect(store.getState().app.queueItWebview).toEqual({ isVisible: false, title: '', url: '' });
    expect(userAgent).toMatch(/^VELMORHK\//);
    expect(storage.getString(StorageKeys.UUID)).toMatch(/^[0-9a-f]{53}$/);
    expect(checkNetworkConnectivity).toHaveBeenCalledWith(false, expect.any(Function));
    expect(checkIsMaintenance).toHaveBeenCalledWith(expect.any(Function));
    expect(createNotificationChannel).toHaveBeenCalledWith('RNVave', 'VelmorsVave');

    rerender(<AppRoot />);
    expect(checkNetworkConnectivity).toHaveBeenCalledTimes(1);
    expect(appInitTrace).toHaveBeenCalledTimes(1);
  });

  it('draws the app-wide layers inside the container after the root stack, in order', async () => {
    await renderRoot();
    expect(screen.getAllByTestId('overlay').map((node) => node.props.children)).toEqual([
      'GlobalDialog',
      'GlobalLoading',
      'ModalPopupHost',
      'QueueItWebviewScreen',
    ]);
  });

  it('marks the navigator ready and registers it with the crash reporter’s tracing', async () => {
    await renderRoot();
    expect(isMountedRef.current).toBe(true);
    expect(analyticsCalls('routingInstrumentation.registerNavigationContainer')).toHaveLength(1);
  });

  it('renders nothing and starts nothing on a headless launch', () => {
    const view = render(<VinoApp isHeadless />);
    expect(view.toJSON()).toBeNull();
    expect(checkNetworkConnectivity).not.toHaveBeenCalled();
    expect(appInitTrace).not.toHaveBeenCalled();
  });
});

describe('global toast', () => {
  it('shows the latest toast, removes it on an empty event, and stops listening when gone', async () => {
    const view = await renderRoot();
    act(() => eventBus.emit(AppEventNames.GLOBAL_TOAST, { message: 'Added to cart', duration: 3 }));
    act(() => eventBus.emit(AppEventNames.GLOBAL_TOAST, { message: 'Saved to cellar', duration: 3 }));
    expect(screen.getByText('Saved to cellar shown')).toBeTruthy();
    expect(screen.queryByText(/Added to cart/)).toBeNull();

    act(() => eventBus.emit(AppEventNames.GLOBAL_TOAST));
    expect(screen.queryByTestId('toast')).toBeNull();

    view.unmount();
    expect(eventBus.listenerCount(AppEventNames.GLOBAL_TOAST)).toBe(0);
  });

  it('clears the toast before the caller’s own dismissal runs', async () => {
    await renderRoot();
    const onDismiss = jest.fn(() => eventBus.emit(AppEventNames.GLOBAL_TOAST, { message: 'Next' }));
    act(() => eventBus.emit(AppEventNames.GLOBAL_TOAST, { message: 'First', onDismiss }));
    fireEvent.press(screen.getByTestId('toast'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next shown')).toBeTruthy();
  });
});

describe('installed updates', () => {
  it('goes blank at once for a mandatory update and restarts 500 ms later', async () => {
    await renderRoot();
    act(() => eventBus.emit(AppEventNames.CODE_PUSH_PACKAGE_UPDATED, true));
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    expect(eventBus.listenerCount(AppEventNames.CODE_PUSH_PACKAGE_UPDATED)).toBe(0);
    act(() => jest.advanceTimersByTime(499));
    expect(CodePushRestart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(CodePushRestart).toHaveBeenCalledTimes(1);
  });

  it('waits with an optional update until the app goes to the background', async () => {
    await renderRoot();
    act(() => eventBus.emit(AppEventNames.CODE_PUSH_PACKAGE_UPDATED, false));
    appStateChange('active');
    appStateChange('inactive');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    expect(CodePushRestart).not.toHaveBeenCalled();

    appStateChange('background');
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(CodePushRestart).toHaveBeenCalledTimes(1);
  });
});

describe('app state', () => {
  it('does nothing on the first change after launch, even to active', async () => {
    await renderRoot();
    appStateChange('active');
    expect(checkIsMaintenance).toHaveBeenCalledTimes(1); // the start-up chain's own check
    expect(CodePushSync).not.toHaveBeenCalled();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  it.each([['background'], ['inactive']])(
    'checks maintenance, syncs updates and reads the launch link on a return from %s',
    async (from) => {
      await renderRoot();
      appStateChange('active');
      appStateChange(from);
      appStateChange('active');
      expect(checkIsMaintenance).toHaveBeenLastCalledWith();
      expect(CodePushSync).toHaveBeenCalledTimes(1);
      expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    },
  );

  it('switches the launcher icon in the background when the icon module asks for that', async () => {
    await renderRoot();
    appStateChange('background');
    expect(dynamicIcon.setAppIcon).not.toHaveBeenCalled();
    dynamicIcon.shouldSetIconOnlyInBackground = true;
    appStateChange('active');
    appStateChange('background');
    expect(dynamicIcon.setAppIcon).toHaveBeenCalledWith(store.getState().app.appIcon);
    dynamicIcon.shouldSetIconOnlyInBackground = false;
  });
});

describe('a universal link picked up on the return to the foreground', () => {
  // Start-up has loaded the link router by the time a return from the background happens.
  beforeAll(() => loadLinkRouter());

  const LINK = 'https://www.velmor.com.hk/en/p/BP_10234';

  async function returnWithLink(url: string | null) {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    appStateChange('background');
    appStateChange('active');
    await act(async () => undefined);
  }

  it('waits for a home route, then is routed once, 200 ms later', async () => {
    await renderRoot();
    appStateChange('active');
    await returnWithLink(LINK);

    act(() => navigate('PDP', { code: 'BP_1' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(handleDeepLink).not.toHaveBeenCalled();

    act(() => navigate('BottomTabNav'));
    act(() => jest.advanceTimersByTime(199));
    expect(handleDeepLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleDeepLink).toHaveBeenCalledWith({ path: LINK, isUniversalLink: true, fromOutside: true });

    act(() => navigate('PDP', { code: 'BP_2' }));
    act(() => navigate('BottomTabNav'));
    act(() => jest.advanceTimersByTime(1000));
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
  });

  it('keeps the link already waiting when another return brings a new one', async () => {
    await renderRoot();
    appStateChange('active');
    await returnWithLink(LINK);
    await returnWithLink('https://www.velmor.com.hk/en/p/BP_99');
    act(() => navigate('BottomTabNav'));
    act(() => jest.advanceTimersByTime(200));
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).toHaveBeenCalledWith({ path: LINK, isUniversalLink: true, fromOutside: true });
  });
});

it('reports every focused route to session recording, with the previous name ("null" at first)', async () => {
  // With the navigator's code already in, the first route is drawn with the container and is no
  // change of state; a navigator that arrives later would report its first route as a change.
  await loadRootStack();
  await renderRoot();
  act(() => navigate('PDP', { code: 'BP_1' }));
  act(() => navigate('BottomTabNav'));
  expect(jest.mocked(uxcamRecordingControl).mock.calls).toEqual([
    ['PDP', 'null'],
    ['Home', 'PDP'],
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
