import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { FeedbackColors } from './theme';

/** The animation's frames and the part of them the overlay plays in a loop. */
export const LOADING_FRAMES = { first: 30, last: 120 } as const;
export const LOADING_LOOP_MS = 3000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The app's loading animation: a wine-red arc turning round a pale ring, with a gold drop that
 * swells and settles. It plays the frames 30 to 120 in a 3-second loop and starts that segment
 * again each time it is drawn.
 */
export function LoadingAnimation({ size = 80 }: { size?: number }) {
  const [frame] = useState(() => new Animated.Value(LOADING_FRAMES.first));

  // No dependency list: every redraw starts the segment from its first frame again.
  useEffect(() => {
    frame.setValue(LOADING_FRAMES.first);
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: LOADING_FRAMES.last,
        duration: LOADING_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  });

  const frames = [LOADING_FRAMES.first, LOADING_FRAMES.last];
  const rotate = frame.interpolate({ inputRange: frames, outputRange: ['0deg', '1080deg'] });
  const middle = (LOADING_FRAMES.first + LOADING_FRAMES.last) / 2;
  const scale = frame.interpolate({
    inputRange: [LOADING_FRAMES.first, middle, LOADING_FRAMES.last],
    outputRange: [0.7, 1, 0.7],
  });
  const ring = size * 0.7;
  const drop = size * 0.2;
  return (
    <View style={[styles.frame, { width: size, height: size }]} aria-hidden>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]} />
      <Animated.View
        style={[
          styles.ring,
          styles.arc,
          { width: ring, height: ring, borderRadius: ring / 2, transform: [{ rotate }] },
        ]}
      />
      <Animated.View
        style={[styles.drop, { width: drop, height: drop, borderRadius: drop / 2, transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 5, borderColor: FeedbackColors.Sand },
  arc: {
    borderColor: 'transparent',
    borderTopColor: FeedbackColors.Red,
    borderRightColor: FeedbackColors.Red,
  },
  drop: { backgroundColor: FeedbackColors.Gold },
});
