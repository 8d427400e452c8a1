import { Platform } from 'react-native';

/** Which platform the app runs on, answered once for the whole app. */
export const platformOS = Platform.OS;
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isNative = !isWeb;
