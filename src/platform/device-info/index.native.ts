import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

export const deviceInfo: DeviceInfo = {
  appVersion: () => text(Application.nativeApplicationVersion),
  applicationId: () => text(Application.applicationId),
  buildNumber: () => text(Application.nativeBuildVersion),
  systemVersion: () => text(Device.osVersion),
  uniqueId: async () => {
    try {
      const id =
        Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
      return typeof id === 'string' && id !== '' ? id : null;
    } catch {
      return null;
    }
  },
};
