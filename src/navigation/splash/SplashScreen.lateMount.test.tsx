import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { markNavigationReady, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { appInit } from '@core/store/appInitRequest';
import { standIn } from '@test-utils/standIn';

import { SplashScreen } from './SplashScreen';

// The launch's first start-up screen, drawn only after the launch's start-up run has already
// succeeded (as when the restored language's table holds the first drawing back). Its own file,
// so that no start-up screen has mounted before in this module registry.
const Stack = createNativeStackNavigator();
const Tabs = () => <Text>screen BottomTabNav</Text>;

it("the launch's first screen, mounted after the run's successes, still leads on to the tabs", async () => {
  await standIn.reset();
  storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
  storage.setBoolean(StorageKeys.GET_APP2_STORED_DATA_SUCCESS, true);
  await act(async () => {
    await store.dispatch(appInit());
  });
  expect(store.getState().app.startup.status).toBe('completed');

  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={SplashScreen} />
            <Stack.Screen name="BottomTabNav" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  expect(await screen.findByText('screen BottomTabNav', {}, { timeout: 4000 })).toBeOnTheScreen();
}, 15000);
