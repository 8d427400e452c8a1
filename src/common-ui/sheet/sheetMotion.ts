import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@common-ui/theme/nativeDriver';

import { clampToSnapRange, initialSnap, nearestSnap, releaseTarget } from './snapPoints';

/** The release spring of the drawer. */
export const SHEET_SPRING = { tension: 68, friction: 12 } as const;

/**
 * The motion of one bottom-sheet drawer: where it rests, the drag in progress and the content
 * scroll position recorded when the content began its last scroll drag. The sheet's top edge is
 * offset + drag − recorded scroll, kept between the first and the last snap point.
 *
 * The drag and the recorded scroll reach their values straight from the gesture and scroll
 * events, on the platform's native animation driver, and so does the release spring: the sheet
 * follows the finger without waiting for the logic thread. Only the choice of the resting point
 * at a release runs there.
 */
export function createSheetMotion(snapPoints: readonly number[], openAt?: number) {
  const first = snapPoints[0];
  const last = snapPoints[snapPoints.length - 1];
  let lastSnap =
    openAt !== undefined && openAt >= 0 && openAt < snapPoints.length
      ? snapPoints[openAt]
      : initialSnap(snapPoints);
  let recordedScroll = 0;

  const offset = new Animated.Value(lastSnap);
  const drag = new Animated.Value(0);
  const recorded = new Animated.Value(0);
  // The release reads the recorded scroll here; a natively driven value reports it back.
  recorded.addListener(({ value }) => {
    recordedScroll = value;
  });
  const low = Math.min(first, last);
  const high = Math.max(first, last);
  const top = Animated.subtract(Animated.add(offset, drag), recorded).interpolate({
    inputRange: [low, high > low ? high : low + 1],
    outputRange: [low, high > low ? high : low],
    extrapolate: 'clamp',
  });

  /** One event mapping per gesture: a natively attached mapping serves one view only. */
  const dragEvent = () =>
    Animated.event([{ nativeEvent: { translationY: drag } }], { useNativeDriver: USE_NATIVE_DRIVER });

  return {
    /** The animated top edge of the sheet. */
    top,
    /** The drag of the header and of the content, each with its own mapping. */
    onHeaderDrag: dragEvent(),
    onContentDrag: dragEvent(),
    /** The content begins a scroll drag: its scroll position becomes the recorded one. */
    onScrollBeginDrag: Animated.event([{ nativeEvent: { contentOffset: { y: recorded } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    lastSnap: () => lastSnap,
    /** Sets the recorded scroll position: 0 when a header drag begins. */
    recordScroll(position: number) {
      recordedScroll = position;
      recorded.setValue(position);
    },
    /**
     * An active drag ends: the point nearest to where the release aims (its translation less
     * the recorded scroll, plus one second of its velocity) becomes the resting point; the
     * offset takes over the translation so that the sheet does not jump, and springs to the
     * point with the release velocity. Returns the chosen point.
     */
    release(translationY: number, velocityPerSecond: number): number {
      const velocity = Number.isFinite(velocityPerSecond) ? velocityPerSecond : 0;
      const translation = translationY - recordedScroll;
      const chosen = nearestSnap(snapPoints, releaseTarget(lastSnap, translationY, recordedScroll, velocity));
      offset.setValue(clampToSnapRange(snapPoints, lastSnap + translation));
      drag.setValue(0);
      recordedScroll = 0;
      recorded.setValue(0);
      lastSnap = chosen;
      Animated.spring(offset, {
        toValue: chosen,
        velocity,
        ...SHEET_SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return chosen;
    },
    isLastPoint: (point: number) => point === last,
  };
}

export type SheetMotion = ReturnType<typeof createSheetMotion>;
