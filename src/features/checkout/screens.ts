import type { CheckoutRouteName } from '@navigation/routes/routeNames';
import { placeholderScreen, type ScreenGetters } from '@navigation/routes/screenRegistry';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const checkoutScreens: ScreenGetters<CheckoutRouteName> = {
  CheckoutScreen: placeholderScreen,
  CheckoutFailed: placeholderScreen,
  CheckoutProcessing: placeholderScreen,
  Declare: placeholderScreen,
  CheckOutWithDeliveryAddress: placeholderScreen,
  CheckoutAdditionalRequest: placeholderScreen,
  CheckoutStoreSelector: placeholderScreen,
  CheckOutWithClickCollect: placeholderScreen,
  CheckOutWithCalendar: placeholderScreen,
  CheckOutWithDTMSDateTimeSlot: placeholderScreen,
  CheckoutSFStoreSelector: placeholderScreen,
};
