import { useCallback } from 'react';

import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { navigationService } from '@core/navigation/navigationService';
import { urlOpener } from '@platform/url-opener';
import { walletApps } from '@platform/wallet-apps';

import { clearPendingWallet, type PaymentEnding } from './paymentEnding';
import { walletFacts } from './walletFacts';

/**
 * Octopus: the payment's link goes to the Octopus app, which answers through its return link;
 * without the app the member is sent to install it.
 */
export function useOctopusChannel(ending: PaymentEnding) {
  const { isLive, end, failureSteps, goBackTwo } = ending;

  return useCallback(
    async (url: string) => {
      const facts = walletFacts('Octopus');
      const installed = await walletApps.isInstalled({ ...facts, iosTestUrl: url });
      if (!isLive()) return;
      if (!installed) {
        end(() => {
          clearPendingWallet();
          uxcamService.paymentProcess(false);
          uxcamEvents.paymentFailEvent('Optopus');
          void urlOpener.open(facts.storePage).catch(() => undefined);
          navigationService.navigate('Home');
        });
        return;
      }
      try {
        await urlOpener.open(url);
      } catch {
        failureSteps();
        return;
      }
      // The Octopus app answers through its return link, which opens this step anew.
      if (!walletApps.cannotAskForApps()) goBackTwo();
    },
    [end, failureSteps, goBackTwo, isLive],
  );
}
