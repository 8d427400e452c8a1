/** How often the kit's own toast (`Toast`) checks whether its time is up. */
export const KIT_TOAST_CHECK_MS = 1000;
/** How often the app's global and inline toasts (`useToastTimer`) check whether their time is up. */
export const APP_TOAST_CHECK_MS = 3000;

/** The moment a toast shown at `shownAt` for `durationSeconds` is due to hide; a duration that is no number counts as 0. */
export function toastDeadline(shownAt: number, durationSeconds: unknown): number {
  const seconds =
    typeof durationSeconds === 'number' && Number.isFinite(durationSeconds) ? durationSeconds : 0;
  return shownAt + seconds * 1000;
}

/** Whether the deadline has come, both counted in whole seconds. */
export function toastIsDue(deadline: number, now: number): boolean {
  return Math.floor(deadline / 1000) <= Math.floor(now / 1000);
}
