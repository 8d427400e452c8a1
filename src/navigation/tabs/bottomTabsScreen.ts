import { lazyScreen } from '@common-ui/screens/screenRegistry';

/** The screen of the root route `BottomTabNav`: the tab frame, loaded when it first shows. */
export const bottomTabsScreen = lazyScreen(() => import('./BottomTabNavigator'), 'BottomTabNavigator');
