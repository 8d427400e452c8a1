import type { App2LoginInfo, App2LoginInfoCallback, LoginInfoService } from './types';

let answer: { error: unknown; result: App2LoginInfo } = { error: null, result: {} };
let calls = 0;

/** A module answering with the scripted data (empty unless set), at once. */
export const loginInfoFake: LoginInfoService = {
  getApp2LoginInfo: (callback: App2LoginInfoCallback) => {
    calls += 1;
    callback(answer.error, { ...answer.result });
  },
};

export function setLoginInfoAnswer(result: App2LoginInfo, error: unknown = null): void {
  answer = { error, result };
}

export function loginInfoCallCount(): number {
  return calls;
}

export function resetLoginInfoFake(): void {
  answer = { error: null, result: {} };
  calls = 0;
}
