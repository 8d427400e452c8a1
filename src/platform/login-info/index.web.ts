import { loginInfoFake } from './fake';
import type { LoginInfoService } from './types';

export type { App2LoginInfo, App2LoginInfoCallback, LoginInfoService } from './types';
export { loginInfoCallCount, loginInfoFake, resetLoginInfoFake, setLoginInfoAnswer } from './fake';

/** No previous app generation ever ran in a browser: the fake answers with an empty result. */
export const loginInfo: LoginInfoService = loginInfoFake;
