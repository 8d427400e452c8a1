import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { ShellRouteName } from '@core/navigation/routeNames';

import { SplashScreen } from '../splash/SplashScreen';
import { NetworkConnectivityScreen } from '../startGates/NetworkConnectivityScreen';
import { bottomTabsScreen } from '../tabs/bottomTabsScreen';

/**
 * The screens of the app shell's own routes (start-up, tabs, settings, language, tutorial). The
 * start-up screen is part of the first bundle, since every launch draws it first, and so is the
 * connectivity screen, which must show when nothing more can be loaded; the others load when
 * their route first opens.
 */
export const shellScreens: ScreenGetters<ShellRouteName> = {
  Splash: () => SplashScreen,
  NetworkConnectivity: () => NetworkConnectivityScreen,
  Maintenance: lazyScreen(() => import('../startGates/MaintenanceScreen'), 'MaintenanceScreen'),
  BottomTabNav: bottomTabsScreen,
  Settings: lazyScreen(() => import('../settings/SettingsScreen'), 'SettingsScreen'),
  ChangeLanguage: lazyScreen(() => import('../language/ChangeLanguageScreen'), 'ChangeLanguageScreen'),
  ChangeLanguageBottomSheet: lazyScreen(
    () => import('../language/ChangeLanguageBottomSheet'),
    'ChangeLanguageBottomSheet',
  ),
  Tutorial: lazyScreen(() => import('../tutorial/TutorialScreen'), 'TutorialScreen'),
};
