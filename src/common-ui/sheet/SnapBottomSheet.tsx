import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  NativeViewGestureHandler,
  PanGestureHandler,
  State,
  TapGestureHandler,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { Pressable } from '@ui-kit/primitives/Pressable';

import { createSheetMotion, type SheetMotion } from './sheetMotion';
import { Colors } from '@common-ui/theme/colors';
import { withOpacity } from '@common-ui/theme/shadow';

export interface SnapBottomSheetProps {
  /** Resting positions, distances from the top of the screen to the sheet's top edge, most open first. */
  snapPoints: number[];
  /**
   * The index of the point a new sheet rests at; without it, the second-last of three or more,
   * else the last. The checkout's and the thank-you page's sheets open at their most open point.
   */
  openAt?: number;
  /** While false nothing is drawn. */
  open?: boolean;
  /** Run when the backdrop is pressed. */
  dismiss?: () => void;
  /** A full-screen backdrop behind the sheet that runs `dismiss`; without it the screen beneath stays usable. */
  enableBackdropDismiss?: boolean;
  /** False gives a clear backdrop; otherwise it is black at 50 %. */
  showBackgroundColor?: boolean;
  isHideShadow?: boolean;
  /** False turns dragging off, so the sheet stays where it rests. */
  scrollabe?: boolean;
  /** False gives the grab line no height. */
  showHeaderLine?: boolean;
  /** Run after a release that settles on the last, most closed point. */
  scrolledToBottom?: () => void;
  children?: ReactNode;
  /** Screen name of the backdrop's test label, for a sheet drawn outside a navigator screen. */
  screenName?: string;
}

/** The height of the header, with its grab line, above the sheet's content. */
export const SHEET_HEADER_HEIGHT = 28;

/** The tap recogniser outlasts any touch: it fails by movement only. */
const TAP_MAX_DURATION_MS = 100_000;

/**
 * In the browser a mouse drag on the content begins no scroll drag, so the content's position
 * as it last scrolled is what a content drag starts from there.
 */
const recordsScrollAtDragStart = Platform.OS === 'web';

const sheetKey = (points: readonly number[], openAt?: number) => `${points.join(',')}@${openAt ?? ''}`;

function createSheet(points: readonly number[], openAt?: number) {
  return { key: sheetKey(points, openAt), motion: createSheetMotion(points, openAt) };
}

/**
 * A drawer that rests at one of a few heights and is dragged between them by its header or by
 * its content, on the gesture handler's recognisers with the motion on the native animation
 * driver. A tap recogniser over the sheet may move no farther than the distance still open above
 * the sheet, and the content scrolls only once it has failed: a finger on the content drags the
 * sheet first and scrolls the content once the sheet is fully open, where the recorded scroll
 * position holds the sheet until the content is back at its top. Opening and closing are not
 * animated.
 */
export function SnapBottomSheet({
  snapPoints,
  openAt,
  open = false,
  dismiss,
  enableBackdropDismiss = false,
  showBackgroundColor = true,
  isHideShadow = false,
  scrollabe = true,
  showHeaderLine = true,
  scrolledToBottom,
  children,
  screenName,
}: SnapBottomSheetProps) {
  const points = useMemo(
    () => (Array.isArray(snapPoints) ? snapPoints.filter((point) => Number.isFinite(point)) : []),
    [snapPoints],
  );
  // New snap points give a new resting logic; the same points keep the resting point between openings.
  const [sheet, setSheet] = useState(() => createSheet(points, openAt));
  const [restingAt, setRestingAt] = useState(() => sheet.motion.lastSnap());
  if (sheet.key !== sheetKey(points, openAt)) {
    const next = createSheet(points, openAt);
    setSheet(next);
    setRestingAt(next.motion.lastSnap());
  }
  const { motion } = sheet;

  const tap = useRef(null);
  const header = useRef(null);
  const content = useRef(null);
  const scroll = useRef(null);
  const scrolledTo = useRef(0);

  if (!open || points.length === 0) return null;

  const settle = (event: PanGestureHandlerStateChangeEvent) => {
    const { oldState, translationY, velocityY } = event.nativeEvent;
    if (oldState !== State.ACTIVE) return;
    settleRelease(motion, translationY, velocityY, setRestingAt, scrolledToBottom);
  };
  const onHeaderState = (event: PanGestureHandlerStateChangeEvent) => {
    if (event.nativeEvent.state === State.BEGAN) motion.recordScroll(0);
    settle(event);
  };
  const onContentState = (event: PanGestureHandlerStateChangeEvent) => {
    if (event.nativeEvent.state === State.BEGAN && recordsScrollAtDragStart) {
      motion.recordScroll(scrolledTo.current);
    }
    settle(event);
  };
  const onScroll = recordsScrollAtDragStart
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrolledTo.current = event.nativeEvent.contentOffset.y;
      }
    : undefined;
  const dragging = scrollabe !== false;

  return (
    <>
      {enableBackdropDismiss ? (
        <Pressable
          testId={{ id: 'sheetBackdrop', screenName }}
          aria-label="Close"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: showBackgroundColor === false ? 'transparent' : Colors.Scrim_50 },
          ]}
          onPress={() => dismiss?.()}
        />
      ) : null}
      <TapGestureHandler
        ref={tap}
        maxDurationMs={TAP_MAX_DURATION_MS}
        maxDeltaY={Math.max(0, restingAt - points[0])}
      >
        <View style={styles.layer} testID="view-SnapBottomSheet-layer">
          <Animated.View
            testID="view-SnapBottomSheet"
            style={[styles.panel, { transform: [{ translateY: motion.top }] }]}
          >
            <PanGestureHandler
              ref={header}
              enabled={dragging}
              simultaneousHandlers={[scroll, tap]}
              shouldCancelWhenOutside={false}
              onGestureEvent={motion.onHeaderDrag}
              onHandlerStateChange={onHeaderState}
            >
              <Animated.View
                testID="view-SnapBottomSheet-header"
                style={[styles.header, !isHideShadow && styles.headerShadow]}
              >
                <View style={[styles.grabLine, { height: showHeaderLine === false ? 0 : 4 }]} />
              </Animated.View>
            </PanGestureHandler>
            <PanGestureHandler
              ref={content}
              enabled={dragging}
              simultaneousHandlers={[scroll, tap]}
              shouldCancelWhenOutside={false}
              onGestureEvent={motion.onContentDrag}
              onHandlerStateChange={onContentState}
            >
              <Animated.View testID="view-SnapBottomSheet-body" style={styles.body}>
                <NativeViewGestureHandler ref={scroll} waitFor={tap} simultaneousHandlers={content}>
                  <Animated.ScrollView
                    testID="view-SnapBottomSheet-content"
                    style={[styles.scroll, { marginBottom: points[0] }]}
                    contentContainerStyle={styles.scrollContent}
                    bounces={false}
                    overScrollMode="never"
                    scrollEventThrottle={1}
                    onScrollBeginDrag={motion.onScrollBeginDrag}
                    onScroll={onScroll}
                  >
                    {children}
                  </Animated.ScrollView>
                </NativeViewGestureHandler>
              </Animated.View>
            </PanGestureHandler>
          </Animated.View>
        </View>
      </TapGestureHandler>
    </>
  );
}

/** A release: the sheet springs to its new resting point, and the last point tells the owner. */
function settleRelease(
  motion: SheetMotion,
  translationY: number,
  velocityY: number,
  setRestingAt: (point: number) => void,
  scrolledToBottom: (() => void) | undefined,
): void {
  const point = motion.release(translationY, velocityY);
  setRestingAt(point);
  if (motion.isLastPoint(point)) scrolledToBottom?.();
}

const headerShadow = Platform.select({
  ios: {
    shadowOffset: { width: 0.25, height: 1 },
    shadowColor: Colors.Scrim_45,
    shadowRadius: 4,
    shadowOpacity: 0.55,
  },
  android: { elevation: 5 },
  default: { boxShadow: `0.25px 1px 8px ${withOpacity(Colors.Black_Full, 0.25)}` },
});

const styles = StyleSheet.create({
  // Touches pass where the layer draws nothing (pointer events from created styles only, for the browser).
  layer: { ...StyleSheet.absoluteFill, elevation: 11, zIndex: 11, pointerEvents: 'box-none' },
  panel: {
    ...StyleSheet.absoluteFill,
    // A drag with the mouse moves the sheet rather than selecting its texts.
    ...(Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {}),
    backgroundColor: Colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: {
    height: SHEET_HEADER_HEIGHT,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
  },
  headerShadow,
  grabLine: { marginTop: 12, width: '15%', backgroundColor: Colors.Grey_210, borderRadius: 2 },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.White },
  scrollContent: { flexGrow: 1 },
});
