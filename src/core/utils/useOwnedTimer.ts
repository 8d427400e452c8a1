import { useEffect, useState } from 'react';

export interface OwnedTimer {
  /** Runs `step` once after `ms` (the order `setTimeout` takes); a step still pending is cancelled first. */
  start(step: () => void, ms: number): void;
  /** Cancels the pending step, if any. */
  clear(): void;
  /** Whether a step is waiting to run. */
  isPending(): boolean;
}

/** A timer a component owns: one pending step at a time, cleared when the component goes away. */
function createOwnedTimer(): OwnedTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    start(step, ms) {
      clear();
      timer = setTimeout(() => {
        timer = undefined;
        step();
      }, ms);
    },
    clear,
    isPending: () => timer !== undefined,
  };
}

/**
 * A timer slot of the calling component (a delayed step runs at most once, a restart replaces
 * it, and unmounting cancels it). The same object on every render, so effects may list it.
 */
export function useOwnedTimer(): OwnedTimer {
  const [timer] = useState(createOwnedTimer);
  useEffect(() => timer.clear, [timer]);
  return timer;
}
