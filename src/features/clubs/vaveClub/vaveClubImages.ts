import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the wine club. */
export const VaveClubImages = {
  topBackground: require('@assets/images/vaveClub/top_bg.png'),
  closeWhite: require('@assets/images/appbar/close_white.png'),
  rightArrow: require('@assets/images/vaveClub/right_arrow.png'),
  rightTextArrow: require('@assets/images/vaveClub/right_text_arrow.png'),
  balloonForeground: require('@assets/images/vaveClub/balloon_foreground.png'),
  balloonBackground: require('@assets/images/vaveClub/balloon_background.png'),
  tastingBackground: require('@assets/images/vaveClub/exclusiveVaveTasting_background.png'),
} as const satisfies Record<string, ImageSourcePropType>;
