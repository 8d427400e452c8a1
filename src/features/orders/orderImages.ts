/** The pictures of the order screens. */
export const OrderImages = {
  noOrder: require('@assets/images/orderHistory/no_order_icon.png'),
  arrowDown: require('@assets/images/orderHistory/arrow_down.png'),
  arrowUp: require('@assets/images/orderHistory/arrow_up.png'),
  closeWhite: require('@assets/images/orderHistory/close_white.png'),
  info: require('@assets/images/orderHistory/info.png'),
  caution: require('@assets/images/orderHistory/caution.png'),
  fileImage: require('@assets/images/orderHistory/file_image.png'),
};
