import {
  permissionDialogsShown,
  resetScriptedPermissions,
  scriptedPermissions,
  scriptPermissions,
  type PermissionKind,
  type ScriptedPermission,
} from '@platform/permissions';

import { createPermissionService, majorSystemVersion } from './permissionService';

type Calls = string[];

function serviceFor(os: 'ios' | 'android', systemVersion = '14') {
  const calls: Calls = [];
  const service = createPermissionService({
    platform: scriptedPermissions,
    os,
    systemVersion: () => systemVersion,
    registration: {
      notificationInit: (receive) => calls.push(`notificationInit(${receive})`),
      registerTokenAndNotificationInit: (receive) => calls.push(`registerToken(${receive})`),
    },
    trace: (action) => calls.push(`trace ${action}`),
    marketing: {
      isInitialised: () => true,
      setConsent: (consent) => calls.push(`consent(${consent})`),
      setDataCollection: (enabled) => calls.push(`collection(${enabled})`),
    },
    sessionRecording: { trackingAllowed: (allow) => calls.push(`recording(${allow})`) },
    advertising: {
      start: () => calls.push('advertising start'),
      setTrackingEnabled: (enabled) => calls.push(`advertising tracking(${enabled})`),
    },
  });
  return { service, calls };
}

/** Which callback a request ran: "granted", "denied" or "none". */
async function answerOf(
  request: (onGranted: () => void, onDenied: () => void) => Promise<void>,
): Promise<string> {
  const answers: string[] = [];
  await request(
    () => answers.push('granted'),
    () => answers.push('denied'),
  );
  expect(answers.length).toBeLessThanOrEqual(1);
  return answers[0] ?? 'none';
}

const script = (scripts: Partial<Record<PermissionKind, ScriptedPermission>>) => scriptPermissions(scripts);

beforeEach(() => resetScriptedPermissions());

describe('the notification check registers the push token by the member’s choice', () => {
  it.each<[string, ScriptedPermission, string[], boolean]>([
    ['undecided, then allowed', { status: 'denied', answer: 'granted' }, ['registerToken(true)'], true],
    ['undecided, then refused', { status: 'denied', answer: 'blocked' }, ['registerToken(false)'], true],
    ['granted', { status: 'granted' }, ['notificationInit(true)'], false],
    ['blocked', { status: 'blocked' }, [], false],
    ['unavailable', { status: 'unavailable' }, [], false],
  ])('%s', async (_name, notifications, registered, dialog) => {
    script({ notifications });
    const { service, calls } = serviceFor('ios');
    await service.checkNotificationPermissionStatus();
    expect(calls).toEqual(registered);
    expect(permissionDialogsShown()).toEqual(dialog ? ['notifications'] : []);
  });

  it('a failing system call registers nothing and does not throw', async () => {
    script({ notifications: { status: 'granted', fails: true } });
    const { service, calls } = serviceFor('android');
    await expect(service.checkNotificationPermissionStatus()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('requestNotificationPermission', () => {
  it.each<[string, ScriptedPermission, boolean, string]>([
    ['undecided, allowed', { status: 'denied', answer: 'granted' }, false, 'granted'],
    ['undecided, refused', { status: 'denied', answer: 'denied' }, false, 'denied'],
    ['undecided without asking', { status: 'denied', answer: 'granted' }, true, 'denied'],
    ['limited', { status: 'limited' }, false, 'none'],
    ['blocked', { status: 'blocked' }, false, 'denied'],
  ])('%s', async (_name, notifications, skipRequest, expected) => {
    script({ notifications });
    const { service } = serviceFor('ios');
    expect(await answerOf((yes, no) => service.requestNotificationPermission(yes, no, skipRequest))).toBe(
      expected,
    );
    if (skipRequest) expect(permissionDialogsShown()).toEqual([]);
  });
});

describe('the request family', () => {
  it.each<[string, 'ios' | 'android', Partial<Record<PermissionKind, ScriptedPermission>>, string]>([
    ['album, iOS limited', 'ios', { photoLibrary: { status: 'limited' } }, 'granted'],
    ['write, iOS limited', 'ios', { photoLibraryWrite: { status: 'limited' } }, 'denied'],
    ['camera, iOS limited', 'ios', { camera: { status: 'limited' } }, 'none'],
    [
      'camera, iOS undecided then allowed',
      'ios',
      { camera: { status: 'denied', answer: 'granted' } },
      'granted',
    ],
    ['camera, iOS blocked', 'ios', { camera: { status: 'blocked' } }, 'denied'],
    ['camera, iOS unavailable', 'ios', { camera: { status: 'unavailable' } }, 'denied'],
    ['camera, Android refused', 'android', { camera: { status: 'denied', answer: 'denied' } }, 'denied'],
    ['camera, Android allowed', 'android', { camera: { status: 'denied', answer: 'granted' } }, 'granted'],
    ['camera, a failing system call', 'android', { camera: { status: 'granted', fails: true } }, 'none'],
  ])('%s', async (_name, os, scripts, expected) => {
    script(scripts);
    const { service } = serviceFor(os);
    const request = _name.startsWith('album')
      ? service.requestAlbumPermission
      : _name.startsWith('write')
        ? service.requestWritePermission
        : service.requestCameraPermission;
    expect(await answerOf(request)).toBe(expected);
  });

  it('contacts and reading on iOS are granted at once without a dialog', async () => {
    const { service } = serviceFor('ios');
    expect(await answerOf(service.requestContactPermission)).toBe('granted');
    expect(await answerOf(service.requestReadPermission)).toBe('granted');
    expect(permissionDialogsShown()).toEqual([]);
  });

  it('a refusal without onDenied runs nothing', async () => {
    script({ microphone: { status: 'blocked' } });
    const { service } = serviceFor('ios');
    await expect(service.requestAudioPermission(() => undefined)).resolves.toBeUndefined();
  });
});

describe('location', () => {
  it('on Android only reads, and answers denied without a granted location', async () => {
    const { service } = serviceFor('android', '13.1');
    expect(await answerOf((yes, no) => service.requestLocationPermission(yes, no))).toBe('denied');
    expect(permissionDialogsShown()).toEqual([]);
  });

  it('on Android 10 or later reads the background location when asked to', async () => {
    script({ locationBackground: { status: 'granted' } });
    expect(
      await answerOf((yes, no) =>
        serviceFor('android', '10').service.requestLocationPermission(yes, no, false, true),
      ),
    ).toBe('granted');
    expect(
      await answerOf((yes, no) =>
        serviceFor('android', '9.0').service.requestLocationPermission(yes, no, false, true),
      ),
    ).toBe('denied');
  });

  it('on iOS asks while undecided, unless told not to', async () => {
    script({ locationWhenInUse: { status: 'denied', answer: 'granted' } });
    const { service } = serviceFor('ios');
    expect(await answerOf((yes, no) => service.requestLocationPermission(yes, no, true))).toBe('denied');
    expect(await answerOf((yes, no) => service.requestLocationPermission(yes, no))).toBe('granted');
  });

  it('checkLocationPermission needs both Android kinds but either iOS kind', async () => {
    script({ locationCoarse: { status: 'granted' }, locationWhenInUse: { status: 'granted' } });
    const answers: boolean[] = [];
    await serviceFor('android').service.checkLocationPermission((granted) => answers.push(granted));
    await serviceFor('ios').service.checkLocationPermission((granted) => answers.push(granted));
    expect(answers).toEqual([false, true]);
    expect(await serviceFor('android').service.isLocationReadGranted()).toBe(true);
  });

  it.each([
    ['10', 10],
    ['9.0.1', 9],
    ['', NaN],
  ])('the major version of %p is %p', (version, major) => {
    expect(majorSystemVersion(version)).toBe(major);
  });
});

describe('tracking transparency', () => {
  it.each<[string, ScriptedPermission, string[]]>([
    [
      'allowed on iOS',
      { status: 'denied', answer: 'granted' },
      [
        'consent(true)',
        'collection(true)',
        'recording(true)',
        'trace AFTER_PERMISSION_START',
        'advertising start',
        'advertising tracking(true)',
      ],
    ],
    [
      'refused on iOS',
      { status: 'denied', answer: 'blocked' },
      ['consent(false)', 'collection(false)', 'recording(false)', 'trace AFTER_PERMISSION_START'],
    ],
  ])(
    '%s: the real answer is the consent, and only an allowed one starts advertising',
    async (_n, tracking, after) => {
      script({ tracking });
      const { service, calls } = serviceFor('ios');
      await service.requestIDFAPermission();
      expect(calls).toEqual(['trace BEFORE_PERMISSION_END', ...after]);
    },
  );

  it('on Android tracking is allowed and advertising always starts, without a dialog', async () => {
    const { service, calls } = serviceFor('android');
    await service.requestIDFAPermission();
    expect(calls).toEqual([
      'trace BEFORE_PERMISSION_END',
      'recording(true)',
      'advertising start',
      'advertising tracking(true)',
    ]);
    expect(permissionDialogsShown()).toEqual([]);
  });
});
