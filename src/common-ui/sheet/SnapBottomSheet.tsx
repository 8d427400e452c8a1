import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { Pressable } from '@ui-kit/primitives/Pressable';

import { createSheetMotion, type SheetMotion } from './sheetMotion';
import { Colors } from '@common-ui/theme/colors';

export interface SnapBottomSheetProps {
  /** Resting positions, distances from the top of the screen to the sheet's top edge, most open first. */
  snapPoints: number[];
  /** The index of the point the sheet opens at; without it, the second-last of three or more, else the last. */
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

/** Movement before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

const isVerticalDrag = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/** The release velocity in points per second (the responder reports points per millisecond). */
const velocityOf = (gesture: PanResponderGestureState) =>
  Number.isFinite(gesture.vy) ? gesture.vy * 1000 : 0;

interface SheetOptions {
  scrollabe?: boolean;
  scrolledToBottom?: () => void;
  onFullyOpenChange: (fullyOpen: boolean) => void;
}

/**
 * The drag handling of one sheet: the header's and the content's responders, the content's
 * scroll position and the owner's latest options, which the responders read when they run.
 */
function createSheetGestures(motion: SheetMotion) {
  let options: SheetOptions = { onFullyOpenChange: () => undefined };
  let scrollPosition = 0;
  const enabled = () => options.scrollabe !== false;
  const settled = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const point = motion.release(gesture.dy, velocityOf(gesture));
    options.onFullyOpenChange(motion.isFullyOpen());
    if (motion.isLastPoint(point)) options.scrolledToBottom?.();
  };
  const responder = (takes: (gesture: PanResponderGestureState) => boolean, scrollAtStart: () => number) =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        enabled() && isVerticalDrag(gesture) && takes(gesture),
      onPanResponderGrant: () => motion.begin(scrollAtStart()),
      onPanResponderMove: (_event, gesture) => motion.move(gesture.dy),
      onPanResponderRelease: settled,
      onPanResponderTerminate: settled,
      // The drag keeps tracking when the finger leaves the sheet.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;

  return {
    header: responder(
      () => true,
      () => 0,
    ),
    // Partly open, the content drags the sheet; fully open, only a pull down from its top does.
    content: responder(
      (gesture) => !motion.isFullyOpen() || (gesture.dy > 0 && scrollPosition <= 0),
      () => Math.max(0, scrollPosition),
    ),
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      scrollPosition = event.nativeEvent.contentOffset.y;
    },
    configure(next: SheetOptions) {
      options = next;
    },
  };
}

function createSheet(points: readonly number[], openAt?: number) {
  const motion = createSheetMotion(points, openAt);
  return { key: sheetKey(points, openAt), motion, gestures: createSheetGestures(motion) };
}

const sheetKey = (points: readonly number[], openAt?: number) => `${points.join(',')}@${openAt ?? ''}`;

/**
 * A drawer that rests at one of a few heights and is dragged between them by its header or by
 * its content. At its most open point the content scrolls, and a downward drag with the
 * content at its top pulls the sheet down again. Opening and closing are not animated.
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
  const [sheet, setSheet] = useState(() => createSheet(points, openAt));
  // New snap points give a new resting logic; the same points keep the resting point between openings.
  const [fullyOpen, setFullyOpen] = useState(() => sheet.motion.isFullyOpen());
  if (sheet.key !== sheetKey(points, openAt)) {
    const next = createSheet(points, openAt);
    setSheet(next);
    setFullyOpen(next.motion.isFullyOpen());
  }
  const { motion, gestures } = sheet;

  useEffect(() => {
    gestures.configure({ scrollabe, scrolledToBottom, onFullyOpenChange: setFullyOpen });
  }, [gestures, scrollabe, scrolledToBottom]);

  if (!open || points.length === 0) return null;

  return (
    <>
      {enableBackdropDismiss ? (
        <Pressable
          testId={{ id: 'sheetBackdrop', screenName }}
          aria-label="Close"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: showBackgroundColor === false ? 'transparent' : 'rgba(0,0,0,0.5)' },
          ]}
          onPress={() => dismiss?.()}
        />
      ) : null}
      <View style={styles.layer}>
        <Animated.View
          testID="view-SnapBottomSheet"
          style={[styles.panel, { transform: [{ translateY: motion.top }] }]}
        >
          <View
            testID="view-SnapBottomSheet-header"
            style={[styles.header, !isHideShadow && styles.headerShadow]}
            {...gestures.header}
          >
            <View style={[styles.grabLine, { height: showHeaderLine === false ? 0 : 4 }]} />
          </View>
          <View testID="view-SnapBottomSheet-body" style={styles.body} {...gestures.content}>
            <ScrollView
              testID="view-SnapBottomSheet-content"
              style={[styles.scroll, { marginBottom: points[0] }]}
              contentContainerStyle={styles.scrollContent}
              bounces={false}
              overScrollMode="never"
              scrollEventThrottle={1}
              scrollEnabled={fullyOpen}
              onScroll={gestures.onScroll}
            >
              {children}
            </ScrollView>
          </View>
        </Animated.View>
      </View>
    </>
  );
}

const headerShadow = Platform.select({
  ios: {
    shadowOffset: { width: 0.25, height: 1 },
    shadowColor: 'rgba(0, 0, 0, 0.45)',
    shadowRadius: 4,
    shadowOpacity: 0.55,
  },
  android: { elevation: 5 },
  default: { boxShadow: '0.25px 1px 8px rgba(0, 0, 0, 0.25)' },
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
    height: 28,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
  },
  headerShadow,
  grabLine: { marginTop: 12, width: '15%', backgroundColor: '#c9c9c9', borderRadius: 2 },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.White },
  scrollContent: { flexGrow: 1 },
});
