/*
 * Draws one gift row whose counter switches between a round button and a pill with minus and plus.
 * The count lives in the row and goes up to the parent through an effect, so a press only sets
 * state and the report follows the redraw. Opening, minus and plus each restart one shared timer,
 * whose end brings back the round button. The row knows neither the balance nor the other rows, so
 * a limit on the total is the parent's concern.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { getFullMediaURLSource } from '@core/utils/media';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { ThankYouImages } from './thankYouImages';

/** The pill closes this long after it opened or was last touched. */
export const COUNTER_CLOSE_MS = 3000;
/**
 * The contents hold the pill at 88 (two buttons 32 wide and at least 24 for the count), so the
 * animated minimum width shows only from there up to 105.
 */
const PILL_WIDTH = 105;

export interface RewardItem {
  name: string;
  /** Centilitres. */
  size: string;
  /** Stamps for one unit. */
  volume: string;
  /** Media path; empty shows the default wine. */
  image: string;
}

export interface RewardItemCounterProps {
  item: RewardItem;
  /** Receives the count when the row shows, after each change and when handed anew. */
  onUpdateCount: (count: number) => void;
  /**
   * The stamp picture beside the cost; the bundled rewards picture is used when it is left out.
   */
  icon?: ImageSourcePropType;
  screenName: string;
  /** The count the row starts with when drawn again (the sheet was closed and opened). */
  initialCount?: number;
}

const WINE_RED = Colors.Primary.Red;

/** One gift of the reward-stamp sheet with its cost and a counter that opens into a pill. */
export function RewardItemCounter({
  item,
  onUpdateCount,
  icon,
  screenName,
  initialCount = 0,
}: RewardItemCounterProps) {
  // `initialCount` is read on the first render only, so a parent that feeds the reported count
  // back through it doesn't reset a row in use.
  const [count, setCount] = useState(initialCount);
  const [open, setOpen] = useState(false);
  const closeTimer = useOwnedTimer();
  // The animated values are made once by the state initialisers and keep their identity, so a
  // redraw doesn't cut a running fade short.
  const [circleOpacity] = useState(() => new Animated.Value(1));
  const [pillOpacity] = useState(() => new Animated.Value(0));
  const [pillWidth] = useState(() => new Animated.Value(0));

  // A new callback counts as a change too: a parent that sets state in `onUpdateCount` and passes
  // a new function on each render could be called again and again.
  useEffect(() => {
    onUpdateCount(count);
  }, [count, onUpdateCount]);

  // The pending close goes with the row.
  useEffect(
    () => () => {
      closeTimer.clear();
    },
    [closeTimer],
  );

  // `minWidth` can't run on the native driver, so these animations, including the opacity on the
  // same view, run from JavaScript.
  const animate = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: false });

  // The round button returns at once and fades in over 500 ms. The pill has left the tree by then,
  // so its two animations only bring the values back to 0 for the next opening.
  const close = () => {
    setOpen(false);
    Animated.parallel([
      animate(circleOpacity, 1, 500),
      animate(pillOpacity, 0, 200),
      animate(pillWidth, 0, 500),
    ]).start();
  };

  const restartCloseTimer = () => {
    closeTimer.start(close, COUNTER_CLOSE_MS);
  };

  const openPanel = () => {
    // A first press already picks one unit, while a row closed at 2 opens again at 2.
    if (count < 1) setCount(1);
    setOpen(true);
    Animated.parallel([
      animate(circleOpacity, 0, 500),
      animate(pillOpacity, 1, 300),
      animate(pillWidth, PILL_WIDTH, 500),
    ]).start();
    restartCloseTimer();
  };

  const minus = () => {
    restartCloseTimer();
    // The updater form works on the latest count, so quick presses before a redraw each take
    // effect: from 1, two presses give 0 and then 0 again.
    setCount((current) => (current > 0 ? current - 1 : 0));
  };

  const plus = () => {
    restartCloseTimer();
    setCount((current) => current + 1);
  };

  return (
    <View style={styles.row}>
      <View style={styles.imageCell}>
        <Image
          source={item.image ? getFullMediaURLSource(item.image) : ThankYouImages.defaultWine}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <View style={styles.info}>
        <Text testId={{ id: 'InfoName', screenName }} style={styles.name}>
          {item.name}
        </Text>
        <Text testId={{ id: 'InfoSize', screenName }} style={styles.size}>
          {`Size: ${item.size}CL`}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.cost}>
            <Image source={icon ?? ThankYouImages.rewards} style={styles.stampIcon} />
            <Text testId={{ id: 'CountText', screenName }} style={styles.volume}>
              {item.volume}
            </Text>
          </View>
          {open ? (
            <Animated.View style={[styles.pill, { opacity: pillOpacity, minWidth: pillWidth }]}>
              <Pressable
                testId={{ id: 'SetTimeoutClosePanelBtn', screenName }}
                style={styles.pillButton}
                onPress={minus}
              >
                <Image source={ThankYouImages.minus} style={styles.pillIcon} />
              </Pressable>
              <Text testId={{ id: 'ProductCountText', screenName }} style={styles.pillCount}>
                {String(count)}
              </Text>
              <Pressable
                testId={{ id: 'TimeoutCloseBtn', screenName }}
                style={styles.pillButton}
                onPress={plus}
              >
                <Image source={ThankYouImages.plus} style={styles.pillIcon} />
              </Pressable>
            </Animated.View>
          ) : (
            <Pressable testId={{ id: 'SetOpenPanelBtn', screenName }} onPress={openPanel}>
              <Animated.View style={[styles.circle, { opacity: circleOpacity }]}>
                {count > 0 ? (
                  <Text testId={{ id: 'PanelCountText', screenName }} style={styles.circleCount}>
                    {String(count)}
                  </Text>
                ) : (
                  <Image source={ThankYouImages.add} style={styles.pillIcon} />
                )}
              </Animated.View>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  imageCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 60, height: 90 },
  info: { flex: 2, paddingLeft: 8, justifyContent: 'space-between' },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  size: { ...Typography.Caption, color: Colors.Grey_600, marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  cost: { flexDirection: 'row', alignItems: 'center' },
  stampIcon: { width: 20, height: 20, marginRight: 6 },
  volume: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WINE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCount: { ...Typography.Body02SemiBold, color: Colors.White },
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: WINE_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pillButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pillIcon: { width: 16, height: 16 },
  pillCount: { ...Typography.Body02SemiBold, color: Colors.White, minWidth: 24, textAlign: 'center' },
});
