/*
 * Draws a circular progress ring whose fill is animated on the JavaScript side. An animated value
 * runs toward the target, a listener copies it into state, and the render turns that state into a
 * dash offset. Pausing keeps the animated value, so the fill resumes from there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@common-ui/theme';

const RADIUS = 40;
const STROKE = 3;
/**
 * 86: the stroke lies half outside the radius, reaching 41.5 of the 43 available from the centre.
 */
const SIZE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_FILL_MS = 1000;

export interface SpendingRingProps {
  /** Between 0 and 100. */
  value: number;
  activeColor: string;
  /** While false the fill holds where it is; it goes on once true. */
  running: boolean;
  children?: ReactNode;
}

/** The level ring: a grey track and the level's colour filled up to the value over a second. */
export function SpendingRing({ value, activeColor, running, children }: SpendingRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // SVG props here take plain numbers, so each step is copied into state and causes a render.
    const id = progress.addListener(({ value: current }) => setShown(current));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (!running) {
      progress.stopAnimation();
      return;
    }
    // Values are clamped, so 140 fills to 100, and NaN or infinity gives 0.
    const animation = Animated.timing(progress, {
      toValue: Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0,
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, running, value]);

  // At 25 the offset is three quarters of about 251.3, or 188.5, leaving a quarter visible.
  const offset = CIRCUMFERENCE * (1 - shown / 100);
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.Grey_50}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={activeColor}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
