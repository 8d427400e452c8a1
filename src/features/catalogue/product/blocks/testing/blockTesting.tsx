import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage } from '@core/store/appSlice';
import type { Language } from '@core/i18n/languages';

/** The screen name the page hands its blocks. */
export const SCREEN_NAME = 'PdpScreen';
/** The route part of the blocks' labels: the product page's route, as on the page. */
export const SCREEN = 'PDP';

const PAGE_ROUTE = { key: 'PDP-test', name: SCREEN };

/** Draws a block inside the app's store, as on the product page's route. */
export const renderBlock = (element: ReactElement) =>
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={PAGE_ROUTE as never}>{element}</NavigationRouteContext.Provider>
    </Provider>,
  );

const Stack = createStackNavigator();

const onPage = (element: ReactElement) => (
  <Provider store={store}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREEN}>{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>
);

/** Draws a block on a screen of a navigator, for blocks whose cards navigate themselves. */
export function renderOnPage(element: ReactElement) {
  const view = render(onPage(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(onPage(next)) };
}

/** The app messages as the content service would have delivered them. */
export function receiveMessages(messages: Record<string, string>): void {
  const data = Object.entries(messages).map(([messageCode, message]) => ({ messageCode, message }));
  act(() => {
    store.dispatch(fetchAppMessages.fulfilled({ data } as never, 'test', undefined as never));
  });
}

/** The app language, with a server translation table when given (switched on in the configuration). */
export function switchLanguage(language: Language, translation?: Record<string, string>): void {
  const buConfig = storage.getMap<Record<string, Record<string, unknown>>>(StorageKeys.BU_CONFIG) ?? {};
  storage.setMap(StorageKeys.BU_CONFIG, {
    ...buConfig,
    TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: translation !== undefined },
  });
  act(() => {
    store.dispatch(changeLanguage({ language, ...(translation ? { translation } : {}) }));
  });
}

/** Lays business-unit settings over the stored ones, group by group. */
export function setBuConfig(group: string, values: Record<string, unknown>): void {
  const buConfig = storage.getMap<Record<string, Record<string, unknown>>>(StorageKeys.BU_CONFIG) ?? {};
  storage.setMap(StorageKeys.BU_CONFIG, { ...buConfig, [group]: { ...(buConfig[group] ?? {}), ...values } });
}
