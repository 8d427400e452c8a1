import Constants from 'expo-constants';

import { randomHex } from '@platform/random';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'device\\uniqueId';

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The operating system as the browser names it, such as "Android 13" or "Mac OS X 10_15_7". */
function browserSystemVersion(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const match =
    /(Android [\d.]+|iPhone OS [\d_]+|CPU OS [\d_]+|Mac OS X [\d_.]+|Windows NT [\d.]+|CrOS|Linux)/.exec(
      agent,
    );
  return match ? match[1] : '';
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  // The id the phone builds carry, from the same app configuration.
  applicationId: () =>
    Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  buildNumber: () => {
    const config = Constants.expoConfig;
    return (
      config?.ios?.buildNumber ?? (config?.android?.versionCode ? String(config.android.versionCode) : '')
    );
  },
  systemVersion: browserSystemVersion,
  // A browser has no device id: one random id is kept for this browser profile.
  uniqueId: async () => {
    const store = local();
    const existing = store?.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const created = randomHex(16);
    store?.setItem(DEVICE_ID_KEY, created);
    return created;
  },
};
