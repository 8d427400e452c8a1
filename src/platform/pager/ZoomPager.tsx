import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Pager } from './Pager';
import type { PagerHandle, ZoomPagerProps } from './types';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

interface ZoomAreaHandle {
  reset(): void;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

interface ZoomValues {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
}

/**
 * The figures of one page's zoom and the gestures that change them: pinch between 1 and 4
 * times, a double tap to 2 times and back, and a drag that moves a zoomed picture within its
 * box. Gestures run on the logic thread; `settled` hears whether the page stays zoomed.
 */
function zoomController() {
  const values: ZoomValues = {
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  };
  const now = { scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 };
  const show = () => {
    values.scale.setValue(now.scale);
    values.x.setValue(now.x);
    values.y.setValue(now.y);
  };
  return {
    values,
    gesture(width: number, height: number, zoomed: boolean, settled: (zoomed: boolean) => void) {
      const keepInside = () => {
        const spareX = ((now.scale - 1) * width) / 2;
        const spareY = ((now.scale - 1) * height) / 2;
        now.x = clamp(now.x, -spareX, spareX);
        now.y = clamp(now.y, -spareY, spareY);
      };
      const settle = () => {
        if (now.scale <= 1.01) Object.assign(now, { scale: 1, x: 0, y: 0 });
        keepInside();
        show();
        settled(now.scale > 1);
      };
      const pinch = Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => {
          now.startScale = now.scale;
        })
        .onUpdate((event) => {
          now.scale = clamp(now.startScale * event.scale, 1, MAX_SCALE);
          keepInside();
          show();
        })
        .onEnd(settle);
      const pan = Gesture.Pan()
        .runOnJS(true)
        .enabled(zoomed)
        .onStart(() => {
          now.startX = now.x;
          now.startY = now.y;
        })
        .onUpdate((event) => {
          now.x = now.startX + event.translationX;
          now.y = now.startY + event.translationY;
          keepInside();
          show();
        })
        .onEnd(settle);
      const doubleTap = Gesture.Tap()
        .runOnJS(true)
        .numberOfTaps(2)
        .onEnd(() => {
          Object.assign(now, now.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE });
          settle();
        });
      return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
    },
    reset(settled: (zoomed: boolean) => void) {
      Object.assign(now, { scale: 1, x: 0, y: 0 });
      show();
      settled(false);
    },
  };
}

/** One zoomable page. */
function ZoomArea({
  page,
  width,
  height,
  children,
  onZoomed,
  ref,
}: {
  page: number;
  width: number;
  height: number;
  children: ReactNode;
  onZoomed: (page: number, zoomed: boolean) => void;
  ref?: Ref<ZoomAreaHandle>;
}) {
  const [controller] = useState(zoomController);
  const [zoomed, setZoomed] = useState(false);
  const settled = useCallback(
    (isZoomed: boolean) => {
      setZoomed(isZoomed);
      onZoomed(page, isZoomed);
    },
    [onZoomed, page],
  );
  const gesture = useMemo(
    () => controller.gesture(width, height, zoomed, settled),
    [controller, width, height, zoomed, settled],
  );
  useImperativeHandle(ref, () => ({ reset: () => controller.reset(settled) }), [controller, settled]);

  const { scale, x, y } = controller.values;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ width, height, transform: [{ translateX: x }, { translateY: y }, { scale }] }}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** The zoomable pager over the pager: swiping is off while the page in view is zoomed. */
export function ZoomPager({
  pages,
  index,
  renderPage,
  onChange,
  backgroundColor,
  style,
  testID,
  ref,
}: ZoomPagerProps) {
  const pager = useRef<PagerHandle>(null);
  const areas = useRef(new Map<number, ZoomAreaHandle>());
  const [zoomedPage, setZoomedPage] = useState<number | undefined>(undefined);
  const onZoomed = useCallback(
    (page: number, zoomed: boolean) =>
      setZoomedPage((held) => (zoomed ? page : held === page ? undefined : held)),
    [],
  );
  const [box, setBox] = useState({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      resetZoom(page: number) {
        areas.current.get(page)?.reset();
      },
    }),
    [],
  );
  useEffect(() => pager.current?.setPage(index), [index]);

  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor }, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setBox((held) => (held.width === width && held.height === height ? held : { width, height }));
      }}
    >
      {box.width > 0 ? (
        <Pager
          ref={pager}
          pageCount={pages.length}
          pageWidth={box.width}
          pageHeight={box.height}
          initialPage={index}
          scrollEnabled={zoomedPage === undefined}
          onPageSelected={onChange}
          renderPage={(page) => {
            const entry = pages[page];
            const width = Math.min(entry.width, box.width);
            const height = Math.min(entry.height, box.height);
            return (
              <View style={styles.centre}>
                <ZoomArea
                  page={page}
                  ref={(handle) => {
                    if (handle) areas.current.set(page, handle);
                    else areas.current.delete(page);
                  }}
                  width={width}
                  height={height}
                  onZoomed={onZoomed}
                >
                  {renderPage(entry, page)}
                </ZoomArea>
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A zoomed picture stays within its own page.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
