import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useMouseDragPaging } from './mouseDragPaging';
import type { PagerProps } from './types';

/**
 * The pager: a horizontal scroll view that snaps page by page (scroll snapping in the browser,
 * where a mouse drags the pages as a finger does). The page a swipe passes the middle of is the
 * selected one.
 */
export function Pager({
  pageCount,
  pageWidth,
  pageHeight,
  initialPage = 0,
  renderPage,
  onPageSelected,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  const notify = useRef(onPageSelected);
  useEffect(() => {
    notify.current = onPageSelected;
  });

  const place = useCallback(
    (index: number) => scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated: false }),
    [pageWidth],
  );
  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        current.current = index;
        place(index);
      },
    }),
    [place],
  );
  useMouseDragPaging(scroll, { pageWidth, pageCount, enabled: scrollEnabled });
  // At the start, and whenever the pages change width, the current page stays in view.
  useEffect(() => place(current.current), [place]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const reached = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const index = Math.min(Math.max(reached, 0), Math.max(pageCount - 1, 0));
    if (index === current.current) return;
    current.current = index;
    notify.current?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => place(current.current)}
      style={[{ width: pageWidth, height: pageHeight }, style]}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width: pageWidth, height: pageHeight }}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}
