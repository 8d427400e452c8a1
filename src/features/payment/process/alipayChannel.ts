import { useCallback } from 'react';

import { settings } from '@core/config/settings';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { alipay } from '@platform/alipay';
import type { PaymentParam } from '@core/api/hybris/payment';

import type { PaymentEnding } from './paymentEnding';
import { checkPaymentStatus } from './paymentRequests';
import { alipayOrderString, APP_LINK_SCHEME } from './paymentRules';

/** How often the Alipay payment's status is asked, and how long of not-completed answers it takes. */
export const STATUS_POLL_MS = 2000;
export const STATUS_GIVE_UP_MS = 30000;
/** The wait before the one retry of an Alipay payment per installation. */
export const ALIPAY_RETRY_MS = 3000;

/**
 * Alipay: the SDK takes the signed order string; a payment it reports paid is then asked after
 * on the server every 2000 ms, whether or not the earlier questions have been answered, until an
 * answer says it is completed with its order or the not-completed answers add up to the limit.
 */
export function useAlipayChannel(ending: PaymentEnding) {
  const { dispatch, isLive, isOver, later, failureSteps, goBackTwo, thankYou } = ending;

  const pollStatus = useCallback(
    (reference: string) => {
      // Each answer counts on its own; once the polling has stopped, answers still on their way
      // change nothing (the step has led on).
      let elapsed = 0;
      let stopped = false;
      const ask = async () => {
        const outcome = await dispatch(checkPaymentStatus({ payId: reference }));
        if (stopped || isOver()) return;
        const answer = checkPaymentStatus.fulfilled.match(outcome) ? outcome.payload : undefined;
        if (
          answer?.paymentStatus === 'completed' &&
          typeof answer.orderCode === 'string' &&
          answer.orderCode !== ''
        ) {
          stopped = true;
          thankYou(answer.orderCode, false);
          return;
        }
        elapsed += STATUS_POLL_MS;
        if (elapsed >= STATUS_GIVE_UP_MS) {
          stopped = true;
          failureSteps();
        }
      };
      // Leaving the screen stops the questions, as it stops every timer the screen started.
      const tick = () => {
        if (stopped) return;
        void ask();
        later(tick, STATUS_POLL_MS);
      };
      later(tick, STATUS_POLL_MS);
    },
    [dispatch, failureSteps, isOver, later, thankYou],
  );

  return useCallback(
    (params: readonly PaymentParam[]) => {
      const attempt = async () => {
        alipay.setScheme(APP_LINK_SCHEME);
        const { orderString, reference } = alipayOrderString(params);
        let status: string;
        try {
          status = (await alipay.pay(orderString, settings.alipayWebPayUrl)).resultStatus;
        } catch {
          if (isLive()) failureSteps();
          return;
        }
        if (isOver()) return;
        if (status === '9000') pollStatus(reference);
        else if (status === '6001') goBackTwo();
        else if (status === '4000' && storage.getString(StorageKeys.FIRST_CALL_ALIPAY) !== 'true') {
          // Once per installation: the first payment that answers "4000" is tried again.
          storage.setString(StorageKeys.FIRST_CALL_ALIPAY, 'true');
          later(() => void attempt(), ALIPAY_RETRY_MS);
        } else failureSteps();
      };
      void attempt();
    },
    [failureSteps, goBackTwo, isLive, isOver, later, pollStatus],
  );
}
