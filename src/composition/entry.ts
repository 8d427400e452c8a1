// The root component's module loads first, so that its load-time steps run before the entry's.
import { VinoApp } from './root/VinoApp';
import { loadAppFonts } from '@common-ui/theme/appFonts';
import { FontFamily } from '@common-ui/theme/fonts';
import { registerBackgroundMessageHandler } from '@navigation/push/pushSetup';
import { setTextDefaultProps } from '@ui-kit/primitives/textDefaults';

import { registerApp } from './root/registerApp';

/** Starts the app: the background message handler, the default face, then the registration. */
export function startApp(): void {
  registerBackgroundMessageHandler();
  setTextDefaultProps({ style: { fontFamily: FontFamily.OpenSans } });
  void loadAppFonts();
  registerApp(VinoApp);
}
