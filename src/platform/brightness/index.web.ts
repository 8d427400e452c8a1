import { brightnessRecorder } from './recorder';
import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';
export {
  answerHeldReads,
  brightnessRecorder,
  holdBrightnessReads,
  recordedBrightness,
  resetBrightnessRecorder,
} from './recorder';

/** A browser page cannot change the screen: the recorder keeps the level that was asked for. */
export const screenBrightness: ScreenBrightness = brightnessRecorder;
