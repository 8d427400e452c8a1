import { lazyScreen, placeholderScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { CartRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const cartScreens: ScreenGetters<CartRouteName> = {
  DeliveryMethod: lazyScreen(() => import('./screens/DeliveryMethodScreen'), 'DeliveryMethodScreen'),
  CartPromotionScreen: lazyScreen(() => import('./screens/CartPromotionScreen'), 'CartPromotionScreen'),
  CartCellarList: placeholderScreen,
  Cart: placeholderScreen,
  EditCart: lazyScreen(() => import('./screens/EditCartScreen'), 'EditCartScreen'),
  FlashDeliveryIntroBottomSheet: lazyScreen(
    () => import('./screens/FlashDeliveryIntroBottomSheet'),
    'FlashDeliveryIntroBottomSheet',
  ),
};
