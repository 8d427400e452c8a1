import { remoteConfig } from '@core/config/remoteConfig';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

/**
 * `translate` runs for nearly every text on every render, so the server-table switch is read
 * from the stored business-unit configuration once and kept until that configuration changes
 * or the caches are emptied (on every language change and every new server table).
 */
let serverTableSwitch: boolean | undefined;
let watching = false;

export function clearTranslationCaches(): void {
  serverTableSwitch = undefined;
}

export function isServerTableOn(): boolean {
  if (!watching) {
    watching = true;
    storage.subscribe(StorageKeys.BU_CONFIG, clearTranslationCaches);
  }
  if (serverTableSwitch === undefined) serverTableSwitch = remoteConfig.getEnableMcmsTranslation();
  return serverTableSwitch;
}
