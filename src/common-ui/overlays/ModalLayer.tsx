import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  children: ReactNode;
  /** Label of the layer's root view. */
  testID?: string;
}

const FADE_MS = 200;

/** Above every ordinary layer of the app root (the loading overlay, popups, the waiting room). */
export const MODAL_LAYER_Z_INDEX = 1000;

/**
 * The browser's modal layer: drawn inside the app's own column rather than over the whole
 * window, so the app keeps its phone look on a wide screen. It fades in and out and takes every
 * touch while shown; during the fade-out it takes none.
 */
export function ModalLayer({ visible, children, testID }: ModalLayerProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  const visibleRef = useRef(visible);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    visibleRef.current = visible;
    if (!mounted) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visibleRef.current) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, mounted, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View
      testID={testID}
      style={[styles.layer, visible ? styles.active : styles.fading, { opacity }]}
      aria-modal={visible}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: MODAL_LAYER_Z_INDEX },
  // Pointer events work in the browser only from created styles, never from inline ones.
  active: { pointerEvents: 'auto' },
  fading: { pointerEvents: 'none' },
});
