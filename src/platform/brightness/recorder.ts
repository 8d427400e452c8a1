import type { ScreenBrightness } from './types';

/** The level a window starts at where no real one can be read. */
export const DEFAULT_LEVEL = 0.5;

interface RecorderState {
  level: number;
  sets: number[];
  /** Reads held back until `answerReads`, for tests of a late answer. */
  heldReads: Array<() => void> | null;
}

const state: RecorderState = { level: DEFAULT_LEVEL, sets: [], heldReads: null };

/**
 * A window brightness that only keeps its level: the browser build has no control over the
 * screen, and tests read what the app set.
 */
export const brightnessRecorder: ScreenBrightness = {
  getBrightness: () =>
    new Promise((resolve) => {
      const answer = () => resolve(state.level);
      if (state.heldReads) state.heldReads.push(answer);
      else answer();
    }),
  setBrightness: async (level) => {
    state.level = level;
    state.sets.push(level);
  },
};

/** The level now and every level set since the last reset, in order. */
export function recordedBrightness(): { level: number; sets: number[] } {
  return { level: state.level, sets: [...state.sets] };
}

/** Starts over at the given level, nothing set. */
export function resetBrightnessRecorder(level = DEFAULT_LEVEL): void {
  state.level = level;
  state.sets = [];
  state.heldReads = null;
}

/** Holds every later read until `answerHeldReads`. */
export function holdBrightnessReads(): void {
  state.heldReads ??= [];
}

/** Answers the held reads with the level now, and reads answer at once again. */
export function answerHeldReads(): void {
  const held = state.heldReads ?? [];
  state.heldReads = null;
  for (const answer of held) answer();
}
