import { useCallback, useEffect, useRef, useState } from 'react';

import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { settings } from '@core/config/settings';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { hostNamesOf } from '@core/utils/hosts';
import { isRecord } from '@core/utils/wireRecord';
import { memberSessionEnded, signInAgain } from '@core/session/sessionEnd';
import type { PreparePaymentResult } from '@core/api/hybris/payment';

import { useAlipayChannel } from './alipayChannel';
import { useCardPageChannel } from './cardPageChannel';
import { useOctopusChannel } from './octopusChannel';
import { usePaymeChannel } from './paymeChannel';
import { usePaymentEnding } from './paymentEnding';
import { postPreparePayment } from './paymentRequests';
import { octopusHandOffAllowed, startFailure, unionPayBody, walletOfPayment } from './paymentRules';
import { useWalletReturn } from './walletReturn';

export { ALIPAY_RETRY_MS, STATUS_GIVE_UP_MS, STATUS_POLL_MS } from './alipayChannel';
export { paymentHosts } from './cardPageChannel';

export interface PaymentProcessParams {
  payload?: string[];
  paymentCode?: string;
}

/**
 * The payment step's work: prepares the payment and hands it to its channel (the provider's
 * page, PayMe or WeChat Pay, Octopus or Alipay), or verifies a wallet's return; then leads to
 * the thank-you page, the failure page or back. It leads on at most once, and stops its timers
 * and ignores late answers once the screen has gone.
 */
export function usePaymentProcess({ payload, paymentCode }: PaymentProcessParams) {
  const ending = usePaymentEnding();
  const { dispatch, isLive, reopen, setPaymentKind, end, failureSteps, notStarted, thankYou } = ending;
  const [animation, setAnimation] = useState(false);
  const prepared = useRef(false);
  const octopusHosts = useRef(hostNamesOf(settings.octopusPaymentHosts));

  const card = useCardPageChannel(ending);
  const { openFirstPage } = card;
  const payWithPayme = usePaymeChannel(ending, openFirstPage);
  const payWithOctopus = useOctopusChannel(ending);
  const payWithAlipay = useAlipayChannel(ending);
  const verifyReturn = useWalletReturn(ending);

  const prepare = useCallback(async () => {
    const outcome = await dispatch(postPreparePayment());
    if (!isLive()) return;
    const fulfilled = postPreparePayment.fulfilled.match(outcome);
    const answer: PreparePaymentResult | undefined =
      fulfilled && isRecord(outcome.payload) ? outcome.payload : undefined;
    if (!answer || Object.keys(answer).length === 0) {
      // A refusal that ended the session: back on the cart, under the login that says so.
      if (memberSessionEnded())
        end(() => signInAgain(dispatch, ['Declare', 'CheckoutProcessing', 'CheckoutScreen']));
      else notStarted(startFailure(fulfilled, outcome.payload));
      return;
    }
    if (typeof answer.type === 'string' && answer.type !== '') setPaymentKind(answer.type);
    uxcamService.paymentProcess(true, answer);
    uxcamEvents.purchaseInitiatedEvent(answer);
    if (typeof answer.order === 'string' && answer.order !== '') {
      thankYou(answer.order, true);
      return;
    }
    const wallet = walletOfPayment(answer.type);
    if (wallet) storage.setString(StorageKeys.PENDING_WALLET_PAYMENT, wallet);
    const params = Array.isArray(answer.reqParam) ? answer.reqParam : undefined;

    if (wallet === 'PAYME' || wallet === 'WECHAT') {
      await payWithPayme(wallet, answer.sessionId);
      return;
    }

    const url = typeof answer.url === 'string' ? answer.url : '';
    // Nothing to pay with and no order: the failure page says so, rather than a silent step back.
    if (url === '') {
      notStarted('failed');
      return;
    }
    if (wallet === 'Octopus') {
      // The system opens whatever it is given: only the Octopus app's link or Octopus's own page.
      if (!octopusHandOffAllowed(url, octopusHosts.current)) {
        failureSteps();
        return;
      }
      setAnimation(true);
      void payWithOctopus(url);
      return;
    }
    if (url.includes('alipay') && params) {
      setAnimation(true);
      payWithAlipay(params);
      return;
    }
    openFirstPage({
      uri: url,
      body: answer.type === 'UnionPay' && params ? unionPayBody(params) : undefined,
    });
  }, [
    dispatch,
    end,
    failureSteps,
    isLive,
    notStarted,
    openFirstPage,
    payWithAlipay,
    payWithOctopus,
    payWithPayme,
    setPaymentKind,
    thankYou,
  ]);

  // Created, and again with every new return link the router hands this screen.
  useEffect(() => {
    if (Array.isArray(payload) && payload.length > 0) {
      reopen();
      void verifyReturn(payload, paymentCode);
      return;
    }
    if (prepared.current) return;
    prepared.current = true;
    void prepare();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payload]);

  return {
    page: card.page,
    animation,
    shouldLoad: card.shouldLoad,
    onPageText: card.onPageText,
    onNavigationState: card.onNavigationState,
    goBackTwo: () => navigationService.pop(2),
  };
}
