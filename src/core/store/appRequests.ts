import { recordActivity } from '@core/api/hybris/account';
import {
  getAppConfig,
  getAppIcon,
  getAppMessages,
  getBUConfig,
  getDeviceRegister,
  getMaintenance,
  getMcmsTranslation,
  getMgmMessage,
  getStaticContent,
} from '@core/api/mcms/config';
import { getuId } from '@core/session/memberSession';
import { mcmsTranslateLangCode } from '@core/i18n/languages';
import { networkBuilder } from '@core/network/networkBuilder';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isRecord } from '@core/utils/wireRecord';
import { deviceInfo } from '@platform/device-info';

import { AppRequestTypes } from './appSlice';
import type { AppDispatch } from './storeRef';
import { createRequest, hasErrorCode, networkOptions, type RequestOptions } from './requestThunk';

/**
 * The app slice's requests. Each runs its content-service call through `networkBuilder` with the
 * request's own dispatch; what the slice and the key-value store keep of the results is done by
 * the app slice and its result effects.
 */

/** The maintenance record; an answer without one rejects, and the caller treats that as maintenance. */
export const fetchMaintenance = createRequest(AppRequestTypes.fetchMaintenance, async () => {
  const answer = await networkBuilder(getMaintenance, { isShowDialog: false, isShowLoading: false });
  if (!isRecord(answer) || answer.data === undefined || answer.data === null) throw answer;
  return answer.data;
});

/** Registers the device and keeps the token that member calls send back as "X-Session-Token". */
export const fetchDeviceRegister = createRequest<void, RequestOptions | undefined>(
  AppRequestTypes.fetchDeviceRegister,
  async (options, context) => {
    const answer = await networkBuilder(getDeviceRegister, networkOptions(context, options));
    const token = isRecord(answer) && isRecord(answer.data) ? answer.data.token : undefined;
    if (!hasErrorCode(answer) && typeof token === 'string' && token !== '') {
      storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, token);
    }
  },
);

export const fetchAppMessages = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchAppMessages,
  (options, context) => networkBuilder(getAppMessages, networkOptions(context, options)),
);

/** The member-get-member message; an empty message list rejects. */
export const fetchMgmMessage = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchMgmMessage,
  async (options, context) => {
    const answer = await networkBuilder(getMgmMessage, networkOptions(context, options));
    const list = isRecord(answer) ? answer.data : undefined;
    if (!Array.isArray(list) || list.length === 0) throw answer;
    return answer;
  },
);

export const fetchAppConfig = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchAppConfig,
  (options, context) => networkBuilder(getAppConfig, networkOptions(context, options)),
);

export const fetchAppIcon = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchAppIcon,
  (options, context) => networkBuilder(getAppIcon, networkOptions(context, options)),
);

export const fetchStaticContent = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchStaticContent,
  (options, context) => networkBuilder(getStaticContent, networkOptions(context, options)),
);

export const fetchBUConfig = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchBUConfig,
  (options, context) => networkBuilder(getBUConfig, networkOptions(context, options)),
);

/**
 * The server translation table of the current language (read under its translation code in the
 * answer's data); nothing when the answer holds none.
 */
export const fetchMcmsTranslation = createRequest<
  Record<string, string> | undefined,
  RequestOptions | undefined
>(AppRequestTypes.fetchMcmsTranslation, async (options, context) => {
  const code = mcmsTranslateLangCode();
  const answer = await networkBuilder(() => getMcmsTranslation(code), networkOptions(context, options));
  const table = isRecord(answer) && isRecord(answer.data) ? answer.data[code] : undefined;
  return isRecord(table) ? (table as Record<string, string>) : undefined;
});

const RECORD_ACTIVITY_TYPE = 'appOpen/recordActivity';

/**
 * The app-open activity record, sent outside the request wrapper: no dialog, no loading, and the
 * answer and any failure are ignored. The member is the given user id, else the card number.
 */
export const fetchRecordActivity = createRequest<void, { userId?: string } | undefined>(
  RECORD_ACTIVITY_TYPE,
  async (argument) => {
    try {
      const userId = argument ? (argument.userId ?? '') : getuId();
      const deviceId = storage.getString(StorageKeys.DEVICE_ID) || ((await deviceInfo.uniqueId()) ?? '');
      await recordActivity(userId, deviceId);
    } catch {
      // The record is best effort.
    }
  },
);

/** A load that follows a password login, dispatching a feature's request. */
export type LoginLoad = (dispatch: AppDispatch) => Promise<unknown>;

let loginLoads: LoginLoad[] = [];

/** The loads that follow a password login (the member's wish lists); the app sets them. */
export function setLoginLoads(loads: LoginLoad[]): void {
  loginLoads = [...loads];
}

/** After a password login: the loads the app set, one after another. */
export const loginInit = createRequest<void, void>('login/init', async (_, { dispatch }) => {
  for (const load of loginLoads) await load(dispatch as AppDispatch);
});
