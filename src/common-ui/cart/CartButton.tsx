import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { navigate } from '@core/navigation/navigationService';
import { preloadRoute } from '@core/navigation/routePreload';
import { selectCartSelectedUnitCount } from '@domain/cart/cartSlice';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { useAppSelector } from '@core/store/hooks';

const TAB_CART_ICON = require('@assets/images/tabs/tab_cart.png');
const CART_ICON = require('@assets/images/appbar/ic_cart.png');
const EXPRESS_CART_ICON = require('@assets/images/appbar/ic_cart_express.png');

export interface CartButtonProps {
  /** The bottom bar's form (28 by 28), not pressable by itself: its tab opens the cart. */
  isBottomNav?: boolean;
  /** The express click-and-collect icon. */
  isCCE?: boolean;
}

/**
 * The cart icon with a badge of the cart's selected units, in full digits with no upper limit
 * (none at 0): 18 across in the bottom bar, 16 in an app bar. In an app bar the icon opens the cart.
 */
export function CartButton({ isBottomNav = false, isCCE = false }: CartButtonProps) {
  const count = useAppSelector(selectCartSelectedUnitCount);
  const size = isBottomNav ? 28 : 24;
  const source = isCCE ? EXPRESS_CART_ICON : isBottomNav ? TAB_CART_ICON : CART_ICON;
  const icon = (
    <View style={{ width: size, height: size }}>
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
      {count > 0 ? (
        <View style={[styles.badge, isBottomNav ? styles.largeBadge : styles.smallBadge]}>
          <Text testId={{ id: 'CartIconButtonCountText', screenName: 'CartButton' }} style={styles.badgeText}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
  if (isBottomNav) return icon;
  return (
    <Pressable
      testId={{ id: 'CartIconButtonAction', screenName: 'CartButton' }}
      style={styles.pressable}
      onPressIn={() => preloadRoute('Cart')}
      onPress={() => navigate('Cart')}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    paddingHorizontal: 4,
    backgroundColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: { minWidth: 16, height: 16, borderRadius: 8 },
  largeBadge: { minWidth: 18, height: 18, borderRadius: 9 },
  badgeText: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 10, lineHeight: 13, color: Colors.White },
});
