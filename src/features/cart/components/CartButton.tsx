import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { Text } from '@ui-kit/index';

import { selectSelectedItemUnitCount } from '../cartSlice';

const CART_ICON = require('@assets/images/tabs/tab_cart.png');

export interface CartButtonProps {
  /** The bottom bar's size (28 by 28). */
  isBottomNav?: boolean;
}

/**
 * The cart icon with a badge of the cart's selected units (none at 0). Not pressable by itself:
 * the place that shows it handles the press.
 */
export function CartButton({ isBottomNav = false }: CartButtonProps) {
  const count = useSelector(selectSelectedItemUnitCount);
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
