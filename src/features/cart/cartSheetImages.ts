import type { ImageSourcePropType } from 'react-native';

/** The pictures of the cart sheet: its empty states and the icons of its warning rows. */
export const CartSheetImages = {
  emptyCart: require('@assets/images/cart/sheet/EmptyCart_2.png'),
  noCellarLists: require('@assets/images/cart/sheet/Wishlist.png'),
  noOrders: require('@assets/images/cart/sheet/OrderHistory.png'),
  caution: require('@assets/images/cart/sheet/ic_caution.png'),
  info: require('@assets/images/cart/sheet/ic_info.png'),
} satisfies Record<string, ImageSourcePropType>;
