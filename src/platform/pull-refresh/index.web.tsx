import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullRefreshControlProps } from './types';

export type * from './types';

/** How far the content must be pulled down, in points, to ask for a reload. */
export const PULL_THRESHOLD = 70;
/** The most the content follows the pointer. */
const MAX_PULL = 110;

type PointerLike = { nativeEvent: { clientY: number; target: EventTarget | null; pointerId?: number } };

/** Whether every scrolling element between the pointer and the control is scrolled to its top. */
function atTop(target: EventTarget | null, host: Element | null): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== host) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * Pull-to-refresh in a browser, which has none of its own: a press on the scroll view while it
 * is at its top, dragged down past the threshold and let go, asks for a reload. The scroll view
 * hands the control itself as its child; a spinner shows over it while it pulls or refreshes.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
  tintColor,
}: PullRefreshControlProps) {
  const host = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const end = () => {
    if (start.current !== undefined && pull >= PULL_THRESHOLD) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <View
      ref={host}
      style={[styles.host, style]}
      {...({
        onPointerDown: (event: PointerLike) => {
          start.current = atTop(event.nativeEvent.target, host.current as unknown as Element)
            ? event.nativeEvent.clientY
            : undefined;
        },
        onPointerMove: (event: PointerLike) => {
          if (start.current === undefined) return;
          setPull(Math.min(MAX_PULL, Math.max(0, event.nativeEvent.clientY - start.current)));
        },
        onPointerUp: end,
        onPointerCancel: end,
        onPointerLeave: end,
      } as object)}
    >
      {refreshing || pull > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { top: refreshing ? 12 : Math.min(pull, PULL_THRESHOLD) - 24 }]}
        >
          <ActivityIndicator color={tintColor} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
