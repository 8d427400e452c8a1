import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The pages of a looping pager of `count` slides: with two or more, a copy of the last slide
 * before the first and a copy of the first after the last, so that a swipe or a step past either
 * end lands on a copy, from which the pager jumps to the slide itself without animation.
 */
export function loopPages(count: number): number[] {
  const slides = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return count > 1 ? [count - 1, ...slides, 0] : slides;
}

/** The page that shows slide `index`. */
export const pageOfSlide = (index: number, count: number): number => (count > 1 ? index + 1 : index);

/**
 * Where a pager has come to rest, or undefined while it is between pages: the slide it shows, and
 * the page to jump to when it rests on a copy.
 */
export function settledAt(
  offset: number,
  pageWidth: number,
  count: number,
): { slide: number; jumpTo?: number } | undefined {
  if (pageWidth <= 0 || count <= 0) return undefined;
  const page = offset / pageWidth;
  const nearest = Math.round(page);
  if (Math.abs(page - nearest) > 0.02) return undefined;
  if (count === 1) return { slide: 0 };
  if (nearest <= 0) return { slide: count - 1, jumpTo: count };
  if (nearest >= count + 1) return { slide: 0, jumpTo: 1 };
  return { slide: nearest - 1 };
}

/**
 * The state of a looping pager in a paged horizontal scroll view: the slide at rest, the
 * handlers the scroll view takes, and `next()`, which moves one slide on (animated).
 */
export function useLoopingPager(count: number, pageWidth: number) {
  const scrollRef = useRef<ScrollView>(null);
  // The slide at rest, for the list length it was found with: a new length starts on slide 1.
  const [rest, setRest] = useState({ count, slide: 0 });
  const active = rest.count === count ? rest.slide : 0;
  const page = useRef(pageOfSlide(0, count));

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      page.current = target;
      scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated });
    },
    [pageWidth],
  );

  // A new list (or width) starts again on its first slide.
  useEffect(() => scrollToPage(pageOfSlide(0, count), false), [count, scrollToPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = settledAt(event.nativeEvent.contentOffset.x, pageWidth, count);
      if (!at) return;
      if (at.jumpTo !== undefined) scrollToPage(at.jumpTo, false);
      else page.current = pageOfSlide(at.slide, count);
      setRest({ count, slide: at.slide });
    },
    [count, pageWidth, scrollToPage],
  );

  // The first layout puts the first slide in view (past the copy of the last).
  const onLayout = useCallback(() => scrollToPage(page.current, false), [scrollToPage]);

  const next = useCallback(() => {
    if (count > 1) scrollToPage(page.current + 1, true);
  }, [count, scrollToPage]);

  return { scrollRef, active, onScroll, onLayout, next, pages: loopPages(count) };
}
