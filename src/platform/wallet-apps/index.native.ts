import { Linking, Platform } from 'react-native';

import { callNativeAsync, findNativeModule } from '@platform/vendor/nativeModule';

import type { WalletApp, WalletApps } from './types';

export type { WalletApp, WalletApps } from './types';

/** The app's own module that answers the installed-package query on Android. */
const PACKAGE_QUERY_MODULE = 'InstalledPackages';
const LAST_UNASKING_API_LEVEL = 23;

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

export const walletApps: WalletApps = {
  cannotAskForApps: () => Platform.OS === 'android' && apiLevel() <= LAST_UNASKING_API_LEVEL,
  isInstalled: async ({ androidPackage, iosTestUrl }: WalletApp) => {
    try {
      if (Platform.OS === 'android') {
        const level = apiLevel();
        if (!Number.isFinite(level)) return false;
        if (level <= LAST_UNASKING_API_LEVEL) return true;
        const answer = await callNativeAsync(
          findNativeModule(PACKAGE_QUERY_MODULE),
          'isPackageInstalled',
          androidPackage,
        );
        return answer === true;
      }
      return await Linking.canOpenURL(iosTestUrl);
    } catch {
      return false;
    }
  },
};
