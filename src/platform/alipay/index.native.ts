import { callNative, findNativeModule } from '@platform/vendor/nativeModule';

import type { AlipayResult, AlipaySdk } from './types';

export type { AlipayResult, AlipaySdk } from './types';

/** The SDK's module, as the native build registers it. */
const MODULE_NAME = 'RNAlipay';

const statusOf = (answer: unknown): string => {
  const status =
    answer !== null && typeof answer === 'object'
      ? (answer as { resultStatus?: unknown }).resultStatus
      : undefined;
  return typeof status === 'string' || typeof status === 'number' ? String(status) : '';
};

export const alipay: AlipaySdk = {
  setScheme: (scheme) => {
    callNative(findNativeModule(MODULE_NAME), 'setAlipayScheme', scheme);
  },
  pay: async (orderString): Promise<AlipayResult> => {
    const sdk = findNativeModule(MODULE_NAME);
    const pay = sdk?.alipay;
    if (typeof pay !== 'function') throw new Error('The Alipay SDK is not in this build');
    const answer: unknown = await (pay as (order: string) => unknown).call(sdk, orderString);
    return { resultStatus: statusOf(answer) };
  },
};
