import {
  notifyTokenRegister,
  updateInbox,
  type InboxUpdateRequest,
  type NotifyTokenRequest,
} from '@core/api/mcms/member';
import { getEncryptedUId } from '@core/api/session';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { CONTENT_BASE_PATH } from '@core/network/baseUrls';
import { networkBuilder } from '@core/network/networkBuilder';
import { isLogin } from '@core/session/memberSession';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { createRequest, silentOptions } from '@core/store/requestThunk';

/**
 * What push handling sends to the content service: the inbox reports of the messages and the
 * push token's registration, both background work (no loading overlay, no dialog, failures
 * dropped), and the headers the native push-tracking module sends its own reports with.
 */

/** Whether the content service wants push messages reported. */
export function isPushTrackingOn(): boolean {
  return remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.ENABLE_PUSH_TRACKING) === true;
}

/** Reports what happened to messages (received, clicked) to the inbox. */
export const fetchPushInboxReport = createRequest<unknown, InboxUpdateRequest>(
  'push/reportToInbox',
  (report, context) => networkBuilder(() => updateInbox(report), silentOptions(context)),
);

/** Registers the push token, with the member's choice to receive messages. */
export const fetchNotifyTokenRegister = createRequest<unknown, NotifyTokenRequest>(
  'push/registerNotifyToken',
  (request, context) => networkBuilder(() => notifyTokenRegister(request), silentOptions(context)),
);

/** The configuration the native push-tracking module gets, built at the moment of the token report. */
export async function nativeTrackingConfiguration(): Promise<Record<string, unknown>> {
  const loggedIn = isLogin();
  const configuration: Record<string, unknown> = {
    isBuConfigOn: isPushTrackingOn(),
    isLogin: loggedIn,
    'x-device-id': storage.getString(StorageKeys.DEVICE_ID) ?? '',
    domain: `${settings.contentHost}${CONTENT_BASE_PATH}`,
  };
  if (loggedIn) {
    const identity = await getEncryptedUId();
    configuration['x-session-identical'] = identity.encrypted;
    configuration['x-session-card-number'] = identity.encrypted;
    configuration['x-session-token'] = storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN) ?? '';
    configuration['x-identical-iv'] = identity.iv;
  }
  return configuration;
}
