/*
 * Runs the over-the-air update check against a fake update client and observes it from outside:
 * recorded client calls, stored values, emitted events, the dialog in the store and the navigation
 * stack. The code under test keeps its launch settings in a module variable, and the storage,
 * store and fake are shared too, so a common setup resets them before each test. A test then
 * stores a configuration, publishes a package and runs `CodePushSync`. The order matters, because
 * settings are captured before the check and a recorded synchronisation holds back later checks
 * for 60 seconds.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setDialog } from '@core/store/appSlice';
import { deviceInfo } from '@platform/device-info';
import { firebaseCrashlytics } from '@platform/firebase';
import { InstallMode, type SyncOptions } from '@platform/updates';
import {
  fakeInstalledUpdate,
  fakeUpdateCalls,
  publishFakeUpdate,
  resetUpdateClientFake,
  setFakeRestartHandler,
  setFakeRunningUpdate,
  type FakeUpdate,
} from '@platform/updates/fake';

import { captureLaunchUpdateSettings, CodePushSync } from './codePush';
import { mandatoryInstallMode, optionalInstallMode } from './updateSettings';

// Jest's Babel transform hoists these mocks above the imports, so `codePush.ts` also gets the web
// variants and not only this test.
jest.mock('@platform/updates', () => jest.requireActual('@platform/updates/index.web'));
jest.mock('@platform/firebase', () => jest.requireActual('@platform/firebase/index.web'));

// The built-in keys and the channels they select.
const [PRODUCTION_KEY, STAGING_KEY] = Object.keys(settings.updateDeploymentChannels).filter((key) =>
  key.includes('-ios-'),
);
/**
 * The two keys are the first and second "-ios-" entries in object order, so reordering the channel
 * map would swap production and staging here.
 */
const PRODUCTION = settings.updateDeploymentChannels[PRODUCTION_KEY];
const BUILD_NUMBER = '240';

/**
 * Undefined stores a configuration without the key at all, which is a different case from a key
 * that is present but blank.
 */
const setDeploymentKey = (key: string | undefined) =>
  storage.setMap(StorageKeys.BU_CONFIG, {
    config: key === undefined ? {} : { CODE_PUSH_IOS_DEPLOYMENT_KEY: key, CODE_PUSH_AOS_DEPLOYMENT_KEY: '' },
  });

/** The app configuration an earlier launch stored; this launch takes it when the root mounts. */
function launchWith(entries: Record<string, string>) {
  // The entries must be stored before the capture, which reads them once; a later write to storage
  // does not reach the captured settings.
  storage.setMap(StorageKeys.APP_CONFIG, entries);
  captureLaunchUpdateSettings();
}

const publish = (update: FakeUpdate) => publishFakeUpdate(PRODUCTION, update);
/**
 * Keeps the fraction and uses seconds, the same unit in which `CodePushSync` measures its start.
 */
const nowSeconds = () => Date.now() / 1000;
const syncOptions = () => fakeUpdateCalls('sync').map((call) => call.args[0] as SyncOptions);
const dialog = () => store.getState().app.dialog;

/** What the app hears on an event during each test. */
function listen<Name extends keyof typeof AppEventNames>(name: Name) {
  // The caller keeps this array for the whole run, so it is emptied in place; a new array per test
  // would leave the caller with a stale one.
  const heard: unknown[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    heard.length = 0;
    subscription = eventBus.addListener(AppEventNames[name], (payload) => heard.push(payload));
  });
  afterEach(() => subscription?.remove());
  return heard;
}

/**
 * The payload is the update's mandatory flag, so `[true, false]` means a mandatory update followed
 * by an optional one.
 */
const installed = listen('CODE_PUSH_PACKAGE_UPDATED');
const progress = listen('CODE_PUSH_PROGRESS_LISTENER_KEY');
const restarts = jest.fn();

beforeEach(() => {
  resetUpdateClientFake();
  setFakeRestartHandler(restarts);
  restarts.mockClear();
  // A check time left by an earlier test would otherwise throttle the next one.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue(BUILD_NUMBER);
  setDeploymentKey(PRODUCTION_KEY);
  // Replaces the settings captured by the previous test, which clearing storage alone would leave
  // in the module variable.
  launchWith({});
});

describe('the deployment key', () => {
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a key that is not built in', 'attacker-deployment-key'],
    ['a built-in key with a space', ` ${PRODUCTION_KEY}`],
  ])('with %s nothing happens at all', async (_case, key) => {
    setDeploymentKey(key);
    publish({ label: 'v2' });
    storage.setString(StorageKeys.CODE_PUSH_LABEL, 'v1');
    await CodePushSync();
    // Even `notifyAppReady` is absent, because an unrecognised key ends the check before its first
    // client call. For the same reason the stored label is neither refreshed nor removed.
    expect(fakeUpdateCalls()).toEqual([]);
    expect(storage.getString(StorageKeys.CODE_PUSH_LABEL)).toBe('v1');
    expect(storage.getNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY)).toBeUndefined();
  });

  it('a built-in key checks the channel it names', async () => {
    setDeploymentKey(STAGING_KEY);
    await CodePushSync();
    expect(fakeUpdateCalls('checkForUpdate')[0].args).toEqual([
      settings.updateDeploymentChannels[STAGING_KEY],
    ]);
    expect(fakeUpdateCalls('notifyAppReady')).toHaveLength(1);
  });
});

describe('the 60 s throttle', () => {
  it('counts from synchronisations only', async () => {
    await CodePushSync(); // finds nothing: no time recorded
    expect(storage.getNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY)).toBeUndefined();

    publish({ label: 'v2' });
    // Rounded down because the stored start is too: a check started at 100.7 is recorded as 100,
    // which would fail against an unrounded 100.6.
    const before = Math.floor(nowSeconds());
    await CodePushSync();
    expect(storage.getNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY)).toBeGreaterThanOrEqual(before);
    expect(fakeUpdateCalls('checkForUpdate')).toHaveLength(2);

    publish({ label: 'v3' });
    await CodePushSync();
    // Still two: the first check recorded no time and let the second run, while the second
    // synchronised and so stops this third one.
    expect(fakeUpdateCalls('checkForUpdate')).toHaveLength(2);
  });

  // The elapsed time is rounded down before it is compared with 60. So 59.5 becomes 59 and is held
  // back, 60 passes, and a time 120 s ahead gives about -120 and is held back. A stored 0 counts
  // as no time.
  it.each([
    ['30 s ago', -30, false],
    ['59.5 s ago', -59.5, false],
    ['60 s ago', -60, true],
    ['in the future', 120, false],
    ['as 0', null, true],
  ])('a synchronisation started %s lets a check run: %p', async (_case, offset, runs) => {
    // Kept to the fraction: a whole-second value would move the 59.5 s case by up to a second.
    storage.setNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY, offset === null ? 0 : nowSeconds() + offset);
    await CodePushSync();
    expect(fakeUpdateCalls('checkForUpdate')).toHaveLength(runs ? 1 : 0);
  });
});

describe('install modes', () => {
  // Both readers agree on "0" to "3" and differ only in the fallback: an unknown or absent value
  // delays an optional update until suspend but installs a mandatory one immediately.
  it.each([
    ['0', InstallMode.IMMEDIATE, InstallMode.IMMEDIATE],
    ['1', InstallMode.ON_NEXT_RESTART, InstallMode.ON_NEXT_RESTART],
    ['2', InstallMode.ON_NEXT_RESUME, InstallMode.ON_NEXT_RESUME],
    ['3', InstallMode.ON_NEXT_SUSPEND, InstallMode.ON_NEXT_SUSPEND],
    ['7', InstallMode.ON_NEXT_SUSPEND, InstallMode.IMMEDIATE],
    ['', InstallMode.ON_NEXT_SUSPEND, InstallMode.IMMEDIATE],
    [undefined, InstallMode.ON_NEXT_SUSPEND, InstallMode.IMMEDIATE],
  ])('setting %p: optional %s, mandatory %s', (value, optional, mandatory) => {
    expect(optionalInstallMode(value)).toBe(optional);
    expect(mandatoryInstallMode(value)).toBe(mandatory);
  });

  it('synchronises with the modes of the stored configuration, which a later fetch does not change', async () => {
    launchWith({ CODE_PUSH_INSTALL_MODE: '2', CODE_PUSH_MANDATORY_INSTALL_MODE: '7' });
    // This launch fetches a new configuration: it counts from the next launch.
    storage.setMap(StorageKeys.APP_CONFIG, {
      CODE_PUSH_INSTALL_MODE: '0',
      CODE_PUSH_MANDATORY_INSTALL_MODE: '1',
    });
    // Being mandatory, this package follows the mandatory mode. The stored "7" is unknown and
    // falls back to immediate, hence the restart expected below.
    publish({ label: 'v2', isMandatory: true });
    await CodePushSync();
    expect(syncOptions()).toEqual([
      {
        channel: PRODUCTION,
        installMode: InstallMode.ON_NEXT_RESUME,
        mandatoryInstallMode: InstallMode.IMMEDIATE,
        rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
      },
    ]);
    expect(fakeInstalledUpdate()).toBeNull(); // installed at once, so the client restarted into it
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  it('without a stored configuration an update waits for the next launch', async () => {
    publish({ label: 'v2' });
    await CodePushSync();
    // The default of a launch is not the fallback of `optionalInstallMode`, which maps undefined
    // to `ON_NEXT_SUSPEND`.
    expect(fakeInstalledUpdate()).toEqual({ label: 'v2', installMode: InstallMode.ON_NEXT_RESTART });
    expect(restarts).not.toHaveBeenCalled();
  });
});

describe('an installed update', () => {
  it('is recorded and announced with its kind', async () => {
    setFakeRunningUpdate('v1');
    publish({ label: 'v2', isMandatory: true });
    await CodePushSync();
    expect(installed).toEqual([true]);
    // This key holds the store build the update was installed for, not the update's own label; a
    // later check compares it with the current build.
    expect(storage.getString(StorageKeys.CODEPUSH_VERSION)).toBe(BUILD_NUMBER);
    expect(storage.getString(StorageKeys.CODE_PUSH_LABEL)).toBe('v2');
    expect(fakeUpdateCalls('allowRestart')).toHaveLength(1);

    // Without this the second synchronisation would fall within 60 seconds of the first and never
    // start.
    storage.remove(StorageKeys.CODE_PUSH_CHECK_TIME_KEY);
    publish({ label: 'v3' });
    await CodePushSync();
    expect(installed).toEqual([true, false]);
  });

  it('keeps the running update’s label, and drops it when the app runs its built-in script', async () => {
    setFakeRunningUpdate('v5');
    await CodePushSync();
    expect(storage.getString(StorageKeys.CODE_PUSH_LABEL)).toBe('v5');
    // Nothing is published in this test, so the first check recorded no time and the second one is
    // not throttled.
    setFakeRunningUpdate(null);
    await CodePushSync();
    expect(storage.contains(StorageKeys.CODE_PUSH_LABEL)).toBe(false);
  });

  it('of an earlier store build is dropped before the check', async () => {
    storage.setString(StorageKeys.CODEPUSH_VERSION, BUILD_NUMBER);
    await CodePushSync();
    expect(fakeUpdateCalls('clearUpdates')).toHaveLength(0);

    storage.setString(StorageKeys.CODEPUSH_VERSION, '239');
    await CodePushSync();
    const names = fakeUpdateCalls().map((call) => call.name);
    expect(names.indexOf('clearUpdates')).toBeGreaterThan(-1);
    // The call list also holds the first check, so the last positions are compared; a first
    // `checkForUpdate` would come before the clearing in any case.
    expect(names.lastIndexOf('clearUpdates')).toBeLessThan(names.lastIndexOf('checkForUpdate'));
  });

  it('switches crash collection off while it downloads, and a later check switches it on', async () => {
    publish({ label: 'v2' });
    await CodePushSync();
    expect(await firebaseCrashlytics.isCrashlyticsCollectionEnabled()).toBe(false);
    // The first run recorded its time, so this one stops at the throttle. Collection still comes
    // back on because that step runs before the throttle is tested.
    await CodePushSync();
    expect(await firebaseCrashlytics.isCrashlyticsCollectionEnabled()).toBe(true);
  });
});

describe('signatures', () => {
  it.each([
    ['without dialogs', {}],
    ['with the dialog', { CODE_PUSH_DISPLAY_UPDATE_DIALOG: 'true' }],
  ])(
    'an unsigned package is refused %s: nothing is offered, installed or recorded',
    async (_case, config) => {
      launchWith(config);
      publish({ label: 'evil', isMandatory: true, signed: false });
      await CodePushSync();
      expect(dialog().isShowDialog).toBe(false);
      // The refusal shows up in the check itself: with no update returned, or an error thrown,
      // `CodePushSync` ends before it reaches either the dialog or `sync`.
      expect(fakeUpdateCalls('sync')).toHaveLength(0);
      expect(fakeInstalledUpdate()).toBeNull();
      expect(installed).toEqual([]);
      expect(storage.contains(StorageKeys.CODEPUSH_VERSION)).toBe(false);
      expect(restarts).not.toHaveBeenCalled();
    },
  );
});

describe('the update dialog', () => {
  it('offers an optional update when only the mandatory switch is on, with Cancel; a tap outside does nothing', async () => {
    // One captured flag decides on the dialog for both kinds of update, so the mandatory switch
    // alone also brings it up for an optional one.
    launchWith({ CODE_PUSH_DISPLAY_MANDATORY_UPDATE_DIALOG: 'true' });
    publish({ label: 'v2' });
    await CodePushSync();
    const model = dialog().alertModel;
    expect(dialog().isShowDialog).toBe(true);
    expect(model).toMatchObject({
      title: 'New Update Available',
      buttonLabels: ['Update Now', 'Cancel'],
      position: 'bottom',
    });
    expect(fakeUpdateCalls('sync')).toHaveLength(0);
    // Offering an update records no time, so a member who cancels can be offered it again at the
    // next check without waiting a minute.
    expect(storage.getNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY)).toBeUndefined();

    model?.onOuterPress?.();
    expect(dialog().isShowDialog).toBe(true);
    model?.buttonActions?.[1]();
    expect(dialog().isShowDialog).toBe(false);
    expect(fakeUpdateCalls('sync')).toHaveLength(0);
  });

  it('offers a mandatory update with its one button, which synchronises and leaves the dialog up', async () => {
    launchWith({ CODE_PUSH_DISPLAY_UPDATE_DIALOG: 'true' });
    publish({ label: 'v2', isMandatory: true });
    await CodePushSync();
    const model = dialog().alertModel;
    expect(model).toMatchObject({ title: 'Update Required', buttonLabels: ['Update Now'] });
    expect(model?.buttonActions).toHaveLength(1);

    model?.buttonActions?.[0]();
    // The button action returns nothing to await, so the test gives the synchronisation 50 ms of
    // real time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(installed).toEqual([true]);
    expect(dialog().isShowDialog).toBe(true);
  });
});

describe('immediate mode', () => {
  const Stack = createStackNavigator();
  // Prints its route parameters, so a test can read what the progress screen was pushed with.
  function Maintenance({ route }: { route: { params?: { title?: string; showProgressBar?: boolean } } }) {
    return <Text testID="maintenance">{`${route.params?.title} ${route.params?.showProgressBar}`}</Text>;
  }
  const Home = () => <Text testID="home">home</Text>;

  async function renderApp() {
    render(
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Maintenance" component={Maintenance} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits until the first screen is rendered, because the progress code only looks up the
    // current route once the navigation container is ready.
    await screen.findByTestId('home');
  }
  const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

  it('pushes the progress screen over the current route at the first report and follows the download', async () => {
    await renderApp();
    // The package is mandatory and its mode is "1", yet progress is shown: only the optional mode,
    // here "0", decides that.
    launchWith({ CODE_PUSH_INSTALL_MODE: '0', CODE_PUSH_MANDATORY_INSTALL_MODE: '1' });
    publish({ label: 'v2', isMandatory: true, downloadSteps: [512, 1024, 2048] });
    await act(() => CodePushSync());
    // Three reports arrive but one screen is pushed, since the first report stores the route key
    // and later ones find it set.
    expect(routes()).toEqual(['Home', 'Maintenance']);
    expect(screen.getByTestId('maintenance')).toHaveTextContent('System Update true');
    // The last step is the total, so 512, 1024 and 2048 bytes give 25, 50 and 100 percent.
    expect(progress).toEqual([25, 50, 100]);
    expect(installed).toEqual([true]);
  });

  it('goes back to where the member was when the download fails', async () => {
    await renderApp();
    launchWith({ CODE_PUSH_INSTALL_MODE: '0' });
    // Fails after 10 and 20 of 40 bytes, that is after 25 and 50 percent. The progress screen is
    // already up by then, and the failure handler goes back only because that route is still on
    // top.
    publish({ label: 'v2', downloadSteps: [10, 20, 40], failAfterSteps: 2 });
    await act(() => CodePushSync());
    expect(progress).toEqual([25, 50]);
    expect(routes()).toEqual(['Home']);
    expect(installed).toEqual([]);
  });

  it('shows no progress in the other modes', async () => {
    await renderApp();
    // The reverse of the first case: the mandatory mode is immediate, but the optional one is not,
    // so reports are dropped before a screen or an event results.
    launchWith({ CODE_PUSH_INSTALL_MODE: '3', CODE_PUSH_MANDATORY_INSTALL_MODE: '0' });
    publish({ label: 'v2', isMandatory: true, downloadSteps: [1, 2] });
    await act(() => CodePushSync());
    expect(routes()).toEqual(['Home']);
    expect(progress).toEqual([]);
    expect(installed).toEqual([true]);
  });
});
