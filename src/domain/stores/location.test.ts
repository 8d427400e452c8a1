/*
 * Runs the routine from createLocationCheck against scripted permissions, a fake location service
 * and a recording settings opener, once per scenario. The fakes are module-wide state: a test
 * scripts them first, then starts the routine through check, waits for its answer and compares the
 * answers, dialogs and steps. Scripting has to come first because the routine starts reading
 * permission statuses as soon as it is called.
 */
import {
  CENTRAL,
  locationFake,
  positionRequests,
  resetLocationFake,
  scriptPosition,
} from '@platform/location';
import {
  permissionDialogsShown,
  resetScriptedPermissions,
  scriptedPermissions,
  scriptPermissions,
} from '@platform/permissions';
import {
  failSettingsPage,
  recordingUrlOpener,
  resetRecordingUrlOpener,
  settingsPageOpenings,
} from '@platform/url-opener';

import { createLocationCheck, type LocationCallback } from './location';

beforeEach(() => {
  resetScriptedPermissions();
  resetLocationFake();
  resetRecordingUrlOpener();
});

// The time-out test installs fake timers. Left in place, they would hold up the real setTimeout
// that the last group of tests waits on.
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the routine on one platform and collects what it answers, and in which order the steps came. */
function check(os: 'ios' | 'android') {
  const steps: string[] = [];
  const answers: Array<Parameters<LocationCallback>> = [];
  const routine = createLocationCheck({
    os,
    permissions: scriptedPermissions,
    location: {
      currentPosition: (options) => {
        // Noted before the fake is called, so the step counts even when the request then fails.
        steps.push('position');
        return locationFake.currentPosition(options);
      },
    },
    settings: {
      openSettings: async () => {
        steps.push('settings');
        await recordingUrlOpener.openSettings();
      },
    },
  });
  // Resolves at the first answer, but a later one would still be added to answers. Without an
  // answer it stays pending and the test runs into Jest's time limit.
  const done = new Promise<void>((resolve) =>
    routine((granted, position) => {
      answers.push([granted, position]);
      resolve();
    }),
  );
  return { done, answers, steps };
}

it.each([
  ['iOS, when in use', 'ios', { locationWhenInUse: { status: 'granted' } }],
  ['iOS, always', 'ios', { locationAlways: { status: 'granted' } }],
  ['Android, coarse only', 'android', { locationCoarse: { status: 'granted' } }],
] as const)('already granted (%s): the position at once, without asking', async (_, os, script) => {
  scriptPermissions(script);
  const run = check(os);
  await run.done;
  expect(run.answers).toEqual([[true, CENTRAL]]);
  expect(permissionDialogsShown()).toEqual([]);
  expect(positionRequests()).toEqual([{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
});

it('refused at the system dialog: (false, null), no settings page and no position', async () => {
  const run = check('android');
  await run.done;
  expect(run.answers).toEqual([[false, null]]);
  // A refusal of the first kind leads on to the second; after both, locate returns null before it
  // reaches the settings page or the position.
  expect(permissionDialogsShown()).toEqual(['locationCoarse', 'locationFine']);
  expect(run.steps).toEqual([]);
});

it('granted at the dialog on Android: the settings page opens before the position is asked', async () => {
  scriptPermissions({ locationCoarse: { status: 'denied', answer: 'granted' } });
  const run = check('android');
  await run.done;
  expect(run.answers).toEqual([[true, CENTRAL]]);
  // Both wrappers write to one list, which is what makes the order of the two calls visible.
  expect(run.steps).toEqual(['settings', 'position']);
  expect(settingsPageOpenings()).toBe(1);
});

it('granted at the dialog on iOS: the position without a settings page', async () => {
  scriptPermissions({ locationWhenInUse: { status: 'denied', answer: 'granted' } });
  const run = check('ios');
  await run.done;
  expect(run.answers).toEqual([[true, CENTRAL]]);
  expect(run.steps).toEqual(['position']);
  expect(permissionDialogsShown()).toEqual(['locationWhenInUse']);
});

it('a position request that runs into its time-out answers (false, null) after 15 s', async () => {
  jest.useFakeTimers();
  scriptPermissions({ locationWhenInUse: { status: 'granted' } });
  scriptPosition('timeout');
  const run = check('ios');
  // One millisecond short of timeoutMs: 14999 + 1 = 15000. The async form also lets pending
  // promises run, which the routine needs to get past its status check and request the position.
  await jest.advanceTimersByTimeAsync(14999);
  expect(run.answers).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await run.done;
  expect(run.answers).toEqual([[false, null]]);
});

it.each([
  [
    'the status cannot be read',
    () => scriptPermissions({ locationCoarse: { status: 'denied', fails: true } }),
  ],
  [
    'the settings page cannot be opened',
    () => {
      scriptPermissions({ locationCoarse: { status: 'denied', answer: 'granted' } });
      failSettingsPage(true);
    },
  ],
  [
    'the position is unavailable',
    () => {
      // Fine location alone counts as granted, so the failure comes from the position request and
      // not from a refusal.
      scriptPermissions({ locationFine: { status: 'granted' } });
      scriptPosition('unavailable');
    },
  ],
])('when %s the answer is (false, null), once', async (_, arrange) => {
  arrange();
  const run = check('android');
  await run.done;
  // Gives callbacks still queued a turn, so that a second answer would show in the list compared
  // below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(run.answers).toEqual([[false, null]]);
});
