import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { CheckoutRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 * The payment step's route keeps its place among these in the stack; the payment feature draws it.
 */
export const checkoutScreens: ScreenGetters<Exclude<CheckoutRouteName, 'CheckoutProcessing'>> = {
  CheckoutScreen: lazyScreen(() => import('./screens/CheckoutScreen'), 'CheckoutScreen'),
  CheckoutFailed: lazyScreen(() => import('./screens/CheckoutFailedScreen'), 'CheckoutFailedScreen'),
  Declare: lazyScreen(() => import('./screens/DeclareScreen'), 'DeclareScreen'),
  CheckOutWithDeliveryAddress: lazyScreen(
    () => import('./screens/CheckOutWithDeliveryAddressScreen'),
    'CheckOutWithDeliveryAddressScreen',
  ),
  CheckoutAdditionalRequest: lazyScreen(
    () => import('./screens/CheckoutAdditionalRequestScreen'),
    'CheckoutAdditionalRequestScreen',
  ),
  CheckoutStoreSelector: lazyScreen(
    () => import('./screens/CheckoutStoreSelectorScreen'),
    'CheckoutStoreSelectorScreen',
  ),
  CheckOutWithClickCollect: lazyScreen(
    () => import('./screens/CheckOutWithClickCollectScreen'),
    'CheckOutWithClickCollectScreen',
  ),
  CheckOutWithCalendar: lazyScreen(
    () => import('./screens/CheckOutWithCalendarScreen'),
    'CheckOutWithCalendarScreen',
  ),
  CheckOutWithDTMSDateTimeSlot: lazyScreen(
    () => import('./screens/CheckOutWithDTMSDateTimeSlotScreen'),
    'CheckOutWithDTMSDateTimeSlotScreen',
  ),
  CheckoutSFStoreSelector: lazyScreen(
    () => import('./screens/CheckoutSFStoreSelectorScreen'),
    'CheckoutSFStoreSelectorScreen',
  ),
};
