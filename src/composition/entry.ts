// The root component's module loads first, so that its load-time steps run before the entry's.
import { VinoApp } from './root/VinoApp';
import { loadAppFonts } from '@common-ui/theme/appFonts';
import { FontFamily } from '@common-ui/theme/fonts';
import { loadLanguageTable } from '@core/i18n/languageTables';
import { DEFAULT_LANGUAGE } from '@core/i18n/languages';
import { registerBackgroundMessageHandler } from '@navigation/push/pushSetup';
import { setTextDefaultProps } from '@ui-kit/primitives/textDefaults';

import { registerApp } from './root/registerApp';
import { loadRootStack } from './root/rootStackLoader';

/**
 * Starts the app: the loads of the root navigator and of the English table (files of their own on
 * the web, fetched while the rest starts), the background message handler, the default face, then
 * the registration.
 */
export function startApp(): void {
  // A failed load is the root's to show (it loads again when it mounts).
  loadRootStack().catch(() => undefined);
  void loadLanguageTable(DEFAULT_LANGUAGE);
  registerBackgroundMessageHandler();
  setTextDefaultProps({ style: { fontFamily: FontFamily.OpenSans } });
  void loadAppFonts();
  registerApp(VinoApp);
}
