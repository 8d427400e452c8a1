import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/** The screen rises from `height` below to its place as the transition progresses. */
export function SlideFromBottomInterpolator(
  { current }: StackCardInterpolationProps,
  height: number,
): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}
