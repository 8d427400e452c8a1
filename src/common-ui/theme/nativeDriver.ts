import { Platform } from 'react-native';

/**
 * Animations of transforms and opacity run on the platform's native animation driver wherever
 * there is one; the browser has none and drives them from the page's script.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
