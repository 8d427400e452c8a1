import type { ShellRouteName } from './routeNames';
import { lazyScreen, placeholderScreen, type ScreenGetters } from './screenRegistry';

/** The screens of the app shell's own routes (start-up, tabs, settings, language, tutorial). */
export const shellScreens: ScreenGetters<ShellRouteName> = {
  Splash: placeholderScreen,
  NetworkConnectivity: placeholderScreen,
  Maintenance: placeholderScreen,
  BottomTabNav: placeholderScreen,
  Settings: lazyScreen(() => import('../settings/SettingsScreen'), 'SettingsScreen'),
  ChangeLanguage: lazyScreen(() => import('../language/ChangeLanguageScreen'), 'ChangeLanguageScreen'),
  ChangeLanguageBottomSheet: lazyScreen(
    () => import('../language/ChangeLanguageBottomSheet'),
    'ChangeLanguageBottomSheet',
  ),
  Tutorial: placeholderScreen,
};
