import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { platformOS } from '@platform/detection';
import { deviceInfo } from '@platform/device-info';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app's bundle identifier (application id); the build's configuration where the device gives none. */
export function bundleIdentifier(): string {
  const fromDevice = text(Application.applicationId);
  if (fromDevice !== '') return fromDevice;
  const config = Constants.expoConfig;
  return platformOS === 'android'
    ? text(config?.android?.package)
    : text(config?.ios?.bundleIdentifier) || text(config?.android?.package);
}

/** The application's display name. */
export function applicationName(): string {
  return text(Application.applicationName) || text(Constants.expoConfig?.name);
}

export const appVersion = (): string => deviceInfo.appVersion();
export const buildNumber = (): string => deviceInfo.buildNumber();
