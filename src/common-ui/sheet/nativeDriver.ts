import { Platform } from 'react-native';

/** The drawer's motion runs on the platform's native animation driver wherever there is one. */
export const SHEET_NATIVE_DRIVER = Platform.OS !== 'web';
