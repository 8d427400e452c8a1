import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@ui-kit/primitives/Text';

import { cssGradient, type GradientTextProps } from './gradientText';

export type { GradientTextProps } from './gradientText';

/** A text painted in a colour gradient: the browser clips a gradient background to the glyphs. */
export function GradientText({
  colors,
  isVerticalGradient = false,
  numberOfLines = 1,
  id,
  screenName,
  style,
  children,
  ...textProps
}: GradientTextProps) {
  const painted = {
    backgroundImage: cssGradient(colors, isVerticalGradient),
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text
      testId={{ screenName, id }}
      numberOfLines={numberOfLines}
      style={StyleSheet.flatten([style, painted])}
      {...textProps}
    >
      {children}
    </Text>
  );
}
