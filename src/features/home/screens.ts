import {
  lazyScreen,
  placeholderScreen,
  type ScreenGetter,
  type ScreenGetters,
} from '@common-ui/screens/screenRegistry';
import type { HomeRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const homeScreens: ScreenGetters<HomeRouteName> = {
  TNC: placeholderScreen,
  Privacy: placeholderScreen,
  WebView: placeholderScreen,
  WebViewNoHeader: placeholderScreen,
  AboutVaveClub: placeholderScreen,
  BlogsList: placeholderScreen,
  BlogDetail: placeholderScreen,
  GiftIdeasListing: placeholderScreen,
  Promotion: lazyScreen(() => import('./screens/PromotionScreen'), 'PromotionScreen'),
  PromotionListDetail: placeholderScreen,
  VelmorHourList: placeholderScreen,
  PromotionList: placeholderScreen,
  VelmorHourDetail: placeholderScreen,
};

/** The home tab's screen (the home stack's one route, `Home`), loaded when the tabs first show. */
export const homeTabScreen: ScreenGetter = lazyScreen(() => import('./screens/HomeScreen'), 'HomeScreen');
