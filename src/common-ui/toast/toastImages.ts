import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the toasts. */
export const toastImages: { red_tick: ImageSourcePropType; ic_cce_info: ImageSourcePropType } = {
  red_tick: require('@assets/images/common/red_tick.png'),
  ic_cce_info: require('@assets/images/common/cce/ic_cce_info.png'),
};
