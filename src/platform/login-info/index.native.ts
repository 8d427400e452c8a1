import { findNativeModule } from '@platform/vendor/nativeModule';

import { loginInfoFake } from './fake';
import type { App2LoginInfo, App2LoginInfoCallback, LoginInfoService } from './types';

export type { App2LoginInfo, App2LoginInfoCallback, LoginInfoService } from './types';
export { loginInfoCallCount, loginInfoFake, resetLoginInfoFake, setLoginInfoAnswer } from './fake';

/** Only the text fields of the module's answer. */
function textFields(value: unknown): App2LoginInfo {
  const result: App2LoginInfo = {};
  if (value === null || typeof value !== 'object') return result;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (typeof field === 'string') result[key] = field;
  }
  return result;
}

const nativeModule: LoginInfoService = {
  getApp2LoginInfo: (callback) => {
    let answered = false;
    const answer: App2LoginInfoCallback = (error, result) => {
      if (answered) return;
      answered = true;
      callback(error, result);
    };
    const module = findNativeModule('LoginInfoModule');
    const method = module?.getApp2LoginInfo;
    if (typeof method !== 'function') {
      answer(new Error('LoginInfoModule is not available'), {});
      return;
    }
    try {
      method.call(module, (error: unknown, result: unknown) => answer(error ?? null, textFields(result)));
    } catch (error) {
      answer(error, {});
    }
  },
};

/** The native module; the test runner, which has none, gets the scripted fake. */
export const loginInfo: LoginInfoService = process.env.NODE_ENV === 'test' ? loginInfoFake : nativeModule;
