import type { BiometricsService, BiometricType } from './types';

type Answer = BiometricType | false | Error;

const scripted: Answer[] = [];
let standing: Answer = false;
const promptAnswers: boolean[] = [];
let standingPrompt = false;
let promptCount = 0;
let passcodeOnly = false;

/**
 * A scripted sensor for places without one (the browser, the test runner): answers come from the
 * script first, then the standing answer (no sensor unless set). An `Error` answer stands for a
 * question that failed, which the service reports as false like the phone does. In passcode-only
 * mode it stands for a person who knows the device passcode but is not the enrolled biometric:
 * every prompt that accepts the passcode passes, every strong-biometric prompt fails.
 */
export const biometricsFake: BiometricsService = {
  getBiometricType: async () => {
    const answer = scripted.length > 0 ? scripted.shift() : standing;
    return answer instanceof Error || answer === undefined ? false : answer;
  },
  authenticateApp: async (strength = 'deviceCredential') => {
    promptCount += 1;
    if (passcodeOnly) return strength === 'deviceCredential';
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

/** Prompts pass by the device passcode only, until reset (see above). */
export function setPromptPassedOnlyByPasscode(on: boolean): void {
  passcodeOnly = on;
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
  passcodeOnly = false;
}
