import { useCallback } from 'react';

import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { urlOpener } from '@platform/url-opener';
import { walletApps } from '@platform/wallet-apps';

import type { PaymentPage } from './cardPageChannel';
import { clearPendingWallet, type PaymentEnding } from './paymentEnding';
import { handOffAddress } from './paymentRules';
import { walletFacts, type WalletFacts } from './walletFacts';

/**
 * PayMe, and WeChat Pay, which goes the same way: with the wallet app on the phone, the hand-off
 * page (the server's session in it) opens in the step's web view and passes the payment to the
 * app; without it, the member is told and offered the app's store page.
 */
export function usePaymeChannel(ending: PaymentEnding, openFirstPage: (first: PaymentPage) => void) {
  const { dispatch, isLive, currentPaymentKind, goBackTwo } = ending;

  const walletMissing = useCallback(
    (facts: WalletFacts) => {
      clearPendingWallet();
      uxcamService.paymentProcess(false);
      uxcamEvents.paymentFailEvent(currentPaymentKind());
      const close = () => DefaultDismissDialog(dispatch);
      ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: translate(facts.missingKey ?? ''),
          buttonLabels: ['OK'],
          buttonActions: [
            () => {
              void urlOpener
                .canOpen(facts.storePage)
                .then((can) => (can ? urlOpener.open(facts.storePage) : undefined))
                .catch(() => undefined);
              close();
            },
          ],
          onOuterPress: close,
        },
        dispatch,
      );
      goBackTwo();
    },
    [currentPaymentKind, dispatch, goBackTwo],
  );

  return useCallback(
    async (wallet: 'PAYME' | 'WECHAT', sessionId: unknown) => {
      const facts = walletFacts(wallet);
      if (!(await walletApps.isInstalled(facts))) {
        if (isLive()) walletMissing(facts);
        return;
      }
      if (!isLive()) return;
      const template = getMessage(wallet === 'PAYME' ? 'PaymeHTML' : 'WeChatPayHTML');
      openFirstPage({ uri: handOffAddress(template, sessionId) });
    },
    [isLive, openFirstPage, walletMissing],
  );
}
