import { lazyScreen, type ScreenGetter, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { HomeRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
const webViewScreen = lazyScreen(() => import('./screens/WebViewScreen'), 'WebViewScreen');

export const homeScreens: ScreenGetters<HomeRouteName> = {
  TNC: webViewScreen,
  Privacy: webViewScreen,
  WebView: webViewScreen,
  WebViewNoHeader: webViewScreen,
  AboutVaveClub: webViewScreen,
  BlogsList: lazyScreen(() => import('./screens/BlogsListScreen'), 'BlogsListScreen'),
  BlogDetail: lazyScreen(() => import('./screens/BlogDetailScreen'), 'BlogDetailScreen'),
  GiftIdeasListing: lazyScreen(() => import('./screens/GiftIdeasListingScreen'), 'GiftIdeasListingScreen'),
  Promotion: lazyScreen(() => import('./screens/PromotionScreen'), 'PromotionScreen'),
  PromotionListDetail: lazyScreen(
    () => import('./screens/PromotionListDetailScreen'),
    'PromotionListDetailScreen',
  ),
  VelmorHourList: lazyScreen(() => import('./screens/VelmorHourListScreen'), 'VelmorHourListScreen'),
  PromotionList: lazyScreen(() => import('./screens/PromotionListScreen'), 'PromotionListScreen'),
  VelmorHourDetail: lazyScreen(() => import('./screens/VelmorHourDetailScreen'), 'VelmorHourDetailScreen'),
};

/** The home tab's screen (the home stack's one route, `Home`), loaded when the tabs first show. */
export const homeTabScreen: ScreenGetter = lazyScreen(() => import('./screens/HomeScreen'), 'HomeScreen');
