/** How long a page load may keep the loading overlay up. */
export const PAGE_LOAD_HOLD_MS = 5000;

export interface LoadingHolds {
  /** A load started: one count of the overlay, given back when it ends or after the hold time. */
  take(): void;
  /** A load ended: the oldest count still held is given back; nothing when none is held. */
  releaseOne(): void;
  /** The screen goes away: every count still held is given back and no timer stays behind. */
  releaseAll(): void;
}

/**
 * The loading-overlay counts that a web view takes for its page loads. Only counts it took are
 * given back, each once, so that it never lowers a count another request holds.
 */
export function createLoadingHolds(show: (shown: boolean) => void, holdMs = PAGE_LOAD_HOLD_MS): LoadingHolds {
  const held: Array<ReturnType<typeof setTimeout>> = [];
  const giveBack = (timer: ReturnType<typeof setTimeout>) => {
    const at = held.indexOf(timer);
    if (at < 0) return;
    held.splice(at, 1);
    clearTimeout(timer);
    show(false);
  };
  return {
    take() {
      show(true);
      const timer: ReturnType<typeof setTimeout> = setTimeout(() => giveBack(timer), holdMs);
      held.push(timer);
    },
    releaseOne() {
      if (held.length > 0) giveBack(held[0]);
    },
    releaseAll() {
      while (held.length > 0) giveBack(held[0]);
    },
  };
}
