import { currentAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { hostNamesOf, isHttpUrlText, parseUrl, urlHostInDomains } from '@core/utils/hosts';
import { isIOS } from '@platform/detection';

import { AppConfigKeys, BUConfigGroups, BUConfigKeys } from './configKeys';

type AppConfig = Record<string, string>;
type BUConfig = Record<string, Record<string, unknown>>;
export type ConfigParameters = Record<string, unknown>;
export interface AvailableDomainEntry {
  key: string;
  value: string;
}

const source = storage;

const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

function getValue(key: string): string | undefined {
  const value = source.getMap<AppConfig>(StorageKeys.APP_CONFIG)?.[key];
  return present(value);
}

function getBUConfig(group: string, key: string): unknown {
  const groupMap = source.getMap<BUConfig>(StorageKeys.BU_CONFIG)?.[group];
  if (groupMap === null || typeof groupMap !== 'object') return undefined;
  return present(groupMap[key]);
}

function getBuConfigWithThree(group: string, key: string, sub: string): unknown {
  const inner = getBUConfig(group, key);
  if (inner === undefined || typeof inner !== 'object') return undefined;
  return present((inner as Record<string, unknown>)[sub]);
}

function getConfigParam(name: string): unknown {
  return present(source.getMap<ConfigParameters>(StorageKeys.HYBRIS_CONFIG_PARAMETERS)?.[name]);
}

/**
 * Whether a link belongs to the app's own domains, so that it is routed inside the app.
 * A link outside the web schemes is the app's own; a web link that cannot be parsed is
 * foreign. Before the configuration is stored there is no verdict (null).
 */
function isAvailableDomain(url: string): boolean | null {
  if (typeof url !== 'string' || !isHttpUrlText(url)) return true;
  const parsed = parseUrl(url);
  if (!parsed) return false;
  const entries = source.getList<AvailableDomainEntry>(StorageKeys.AVAILABLE_DOMAIN);
  if (!entries) return null;
  const domains = entries
    .filter((entry) => entry && entry.key === AppConfigKeys.AVAILABLE_DOMAIN)
    .flatMap((entry) => hostNamesOf(entry.value));
  return urlHostInDomains(parsed, domains);
}

function shouldSendSocialProofInsiderEvent(): boolean {
  const value = getValue(AppConfigKeys.SOCIAL_PROOF);
  return value !== undefined && value !== 'false';
}

function cardNumber(): string {
  return currentAccount()?.oxaCustomerData?.cardNumber ?? '';
}

function enableQuenbitLinkage(): boolean {
  if (currentAccount() !== null) {
    const whitelist = getValue(AppConfigKeys.QUENBIT_LIKNAGE_WHITELIST) ?? '';
    const card = cardNumber();
    // An empty card number is contained in every text: it names no member of the list.
    if (card !== '' && whitelist.includes(card)) return true;
  }
  return getValue(AppConfigKeys.ENABLE_QUENBIT_LINKAGE) === 'true';
}

const splitList = (value: string | undefined): string[] => (value ? value.split(',') : []);

function enabledSentryAPIErrorLog(path: string | undefined | null, error: unknown): boolean {
  if (!path || !error) return false;
  const ignoredCodes = splitList(getValue(AppConfigKeys.SENTRY_API_IGNORE_ERROR_CODE));
  const ignoredPaths = splitList(getValue(AppConfigKeys.SENTRY_API_IGNORE_PATH));
  const body = (error as { response?: { data?: { errorCode?: unknown } } }).response?.data;
  const code =
    body && typeof body === 'object' && body.errorCode != null ? String(body.errorCode) : undefined;
  if (code !== undefined && ignoredCodes.includes(code)) return false;
  return !ignoredPaths.includes(path);
}

function accountDeletionSetting(): unknown {
  return getBUConfig(BUConfigGroups.SETTINGS, BUConfigKeys.SETTINGS.IS_ENABLE_ACCOUNT_DELETION);
}

function shouldShowAccountDelete(): boolean {
  const value = accountDeletionSetting();
  return (value === undefined || value === true) && currentAccount() !== null && isIOS;
}

function shouldShowAccountDeleteQuestion(): boolean {
  const value = accountDeletionSetting();
  return value !== undefined && value !== false;
}

function getEnableMcmsTranslation(): boolean {
  return getBUConfig(BUConfigGroups.TRANSLATIONS, BUConfigKeys.TRANSLATIONS.ENABLE_MCMS_TRANSLATION) === true;
}

function getEnableQueueIt(): boolean {
  return getBUConfig(BUConfigGroups.config, BUConfigKeys.config.ENABLE_IN_APP_WAITING_ROOM) === true;
}

/** Synchronous readers over the stored configuration maps; each call reads the store again. */
export const remoteConfig = {
  getValue,
  getBUConfig,
  getBuConfigWithThree,
  getConfigParam,
  isAvailableDomain,
  shouldSendSocialProofInsiderEvent,
  enableQuenbitLinkage,
  enabledSentryAPIErrorLog,
  shouldShowAccountDelete,
  shouldShowAccountDeleteQuestion,
  getEnableMcmsTranslation,
  getEnableQueueIt,
};

/** The credential web views pass for basic authentication: never set, so none is sent. */
export const ssoLoginCredential: { username: string; password: string } | undefined = undefined;
