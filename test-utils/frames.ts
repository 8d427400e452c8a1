import { waitFor } from '@testing-library/react-native';

/**
 * The animation frames still to run. A JS stack's card opens two frames after the navigation
 * that mounted it and closes over frames of its own, and Animated moves on frames too: a test
 * that goes on (or ends) before they have run leaves their updates to land outside it. Importing
 * this module counts the frames asked for from then on.
 */
const pending = new Set<ReturnType<typeof requestAnimationFrame>>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;

globalThis.requestAnimationFrame = (callback) => {
  const handle = requestFrame((time) => {
    pending.delete(handle);
    callback(time);
  });
  pending.add(handle);
  return handle;
};
globalThis.cancelAnimationFrame = (handle) => {
  if (handle === null || handle === undefined) return;
  pending.delete(handle);
  cancelFrame(handle);
};

/** Under fake timers frames run only when the test moves the clock, inside its own act. */
function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

/**
 * Resolves once no frame is waiting to run: every card has finished opening or closing and every
 * animation has ended. The frames run while it waits, as they do in `waitFor`. Under fake timers
 * it leaves the clock alone.
 */
export async function untilFramesRun(): Promise<void> {
  if (fakeTimersOn()) return;
  await waitFor(() => {
    if (pending.size > 0) throw new Error(`${pending.size} animation frames still to run`);
  });
}
