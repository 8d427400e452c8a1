import { screenHeight as appBarScreenHeight } from '@common-ui/appbar/appBarMetrics';
import { Colors, iPhoneXPaddingBottom, screenHeight, screenWidth, Typography } from '@common-ui/theme';

/** The palette entries the feedback overlays draw with. */
export const FeedbackColors = {
  Red: Colors.Primary.Red,
  Gold: Colors.Primary.Gold,
  Light_Beige: Colors.Accent.Light_Beige,
  Grey_900: Colors.Grey_900,
  White: Colors.White,
  Black: Colors.Black,
  Sand: Colors.Sand,
  Grey_450: Colors.Grey_450,
} as const;

/** The text styles the feedback overlays draw with. */
export const FeedbackType = {
  Subheader01SemiBold: Typography.Subheader01SemiBold,
  Subheader02SemiBold: Typography.Subheader02SemiBold,
  Body01SemiBold: Typography.Body01SemiBold,
  Body02: Typography.Body02,
} as const;

/**
 * Window sizes: the component-size group (unrounded), the app bar's rounded height, which the
 * centred dialog is placed by, and the bottom inset of phones with a home indicator.
 */
export { appBarScreenHeight, iPhoneXPaddingBottom, screenHeight, screenWidth };

export { dropShadow, withOpacity } from '@common-ui/theme/shadow';
