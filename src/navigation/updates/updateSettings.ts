import { AppConfigKeys, BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { isAndroid } from '@platform/detection';
import { InstallMode, type InstallModeValue } from '@platform/updates';

/** The install modes by setting value; any other value: the last column's fallback. */
const INSTALL_MODES: Record<string, InstallModeValue> = {
  '0': InstallMode.IMMEDIATE,
  '1': InstallMode.ON_NEXT_RESTART,
  '2': InstallMode.ON_NEXT_RESUME,
  '3': InstallMode.ON_NEXT_SUSPEND,
};

/** Install mode of an optional update for a setting value; an unknown value waits for the next suspend. */
export function optionalInstallMode(value: unknown): InstallModeValue {
  return (typeof value === 'string' && INSTALL_MODES[value]) || InstallMode.ON_NEXT_SUSPEND;
}

/** Install mode of a mandatory update for a setting value; an unknown value installs at once. */
export function mandatoryInstallMode(value: unknown): InstallModeValue {
  return (typeof value === 'string' && INSTALL_MODES[value]) || InstallMode.IMMEDIATE;
}

/** The update settings of the app configuration, as one launch uses them. */
export interface LaunchUpdateSettings {
  installMode: InstallModeValue;
  mandatoryInstallMode: InstallModeValue;
  /** Either dialog switch is "true": every found update is offered in the dialog. */
  showDialog: boolean;
}

const DEFAULT_INSTALL_MODE = '1';

/** The settings from the stored app configuration (that of an earlier launch), defaults where absent. */
export function readLaunchUpdateSettings(): LaunchUpdateSettings {
  const value = (key: string, fallback: string) => remoteConfig.getValue(key) ?? fallback;
  return {
    installMode: optionalInstallMode(value(AppConfigKeys.CODE_PUSH_INSTALL_MODE, DEFAULT_INSTALL_MODE)),
    mandatoryInstallMode: mandatoryInstallMode(
      value(AppConfigKeys.CODE_PUSH_MANDATORY_INSTALL_MODE, DEFAULT_INSTALL_MODE),
    ),
    showDialog:
      value(AppConfigKeys.CODE_PUSH_DISPLAY_UPDATE_DIALOG, 'false') === 'true' ||
      value(AppConfigKeys.CODE_PUSH_DISPLAY_MANDATORY_UPDATE_DIALOG, 'false') === 'true',
  };
}

const deploymentKey = (key: string): string => {
  const value = remoteConfig.getBUConfig(BUConfigGroups.config, key);
  return typeof value === 'string' ? value : '';
};

/** The Android deployment key of the business-unit configuration; "" when absent. */
export const getCodePushAOSKey = (): string =>
  deploymentKey(BUConfigKeys.config.CODE_PUSH_AOS_DEPLOYMENT_KEY);

/** The deployment key of every other platform; "" when absent. */
export const getCodePushIOSKey = (): string =>
  deploymentKey(BUConfigKeys.config.CODE_PUSH_IOS_DEPLOYMENT_KEY);

/**
 * The update channel this platform's configured deployment key selects. Only the keys built
 * into the app count: any other key, like an empty one, gives null, and no check is made.
 */
export function configuredUpdateChannel(): string | null {
  const key = isAndroid ? getCodePushAOSKey() : getCodePushIOSKey();
  if (key === '' || !Object.prototype.hasOwnProperty.call(settings.updateDeploymentChannels, key))
    return null;
  return settings.updateDeploymentChannels[key] ?? null;
}
