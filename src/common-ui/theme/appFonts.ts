import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_700Bold } from '@expo-google-fonts/libre-baskerville/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import * as Font from 'expo-font';

import { logger } from '@core/utils/logger';

import { FontFamily } from './fonts';

/** The font files the app carries, under the face names that styles use. */
export const appFontAssets = {
  [FontFamily.LibreBaskerville]: LibreBaskerville_400Regular,
  [FontFamily.LibreBaskervilleBold]: LibreBaskerville_700Bold,
  [FontFamily.OpenSans]: OpenSans_400Regular,
  [FontFamily.OpenSansSemiBold]: OpenSans_600SemiBold,
  [FontFamily.OpenSansBold]: OpenSans_700Bold,
  [FontFamily.OpenSansBoldItalic]: OpenSans_700Bold_Italic,
} as const;

let loading: Promise<void> | undefined;

/**
 * Registers the app's faces. Started once at load and not waited for: the first screen draws
 * no text, and texts drawn earlier switch to the face when it arrives. Never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(appFontAssets).catch((error: unknown) => {
    logger.warn('fonts not loaded', error);
  });
  return loading;
}
