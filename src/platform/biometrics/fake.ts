import type { BiometricsService, BiometricType } from './types';

type Answer = BiometricType | false | Error;

const scripted: Answer[] = [];
let standing: Answer = false;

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
};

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
}
