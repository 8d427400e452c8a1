import { ConfigParamKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

/**
 * Whether the loyalty programme's linking is offered: switched on for this member and its server
 * available (the commerce configuration's `quenbitServerValid`; absent counts as not).
 */
export function quenbitLinkingOffered(): boolean {
  if (!remoteConfig.enableQuenbitLinkage()) return false;
  const parameters = storage.getMap<Record<string, unknown>>(StorageKeys.HYBRIS_CONFIG_PARAMETERS);
  return parameters?.[ConfigParamKeys.quenbitServerValid] === true;
}
