import { Animated } from 'react-native';

import { SHEET_NATIVE_DRIVER } from './nativeDriver';

import { clampToSnapRange, initialSnap, nearestSnap, releaseTarget } from './snapPoints';

/** The release spring of the drawer. */
export const SHEET_SPRING = { tension: 68, friction: 12 } as const;

/**
 * The motion of one bottom-sheet drawer: where it rests, the drag in progress and the content
 * scroll position recorded when the drag began. The sheet's top edge is
 * offset + drag − recorded scroll, kept between the first and the last snap point.
 */
export function createSheetMotion(snapPoints: readonly number[], openAt?: number) {
  const first = snapPoints[0];
  const last = snapPoints[snapPoints.length - 1];
  let lastSnap =
    openAt !== undefined && openAt >= 0 && openAt < snapPoints.length
      ? snapPoints[openAt]
      : initialSnap(snapPoints);
  let recordedScroll = 0;
  let spring: Animated.CompositeAnimation | undefined;

  const offset = new Animated.Value(lastSnap);
  const drag = new Animated.Value(0);
  const recorded = new Animated.Value(0);
  const low = Math.min(first, last);
  const high = Math.max(first, last);
  const top = Animated.subtract(Animated.add(offset, drag), recorded).interpolate({
    inputRange: [low, high > low ? high : low + 1],
    outputRange: [low, high > low ? high : low],
    extrapolate: 'clamp',
  });

  return {
    /** The animated top edge of the sheet. */
    top,
    lastSnap: () => lastSnap,
    /** Whether the sheet rests at its most open point, where its content scrolls. */
    isFullyOpen: () => lastSnap === first,
    /** A drag starts; on the header the recorded scroll goes back to 0, on the content it is the content's position. */
    begin(scrollPosition = 0) {
      spring?.stop();
      recordedScroll = scrollPosition;
      recorded.setValue(scrollPosition);
    },
    move(translationY: number) {
      drag.setValue(translationY);
    },
    /**
     * The drag ends: the nearest point to where the release aims becomes the resting point, the
     * offset takes over the translation so the sheet does not jump, and springs there with the
     * release velocity. Returns the chosen point.
     */
    release(translationY: number, velocityPerSecond: number): number {
      const translation = translationY - recordedScroll;
      const chosen = nearestSnap(
        snapPoints,
        releaseTarget(lastSnap, translationY, recordedScroll, velocityPerSecond),
      );
      offset.setValue(clampToSnapRange(snapPoints, lastSnap + translation));
      drag.setValue(0);
      recorded.setValue(0);
      recordedScroll = 0;
      lastSnap = chosen;
      spring = Animated.spring(offset, {
        toValue: chosen,
        velocity: velocityPerSecond,
        ...SHEET_SPRING,
        useNativeDriver: SHEET_NATIVE_DRIVER,
      });
      spring.start();
      return chosen;
    },
    isLastPoint: (point: number) => point === last,
  };
}

export type SheetMotion = ReturnType<typeof createSheetMotion>;
