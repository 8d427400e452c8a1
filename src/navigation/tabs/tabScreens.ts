import type { ScreenGetter } from '@common-ui/screens/screenRegistry';
import { accountTabScreen } from '@features/account/screens';
import { CartBottomSheetTab } from '@features/cart/components/CartBottomSheetTab';
import { catalogueScreens } from '@features/catalogue/screens';
import { homeTabScreen } from '@features/home/screens';

import { devMenuScreen } from '../devMenu/devMenuRoute';

/**
 * The screens the tabs show. The home tab shows the home screen, the search tab the root route
 * `Search`'s screen, the account tab the account feature's hub. The points and cart tabs are
 * never shown (their presses open root routes): the points tab's screen is the developer menu
 * in development builds and nothing in release builds, whose bundle leaves the menu out; the
 * cart tab's is the cart's own `CartBottomSheetTab`.
 */
export const tabScreens: {
  Home: ScreenGetter;
  Search: ScreenGetter;
  Account: ScreenGetter;
  Never: ScreenGetter;
  Cart: ScreenGetter;
} = {
  Home: homeTabScreen,
  Search: catalogueScreens.Search,
  Account: accountTabScreen,
  Never: devMenuScreen ?? (() => NeverShown),
  Cart: () => CartBottomSheetTab,
};

function NeverShown() {
  return null;
}
