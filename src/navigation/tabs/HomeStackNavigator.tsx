import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabScreens } from './tabScreens';

const HomeStack = createNativeStackNavigator();

/** The home tab's stack: the home screen, without a header. */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" getComponent={tabScreens.Home} />
    </HomeStack.Navigator>
  );
}
