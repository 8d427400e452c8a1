import { Animated } from 'react-native';

/** Starts a timed animation of `value` towards `toValue` with the standard easing; returns at once. */
export function animatedProps(
  value: Animated.Value,
  toValue: number,
  duration = 300,
  useNativeDriver = false,
): void {
  Animated.timing(value, { toValue, duration, useNativeDriver }).start();
}
