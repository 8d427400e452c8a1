import type { ScreenBrightness } from '@platform/brightness/types';

const FULL = 1;
/** What the screen goes back to when it raised the brightness without knowing the level before. */
export const UNKNOWN_LEVEL_FALLBACK = 0.5;

/**
 * The brightness of one screen that shows a code for the till. Switched on, it reads the window's
 * level, keeps it and sets full brightness; when the screen goes out of sight under a route that
 * is not in its keep list (or closes) it puts the kept level back, and when the screen is seen
 * again it sets full brightness again. A screen that never switched on changes nothing (the
 * burn confirmation before its code, say): it never raised the brightness, so setting a middle
 * level would only overwrite the member's own. A read still open when the level is to be put back
 * puts it back once it answers, rather than a middle level, for the same reason.
 */
export interface CodeBrightness {
  /** Raises the brightness (once per screen; later calls raise again only after a restore). */
  switchOn(): void;
  /** The screen was covered or closed, with `topRoute` now on top of the stack. */
  leave(topRoute: string | undefined): void;
  /** The screen is seen again. */
  regain(): void;
}

export function createCodeBrightness(
  service: ScreenBrightness,
  keepRoutes: readonly string[],
): CodeBrightness {
  let kept: number | undefined;
  let reading = false;
  let on = false;
  /** True while the kept level is back, until the screen is seen again. */
  let restored = false;
  let restoreWhenRead = false;
  /** Full brightness was set while the member's level could not be read. */
  let raisedBlind = false;

  const set = (level: number) => {
    void service.setBrightness(level).catch(() => undefined);
  };

  const read = () => {
    reading = true;
    service.getBrightness().then(
      (level) => {
        reading = false;
        kept = level;
        if (restoreWhenRead) {
          restoreWhenRead = false;
          set(level);
        } else if (on && !restored) set(FULL);
      },
      () => {
        // The code still gets full brightness; leaving then sets the middle level, since there is
        // no level of the member's to put back. A screen that left before the read failed never
        // raised it and changes nothing.
        reading = false;
        if (on && !restored && !restoreWhenRead) {
          set(FULL);
          raisedBlind = true;
        }
        restoreWhenRead = false;
      },
    );
  };

  return {
    switchOn() {
      if (on && !restored) return;
      on = true;
      restored = false;
      restoreWhenRead = false;
      if (kept === undefined) {
        if (!reading) read();
      } else set(FULL);
    },
    leave(topRoute) {
      if (!on || restored) return;
      if (topRoute !== undefined && keepRoutes.includes(topRoute)) return;
      restored = true;
      if (kept !== undefined) set(kept);
      else if (reading) restoreWhenRead = true;
      else if (raisedBlind) set(UNKNOWN_LEVEL_FALLBACK);
    },
    regain() {
      if (!on) return;
      restored = false;
      restoreWhenRead = false;
      if (kept !== undefined) set(FULL);
      else if (!reading) read();
    },
  };
}
