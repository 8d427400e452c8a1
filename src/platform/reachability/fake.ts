import type { Reachability } from './types';

type Answer = boolean | null | Error;

let standing: Answer = true;
const scripted: Answer[] = [];
let asked = 0;

/**
 * A scripted reachability for the test runner: the queued answers first, then the standing one
 * (online unless set). An `Error` answer makes the question fail.
 */
export const reachabilityFake: Reachability = {
  fetchIsConnected: async () => {
    asked += 1;
    const answer = scripted.length > 0 ? scripted.shift() : standing;
    if (answer instanceof Error) throw answer;
    return answer === undefined ? null : answer;
  },
};

export function setStandingConnection(answer: Answer): void {
  standing = answer;
}

export function scriptConnectionAnswers(...answers: Answer[]): void {
  scripted.push(...answers);
}

export function connectionQuestionCount(): number {
  return asked;
}

export function resetReachabilityFake(): void {
  standing = true;
  scripted.length = 0;
  asked = 0;
}
