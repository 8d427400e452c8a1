import { insiderService } from '@analytics/insider/insiderService';
import { showGlobalToast } from '@common-ui/toast/globalToastEvents';
import type { NotifyTokenRequest } from '@core/api/mcms/member';
import { translate } from '@core/i18n/translate';
import { pushPayloadLink } from '@core/navigation/linking/heldLinks';
import { pushNotificationDeepLinkHandle } from '@features/home/heldHomeLinks';
import { runRequest } from '@core/store/requestThunk';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { logger } from '@core/utils/logger';
import { platformOS } from '@platform/detection';
import { pushPlatform, type PushMessage, type PushToken } from '@platform/push';

import {
  pushPlatformKind,
  pushRouting,
  PushTrackingStatus,
  type PushTrackingStatusValue,
  trackingReports,
  type PushPlatformKind,
} from './pushMessages';
import {
  fetchNotifyTokenRegister,
  fetchPushInboxReport,
  isPushTrackingOn,
  nativeTrackingConfiguration,
} from './pushRequests';

export { PushTrackingStatus, type PushTrackingStatusValue } from './pushMessages';

/** The Android notification channel of the app's push messages. */
export const CHANNEL_ID = 'RNVave';
export const CHANNEL_NAME = 'VelmorsVave';

/** The iOS message category with the "open" action, registered while tracking is on. */
export const OPEN_APP_CATEGORY = 'OPEN_APP';

/** How long the banner of a message that arrives in the foreground stays, in seconds. */
const BANNER_SECONDS = 5;

/** The platform that push handling follows; tests of the other platform set it. */
let platform: PushPlatformKind = pushPlatformKind(platformOS);

export function setPushPlatformKind(kind: PushPlatformKind | undefined): void {
  platform = kind ?? pushPlatformKind(platformOS);
}

/** Registers the handler of push messages that arrive while the app is in the background: it only logs. */
export function registerBackgroundMessageHandler(): void {
  logger.log('background message handler registered');
}

/** Creates the Android notification channel; resolves whether one was created. */
export async function createNotificationChannel(channelId: string, channelName: string): Promise<boolean> {
  return pushPlatform.createChannel(channelId, channelName);
}

/** Reports what happened to a message to the inbox; a message without an id reports nothing. */
function reportToInbox(msgId: unknown, status: PushTrackingStatusValue): void {
  if ((typeof msgId !== 'string' || msgId === '') && typeof msgId !== 'number') return;
  runRequest(fetchPushInboxReport, { msgIds: [msgId], status }).catch(() => undefined);
}

/** Registers the push token with the content service, with the member's choice to receive messages. */
function registerNotifyToken(request: NotifyTokenRequest): void {
  runRequest(fetchNotifyTokenRegister, request).catch(() => undefined);
}

/** The text of a banner: the message's title and body. */
function bannerText(message: PushMessage): string {
  return [message.title, message.body]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join('\n');
}

/** A message that arrived while the app is open: a banner, whose tap reports the click and opens its page. */
function showBanner(message: PushMessage): void {
  const text = bannerText(message);
  if (text === '') return;
  const opensPage = pushPayloadLink(message.data) !== '';
  showGlobalToast({
    message: text,
    position: 'top',
    duration: BANNER_SECONDS,
    numberOfLines: 2,
    ...(opensPage
      ? {
          rightMessage: translate('notification_more_detail'),
          onRightMessagePress: () => {
            if (isPushTrackingOn()) reportToInbox(message.data?.msgId, PushTrackingStatus.CLICK);
            pushNotificationDeepLinkHandle(message.data);
          },
        }
      : {}),
  });
}

/**
 * Every message the push service delivers: its tracking reports go out (not awaited), then it
 * opens its page, shows a banner, or does nothing, by platform and app state.
 */
export function onPushMessage(message: PushMessage): void {
  try {
    for (const status of trackingReports(message, platform, isPushTrackingOn())) {
      reportToInbox(message.data?.msgId, status);
    }
    const routing = pushRouting(message, platform);
    if (routing === 'route') pushNotificationDeepLinkHandle(message.data);
    else if (routing === 'banner') showBanner(message);
  } catch (error) {
    logger.error('push message not handled', error);
  }
}

/**
 * Sets the push service up again: each token report first registers the iOS "open" action
 * (while tracking is on) or hands Android's native tracking module its configuration, then goes
 * to `onToken`. The handlers replace those of the previous configuration.
 */
function Configure(actionTitle: string, onToken: (token: PushToken) => void): void {
  pushPlatform.configure({
    onRegister: (token) => {
      try {
        if (platform === 'ios') {
          if (isPushTrackingOn()) {
            pushPlatform.setCategories([
              { id: OPEN_APP_CATEGORY, actions: [{ id: 'open', title: actionTitle, opensApp: true }] },
            ]);
          }
        } else {
          nativeTrackingConfiguration().then(
            (configuration) => pushPlatform.configureNativeTracking(configuration),
            (error: unknown) => logger.warn('push tracking set-up failed', error),
          );
        }
      } catch (error) {
        logger.warn('push tracking set-up failed', error);
      }
      onToken(token);
    },
    onNotification: onPushMessage,
  });
}

const tokenTypeOf = (token: PushToken): NotifyTokenRequest['tokenType'] =>
  token.os === 'ios' ? 'apns' : 'gcm';

/** Keeps and registers a reported token with the choice to receive messages; an empty token registers nothing. */
function registerToken(token: PushToken, receive: boolean): void {
  if (typeof token?.token !== 'string' || token.token === '') return;
  storage.setString(StorageKeys.APP_PUSH_DEVICE_TOKEN, token.token);
  storage.setBoolean(StorageKeys.APP_PUSH_STATUS, receive);
  registerNotifyToken({ tokenType: tokenTypeOf(token), pushToken: token.token, receive });
}

/**
 * The registration step: the marketing SDK's push opt-in, then the push service set up again so
 * that it reports the token, which is registered with `receive` under the session and language
 * of that moment.
 */
export function notificationInit(receive: boolean): void {
  try {
    insiderService.setupInsiderPushOption(platform === 'ios' ? insiderService.getInsiderGDPR() : receive);
    Configure(translate('notificationActionOpen'), (token) => registerToken(token, receive));
    if (platform === 'ios') pushPlatform.setAppActivated('true');
  } catch (error) {
    logger.error('push registration failed', error);
  }
}

/** The same registration step, under the name the notification check uses after asking. */
export const registerTokenAndNotificationInit = notificationInit;

export const pushService = {
  Configure,
  SendLocalNotification: (details: Parameters<typeof pushPlatform.sendLocalNotification>[0]) =>
    pushPlatform.sendLocalNotification(details),
  /**
   * Runs the notification check, then sets the service up with the choice stored at the last
   * registration (receive when none was stored).
   */
  RegisterNotification(checkNotificationPermissionStatus: () => unknown): void {
    try {
      checkNotificationPermissionStatus();
    } catch (error) {
      logger.warn('notification check failed', error);
    }
    Configure(translate('notificationActionOpen'), (token) => {
      const receive = storage.getBoolean(StorageKeys.APP_PUSH_STATUS) ?? true;
      insiderService.setupInsiderPushOption(receive);
      registerToken(token, receive);
    });
  },
};
