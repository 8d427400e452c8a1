import { catalogueScreens } from '@features/catalogue/screens';

import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import type { ScreenGetter } from '../routes/screenRegistry';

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
