import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ConfigDefaults, AppConfigKeys } from '@core/config/configKeys';
import { clearTranslationCaches } from '@core/i18n/translationCache';
import { getUserAgent } from '@core/network/userAgent';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isFulfilled } from '@core/utils/actionMatchers';
import { isRecord } from '@core/utils/wireRecord';

import { answerList, AppRequestTypes, changeLanguage, fulfilledType } from './appSlice';

/** Switches the launcher icon; given by the dynamic-icon service once it exists. */
export interface AppIconSwitcher {
  /** When true the icon changes only when the app goes to the background. */
  shouldSetIconOnlyInBackground: boolean;
  setAppIcon(iconKey: string): void;
}

let appIconSwitcher: AppIconSwitcher | undefined;

export function setAppIconSwitcher(switcher: AppIconSwitcher | undefined): void {
  appIconSwitcher = switcher;
}

function keepAppConfig(entries: unknown[]): void {
  const records = entries.filter(isRecord);
  storage.setList(
    StorageKeys.AVAILABLE_DOMAIN,
    records.filter((entry) => entry.key === AppConfigKeys.AVAILABLE_DOMAIN),
  );
  const config: Record<string, unknown> = {};
  for (const entry of records) if (typeof entry.key === 'string') config[entry.key] = entry.value;
  storage.setMap(StorageKeys.APP_CONFIG, config);

  const filterEntry = records.find((entry) => entry.key === AppConfigKeys.PLP_FILTER_CONFIG);
  if (filterEntry && typeof filterEntry.value === 'string') {
    try {
      const parsed: unknown = JSON.parse(filterEntry.value);
      if (parsed !== null && typeof parsed === 'object')
        storage.setMap(StorageKeys.CUSTOM_PLP_FILTER, parsed);
    } catch {
      // A filter configuration that is not JSON leaves the previous one in force.
    }
  }
}

function keepStaticContent(entries: unknown[]): void {
  const content: Record<string, unknown> = {};
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const isImage = entry.valueType === 'URL' && entry.value === 'image';
    content[`${String(entry.category)}/${String(entry.key)}`] = isImage ? entry.image : entry.value;
  }
  storage.setMap(StorageKeys.STATIC_CONTENT, content);
}

type Effect = (action: UnknownAction & { payload?: unknown }) => void;

/** What the key-value store and the services keep from the results of the app's requests. */
const effects = new Map<string, Effect>(
  Object.entries({
    [fulfilledType(AppRequestTypes.fetchAppConfig)]: (action) => {
      const entries = answerList(action);
      if (entries) keepAppConfig(entries);
    },
    [fulfilledType(AppRequestTypes.fetchBUConfig)]: (action) => {
      if (!isFulfilled(action)) return;
      const site = (action.payload as { data?: Record<string, unknown> }).data?.[ConfigDefaults.SITE_CODE];
      if (!isRecord(site)) return;
      storage.setMap(StorageKeys.BU_CONFIG, site);
      getUserAgent();
    },
    [fulfilledType(AppRequestTypes.fetchStaticContent)]: (action) => {
      const entries = answerList(action);
      if (entries) keepStaticContent(entries);
    },
    [fulfilledType(AppRequestTypes.fetchAppIcon)]: (action) => {
      const first = answerList(action)?.[0];
      const iconKey = isRecord(first) ? first.iconKey : undefined;
      if (typeof iconKey !== 'string' || iconKey === '' || !appIconSwitcher) return;
      if (!appIconSwitcher.shouldSetIconOnlyInBackground) appIconSwitcher.setAppIcon(iconKey);
    },
    [fulfilledType(AppRequestTypes.fetchMcmsTranslation)]: () => clearTranslationCaches(),
    [changeLanguage.type]: () => clearTranslationCaches(),
    [fulfilledType(AppRequestTypes.fetchGetConfigParameters)]: (action) => {
      if (isFulfilled(action) && isRecord(action.payload)) {
        storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, action.payload);
      }
    },
    [fulfilledType(AppRequestTypes.fetchGetMPToken)]: (action) => {
      if (!isFulfilled(action) || !isRecord(action.payload)) return;
      storage.setMap(StorageKeys.MP_TOKEN, action.payload);
      const expiresIn = Number(action.payload.expires_in);
      if (Number.isFinite(expiresIn))
        storage.setNumber(StorageKeys.MP_TOKEN_EXPIRED_DATE, Date.now() + 1000 * expiresIn);
    },
  } satisfies Record<string, Effect>),
);

/**
 * Runs the effects of a request result before the slices see it, so that whoever reacts to the
 * new state already finds the stored configuration. A failing effect never stops the action.
 */
export const requestResultEffects: Middleware = () => (next) => (action) => {
  const type = (action as UnknownAction)?.type;
  const effect = typeof type === 'string' ? effects.get(type) : undefined;
  if (effect) {
    try {
      effect(action as UnknownAction);
    } catch {
      // The action still reaches the slices.
    }
  }
  return next(action);
};
