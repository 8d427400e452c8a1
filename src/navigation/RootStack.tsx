import { createStackNavigator } from '@react-navigation/stack';

import { useWindowSize } from '@common-ui/theme/windowSize';
import { useAppSelector } from '@core/store/hooks';

import { DEV_MENU_ROUTE, devMenuScreen } from './devMenu/devMenuRoute';
import {
  PlaceholderHeadedScreen,
  PlaceholderModalScreen,
  PlaceholderScreen,
  PlaceholderSheetScreen,
} from './placeholder/PlaceholderScreen';
import type { RootStackParamList } from './routes/paramList';
import { rootScreens } from './routes/rootScreens';
import { defaultScreenOptions, presentationOf, routeScreenConfig, showsHeader } from './routes/routeOptions';
import { INITIAL_ROUTE_NAME, RootStackRouteNames, type RootStackRouteName } from './routes/routeNames';
import { placeholderScreen, type ScreenGetter } from './routes/screenRegistry';

// A JS stack: it presents transparent modals (sheets over the screen below) on every platform.
const Stack = createStackNavigator<RootStackParamList>();

const placeholderByPresentation: Record<ReturnType<typeof presentationOf>, ScreenGetter> = {
  card: () => PlaceholderScreen,
  modal: () => PlaceholderModalScreen,
  transparentModal: () => PlaceholderSheetScreen,
};

function screenOf(name: RootStackRouteName): ScreenGetter {
  const entry = rootScreens[name];
  if (entry !== placeholderScreen) return entry;
  return showsHeader(name) ? () => PlaceholderHeadedScreen : placeholderByPresentation[presentationOf(name)];
}

/**
 * The root stack: every full-screen route of the app, opening on `Splash`. It renders again when
 * the language or the window height changes, so translated titles and sizes follow at once.
 */
export function RootStack() {
  // Read so that a change of language renders the stack (and its titles) again.
  useAppSelector((state) => state.app.language);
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
            getComponent={screenOf(name)}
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
