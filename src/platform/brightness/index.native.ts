import * as Brightness from 'expo-brightness';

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

const windowBrightness: ScreenBrightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
};

/** The app window's brightness; the test runner, which has no screen, gets the recorder. */
export const screenBrightness: ScreenBrightness =
  process.env.NODE_ENV === 'test' ? brightnessRecorder : windowBrightness;
