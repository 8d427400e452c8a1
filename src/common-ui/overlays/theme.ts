import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The design tokens the feedback overlays draw with: the text styles, colours and window sizes
 * they take by name.
 */

export const FeedbackColors = {
  Red: '#9D0229',
  Gold: '#BCA662',
  Light_Beige: '#FBFAF7',
  Grey_900: '#3E3E3E',
  White: '#FFFFFF',
  Black: '#000',
} as const;

const openSans = (family: string, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily: family,
  fontSize,
  fontWeight,
  letterSpacing: 0,
  color: 'black',
});

export const FeedbackType = {
  Subheader01SemiBold: openSans('OpenSans-SemiBold', 18, '600'),
  Subheader02SemiBold: openSans('OpenSans-SemiBold', 16, '600'),
  Body01SemiBold: openSans('OpenSans-SemiBold', 14, '600'),
  Body02: openSans('OpenSans-Regular', 13, '400'),
} as const;

const windowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width: width > 0 ? width : 375, height: height > 0 ? height : 812 };
})();

/** The window, unrounded, read once. */
export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;
/** The window height rounded to whole points, as the app bar reads it. */
export const appBarScreenHeight = Math.round(windowSize.height);
/** The bottom inset of phones with a home indicator. */
export const iPhoneXPaddingBottom = 0;

/** A drop shadow: the platform's shadow fields on phones, a box shadow in the browser. */
export function dropShadow({
  color,
  x,
  y,
  opacity,
  radius,
  elevation,
}: {
  color: string;
  x: number;
  y: number;
  opacity: number;
  radius: number;
  elevation?: number;
}): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${x}px ${y}px ${radius * 2}px ${withOpacity(color, opacity)}` } as ViewStyle;
  }
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    ...(elevation !== undefined ? { elevation } : {}),
  };
}

/** A hex colour ("#RGB" or "#RRGGBB") at an opacity, as rgba(); other colours are returned as they are. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
