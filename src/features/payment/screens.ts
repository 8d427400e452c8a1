import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { PaymentRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 * The payment step's route is named among checkout's and the point-burn screen's among these, where
 * each keeps its place in the stack; the points feature draws the point-burn screen.
 */
export const paymentScreens: ScreenGetters<
  Exclude<PaymentRouteName, 'BurnPointScreen'> | 'CheckoutProcessing'
> = {
  CheckoutPaymentMethodList: lazyScreen(
    () => import('./screens/CheckoutPaymentMethodList'),
    'CheckoutPaymentMethodList',
  ),
  CheckoutProcessing: lazyScreen(
    () => import('./screens/CheckoutProcessingScreen'),
    'CheckoutProcessingScreen',
  ),
  CheckoutThankyou: lazyScreen(() => import('./screens/CheckOutThankyou'), 'CheckOutThankyou'),
};
