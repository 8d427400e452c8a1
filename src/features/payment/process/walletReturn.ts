import { useCallback } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { WalletVerifyResult } from '@core/api/hybris/payment';

import { pendingWallet, type PaymentEnding } from './paymentEnding';
import { getVerifyOctopuStatus, getVerifyPaymeStatus, getVerifyWeChatPayStatus } from './paymentRequests';
import { walletVerdict, walletVerifyCall } from './paymentRules';

/**
 * A wallet app's return link (Octopus, PayMe, WeChat Pay): the payment it names is verified on
 * the server, and only if this installation waits for that wallet's return.
 */
export function useWalletReturn(ending: PaymentEnding) {
  const { dispatch, isLive, end, failureSteps, thankYou, verifyUnreadable } = ending;

  return useCallback(
    async (segments: string[], code: string | undefined) => {
      const call = walletVerifyCall(code, segments);
      // Only a return this installation waits for is verified; any other link leads home.
      if (!call || pendingWallet() !== code) {
        end(() => navigationService.navigate('Home'));
        return;
      }
      const outcome =
        call.kind === 'Octopus'
          ? await dispatch(getVerifyOctopuStatus(call.segments))
          : call.kind === 'PAYME'
            ? await dispatch(getVerifyPaymeStatus(call.query))
            : await dispatch(getVerifyWeChatPayStatus(call.query));
      if (!isLive()) return;
      const fulfilled = outcome.type.endsWith('/fulfilled');
      const verdict = fulfilled
        ? walletVerdict(outcome.payload as WalletVerifyResult)
        : { kind: 'unreadable' as const };
      if (verdict.kind === 'confirmed') thankYou(verdict.orderID, true);
      else if (verdict.kind === 'failed') failureSteps();
      else verifyUnreadable();
    },
    [dispatch, end, failureSteps, isLive, thankYou, verifyUnreadable],
  );
}
