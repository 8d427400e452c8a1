import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { Text } from '@ui-kit/index';

import type { CartState } from '../cartSlice';

const CART_ICON = require('@assets/images/tabs/tab_cart.png');

/** The number of selected units in the loaded cart; 0 before it is loaded or when it holds none. */
export function selectedUnitCount(cartData: Record<string, unknown> | undefined): number {
  const count = Number(cartData?.selectedItemUnitCount);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export interface CartButtonProps {
  /** The bottom bar's size (28 by 28). */
  isBottomNav?: boolean;
}

/**
 * The cart icon with a badge of the cart's selected units (none at 0). Not pressable by itself:
 * the place that shows it handles the press.
 */
export function CartButton({ isBottomNav = false }: CartButtonProps) {
  const count = useSelector((state: { cart: CartState }) => selectedUnitCount(state.cart.cartData));
  const size = isBottomNav ? 28 : 24;
  return (
    <View style={{ width: size, height: size }}>
      <Image source={CART_ICON} style={{ width: size, height: size }} resizeMode="contain" />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text testId={{ id: 'CartButtonBadge', screenName: 'CartButton' }} style={styles.badgeText}>
            {count > 99 ? '99+' : String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 10, lineHeight: 13, color: Colors.White },
});
