import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useAppSelector } from '@core/store/hooks';
import { selectAppMessages, selectLanguage } from '@core/store/coreSelectors';

import { noteTabsShown } from '../startGates/gateNavigation';
import { preloadLikelyNextScreens } from './likelyNext';
import { HomeStackNavigator } from './HomeStackNavigator';
import { VelmorTabBar } from './TabBar';
import { isGreyScale, tabBarItems } from './tabConfig';
import { tabScreens } from './tabScreens';

const Tabs = createBottomTabNavigator();

const screenOptions = { headerShown: false, tabBarLabelPosition: 'below-icon' } as const;

/**
 * The app's main frame: five tabs along the bottom. Home, search and account show their
 * screens; the centre tab opens the wine club and the cart tab the cart sheet over the current
 * tab, which stays focused. Labels and icons come from the app messages (built-in ones until
 * they arrive) and follow the language.
 */
export function BottomTabNavigator() {
  useAppSelector(selectLanguage);
  useAppSelector(selectAppMessages);
  const items = tabBarItems();
  const greyScale = isGreyScale();

  useEffect(() => noteTabsShown(), []);
  useEffect(() => preloadLikelyNextScreens(), []);

  return (
    <Tabs.Navigator
      initialRouteName="HomeStackNav"
      screenOptions={screenOptions}
      tabBar={(props) => <VelmorTabBar {...props} items={items} greyScale={greyScale} />}
    >
      <Tabs.Screen name="HomeStackNav" component={HomeStackNavigator} />
      <Tabs.Screen name="Search" getComponent={tabScreens.Search} />
      <Tabs.Screen
        name="VelmorPoint"
        getComponent={tabScreens.Never}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('VaveClub');
          },
        })}
      />
      <Tabs.Screen
        name="_Cart"
        getComponent={tabScreens.Cart}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('Cart');
          },
        })}
      />
      <Tabs.Screen name="Account" getComponent={tabScreens.Account} />
    </Tabs.Navigator>
  );
}
