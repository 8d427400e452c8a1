import { preloadScreen } from '@common-ui/screens/screenRegistry';
import { loadLinkRouter } from '@core/navigation/linking/linkRouter';

import { bottomTabsScreen } from './bottomTabsScreen';
import { tabScreens } from './tabScreens';

/**
 * Loads the code of the tab frame and of the home tab, which start-up opens next, so that they
 * draw at once when it does, and the link router, which routes the links held for the home tab:
 * in a task of its own, after the caller's work. A failed load is left to the route (or the next
 * link), which tries again.
 */
export function preloadFirstTab(): void {
  setTimeout(() => {
    for (const getter of [bottomTabsScreen, tabScreens.Home]) {
      preloadScreen(getter).catch(() => undefined);
    }
    void loadLinkRouter();
  }, 0);
}
