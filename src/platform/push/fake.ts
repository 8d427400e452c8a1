import type {
  LocalNotification,
  PushCategory,
  PushConfiguration,
  PushMessage,
  PushPlatform,
  PushToken,
  PushTokenOS,
} from './types';

/** What the stand-in push service was asked to do, for tests and the developer menu. */
export interface PushServiceLog {
  configurations: number;
  categories: PushCategory[][];
  channels: Array<{ id: string; name: string }>;
  localNotifications: LocalNotification[];
  nativeTracking: Array<Record<string, unknown>>;
  activations: string[];
}

let current: PushConfiguration | undefined;
let token: PushToken | undefined;
let launchMessage: PushMessage | undefined;
let nativeTrackingModule = false;
let log: PushServiceLog = emptyLog();

function emptyLog(): PushServiceLog {
  return {
    configurations: 0,
    categories: [],
    channels: [],
    localNotifications: [],
    nativeTracking: [],
    activations: [],
  };
}

/** Hands a report to the app as the service would: later, on its own turn. */
function later(report: () => void): void {
  setTimeout(() => {
    try {
      report();
    } catch {
      // A failing handler does not stop the service.
    }
  }, 0);
}

/**
 * A push service that only does what it is fed: it has no token until one is issued, and
 * delivers the messages that tests and the developer menu hand it. The browser build and the
 * test runner use it.
 */
export const pushServiceFake: PushPlatform = {
  configure(configuration) {
    current = configuration;
    log.configurations += 1;
    const issued = token;
    if (issued) later(() => configuration.onRegister(issued));
    const launching = launchMessage;
    launchMessage = undefined;
    if (launching) later(() => configuration.onNotification(launching));
  },
  setCategories: (categories) => void log.categories.push(categories),
  createChannel: async (id, name) => {
    log.channels.push({ id, name });
    return true;
  },
  sendLocalNotification: (notification) => void log.localNotifications.push(notification),
  configureNativeTracking(configuration) {
    if (!nativeTrackingModule) return false;
    log.nativeTracking.push(configuration);
    return true;
  },
  setAppActivated: (value) => void log.activations.push(value),
};

/** Issues a token; the configured app hears of it at once, and after every later configuration. */
export function issuePushToken(text: string, os: PushTokenOS = 'web'): void {
  token = { os, token: text };
  const configuration = current;
  const issued = token;
  if (configuration) later(() => configuration.onRegister(issued));
}

/** Delivers a message to the configured app; nothing happens before the app configured the service. */
export function deliverPushMessage(message: PushMessage): boolean {
  const configuration = current;
  if (!configuration) return false;
  later(() => configuration.onNotification(message));
  return true;
}

/** The message that launches the app: delivered once, at the next configuration. */
export function setPushLaunchMessage(message: PushMessage | undefined): void {
  launchMessage = message;
}

/** Whether the build carries the native push-tracking module. */
export function setNativePushTrackingModule(present: boolean): void {
  nativeTrackingModule = present;
}

export function pushServiceLog(): PushServiceLog {
  return log;
}

/** Whether the app has configured the service. */
export const isPushServiceConfigured = (): boolean => current !== undefined;

export function resetPushServiceFake(): void {
  current = undefined;
  token = undefined;
  launchMessage = undefined;
  nativeTrackingModule = false;
  log = emptyLog();
}
