import { Platform } from 'react-native';

/**
 * Whether animations may run on the platform's native animation driver: on Android not under
 * system release "12", whose driver drops frames of translated views; in the browser never,
 * since there is no native driver there; everywhere else yes.
 */
export function nativeDriverFor(os: string, release: unknown): boolean {
  if (os === 'web') return false;
  if (os === 'android') return String(release ?? '') !== '12';
  return true;
}

const androidRelease = (): unknown =>
  Platform.OS === 'android' ? (Platform.constants as { Release?: unknown } | undefined)?.Release : undefined;

export const USE_NATIVE_DRIVER = nativeDriverFor(Platform.OS, androidRelease());
