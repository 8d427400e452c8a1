/**
 * The launch's first screen, painted: the navigator's first route (the splash), or the
 * connectivity screen that the root draws itself when the navigator's code cannot be loaded.
 * The launch's work that this screen does not need waits for it, so that its first frame is not
 * held back; should no screen be drawn in time, the work runs all the same.
 */

/** The longest the work waits, from when it was queued, for a screen that is slow to come. */
export const FIRST_SCREEN_WAIT_MS = 1000;

type Run = () => void;

export interface FirstScreenGate {
  /** Runs `run` once the first screen is painted, at once when it already is. */
  after(run: Run): void;
  /**
   * The first screen is drawn: the queued work runs once its frame has been painted (in the task
   * after the next animation frame). Later calls do nothing.
   */
  drawn(): void;
  /** The root goes away: nothing queued, or queued later, runs any more. */
  end(): void;
}

export function createFirstScreenGate(
  nextFrame: (run: () => void) => unknown = requestAnimationFrame,
  afterPaint: (run: () => void) => unknown = (run) => setTimeout(run, 0),
): FirstScreenGate {
  let queued: Run[] = [];
  let released = false;
  let drawn = false;
  let ended = false;
  let deadline: ReturnType<typeof setTimeout> | undefined;

  const stopDeadline = () => {
    if (deadline !== undefined) clearTimeout(deadline);
    deadline = undefined;
  };
  const release = () => {
    if (released) return;
    released = true;
    stopDeadline();
    const work = queued;
    queued = [];
    for (const run of work) run();
  };

  return {
    after(run) {
      if (ended) return;
      if (released) {
        run();
        return;
      }
      queued.push(run);
      deadline ??= setTimeout(release, FIRST_SCREEN_WAIT_MS);
    },
    drawn() {
      if (drawn) return;
      drawn = true;
      nextFrame(() => afterPaint(release));
    },
    end() {
      ended = true;
      released = true;
      queued = [];
      stopDeadline();
    },
  };
}
