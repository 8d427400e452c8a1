import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { callNative, findNativeModule } from '@platform/vendor/nativeModule';

import { pushServiceFake } from './fake';
import type { PushConfiguration, PushMessage, PushPlatform, PushTokenOS } from './types';

export type * from './types';
export {
  deliverPushMessage,
  isPushServiceConfigured,
  issuePushToken,
  pushServiceLog,
  resetPushServiceFake,
  setNativePushTrackingModule,
  setPushLaunchMessage,
} from './fake';
export type { PushServiceLog } from './fake';

/**
 * A tap that arrives this soon after the app became active brought it from the background: the
 * system delivers the tap while the app is still coming up.
 */
const RETURN_WINDOW_MS = 1000;

let subscriptions: Array<{ remove(): void }> = [];
let current: PushConfiguration | undefined;
let launchMessageTaken = false;
/** Taps already delivered, so that the launching tap reaches the app once. */
const deliveredTaps = new Set<string>();
let activeSince = 0;
let followingAppState = false;

/** Follows when the app last became active, from the first configuration on. */
function followAppState(): void {
  if (followingAppState) return;
  followingAppState = true;
  activeSince = AppState.currentState === 'active' ? 0 : Number.POSITIVE_INFINITY;
  AppState.addEventListener('change', (next) => {
    activeSince = next === 'active' ? Date.now() : Number.POSITIVE_INFINITY;
  });
}

/** Whether the app was in the foreground before a tap that arrives now. */
const wasInForeground = (): boolean =>
  AppState.currentState === 'active' && Date.now() - activeSince >= RETURN_WINDOW_MS;

function messageOf(
  notification: Notifications.Notification,
  fields: Pick<PushMessage, 'userInteraction' | 'foreground' | 'action'>,
): PushMessage {
  const { content } = notification.request;
  const data = content.data as Record<string, unknown> | null | undefined;
  return {
    data: data && typeof data === 'object' ? data : undefined,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    ...fields,
  };
}

function deliverTap(response: Notifications.NotificationResponse, foreground: boolean): void {
  const key = `${response.notification.request.identifier}|${response.actionIdentifier}`;
  if (deliveredTaps.has(key)) return;
  deliveredTaps.add(key);
  const action =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? 'default'
      : response.actionIdentifier;
  current?.onNotification(messageOf(response.notification, { userInteraction: true, foreground, action }));
}

const tokenOS = (type: string): PushTokenOS => (type === 'ios' ? 'ios' : 'android');

/** Runs a handler of the app; its failure stays here. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // The service goes on with the next report.
  }
}

/** Push messaging through Expo's notifications module (the platform's push service underneath). */
const phonePush: PushPlatform = {
  configure(configuration) {
    followAppState();
    current = configuration;
    subscriptions.forEach((subscription) => subscription.remove());
    // In the foreground the app shows its own banner; the message still goes to the list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        guarded(() =>
          current?.onNotification(
            messageOf(notification, {
              userInteraction: false,
              foreground: AppState.currentState === 'active',
            }),
          ),
        ),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        guarded(() => deliverTap(response, wasInForeground())),
      ),
      Notifications.addPushTokenListener((token) =>
        guarded(() => current?.onRegister({ os: tokenOS(token.type), token: String(token.data ?? '') })),
      ),
    ];
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })
      .catch(() => undefined)
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((token) =>
        guarded(() => current?.onRegister({ os: tokenOS(token.type), token: String(token.data ?? '') })),
      )
      .catch(() => undefined);
    if (!launchMessageTaken) {
      launchMessageTaken = true;
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) guarded(() => deliverTap(response, false));
        })
        .catch(() => undefined);
    }
  },
  setCategories(categories) {
    if (Platform.OS !== 'ios') return;
    for (const category of categories) {
      Notifications.setNotificationCategoryAsync(
        category.id,
        category.actions.map((action) => ({
          identifier: action.id,
          buttonTitle: action.title,
          options: { opensAppToForeground: action.opensApp },
        })),
      ).catch(() => undefined);
    }
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return false;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel !== null;
  },
  sendLocalNotification(notification) {
    Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data: notification.data },
      trigger: null,
    }).catch(() => undefined);
  },
  configureNativeTracking(configuration) {
    const module = findNativeModule('PushNotification');
    if (!module) return false;
    callNative(module, 'configure', configuration);
    return true;
  },
  setAppActivated(value) {
    callNative(findNativeModule('AppActivited'), 'setIsAppActivited', value);
  },
};

/** The phone's push messaging; the test runner, which has none, gets the stand-in that is fed. */
export const pushPlatform: PushPlatform = process.env.NODE_ENV === 'test' ? pushServiceFake : phonePush;
