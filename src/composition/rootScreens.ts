import type { ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { RootStackRouteName } from '@core/navigation/routeNames';
import { accountScreens } from '@features/account/screens';
import { cartScreens } from '@features/cart/screens';
import { catalogueScreens } from '@features/catalogue/screens';
import { checkoutScreens } from '@features/checkout/screens';
import { clubsScreens } from '@features/clubs/screens';
import { homeScreens } from '@features/home/screens';
import { ordersScreens } from '@features/orders/screens';
import { paymentScreens } from '@features/payment/screens';
import { pointsScreens } from '@features/points/screens';
import { storesScreens } from '@features/stores/screens';
import { shellScreens } from '@navigation/routes/shellScreens';

/** The screen of every route; each part of the app lists its own. */
export const rootScreens: ScreenGetters<RootStackRouteName> = {
  ...shellScreens,
  ...catalogueScreens,
  ...cartScreens,
  ...accountScreens,
  ...checkoutScreens,
  ...paymentScreens,
  ...ordersScreens,
  ...homeScreens,
  ...pointsScreens,
  ...clubsScreens,
  ...storesScreens,
};
