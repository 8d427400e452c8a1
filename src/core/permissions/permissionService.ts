import { logger } from '@core/utils/logger';
import { platformOS } from '@platform/detection';
import { deviceInfo } from '@platform/device-info';
import {
  permissions,
  type PermissionKind,
  type PermissionPlatform,
  type PermissionStatus,
} from '@platform/permissions';

/** The app-open trace steps that the tracking-permission request marks. */
const PermissionTrace = {
  BEFORE_PERMISSION_END: 'BEFORE_PERMISSION_END',
  AFTER_PERMISSION_START: 'AFTER_PERMISSION_START',
} as const;

type Callback = (() => void) | undefined;

/** What the service works with; tests hand it their own. */
export interface PermissionServiceDeps {
  platform: PermissionPlatform;
  /** "ios", "android" or "web"; the browser follows the iOS steps (read, then ask). */
  os: string;
  /** The operating system's version text, such as "14" or "10.1". */
  systemVersion: () => string;
  registration: {
    notificationInit(receive: boolean): void;
    registerTokenAndNotificationInit(receive: boolean): void;
  };
  trace: (action: string) => void;
  marketing: {
    isInitialised(): boolean;
    setConsent(consent: boolean): void;
    setDataCollection(enabled: boolean): void;
  };
  sessionRecording: { trackingAllowed(allow: boolean): void };
  advertising: { start(): void; setTrackingEnabled(enabled: boolean): void };
}

/** How a request family treats a photo library with access to chosen photos only. */
type LimitedRule = 'granted' | 'denied' | 'neither';

interface Family {
  /** The permission Android asks for; granted counts, and limited where the rule says granted. */
  android: PermissionKind;
  /** The permission iOS reads and asks for; none: granted at once. */
  ios: PermissionKind | null;
  limited: LimitedRule;
}

const FAMILIES = {
  camera: { android: 'camera', ios: 'camera', limited: 'neither' },
  album: { android: 'photoLibrary', ios: 'photoLibrary', limited: 'granted' },
  audio: { android: 'microphone', ios: 'microphone', limited: 'neither' },
  read: { android: 'photoLibrary', ios: null, limited: 'granted' },
  write: { android: 'photoLibraryWrite', ios: 'photoLibraryWrite', limited: 'denied' },
  contacts: { android: 'contacts', ios: null, limited: 'neither' },
} satisfies Record<string, Family>;

const run = (callback: Callback): void => {
  try {
    callback?.();
  } catch (error) {
    logger.error('permission callback failed', error);
  }
};

/** The system version's major number: the digits before the first "."; NaN when there are none. */
export function majorSystemVersion(version: string): number {
  return parseInt(String(version).split('.')[0], 10);
}

/**
 * The one place where the app reads and asks for runtime permissions. Every request answers
 * with one callback (or none, where a status allows neither); the service shows no dialog of
 * its own, and a failing system call runs no callback.
 */
export function createPermissionService(deps: PermissionServiceDeps) {
  const { platform } = deps;
  const isAndroid = deps.os === 'android';
  const isIOS = deps.os === 'ios';

  async function requestNotificationPermission(
    onGranted?: Callback,
    onDenied?: Callback,
    skipRequest = false,
  ) {
    try {
      const status = await platform.check('notifications');
      if (status === 'unavailable' || status === 'blocked') run(onDenied);
      else if (status === 'granted') run(onGranted);
      else if (status === 'denied') {
        if (skipRequest) {
          run(onDenied);
          return;
        }
        const answer = await platform.request('notifications');
        if (answer === 'granted') run(onGranted);
        else if (answer !== 'limited') run(onDenied);
      }
    } catch (error) {
      logger.warn('notification permission not read', error);
    }
  }

  /**
   * Registers for push messages by the notification status: an undecided member is asked, and
   * registered with the answer as the choice to receive; a granted one is registered with
   * receive; blocked or unavailable notifications register nothing. Runs again after every
   * login, logout and language change, so the token is registered with the session and
   * language of that moment.
   */
  async function checkNotificationPermissionStatus(): Promise<void> {
    try {
      const status = await platform.check('notifications');
      if (status === 'denied') {
        await requestNotificationPermission(
          () => deps.registration.registerTokenAndNotificationInit(true),
          () => deps.registration.registerTokenAndNotificationInit(false),
        );
      } else if (status === 'granted') {
        deps.registration.notificationInit(true);
      }
    } catch (error) {
      logger.warn('notification status not read', error);
    }
  }

  async function checkNotificationPermission(callback: (granted: boolean) => void): Promise<void> {
    try {
      const status = await platform.check('notifications');
      if (status === 'granted') callback(true);
      else if (status !== 'limited') callback(false);
    } catch (error) {
      logger.warn('notification permission not read', error);
    }
  }

  function initRequestNotificationPermission(): Promise<void> {
    return requestNotificationPermission(
      () => deps.registration.notificationInit(true),
      () => deps.registration.notificationInit(false),
    );
  }

  /** Asks iOS for app-tracking transparency and gives the answer; unavailable elsewhere or when asking fails. */
  async function requestPermissionTransparency(): Promise<PermissionStatus> {
    if (!isIOS) return 'unavailable';
    try {
      return await platform.request('tracking');
    } catch (error) {
      logger.warn('tracking permission not asked', error);
      return 'unavailable';
    }
  }

  function startAdvertising(): void {
    deps.advertising.start();
    deps.advertising.setTrackingEnabled(true);
  }

  /**
   * Tracking transparency: on iOS the member's answer switches the marketing SDK's consent and
   * data collection and the session recording, and only a granted answer starts the advertising
   * SDK; elsewhere tracking is allowed and the advertising SDK always starts.
   */
  async function requestIDFAPermission(): Promise<void> {
    try {
      deps.trace(PermissionTrace.BEFORE_PERMISSION_END);
      if (isIOS) {
        const granted = (await requestPermissionTransparency()) === 'granted';
        // The marketing SDK's consent follows the member's answer: a refusal is never reported
        // to it as a consent.
        if (deps.marketing.isInitialised()) deps.marketing.setConsent(granted);
        deps.marketing.setDataCollection(granted);
        deps.sessionRecording.trackingAllowed(granted);
        deps.trace(PermissionTrace.AFTER_PERMISSION_START);
        if (!granted) return;
      } else {
        deps.sessionRecording.trackingAllowed(true);
      }
      startAdvertising();
    } catch (error) {
      logger.warn('tracking permission step failed', error);
    }
  }

  /** The limited status of a family: which callback, if any. */
  function limitedCallback(family: Family, onGranted: Callback, onDenied: Callback): Callback {
    if (family.limited === 'granted') return onGranted;
    if (family.limited === 'denied') return onDenied;
    return undefined;
  }

  async function requestFamily(family: Family, onGranted?: Callback, onDenied?: Callback): Promise<void> {
    try {
      if (isAndroid) {
        const answer = await platform.request(family.android);
        const granted = answer === 'granted' || (answer === 'limited' && family.limited === 'granted');
        run(granted ? onGranted : onDenied);
        return;
      }
      if (family.ios === null) {
        run(onGranted);
        return;
      }
      let status = await platform.check(family.ios);
      // An answer of limited access counts as the same status read later would: a member who
      // has just chosen some photos is not told the album is refused.
      if (status === 'denied') {
        status = await platform.request(family.ios);
        if (status === 'denied') {
          run(onDenied);
          return;
        }
      }
      if (status === 'granted') run(onGranted);
      else if (status === 'limited') run(limitedCallback(family, onGranted, onDenied));
      else run(onDenied);
    } catch (error) {
      logger.warn('permission request failed', error);
    }
  }

  async function statusesOf(kinds: PermissionKind[]): Promise<PermissionStatus[]> {
    return Promise.all(kinds.map((kind) => platform.check(kind)));
  }

  /** Android only reads location (it never asks); iOS asks for both kinds while either is undecided. */
  async function requestLocationPermission(
    onGranted?: Callback,
    onDenied?: Callback,
    noRequest = false,
    withBackground = false,
  ): Promise<void> {
    try {
      if (isAndroid) {
        const kinds: PermissionKind[] =
          majorSystemVersion(deps.systemVersion()) >= 10 && withBackground
            ? ['locationCoarse', 'locationFine', 'locationBackground']
            : ['locationCoarse', 'locationFine'];
        const statuses = await statusesOf(kinds);
        run(statuses.includes('granted') ? onGranted : onDenied);
        return;
      }
      const statuses = await statusesOf(['locationWhenInUse', 'locationAlways']);
      if (statuses.includes('granted')) run(onGranted);
      else if (statuses.includes('denied') && !noRequest) {
        const whenInUse = await platform.request('locationWhenInUse');
        const always = await platform.request('locationAlways');
        run(whenInUse === 'granted' || always === 'granted' ? onGranted : onDenied);
      } else run(onDenied);
    } catch (error) {
      logger.warn('location permission failed', error);
    }
  }

  async function checkLocationPermission(callback: (granted: boolean) => void): Promise<void> {
    try {
      if (isAndroid) {
        const statuses = await statusesOf(['locationCoarse', 'locationFine']);
        callback(statuses.every((status) => status === 'granted'));
      } else {
        const statuses = await statusesOf(['locationWhenInUse', 'locationAlways']);
        callback(statuses.includes('granted'));
      }
    } catch (error) {
      logger.warn('location permission not read', error);
    }
  }

  async function isLocationReadGranted(): Promise<boolean> {
    try {
      const kinds: PermissionKind[] = isAndroid
        ? ['locationCoarse', 'locationFine']
        : ['locationWhenInUse', 'locationAlways'];
      return (await statusesOf(kinds)).includes('granted');
    } catch {
      return false;
    }
  }

  return {
    checkNotificationPermissionStatus,
    requestNotificationPermission,
    checkNotificationPermission,
    initRequestNotificationPermission,
    requestIDFAPermission,
    requestPermissionTransparency,
    requestCameraPermission: (onGranted?: Callback, onDenied?: Callback) =>
      requestFamily(FAMILIES.camera, onGranted, onDenied),
    requestAlbumPermission: (onGranted?: Callback, onDenied?: Callback) =>
      requestFamily(FAMILIES.album, onGranted, onDenied),
    requestAudioPermission: (onGranted?: Callback, onDenied?: Callback) =>
      requestFamily(FAMILIES.audio, onGranted, onDenied),
    requestReadPermission: (onGranted?: Callback, onDenied?: Callback) =>
      requestFamily(FAMILIES.read, onGranted, onDenied),
    requestWritePermission: (onGranted?: Callback, onDenied?: Callback) =>
      requestFamily(FAMILIES.write, onGranted, onDenied),
    requestContactPermission: (onGranted?: Callback, onDenied?: Callback) =>
      requestFamily(FAMILIES.contacts, onGranted, onDenied),
    requestLocationPermission,
    checkLocationPermission,
    isLocationReadGranted,
  };
}

export type PermissionService = ReturnType<typeof createPermissionService>;

/** What the app's service is given by the app's other parts: push registration, the traces and the SDKs. */
export type ConnectedPermissionDeps = Pick<
  PermissionServiceDeps,
  'registration' | 'trace' | 'marketing' | 'sessionRecording' | 'advertising'
>;

const nothing = () => undefined;
let connected: ConnectedPermissionDeps = {
  registration: { notificationInit: nothing, registerTokenAndNotificationInit: nothing },
  trace: nothing,
  marketing: { isInitialised: () => false, setConsent: nothing, setDataCollection: nothing },
  sessionRecording: { trackingAllowed: nothing },
  advertising: { start: nothing, setTrackingEnabled: nothing },
};

/** Hands the app's service its push registration, traces and SDKs; until then each does nothing. */
export function connectPermissionDeps(deps: ConnectedPermissionDeps): void {
  connected = deps;
}

/** The app's permission service, on the phone's permissions (scripted in the browser and in tests). */
export const permissionService: PermissionService = createPermissionService({
  platform: permissions,
  os: platformOS,
  systemVersion: () => deviceInfo.systemVersion(),
  registration: {
    notificationInit: (receive) => connected.registration.notificationInit(receive),
    registerTokenAndNotificationInit: (receive) =>
      connected.registration.registerTokenAndNotificationInit(receive),
  },
  trace: (action) => connected.trace(action),
  marketing: {
    isInitialised: () => connected.marketing.isInitialised(),
    setConsent: (consent) => connected.marketing.setConsent(consent),
    setDataCollection: (enabled) => connected.marketing.setDataCollection(enabled),
  },
  sessionRecording: { trackingAllowed: (allow) => connected.sessionRecording.trackingAllowed(allow) },
  advertising: {
    start: () => connected.advertising.start(),
    setTrackingEnabled: (enabled) => connected.advertising.setTrackingEnabled(enabled),
  },
});

export const {
  checkNotificationPermissionStatus,
  requestNotificationPermission,
  requestPermissionTransparency,
} = permissionService;
