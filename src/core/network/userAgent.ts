import { isIOS } from '@platform/detection';
import { deviceInfo } from '@platform/device-info';

export interface UserAgentParts {
  appVersion: string;
  isIOS: boolean;
  systemVersion: string;
}

/** "VELMORHK/3.2.1 (Android/13)". */
export function buildUserAgent({ appVersion, isIOS: ios, systemVersion }: UserAgentParts): string {
  return `VELMORHK/${appVersion} (${ios ? 'iOS' : 'Android'}/${systemVersion})`;
}

/** The app's user agent; empty until `getUserAgent` has run. */
export let userAgent = '';

/** Builds the user agent from the device information; later requests send the new text. */
export function getUserAgent(): string {
  userAgent = buildUserAgent({
    appVersion: deviceInfo.appVersion(),
    isIOS,
    systemVersion: deviceInfo.systemVersion(),
  });
  return userAgent;
}

/** The user agent, built first when nothing has built it yet. */
export function currentUserAgent(): string {
  return userAgent || getUserAgent();
}
