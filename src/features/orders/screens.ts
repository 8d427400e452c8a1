import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { OrdersRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const ordersScreens: ScreenGetters<OrdersRouteName> = {
  PreviewImageScreen: lazyScreen(() => import('./screens/PreviewImageScreen'), 'PreviewImageScreen'),
  OrderHistoryList: lazyScreen(() => import('./screens/OrderHistoryList'), 'OrderHistoryList'),
  OnlineOrderDetail: lazyScreen(() => import('./screens/OnlineOrderDetail'), 'OnlineOrderDetail'),
  StoreOrderDetail: lazyScreen(() => import('./screens/StoreOrderDetail'), 'StoreOrderDetail'),
  OrderDetailUploadSlip: lazyScreen(() => import('./screens/OrderDetailUploadSlip'), 'OrderDetailUploadSlip'),
};
