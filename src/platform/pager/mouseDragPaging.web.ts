import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { allowsHorizontalPan, DRAG_SLOP, releasePage } from './dragPaging';
import type { MouseDragPaging } from './mouseDragPagingTypes';

const SETTLE_MS = 250;
/** The release speed is measured over the last moves of this span. */
const SPEED_SPAN_MS = 100;

interface Sample {
  x: number;
  t: number;
}

/** Whether every view from the pressed one up to the pager lets a sideways pan through. */
function pannableFrom(target: EventTarget | null, pager: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (!allowsHorizontalPan(getComputedStyle(node).touchAction)) return false;
    if (node === pager) return true;
  }
  return false;
}

function speedOf(samples: Sample[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last.t - sample.t <= SPEED_SPAN_MS) ?? last;
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

/**
 * In a browser a finger pages the scroll view by itself; a mouse does not. This lets a mouse drag
 * the pages sideways and, on release, brings them to rest on a page (a flick turns it), with
 * the browser's page snapping off meanwhile. A drag swallows the click that ends it, so the
 * card under the pointer is not pressed; it leaves alone a view that takes its own sideways
 * movement (the swipe-to-reveal cover while it is closed).
 */
export function useMouseDragPaging(scroll: RefObject<ScrollView | null>, paging: MouseDragPaging): void {
  const figures = useRef(paging);
  useEffect(() => {
    figures.current = paging;
  });

  useEffect(() => {
    const found = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!found) return undefined;
    const pager: HTMLElement = found;
    let frame = 0;
    let drag: { id: number; x: number; y: number; left: number; moving: boolean; samples: Sample[] } | null =
      null;

    const preventSelection = (event: Event) => event.preventDefault();
    const swallowClick = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const stopListening = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      document.removeEventListener('selectstart', preventSelection);
    };
    const settle = (target: number) => {
      const from = pager.scrollLeft;
      const to = target * figures.current.pageWidth;
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min((now - start) / SETTLE_MS, 1);
        const eased = 1 - (1 - progress) ** 3;
        pager.scrollLeft = from + (to - from) * eased;
        if (progress < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        frame = 0;
        pager.style.scrollSnapType = '';
      };
      frame = requestAnimationFrame(step);
    };

    function onMove(event: PointerEvent) {
      if (drag === null || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) <= DRAG_SLOP) {
          // Up or down first: the drag is not a page turn.
          if (Math.abs(event.clientY - drag.y) > DRAG_SLOP) onCancel();
          return;
        }
        drag.moving = true;
        pager.style.scrollSnapType = 'none';
        document.addEventListener('selectstart', preventSelection);
        window.getSelection()?.removeAllRanges();
      }
      pager.scrollLeft = drag.left - dx;
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      if (drag.samples.length > 20) drag.samples.shift();
    }
    function onUp(event: PointerEvent) {
      if (drag === null || event.pointerId !== drag.id) return;
      const { moving, samples, left } = drag;
      drag = null;
      stopListening();
      if (!moving) return;
      window.addEventListener('click', swallowClick, true);
      setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
      const { pageWidth, pageCount } = figures.current;
      settle(
        releasePage(Math.round(left / pageWidth), pager.scrollLeft / pageWidth, speedOf(samples), pageCount),
      );
    }
    function onCancel() {
      const moving = drag?.moving === true;
      drag = null;
      stopListening();
      if (moving) settle(Math.round(pager.scrollLeft / figures.current.pageWidth));
    }
    const onDown = (event: PointerEvent) => {
      const { enabled, pageWidth } = figures.current;
      if (event.pointerType !== 'mouse' || event.button !== 0 || !enabled || pageWidth <= 0) return;
      // A page still coming to rest finishes first.
      if (drag !== null || frame !== 0 || !pannableFrom(event.target, pager)) return;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        left: pager.scrollLeft,
        moving: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
    };

    pager.addEventListener('pointerdown', onDown);
    return () => {
      pager.removeEventListener('pointerdown', onDown);
      stopListening();
      window.removeEventListener('click', swallowClick, true);
      cancelAnimationFrame(frame);
      pager.style.scrollSnapType = '';
    };
  }, [scroll]);
}
