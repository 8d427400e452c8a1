import { useCallback, useEffect, useRef, useState } from 'react';

import { alertService } from '@common-ui/alert/alertService';
import { Colors } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { loadingCounter } from '@core/network/loadingCounter';
import { isApiError } from '@core/network/apiError';
import { useAppDispatch } from '@core/store/hooks';
import { parseUrl } from '@core/utils/hosts';
import { logger } from '@core/utils/logger';
import { hasWebViewScheme } from '@core/utils/webViewLinks';
import { OtpPurpose } from '@domain/member/accountRequests';
import { HSBCUrl, linkHSBCVopCardWithoutLoading } from '@domain/member/linkingRequests';
import { systemBrowser } from '@platform/browser';
import { isAndroid, isIOS } from '@platform/detection';
import { keyboard } from '@platform/keyboard';
import type { PageMessage } from '@platform/web-view';

import { BankCardImages } from './bankCardImages';
import {
  cardLinkFailureMessage,
  cardLinkOf,
  enrolmentNavigation,
  redirectMarker,
  reportedHeight,
  trustsPageOrigin,
  type EnrolmentHosts,
} from './bankCardRules';

/** The page's height until it reports its own. */
export const INITIAL_PAGE_HEIGHT = 300;
/** After a load starts, how long until it counts in the loading overlay. */
export const LOAD_COUNT_DELAY_MS = 500;
/** After a load ends, how long until its count is released. */
export const LOAD_RELEASE_DELAY_MS = 1000;
/** After the redirect, how long a running code request waits before the loading view covers the screen. */
export const LOADING_VIEW_DELAY_MS = 500;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The bank's enrolment page and its end: the page's address from the commerce server, its
 * loads counted in the loading overlay, the redirect at its end cancelled and turned into a code
 * request for the card, and the screens and dialog that follow. Every count and timer it holds
 * ends when the screen closes.
 */
export function useBankCardEnrolment() {
  const dispatch = useAppDispatch();
  const [enrolmentUrl, setEnrolmentUrl] = useState('');
  const [loadingView, setLoadingView] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const [pageHeight, setPageHeight] = useState(INITIAL_PAGE_HEIGHT);
  const mounted = useRef(true);
  const contentShown = useRef(false);
  const heldCounts = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const enrolmentHost = useRef('');
  const linking = useRef(false);

  /** A timer that the screen's closing cancels. */
  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const stopWatching = keyboard.watchKeyboardHeight((height) => {
      if (height <= 0) setKeyboardOffset(0);
      else setKeyboardOffset(isIOS ? height : 1);
    });
    return () => {
      mounted.current = false;
      stopWatching();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // The loads' counts still held go with the screen, so the overlay is as it was before.
      for (; heldCounts.current > 0; heldCounts.current -= 1) loadingCounter.isShowLoading(false, dispatch);
    };
  }, [dispatch]);

  // The enrolment address, fetched once per opening; its count ends with the request.
  useEffect(() => {
    loadingCounter.isShowLoading(true, dispatch);
    void dispatch(HSBCUrl())
      .then((outcome) => {
        if (!mounted.current || !HSBCUrl.fulfilled.match(outcome)) return;
        const address = textOf(outcome.payload?.url);
        const page = parseUrl(address);
        if (!page || !hasWebViewScheme(page)) {
          logger.warn('enrolment page not shown: not a secure page');
          return;
        }
        enrolmentHost.current = page.hostname;
        setEnrolmentUrl(address);
      })
      .finally(() => loadingCounter.isShowLoading(false, dispatch));
  }, [dispatch]);

  const hosts = useCallback(
    (): EnrolmentHosts => ({
      marker: redirectMarker(
        remoteConfig.getBUConfig(BUConfigGroups.HSBCVOP, BUConfigKeys.HSBCVOP.LINKAGE_REDIRECT_PATH_URL),
        settings.webShopOrigin,
      ),
      webShopOrigin: settings.webShopOrigin,
      enrolmentHost: enrolmentHost.current,
    }),
    [],
  );

  const showFailure = useCallback(
    (code: string, message: string) => {
      const close = (leave: boolean) => {
        alertService.DefaultDismissDialog(dispatch);
        setLoadingView(false);
        if (leave) goBack();
      };
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          icon: BankCardImages.info,
          customIconStyle: { tintColor: Colors.Primary.Red },
          iconTitle: translate('checkout_hsbc_link_card_failed_alert_title'),
          message: cardLinkFailureMessage(code, message),
          buttonLabels: [translate('cart_backToMyCart')],
          buttonActions: [() => close(true)],
          onOuterPress: () => close(false),
        },
        dispatch,
      );
    },
    [dispatch],
  );

  /** The enrolment's end: the card's identifiers go to the commerce server, which sends a code. */
  const linkCard = useCallback(
    async (address: string) => {
      if (linking.current) return;
      const cardLink = cardLinkOf(address);
      // A redirect without the card's identifiers cannot go on: the failure dialog leads back,
      // where a loading view over the screen would leave the member no way out.
      if (!cardLink) {
        showFailure('', '');
        return;
      }
      linking.current = true;
      let ended = false;
      const cover = later(() => {
        if (!ended) setLoadingView(true);
      }, LOADING_VIEW_DELAY_MS);
      try {
        const outcome = await dispatch(linkHSBCVopCardWithoutLoading(cardLink));
        ended = true;
        cancel(cover);
        if (!mounted.current) return;
        setLoadingView(false);
        if (!linkHSBCVopCardWithoutLoading.fulfilled.match(outcome)) {
          navigate('HSBCLinkCardFailScreen');
          return;
        }
        const answer = outcome.payload;
        const code = textOf(answer?.errorCode);
        // A failed call comes back as its error record, with or without a code: never a sent code.
        if (code !== '' || isApiError(answer)) {
          showFailure(code, textOf(answer?.message));
          return;
        }
        const params: VerifyMemberMobileNumParams = {
          memberNo: '',
          connectCardOtpResponse: answer ?? {},
          payload: { purpose: OtpPurpose.linkHSBCVOP },
          hsbcOtpParam: cardLink,
        };
        navigate('VerifyMemberMobileNum', params);
      } finally {
        linking.current = false;
      }
    },
    [cancel, dispatch, later, showFailure],
  );

  /** Asked before the page loads an address: the redirect never loads, foreign pages open outside. */
  const shouldLoad = useCallback(
    (address: string, requester?: string): boolean => {
      const known = hosts();
      if (requester !== undefined && !trustsPageOrigin(requester, known)) return false;
      switch (enrolmentNavigation(address, known)) {
        case 'redirect':
          void linkCard(address);
          return false;
        case 'load':
          return true;
        case 'outside':
          systemBrowser
            .open(address)
            .catch((error: unknown) => logger.warn('page not opened outside', error));
          return false;
        case 'block':
          return false;
      }
    },
    [hosts, linkCard],
  );

  const onLoadStart = useCallback(() => {
    if (contentShown.current) return;
    // A phone that reports no page height counts the first load only.
    if (!isAndroid) contentShown.current = true;
    later(() => {
      heldCounts.current += 1;
      loadingCounter.isShowLoading(true, dispatch);
    }, LOAD_COUNT_DELAY_MS);
  }, [dispatch, later]);

  const onLoadEnd = useCallback(() => {
    later(() => {
      // Only counts these loads took: another request's count is not this page's to release.
      if (heldCounts.current <= 0) return;
      heldCounts.current -= 1;
      loadingCounter.isShowLoading(false, dispatch);
    }, LOAD_RELEASE_DELAY_MS);
    setLoadingView(false);
  }, [dispatch, later]);

  const onMessage = useCallback(({ data }: PageMessage) => {
    const height = reportedHeight(data);
    if (height === null) return;
    setPageHeight(height);
    if (isAndroid && height > 0) contentShown.current = true;
  }, []);

  return {
    enrolmentUrl,
    loadingView,
    keyboardOffset,
    pageHeight,
    shouldLoad,
    onLoadStart,
    onLoadEnd,
    onMessage,
  };
}
