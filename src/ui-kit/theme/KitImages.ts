import type { ImageSourcePropType } from 'react-native';

/** The kit's pictures, one image resource each. */
export const KitImages = {
  icon_error: require('@assets/images/ui-kit/icon-error.png'),
  icon_clear: require('@assets/images/ui-kit/icon-clear.png'),
  icon_close: require('@assets/images/ui-kit/icon-close.png'),
  icon_close_white: require('@assets/images/ui-kit/icon-close-white.png'),
  icon_close_white_4x: require('@assets/images/ui-kit/icon-close-white-4x.png'),
  icon_arrow_down: require('@assets/images/ui-kit/icon-arrow-down.png'),
  icon_calendar: require('@assets/images/ui-kit/icon-calendar.png'),
  icon_gift: require('@assets/images/ui-kit/icon-gift.png'),
  icon_info: require('@assets/images/ui-kit/icon-info.png'),
  icon_info_white: require('@assets/images/ui-kit/icon-info-white.png'),
  icon_empty: require('@assets/images/ui-kit/icon-empty.png'),
  icon_video_red: require('@assets/images/ui-kit/icon-video-red.png'),
  icon_video_white: require('@assets/images/ui-kit/icon-video-white.png'),
  icon_vave_cart: require('@assets/images/ui-kit/icon-wine-cart.png'),
  modal_top_bar: require('@assets/images/ui-kit/modal-top-bar.png'),
  radio_on: require('@assets/images/ui-kit/radio-on.png'),
  radio_off: require('@assets/images/ui-kit/radio-off.png'),
} satisfies Record<string, ImageSourcePropType>;

export type KitImageKey = keyof typeof KitImages;

/** Names that `getIcon` knows; every other name gives the empty picture. */
const ICONS: Record<string, ImageSourcePropType> = {
  'arrow-down': KitImages.icon_arrow_down,
  calendar: KitImages.icon_calendar,
  close: KitImages.icon_close,
  'close-white': KitImages.icon_close_white,
  'close-white-4x': KitImages.icon_close_white_4x,
  gift: KitImages.icon_gift,
  info: KitImages.icon_info,
  error: KitImages.icon_error,
  'video-red': KitImages.icon_video_red,
  'video-white': KitImages.icon_video_white,
  'vave-cart': KitImages.icon_vave_cart,
};

/** The picture for an icon name; unknown or missing names give `icon_empty`. */
export function getIcon(name?: string | null): ImageSourcePropType {
  return (
    (typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name)
      ? ICONS[name]
      : undefined) ?? KitImages.icon_empty
  );
}
