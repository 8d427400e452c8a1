import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable as PlatformPressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@common-ui/theme/colors';

export interface SwipeableRowProps {
  /** Whether the action behind the row is uncovered; the host keeps it, so one row can close another. */
  open: boolean;
  /** Called when a drag or a tap asks to open or close the row. */
  onOpenChange: (open: boolean) => void;
  /** The width of the action behind the row. */
  actionWidth: number;
  /** The action drawn behind the row's right end. */
  action: ReactNode;
  /** False: the row does not move. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const SETTLE_MS = 180;
/** A drag this far (or this fast) to the left opens the row. */
const OPEN_SHARE = 0.4;
const FLING_SPEED = 0.3;
/** The browser's click follows the end of a drag within this time. */
const CLICK_AFTER_DRAG_MS = 250;

const isSideways = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5;

/**
 * A row that a drag to the left slides open, uncovering an action at its right end; a drag to
 * the right or a tap on the row closes it again. Mouse drags count too, so it works in a browser.
 */
interface RowOptions {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  actionWidth: number;
  enabled: boolean;
}

/** The drag handling of one row; the responder reads the owner's latest options when it runs. */
function createRowMotion(initial: RowOptions) {
  let options = initial;
  let position = initial.open ? -initial.actionWidth : 0;
  let dragStart = 0;
  // A drag ends with the browser's click on the element under the pointer, which is no tap.
  let cancelClick = false;
  let cancelClickTimer: ReturnType<typeof setTimeout> | undefined;
  const endDrag = () => {
    if (cancelClickTimer !== undefined) clearTimeout(cancelClickTimer);
    cancelClickTimer = setTimeout(() => {
      cancelClickTimer = undefined;
      cancelClick = false;
    }, CLICK_AFTER_DRAG_MS);
  };
  const offset = new Animated.Value(position);
  const settleTo = (target: number) => {
    position = target;
    Animated.timing(offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };
  const rest = () => settleTo(options.open ? -options.actionWidth : 0);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => options.enabled && isSideways(gesture),
    // A sideways drag that starts on a pressable part of the row still moves the row.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => options.enabled && isSideways(gesture),
    onPanResponderGrant: () => {
      offset.stopAnimation();
      dragStart = position;
      cancelClick = true;
    },
    onPanResponderMove: (_event, gesture) => {
      position = Math.min(0, Math.max(-options.actionWidth, dragStart + gesture.dx));
      offset.setValue(position);
    },
    onPanResponderRelease: (_event, gesture) => {
      const opens =
        gesture.vx < -FLING_SPEED ||
        (gesture.vx <= FLING_SPEED && position < -options.actionWidth * OPEN_SHARE);
      settleTo(opens ? -options.actionWidth : 0);
      endDrag();
      if (opens !== options.open) options.onOpenChange(opens);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => {
      endDrag();
      rest();
    },
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    /** Swallows the click that ends a drag (web), so that the row's own press does not fire. */
    clickGuard(event: Event) {
      if (!cancelClick) return;
      event.stopPropagation();
      event.preventDefault();
    },
    /** Takes the owner's latest options; a changed `open` moves the row there. */
    configure(next: RowOptions) {
      options = next;
      const target = next.open ? -next.actionWidth : 0;
      if (position !== target) settleTo(target);
    },
  };
}

export function SwipeableRow({
  open,
  onOpenChange,
  actionWidth,
  action,
  enabled = true,
  style,
  children,
}: SwipeableRowProps) {
  const [motion] = useState(() => createRowMotion({ open, onOpenChange, actionWidth, enabled }));

  useLayoutEffect(() => {
    motion.configure({ open, onOpenChange, actionWidth, enabled });
  }, [motion, open, onOpenChange, actionWidth, enabled]);

  const content = useRef<View>(null);
  useEffect(() => {
    // In a browser the content is an element, whose clicks are caught before its children's.
    const node = content.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    const guard = (event: Event) => motion.clickGuard(event);
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [motion]);

  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.action, { width: actionWidth }]}>{action}</View>
      <Animated.View
        ref={content}
        style={[styles.content, enabled && sidewaysIsTheRows, { transform: [{ translateX: motion.offset }] }]}
        {...motion.panHandlers}
      >
        {children}
        {open && (
          <PlatformPressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close"
            onPress={() => onOpenChange(false)}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * In a browser the row says that a sideways drag on it is its own (vertical ones still scroll
 * the list), so that a pager around it (the cart sheet's tabs) leaves the drag to the row, as a
 * phone's gesture system does.
 */
const sidewaysIsTheRows = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) as ViewStyle | null;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  content: { backgroundColor: Colors.White },
});
