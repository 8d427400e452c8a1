import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { StoresRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const storesScreens: ScreenGetters<StoresRouteName> = {
  EventList: lazyScreen(() => import('./screens/EventListScreen'), 'EventListScreen'),
  EventDetail: lazyScreen(() => import('./screens/EventDetailScreen'), 'EventDetailScreen'),
  EventBookingHistory: lazyScreen(
    () => import('./screens/EventBookingHistoryScreen'),
    'EventBookingHistoryScreen',
  ),
  EventHistoryDetailPage: lazyScreen(
    () => import('./screens/EventHistoryDetailPageScreen'),
    'EventHistoryDetailPageScreen',
  ),
  StoreLocatorMap: lazyScreen(() => import('./screens/StoreLocatorMapScreen'), 'StoreLocatorMapScreen'),
  StoreLocatorMapWithAnimate: lazyScreen(
    () => import('./screens/StoreLocatorMapScreen'),
    'StoreLocatorMapScreen',
  ),
  StoreLocatorList: lazyScreen(() => import('./screens/StoreLocatorScreen'), 'StoreLocatorScreen'),
  StoreLocatorListWithAnimate: lazyScreen(() => import('./screens/StoreLocatorScreen'), 'StoreLocatorScreen'),
  StoreLocatorFilter: lazyScreen(
    () => import('./screens/StoreLocatorFilterScreen'),
    'StoreLocatorFilterScreen',
  ),
  StoreLocatorFilterLocationSubList: lazyScreen(
    () => import('./screens/StoreLocatorFilterLocationSubListScreen'),
    'StoreLocatorFilterLocationSubListScreen',
  ),
  StoreLocatorCceStoreList: lazyScreen(
    () => import('./screens/StoreLocatorCceStoreListScreen'),
    'StoreLocatorCceStoreListScreen',
  ),
  StoreLocatorCceStoreListWithoutStore: lazyScreen(
    () => import('./screens/StoreLocatorCceStoreListScreen'),
    'StoreLocatorCceStoreListScreen',
  ),
  StoreLocatorCartCceStoreList: lazyScreen(
    () => import('./screens/StoreLocatorCartCceStoreListScreen'),
    'StoreLocatorCartCceStoreListScreen',
  ),
  PromotionStoreList: lazyScreen(
    () => import('./screens/PromotionStoreListScreen'),
    'PromotionStoreListScreen',
  ),
};
