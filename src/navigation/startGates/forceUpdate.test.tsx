/*
 * Checks the version gate that stands between the start gate and the login restore, and the
 * build-number step that clears image caches. Settings go into storage, the app's version and
 * build come from a mocked device, and each gate run gets a fresh store whose dialog state shows
 * the outcome. Timers are fake, because the gate lets start-up go on in a later turn, and promise
 * steps are let through by awaiting resolved promises. The build-number cases mostly call the step
 * directly, and the last one goes through the gate.
 */
import { Linking } from 'react-native';

import { createAppStore } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setDialog } from '@core/store/appSlice';
import { clearedImageCaches, resetImageCacheFake } from '@platform/image-cache';

import { checkForceUpdate, runBuildNumberStep } from './forceUpdate';

/**
 * The mock reads this object inside arrow functions at call time, so a case can change the version
 * or build after the modules have loaded.
 */
const device = { version: '3.2.0', build: '100' };
jest.mock('@platform/device-info', () => {
  const actual = jest.requireActual<typeof import('@platform/device-info')>('@platform/device-info');
  return {
    ...actual,
    deviceInfo: { ...actual.deviceInfo, appVersion: () => device.version, buildNumber: () => device.build },
  };
});

const STORE_URL = 'https://play.example.com/store/apps/velmor';

/**
 * A setting that a case leaves out is really absent, since beforeEach removes the whole map.
 */
function configure(entries: Record<string, string>) {
  storage.setMap(StorageKeys.APP_CONFIG, entries);
}

/** Runs the gate with a fresh store; tells which dialog it left up and whether start-up went on. */
function runGate(os: string) {
  const { store } = createAppStore();
  const onPass = jest.fn();
  checkForceUpdate(onPass, store.dispatch, os);
  // Counted before the timers run, so that a case can tell a call made at once from one made on a
  // later turn.
  const calledAtOnce = onPass.mock.calls.length;
  jest.runOnlyPendingTimers();
  const model = store.getState().app.dialog.alertModel;
  // A dialog that is not showing counts as having no buttons, whatever model the store still
  // holds.
  const buttons = store.getState().app.dialog.isShowDialog ? (model?.buttonLabels ?? []) : [];
  return { store, onPass, calledAtOnce, buttons, model };
}

beforeEach(() => {
  jest.useFakeTimers();
  device.version = '3.2.0';
  device.build = '100';
  storage.remove(StorageKeys.APP_CONFIG);
  // A build number left by an earlier Android run would decide whether the next case clears the
  // caches.
  storage.remove(StorageKeys.AOS_APP_BUILD_NUM);
  resetImageCacheFake();
});

afterEach(() => {
  jest.useRealTimers();
  // Gives Linking its own functions back after the cases that spy on them.
  jest.restoreAllMocks();
});

describe('the version gate', () => {
  // Below the hard version only Update is offered; from there up to the soft version, Later as
  // well. Parts compare as numbers, so 3.10.0 is above 3.9.9 although it sorts lower as text, and
  // a missing part counts as zero, so 3.2 equals 3.2.0. A soft version of "3.2-beta" or "" raises
  // no dialog here.
  it.each([
    // app, hard, soft, the dialog's buttons (none: start-up goes on)
    ['3.2.0', '3.2.0', '3.2.1', ['Update', 'Later']],
    ['3.1.9', '3.2', '3.2', ['Update']],
    ['3.2', '3.2.0', '3.2.0', []],
    ['3.2.0', '3.2', '3.2', []],
    ['3.10.0', '3.0', '3.9.9', []],
    ['3.2.0', '3.0', '3.2-beta', []],
    ['3.2.0', '3.0', '', []],
  ])('app %s with hard %s and soft %s shows %j', (app, hard, soft, buttons) => {
    device.version = app;
    configure({ AOS_HARD_VERSION: hard, AOS_SOFT_VERSION: soft, AOS_DOWNLOAD_URL: STORE_URL });
    const result = runGate('android');
    expect(result.buttons).toEqual(buttons);
    // Start-up goes on exactly when no dialog is shown, and even then not within the call itself.
    expect(result.onPass).toHaveBeenCalledTimes(buttons.length === 0 ? 1 : 0);
    expect(result.calledAtOnce).toBe(0);
  });

  it('is switched off when a setting is missing, even far below the hard minimum', () => {
    device.version = '1.0.0';
    // Only the download address is missing, yet 1.0.0 passes a hard minimum of 9.0.0, and no build
    // number is recorded either.
    configure({ AOS_HARD_VERSION: '9.0.0', AOS_SOFT_VERSION: '9.0.0' });
    const { buttons, onPass } = runGate('android');
    expect(buttons).toEqual([]);
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(storage.contains(StorageKeys.AOS_APP_BUILD_NUM)).toBe(false);
  });

  it('reads the iOS settings on iOS and the Android ones elsewhere', () => {
    // 2.0.0 lies between the iOS minimum 1.0.0 and the Android minimum 5.0.0, so the outcome tells
    // which set was read; "web" takes the Android one.
    device.version = '2.0.0';
    configure({
      IOS_HARD_VERSION: '1.0.0',
      IOS_SOFT_VERSION: '1.0.0',
      IOS_DOWNLOAD_URL: STORE_URL,
      AOS_HARD_VERSION: '5.0.0',
      AOS_SOFT_VERSION: '5.0.0',
      AOS_DOWNLOAD_URL: STORE_URL,
    });
    expect(runGate('ios').buttons).toEqual([]);
    expect(runGate('web').buttons).toEqual(['Update']);
  });

  it('keeps the hard dialog up: a tap outside does nothing, Update opens the store page only', async () => {
    device.version = '1.0.0';
    configure({ AOS_HARD_VERSION: '2.0', AOS_SOFT_VERSION: '2.0', AOS_DOWNLOAD_URL: STORE_URL });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, onPass, model } = runGate('android');

    model?.onOuterPress?.();
    model?.buttonActions?.[0]?.();
    // Fake timers do not run promise callbacks. These turns let the answer of canOpenURL arrive,
    // so that openURL is called before the checks.
    await Promise.resolve();
    await Promise.resolve();
    jest.runOnlyPendingTimers();

    expect(canOpen).toHaveBeenCalledWith(STORE_URL);
    expect(open).toHaveBeenCalledWith(STORE_URL);
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
    expect(onPass).not.toHaveBeenCalled();
  });

  it('does not open a store page the platform cannot open', async () => {
    // 1.0.0 is below the hard minimum 2.0, so there is an Update button to press.
    device.version = '1.0.0';
    configure({ AOS_HARD_VERSION: '2.0', AOS_SOFT_VERSION: '2.0', AOS_DOWNLOAD_URL: 'market://nowhere' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { model } = runGate('android');
    model?.buttonActions?.[0]?.();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalledWith('market://nowhere');
  });

  it('on "Later" closes the dialog first, then lets start-up go on once, on the next turn', () => {
    // 3.2.0 is above the hard 3.0 but below the soft 3.3, which puts Later at index 1.
    configure({ AOS_HARD_VERSION: '3.0', AOS_SOFT_VERSION: '3.3', AOS_DOWNLOAD_URL: STORE_URL });
    const { store, onPass, model } = runGate('android');
    const later = model?.buttonActions?.[1];

    later?.();
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    expect(onPass).not.toHaveBeenCalled();
    // A second press before the timer has run must not make start-up go on twice.
    later?.();
    jest.runOnlyPendingTimers();
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('closes an error dialog of the start-up requests when it passes', () => {
    configure({ AOS_HARD_VERSION: '3.0', AOS_SOFT_VERSION: '3.0', AOS_DOWNLOAD_URL: STORE_URL });
    const { store } = createAppStore();
    store.dispatch(setDialog({ isShowDialog: true, alertModel: { message: 'Configuration unavailable' } }));
    // 3.2.0 satisfies both minimums, and the dialog is already closed when the call returns: no
    // timer is run before the check.
    checkForceUpdate(jest.fn(), store.dispatch, 'android');
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('the build-number step', () => {
  // The current build is recorded only when none, or an empty one, is stored. A higher build
  // clears both caches but leaves the record alone. Builds compare as numbers: 10 is above 9,
  // though as text it would sort first.
  it.each([
    // stored, current, caches cleared, stored afterwards
    [undefined, '100', [], '100'],
    ['', '100', [], '100'],
    ['100', '100', [], '100'],
    ['100', '99', [], '100'],
    ['100', '101', ['memory', 'disk'], '100'],
    ['9', '10', ['memory', 'disk'], '9'],
  ])('stored %p, build %s: clears %j and keeps %s', async (stored, current, cleared, kept) => {
    if (stored !== undefined) storage.setString(StorageKeys.AOS_APP_BUILD_NUM, stored);
    await runBuildNumberStep(current);
    expect(clearedImageCaches()).toEqual(cleared);
    expect(storage.getString(StorageKeys.AOS_APP_BUILD_NUM)).toBe(kept);
  });

  it('keeps the first recorded build, so every later start of a higher build clears the caches again', async () => {
    // The first call records 100 and clears nothing. The next three, 101, 101 and 102, are each
    // compared with that same 100, which gives three memory and disk pairs.
    await runBuildNumberStep('100');
    await runBuildNumberStep('101');
    await runBuildNumberStep('101');
    await runBuildNumberStep('102');
    expect(clearedImageCaches()).toEqual(['memory', 'disk', 'memory', 'disk', 'memory', 'disk']);
    expect(storage.getString(StorageKeys.AOS_APP_BUILD_NUM)).toBe('100');
  });

  it('runs on Android only', async () => {
    // Build 5 is above the stored 1 and version 3.2.0 passes both sets of minimums, so the
    // platform is the only difference between the two runs.
    storage.setString(StorageKeys.AOS_APP_BUILD_NUM, '1');
    device.build = '5';
    configure({
      AOS_HARD_VERSION: '1',
      AOS_SOFT_VERSION: '1',
      AOS_DOWNLOAD_URL: STORE_URL,
      IOS_HARD_VERSION: '1',
      IOS_SOFT_VERSION: '1',
      IOS_DOWNLOAD_URL: STORE_URL,
    });
    runGate('ios');
    await Promise.resolve();
    expect(clearedImageCaches()).toEqual([]);
    runGate('android');
    // runGate does not wait for the build-number step, so these turns let its two clearings
    // finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(clearedImageCaches()).toEqual(['memory', 'disk']);
  });
});
