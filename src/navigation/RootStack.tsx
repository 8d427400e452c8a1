import { createStackNavigator } from '@react-navigation/stack';

import {
  PlaceholderHeadedScreen,
  PlaceholderModalScreen,
  PlaceholderScreen,
  PlaceholderSheetScreen,
} from '@common-ui/screens/PlaceholderScreen';
import { placeholderScreen, type ScreenGetter, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import { useWindowSize } from '@common-ui/theme/windowSize';
import type { RootStackParamList } from '@core/navigation/paramList';
import {
  INITIAL_ROUTE_NAME,
  RootStackRouteNames,
  type RootStackRouteName,
} from '@core/navigation/routeNames';
import { useAppSelector } from '@core/store/hooks';
import { selectLanguage } from '@core/store/coreSelectors';

import { DEV_MENU_ROUTE, devMenuScreen } from './devMenu/devMenuRoute';
import { defaultScreenOptions, presentationOf, routeScreenConfig, showsHeader } from './routes/routeOptions';

// A JS stack: it presents transparent modals (sheets over the screen below) on every platform.
const Stack = createStackNavigator<RootStackParamList>();

/** Every route's screen, as the app's screen table gives them. */
export type RootScreens = ScreenGetters<RootStackRouteName>;

const placeholderByPresentation: Record<ReturnType<typeof presentationOf>, ScreenGetter> = {
  card: () => PlaceholderScreen,
  modal: () => PlaceholderModalScreen,
  transparentModal: () => PlaceholderSheetScreen,
};

function screenOf(screens: RootScreens, name: RootStackRouteName): ScreenGetter {
  const entry = screens[name];
  if (entry !== placeholderScreen) return entry;
  return showsHeader(name) ? () => PlaceholderHeadedScreen : placeholderByPresentation[presentationOf(name)];
}

/**
 * The root stack: every full-screen route of the app, opening on `Splash`, each drawing the
 * screen that the screen table gives it (the shared placeholder for routes not built yet). It renders again when
 * the language or the window height changes, so translated titles and sizes follow at once.
 */
export function RootStack({ screens }: { screens: RootScreens }) {
  // Read so that a change of language renders the stack (and its titles) again.
  useAppSelector(selectLanguage);
  const { height, width } = useWindowSize();
  const context = { windowHeight: height, roundedWindowWidth: Math.round(width) };

  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE_NAME} screenOptions={defaultScreenOptions}>
      {RootStackRouteNames.map((name) => {
        const { options, initialParams } = routeScreenConfig(name, context);
        return (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screenOf(screens, name)}
            options={options}
            initialParams={initialParams}
          />
        );
      })}
      {devMenuScreen ? (
        <Stack.Screen
          name={DEV_MENU_ROUTE as RootStackRouteName}
          getComponent={devMenuScreen}
          options={{ headerShown: true, title: 'Service screen' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
