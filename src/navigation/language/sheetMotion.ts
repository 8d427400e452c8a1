import { Animated } from 'react-native';

/** The sheet's springs: tension 1 and friction 20 (stiffness 89.02, damping 61 at mass 1). */
export const SHEET_SPRING = { tension: 1, friction: 20 } as const;
/** The sheet's height without the space below it. */
export const SHEET_CONTENT_HEIGHT = 364;
export const BACKDROP_OPACITY = 0.5;
/** Space below the sheet's content where the phone has no bottom inset. */
export const MIN_BOTTOM_SPACE = 16;

/** The sheet's full height for a bottom inset: 380 without one, 398 with an inset of 34. */
export const sheetHeight = (bottomInset: number): number =>
  SHEET_CONTENT_HEIGHT + (bottomInset > 0 ? bottomInset : MIN_BOTTOM_SPACE);

/**
 * The two springs run together on the logic thread (a height cannot use the native driver).
 * They count as finished once within a point of their height and a hundredth of their opacity,
 * so that the completion follows what the member sees.
 */
export function sheetSprings(
  height: Animated.Value,
  opacity: Animated.Value,
  to: { height: number; opacity: number },
): Animated.CompositeAnimation {
  const spring = (value: Animated.Value, toValue: number, rest: number) =>
    Animated.spring(value, {
      ...SHEET_SPRING,
      toValue,
      useNativeDriver: false,
      restDisplacementThreshold: rest,
      restSpeedThreshold: rest,
    });
  return Animated.parallel([spring(height, to.height, 1), spring(opacity, to.opacity, 0.01)]);
}
