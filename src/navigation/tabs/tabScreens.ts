import { PlaceholderScreen } from '@common-ui/screens/PlaceholderScreen';
import type { ScreenGetter } from '@common-ui/screens/screenRegistry';
import { catalogueScreens } from '@features/catalogue/screens';

/**
 * The screens the tabs show. The search tab shows the root route `Search`'s screen; the home
 * and account screens are the shared placeholder until their features build them. The points
 * and cart tabs are never shown (their presses open root routes), so they draw nothing.
 */
export const tabScreens: {
  Home: ScreenGetter;
  Search: ScreenGetter;
  Account: ScreenGetter;
  Never: ScreenGetter;
} = {
  Home: () => PlaceholderScreen,
  Search: catalogueScreens.Search,
  Account: () => PlaceholderScreen,
  Never: () => NeverShown,
};

function NeverShown() {
  return null;
}
