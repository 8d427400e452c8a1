import { useCallback, useRef, useState } from 'react';

import { settings } from '@core/config/settings';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { hostNamesOf } from '@core/utils/hosts';
import { urlOpener } from '@platform/url-opener';

import type { PaymentEnding } from './paymentEnding';
import { firstPageAllowed, pageDecision, resultMessage, type PaymentHosts } from './paymentRules';

/** The hosts whose pages may end a payment. */
export function paymentHosts(): PaymentHosts {
  return { webShopOrigin: settings.webShopOrigin, providerHosts: hostNamesOf(settings.paymentProviderHosts) };
}

export interface PaymentPage {
  uri: string;
  body?: string;
}

/**
 * The payment on a page in the step's web view: a card with its 3-D Secure check, UnionPay
 * (whose first page is posted), and the wallets' hand-off pages. The first page opens only on
 * the web shop's or a provider's host; every later navigation is judged by the page rules, and
 * a confirmation or failure the pages show ends the step.
 */
export function useCardPageChannel(ending: PaymentEnding) {
  const { failureSteps, goBackTwo, thankYou } = ending;
  const [page, setPage] = useState<PaymentPage | undefined>(undefined);
  const canGoBack = useRef(false);
  const hosts = useRef(paymentHosts());

  const openFirstPage = useCallback(
    (first: PaymentPage) => {
      if (!firstPageAllowed(first.uri, hosts.current)) {
        failureSteps();
        return;
      }
      setPage(first);
    },
    [failureSteps],
  );

  /** The payment page rules for every navigation of the web view. */
  const shouldLoad = useCallback(
    (address: string): boolean => {
      const decision = pageDecision(address, canGoBack.current, hosts.current);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'block':
          return false;
        case 'confirmed':
          thankYou(decision.orderID, false);
          return true;
        case 'cancelled':
          goBackTwo();
          return true;
        case 'failed':
          failureSteps();
          return false;
        case 'openWallet':
          void urlOpener
            .canOpen(decision.url)
            .then((can) => (can ? urlOpener.open(decision.url) : undefined))
            .catch(() => undefined);
          return false;
        case 'walletReturn':
          // A cancelled payment ends here: its pending return is cleared, so there is nothing to
          // verify, and handing it to the link router as well would open the step once more over
          // the failure page, to verify a payment the member called off.
          if (decision.cancelled) {
            failureSteps();
            return false;
          }
          if (!decision.routed) return true;
          handleDeepLink({ path: decision.url });
          return false;
      }
      return false;
    },
    [failureSteps, goBackTwo, thankYou],
  );

  /** A page's body text after it loaded. */
  const onPageText = useCallback(
    ({ url, text }: { url: string; text: string }) => {
      const message = resultMessage(url, text, hosts.current);
      if (message.kind === 'confirmed') thankYou(message.orderID, false);
      else if (message.kind === 'failed') failureSteps();
    },
    [failureSteps, thankYou],
  );

  const onNavigationState = useCallback((state: { canGoBack: boolean }) => {
    canGoBack.current = state.canGoBack;
  }, []);

  return { page, openFirstPage, shouldLoad, onPageText, onNavigationState };
}
