import { lazyScreen, type ScreenGetter } from '@common-ui/screens/screenRegistry';

/** The developer menu's route; not one of the app's route table. */
export const DEV_MENU_ROUTE = 'ServiceScreen';

/**
 * The developer menu's screen in development builds; null in release builds, whose bundle then
 * leaves the menu's code out.
 */
export const devMenuScreen: ScreenGetter | null = __DEV__
  ? lazyScreen(() => import('./ServiceScreen'), 'ServiceScreen')
  : null;
