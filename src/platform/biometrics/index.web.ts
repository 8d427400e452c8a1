import { biometricsFake } from './fake';
import type { BiometricsService } from './types';

export type { BiometricsService, BiometricType, PromptStrength } from './types';
export {
  biometricPromptCount,
  biometricsFake,
  resetBiometricsFake,
  scriptBiometricAnswers,
  scriptBiometricPrompts,
  setStandingBiometricAnswer,
  setPromptPassedOnlyByPasscode,
  setStandingPromptOutcome,
} from './fake';

/** A browser has no biometric sign-in: the scripted fake answers (no sensor unless scripted). */
export const biometrics: BiometricsService = biometricsFake;
