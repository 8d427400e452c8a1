import { createStackNavigator } from '@react-navigation/stack';

import { CartCellarListScreen } from './CartCellarListScreen';
import { ModalCartBottomSheet } from './ModalCartBottomSheet';

const CartStack = createStackNavigator();

const screenOptions = { headerShown: false } as const;

/**
 * The cart's own stack, shown by the root route `Cart`: the sheet first, then one cellar list
 * opened from its cellar tab. Neither draws a navigation header.
 */
export function CartNavigator() {
  return (
    <CartStack.Navigator initialRouteName="Cart" screenOptions={screenOptions}>
      <CartStack.Screen name="Cart" component={ModalCartBottomSheet} />
      <CartStack.Screen name="CartCellarList" component={CartCellarListScreen} />
    </CartStack.Navigator>
  );
}
