import { preloadScreen } from '@common-ui/screens/screenRegistry';

import { bottomTabsScreen } from './bottomTabsScreen';
import { tabScreens } from './tabScreens';

/**
 * Loads the code of the tab frame and of the home tab, which start-up opens next, so that they
 * draw at once when it does: in a task of its own, after the caller's work. A failed load is left
 * to the route, which tries again when it opens.
 */
export function preloadFirstTab(): void {
  setTimeout(() => {
    for (const getter of [bottomTabsScreen, tabScreens.Home]) {
      preloadScreen(getter).catch(() => undefined);
    }
  }, 0);
}
