import type { ImageSourcePropType } from 'react-native';

const images = {
  icon_error: require('@assets/images/common/text-input/icon-error.png'),
  icon_clear: require('@assets/images/common/text-input/icon-clear.png'),
  icon_close: require('@assets/images/common/text-input/icon-close.png'),
  icon_close_white: require('@assets/images/common/text-input/icon-close-white.png'),
  icon_close_white_4x: require('@assets/images/common/text-input/icon-close-white-4x.png'),
  icon_arrow_down: require('@assets/images/common/text-input/icon-arrow-down.png'),
  icon_calendar: require('@assets/images/common/text-input/icon-calendar.png'),
  icon_gift: require('@assets/images/common/text-input/icon-gift.png'),
  icon_info: require('@assets/images/common/text-input/icon-info.png'),
  icon_info_white: require('@assets/images/common/text-input/icon-info-white.png'),
  icon_empty: require('@assets/images/common/text-input/icon-empty.png'),
  icon_video_red: require('@assets/images/common/text-input/icon-video-red.png'),
  icon_video_white: require('@assets/images/common/text-input/icon-video-white.png'),
  icon_vave_cart: require('@assets/images/common/text-input/icon-wine-cart.png'),
  modal_top_bar: require('@assets/images/common/text-input/modal-top-bar.png'),
  radio_on: require('@assets/images/common/text-input/radio-on.png'),
  radio_off: require('@assets/images/common/text-input/radio-off.png'),
} satisfies Record<string, ImageSourcePropType>;

export type TextsInputIconName = keyof typeof images;

/** The field kit's own pictures, each returned by a function of its name. */
export const TextsInputIcons = Object.fromEntries(
  Object.entries(images).map(([name, source]) => [name, () => source]),
) as { [Name in TextsInputIconName]: () => ImageSourcePropType };

const byName: Record<string, () => ImageSourcePropType> = {
  'arrow-down': TextsInputIcons.icon_arrow_down,
  calendar: TextsInputIcons.icon_calendar,
  close: TextsInputIcons.icon_close,
  'close-white': TextsInputIcons.icon_close_white,
  'close-white-4x': TextsInputIcons.icon_close_white_4x,
  gift: TextsInputIcons.icon_gift,
  info: TextsInputIcons.icon_info,
  error: TextsInputIcons.icon_error,
  'video-red': TextsInputIcons.icon_video_red,
  'video-white': TextsInputIcons.icon_video_white,
  'vave-cart': TextsInputIcons.icon_vave_cart,
};

/** The picture for a name; any name not listed gives the empty picture. */
export function getIcon(name: unknown): ImageSourcePropType {
  const found =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(byName, name) ? byName[name] : undefined;
  return (found ?? TextsInputIcons.icon_empty)();
}
