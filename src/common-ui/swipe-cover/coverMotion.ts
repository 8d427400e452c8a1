import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@common-ui/theme/nativeDriver';

/** Sideways movement between two updates of a pan beyond which the cover comes off. */
export const SWIPE_STEP = 20;
/** The cover starts to go this long after the movement that sends it away. */
export const COVER_FADE_DELAY_MS = 200;
/** The spring that slides the cover off. */
export const COVER_SPRING = { damping: 20, stiffness: 90, mass: 1 } as const;

/** A step of a sequence that runs `run` and ends at once. */
function callback(run: () => void): Animated.CompositeAnimation {
  return {
    start: (done) => {
      run();
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  };
}

/**
 * The motion of a swipe-to-reveal cover: its horizontal position follows a target through a
 * spring, and its visibility falls from 1 to 0 after a delay; the cover is seen only while its
 * visibility is exactly 1. Both run on the native animation driver, so the cover starts to move
 * in the frame of the movement that sends it. `onGone` runs once the visibility has reached 0;
 * `onHidden` as the fade starts, from when the cover is no longer seen.
 */
export function createCoverMotion(width: number, onGone: () => void, onHidden?: () => void) {
  let target = 0;
  let gone = false;
  let hidden = false;
  let slide: Animated.CompositeAnimation | undefined;
  let fade: Animated.CompositeAnimation | undefined;
  const offset = new Animated.Value(0);
  const visibility = new Animated.Value(1);
  const opacity = visibility.interpolate({ inputRange: [0, 1 - 1e-6, 1], outputRange: [0, 0, 1] });

  return {
    offset,
    opacity,
    /**
     * One movement update of the pan, with its change since the one before: more than 20 points
     * either way moves the cover one width further that way and starts the delayed fade again.
     * Returns whether it did; once the cover has faded nothing moves it.
     */
    step(change: number): boolean {
      if (gone || !Number.isFinite(change) || Math.abs(change) <= SWIPE_STEP) return false;
      target += change > 0 ? width : -width;
      slide = Animated.spring(offset, {
        toValue: target,
        ...COVER_SPRING,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      slide.start();
      fade?.stop();
      fade = Animated.sequence([
        Animated.delay(COVER_FADE_DELAY_MS),
        // Runs as the fade starts: the delay is timed by the script, as a sequence's steps are.
        callback(() => {
          if (hidden || gone) return;
          hidden = true;
          onHidden?.();
        }),
        Animated.timing(visibility, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      fade.start(({ finished }) => {
        if (!finished || gone) return;
        gone = true;
        onGone();
      });
      return true;
    },
    /** Ends the animations, when the cover goes away with its component. */
    stop() {
      gone = true;
      slide?.stop();
      fade?.stop();
    },
  };
}
