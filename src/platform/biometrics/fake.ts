import type { BiometricsService, BiometricType } from './types';

type Answer = BiometricType | false | Error;

const scripted: Answer[] = [];
let standing: Answer = false;
const promptAnswers: boolean[] = [];
let standingPrompt = false;
let promptCount = 0;

/**
 * A scripted sensor for places without one (the browser, the test runner): answers come from the
 * script first, then the standing answer (no sensor unless set). An `Error` answer stands for a
 * question that failed, which the service reports as false like the phone does.
 */
export const biometricsFake: BiometricsService = {
  getBiometricType: async () => {
    const answer = scripted.length > 0 ? scripted.shift() : standing;
    return answer instanceof Error || answer === undefined ? false : answer;
  },
  authenticateApp: async () => {
    promptCount += 1;
    return promptAnswers.length > 0 ? (promptAnswers.shift() ?? false) : standingPrompt;
  },
};

/** Queues the outcomes of the next biometric prompts; afterwards the standing outcome (failed unless set). */
export function scriptBiometricPrompts(...outcomes: boolean[]): void {
  promptAnswers.push(...outcomes);
}

export function setStandingPromptOutcome(outcome: boolean): void {
  standingPrompt = outcome;
}

/** How many prompts were shown since the last reset. */
export function biometricPromptCount(): number {
  return promptCount;
}

/** Queues answers for the next questions, in order. */
export function scriptBiometricAnswers(...answers: Answer[]): void {
  scripted.push(...answers);
}

/** The answer given once the script is used up. */
export function setStandingBiometricAnswer(answer: Answer): void {
  standing = answer;
}

export function resetBiometricsFake(): void {
  scripted.length = 0;
  standing = false;
  promptAnswers.length = 0;
  standingPrompt = false;
  promptCount = 0;
}
