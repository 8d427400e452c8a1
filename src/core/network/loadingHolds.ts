/** What a hold does when it ends: `onGiveBack` however it ends, `onTimeUp` after it when its time ran out. */
interface HoldSteps {
  onGiveBack?: () => void;
  onTimeUp?: () => void;
}

interface LoadingHold {
  /** Gives the count back now; true when this call ended the hold, false when it had ended already. */
  release(): boolean;
}

export interface LoadingHolds {
  /** One count of the overlay, given back when released, after the hold time, or by `releaseAll`. */
  take(steps?: HoldSteps): LoadingHold;
  /** The oldest count still held is given back; nothing when none is held. */
  releaseOne(): void;
  /** The owner goes away: every count still held is given back and no timer stays behind. */
  releaseAll(): void;
}

/**
 * Loading-overlay counts held for a limited time. Only counts taken here are given back, each
 * exactly once, so that a hold never lowers a count another request holds.
 */
export function createLoadingHolds(show: (shown: boolean) => void, holdMs: number): LoadingHolds {
  interface Entry {
    timer: ReturnType<typeof setTimeout>;
    steps: HoldSteps;
  }
  const held: Entry[] = [];
  const giveBack = (entry: Entry): boolean => {
    const at = held.indexOf(entry);
    if (at < 0) return false;
    held.splice(at, 1);
    clearTimeout(entry.timer);
    show(false);
    entry.steps.onGiveBack?.();
    return true;
  };
  return {
    take(steps = {}) {
      show(true);
      const entry: Entry = {
        timer: setTimeout(() => {
          if (giveBack(entry)) steps.onTimeUp?.();
        }, holdMs),
        steps,
      };
      held.push(entry);
      return { release: () => giveBack(entry) };
    },
    releaseOne() {
      if (held.length > 0) giveBack(held[0]);
    },
    releaseAll() {
      while (held.length > 0) giveBack(held[0]);
    },
  };
}
