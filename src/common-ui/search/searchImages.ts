import type { ImageSourcePropType } from 'react-native';

/** The pictures of the search bar, the list bars and the filter panels. */
export const SearchImages = {
  search: require('@assets/images/appbar/ic_search.png'),
  camera: require('@assets/images/appbar/ic_camera.png'),
  heart: require('@assets/images/appbar/ic_heart.png'),
  inputDelete: require('@assets/images/plp/ic_input_delete.png'),
  arrowDown: require('@assets/images/ui-kit/icon-arrow-down.png'),
  radioOn: require('@assets/images/ui-kit/radio-on.png'),
  radioOff: require('@assets/images/ui-kit/radio-off.png'),
  boxTicked: require('@assets/images/payment/ic_checkbox_on.png'),
} satisfies Record<string, ImageSourcePropType>;
