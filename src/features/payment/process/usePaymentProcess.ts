import { useCallback, useEffect, useRef, useState } from 'react';

import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { settings } from '@core/config/settings';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch } from '@core/store/hooks';
import { isSafeIdentifier } from '@core/api/paths';
import { hostNamesOf } from '@core/utils/hosts';
import { isRecord } from '@core/utils/wireRecord';
import { isAndroid } from '@platform/detection';
import { alipay } from '@platform/alipay';
import { urlOpener } from '@platform/url-opener';
import { walletApps, type WalletApp } from '@platform/wallet-apps';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';

import type { PaymentParam, PreparePaymentResult, WalletVerifyResult } from '@domain/checkout/checkoutApi';
import {
  checkPaymentStatus,
  getVerifyOctopuStatus,
  getVerifyPaymeStatus,
  getVerifyWeChatPayStatus,
  postPreparePayment,
} from '@features/checkout/checkoutSlice';
import { memberSessionEnded, signInAgain } from '@domain/purchase/sessionEnd';
import {
  alipayOrderString,
  APP_LINK_SCHEME,
  firstPageAllowed,
  handOffAddress,
  octopusHandOffAllowed,
  pageDecision,
  resultMessage,
  startFailure,
  unionPayBody,
  walletOfPayment,
  walletVerdict,
  walletVerifyCall,
  type PaymentHosts,
  type StartFailure,
  type WalletKind,
} from './paymentRules';

/** The payment step's route. */
const SCREEN = 'CheckoutProcessing';

/** How often the Alipay payment's status is asked, and how long of not-completed answers it takes. */
export const STATUS_POLL_MS = 2000;
export const STATUS_GIVE_UP_MS = 30000;
/** The wait before the one retry of an Alipay payment per installation. */
export const ALIPAY_RETRY_MS = 3000;

interface WalletFacts extends WalletApp {
  storePage: string;
  missingKey?: string;
}

function walletFacts(kind: WalletKind): WalletFacts {
  const pages = settings.walletStorePages[kind];
  const storePage = isAndroid ? pages.android : pages.ios;
  if (kind === 'PAYME')
    return {
      androidPackage: 'hk.com.hsbc.paymefromhsbc',
      iosTestUrl: 'hsbcpaymepay://',
      storePage,
      missingKey: 'checkout_paymentGateway_alertMessage_notInstallPayme',
    };
  if (kind === 'WECHAT')
    return {
      androidPackage: 'com.tencent.mm',
      iosTestUrl: 'weixin://',
      storePage,
      missingKey: 'checkout_paymentGateway_alertMessage_notInstallWeChat',
    };
  return { androidPackage: 'com.octopuscards.nfc_reader', iosTestUrl: '', storePage };
}

/** The hosts whose pages may end a payment. */
export function paymentHosts(): PaymentHosts {
  return { webShopOrigin: settings.webShopOrigin, providerHosts: hostNamesOf(settings.paymentProviderHosts) };
}

const pendingWallet = (): string => storage.getString(StorageKeys.PENDING_WALLET_PAYMENT) ?? '';
const clearPendingWallet = () => storage.remove(StorageKeys.PENDING_WALLET_PAYMENT);

export interface PaymentProcessParams {
  payload?: string[];
  paymentCode?: string;
}

/**
 * The payment step's work: prepares the payment and hands it to the provider's page, a wallet
 * app or Alipay, or verifies a wallet's return; then leads to the thank-you page, the failure
 * page or back. It leads on at most once, and stops its timers and ignores late answers once
 * the screen has gone.
 */
export function usePaymentProcess({ payload, paymentCode }: PaymentProcessParams) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<{ uri: string; body?: string } | undefined>(undefined);
  const [animation, setAnimation] = useState(false);
  const paymentKind = useRef('');
  const alive = useRef(true);
  const finished = useRef(false);
  const canGoBack = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const prepared = useRef(false);
  const hosts = useRef(paymentHosts());
  const octopusHosts = useRef(hostNamesOf(settings.octopusPaymentHosts));

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) run();
      }, ms),
    );
  }, []);

  /** Leads on once: the first ending wins, later ones (a late page message) do nothing. */
  const end = useCallback((step: () => void) => {
    if (finished.current || !alive.current) return;
    finished.current = true;
    timers.current.forEach(clearTimeout);
    step();
  }, []);

  const goBackTwo = useCallback(() => end(() => navigationService.pop(2)), [end]);

  const failureSteps = useCallback(
    () =>
      end(() => {
        clearPendingWallet();
        uxcamService.paymentProcess(false);
        if (paymentKind.current !== '') uxcamEvents.paymentFailEvent(paymentKind.current);
        navigationService.navigate('CheckoutFailed');
      }),
    [end],
  );

  /**
   * The thank-you page for an order code that is a plain identifier; the failure steps otherwise.
   * The page takes the payment step's place (going home first closes the step as well), so that
   * no back step, a phone's or the browser's, shows the paid payment's page with its Pay button
   * again; a replace leaves the browser's history no entry of the step either. A screen a link
   * opened over the step keeps its place: the thank-you page then comes over it.
   */
  const thankYou = useCallback(
    (orderID: unknown, throughHome: boolean) => {
      if (typeof orderID !== 'string' || orderID === '' || !isSafeIdentifier(orderID)) {
        failureSteps();
        return;
      }
      end(() => {
        clearPendingWallet();
        if (!throughHome && navigationService.currentRouteName() === SCREEN) {
          navigationService.replace('CheckoutThankyou', { orderID });
          return;
        }
        if (throughHome) navigationService.navigate('Home');
        navigationService.navigate('CheckoutThankyou', { orderID });
      });
    },
    [end, failureSteps],
  );

  /**
   * No answer came to the order request, or none that could be read: the server may have placed
   * the order. Back before the checkout page, the member is told so and offered the order
   * history; the cart is read now and again once she closes the message, since a late order
   * empties it only when the server gets to it.
   */
  const outcomeUnknown = useCallback(
    () =>
      end(() => {
        uxcamService.paymentProcess(false);
        const readCart = () =>
          void dispatch(fetchCartData({ populatePromotionData: false })).then(() =>
            dispatch(fetchCartBundleData()),
          );
        const close = () => {
          DefaultDismissDialog(dispatch);
          readCart();
        };
        navigationService.pop(2);
        readCart();
        ShowDialog(
          {
            alertType: AlertType.DIALOG,
            position: AlertPosition.BOTTOM,
            message: 'checkout_processing_unconfirmed_message',
            buttonLabels: [
              translate('checkout_thankyou_order_detail_btn_view_order_history'),
              translate('error_fail_dialog_dismiss_button_label'),
            ],
            buttonActions: [
              () => {
                close();
                navigationService.navigate('OrderHistoryList');
              },
              close,
            ],
            onOuterPress: close,
          },
          dispatch,
        );
      }),
    [dispatch, end],
  );

  /** A payment that could not start: the member always hears of it, in the way its failure allows. */
  const notStarted = useCallback(
    (failure: StartFailure) => {
      if (failure === 'unknown') outcomeUnknown();
      else if (failure === 'failed') failureSteps();
      // The request wrapper's dialog has told her.
      else goBackTwo();
    },
    [failureSteps, goBackTwo, outcomeUnknown],
  );

  /** A verification that could not be read: the wallet may have taken the money. */
  const verifyUnreadable = useCallback(
    () =>
      end(() =>
        ShowDialog(
          {
            alertType: AlertType.DIALOG,
            position: AlertPosition.BOTTOM,
            message:
              getMessage('general_default_error_message') || translate('general_default_error_message'),
            buttonLabels: ['OK'],
            buttonActions: [
              () => {
                DefaultDismissDialog(dispatch);
                navigationService.navigate('OrderHistoryList');
              },
            ],
          },
          dispatch,
        ),
      ),
    [dispatch, end],
  );

  const pollStatus = useCallback(
    (reference: string) => {
      let elapsed = 0;
      const ask = async () => {
        const outcome = await dispatch(checkPaymentStatus({ payId: reference }));
        if (!alive.current || finished.current) return;
        const answer = checkPaymentStatus.fulfilled.match(outcome) ? outcome.payload : undefined;
        if (
          answer?.paymentStatus === 'completed' &&
          typeof answer.orderCode === 'string' &&
          answer.orderCode !== ''
        ) {
          thankYou(answer.orderCode, false);
          return;
        }
        elapsed += STATUS_POLL_MS;
        if (elapsed >= STATUS_GIVE_UP_MS) failureSteps();
        // The next question only after this answer.
        else later(() => void ask(), STATUS_POLL_MS);
      };
      later(() => void ask(), STATUS_POLL_MS);
    },
    [dispatch, failureSteps, later, thankYou],
  );

  const payWithAlipay = useCallback(
    (params: readonly PaymentParam[]) => {
      const attempt = async () => {
        alipay.setScheme(APP_LINK_SCHEME);
        const { orderString, reference } = alipayOrderString(params);
        let status: string;
        try {
          status = (await alipay.pay(orderString, settings.alipayWebPayUrl)).resultStatus;
        } catch {
          if (alive.current) failureSteps();
          return;
        }
        if (!alive.current || finished.current) return;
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
    [failureSteps, goBackTwo, later, pollStatus],
  );

  const walletMissing = useCallback(
    (facts: WalletFacts) => {
      clearPendingWallet();
      uxcamService.paymentProcess(false);
      uxcamEvents.paymentFailEvent(paymentKind.current);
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
    [dispatch, goBackTwo],
  );

  const handOffToOctopus = useCallback(
    async (url: string) => {
      const facts = walletFacts('Octopus');
      const installed = await walletApps.isInstalled({ ...facts, iosTestUrl: url });
      if (!alive.current) return;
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
    [end, failureSteps, goBackTwo],
  );

  const prepare = useCallback(async () => {
    const outcome = await dispatch(postPreparePayment());
    if (!alive.current) return;
    const fulfilled = postPreparePayment.fulfilled.match(outcome);
    const answer: PreparePaymentResult | undefined =
      fulfilled && isRecord(outcome.payload) ? outcome.payload : undefined;
    if (!answer || Object.keys(answer).length === 0) {
      // A refusal that ended the session: back on the cart, under the login that says so.
      if (memberSessionEnded()) end(() => signInAgain(dispatch, 2));
      else notStarted(startFailure(fulfilled, outcome.payload));
      return;
    }
    if (typeof answer.type === 'string' && answer.type !== '') paymentKind.current = answer.type;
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
      const facts = walletFacts(wallet);
      if (!(await walletApps.isInstalled(facts))) {
        if (alive.current) walletMissing(facts);
        return;
      }
      if (!alive.current) return;
      const address = handOffAddress(
        getMessage(wallet === 'PAYME' ? 'PaymeHTML' : 'WeChatPayHTML'),
        answer.sessionId,
      );
      if (!firstPageAllowed(address, hosts.current)) {
        failureSteps();
        return;
      }
      setPage({ uri: address });
      return;
    }

    const url = typeof answer.url === 'string' ? answer.url : '';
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
      void handOffToOctopus(url);
      return;
    }
    if (url.includes('alipay') && params) {
      setAnimation(true);
      payWithAlipay(params);
      return;
    }
    // The first page opens only on the web shop's or a provider's host.
    if (!firstPageAllowed(url, hosts.current)) {
      failureSteps();
      return;
    }
    setPage({ uri: url, body: answer.type === 'UnionPay' && params ? unionPayBody(params) : undefined });
  }, [dispatch, end, failureSteps, handOffToOctopus, notStarted, payWithAlipay, thankYou, walletMissing]);

  const verifyReturn = useCallback(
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
      if (!alive.current) return;
      const fulfilled = outcome.type.endsWith('/fulfilled');
      const verdict = fulfilled
        ? walletVerdict(outcome.payload as WalletVerifyResult)
        : { kind: 'unreadable' as const };
      if (verdict.kind === 'confirmed') thankYou(verdict.orderID, true);
      else if (verdict.kind === 'failed') failureSteps();
      else verifyUnreadable();
    },
    [dispatch, end, failureSteps, thankYou, verifyUnreadable],
  );

  // Created, and again with every new return link the router hands this screen.
  useEffect(() => {
    if (Array.isArray(payload) && payload.length > 0) {
      finished.current = false;
      void verifyReturn(payload, paymentCode);
      return;
    }
    if (prepared.current) return;
    prepared.current = true;
    void prepare();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payload]);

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
          // A cancelled payment ends here: its pending return is cleared, so there is nothing to verify.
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

  return {
    page,
    animation,
    shouldLoad,
    onPageText,
    onNavigationState,
    goBackTwo: () => navigationService.pop(2),
  };
}
