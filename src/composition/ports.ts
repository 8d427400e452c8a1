import { Platform } from 'react-native';

import { appInitTrace, type AppTraceAction } from '@analytics/appOpenTrace';
import {
  SentryCaptureAPIError,
  SentryCaptureError,
  setErrorReportingContext,
} from '@analytics/errorReporting';
import { facebookAnalytics } from '@analytics/facebook/facebookAnalytics';
import { loginForgetPwApiFailEvent } from '@analytics/failureEvents';
import { sendFAEventLog } from '@analytics/firebaseLog';
import { insiderService } from '@analytics/insider/insiderService';
import { startHttpMetric } from '@analytics/performance';
import { connectUxcamContext } from '@analytics/uxcam/uxcamContext';
import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { preloadScreen } from '@common-ui/screens/screenRegistry';
import { connectHomeBarServices } from '@common-ui/home-bar/homeBarServices';
import { showCartToast } from '@common-ui/product/cardCart';
import { connectStoreCardServices } from '@common-ui/store-card/storeCardServices';
import { connectDialogs } from '@core/dialogs/dialogPort';
import { connectLinkServices } from '@core/navigation/linking/linkServices';
import { connectRoutePreloader } from '@core/navigation/routePreload';
import { followHtmlLink, htmlLinkTarget } from '@core/navigation/linking/htmlLinks';
import { connectNetworkReporting } from '@core/network/reporting';
import { connectPermissionDeps } from '@core/permissions/permissionService';
import { readStore, storeDispatch, storeDispatcher } from '@core/store/storeRef';
import { selectInboxUnreadCounts, type UserState } from '@domain/member/userSlice';
import { connectCartPorts } from '@domain/cart/cartPorts';
import { fetchDeliveryModes, selectDeliveryMode } from '@domain/delivery/deliverySlice';
import { fetchPaymentMode } from '@domain/checkout/checkoutSlice';
import {
  fetchSetCCEStore,
  setCCEToast,
  selectCceStore,
  selectCceToastType,
  ShowExtraCCECartToastType,
  type StoresState,
} from '@domain/stores/storesSlice';
import { setDeepLinkData } from '@domain/content/homeLinkState';
import { connectHomeShellServices } from '@features/home/homeShell';
import { notificationInit, registerTokenAndNotificationInit } from '@navigation/push/pushSetup';
import { changeSplashImage } from '@navigation/splash/splashImage';
import { useAccountUpdateCheck } from '@navigation/updates/useAccountUpdateCheck';
import { connectAppLinks } from '@platform/web-view/loadRequests';

import { loadRootStack } from './root/rootStackLoader';
import { registerStartupRequests } from './startup/startupSteps';

let connected = false;

/**
 * Connects the services that lower layers call upwards: the request wrapper's dialogs and
 * reports, the permission service's SDKs and push registration, the cart operations' toast,
 * express store and payment-method reload, the store cards' read of the cart's delivery modes and
 * express store, the home bar's inbox count, the session recording's checkout mode, the link
 * router's hold for the home screen and store-offer enrolment, the home screen's splash picture and
 * update check, and the features' start-up steps. Runs once, when the store is created.
 */
export function connectPorts(): void {
  if (connected) return;
  connected = true;

  connectNetworkReporting({
    captureApiError: (url, failure) => SentryCaptureAPIError(url, failure),
    captureError: SentryCaptureError,
    setRequestContext: setErrorReportingContext,
    logEvent: sendFAEventLog,
    loginForgetPwApiFail: loginForgetPwApiFailEvent,
    apiErrorEvent: (response) => uxcamEvents.apiErrorEvent(response),
    startHttpMetric,
  });

  // The app's own links that a web view meets go to the router, as those of server HTML do.
  connectAppLinks((address) => {
    if (htmlLinkTarget(address).kind !== 'app') return false;
    followHtmlLink(address);
    return true;
  });

  connectDialogs({
    showApiError: alertService.showApiError,
    showDialog: alertService.ShowDialog,
    dismissDialog: alertService.DefaultDismissDialog,
  });

  connectPermissionDeps({
    registration: { notificationInit, registerTokenAndNotificationInit },
    trace: (action) => appInitTrace(action as AppTraceAction),
    marketing: {
      isInitialised: () => insiderService.getInsiderIsInit(),
      setConsent: (consent) => insiderService.setGDPRConsent(consent),
      setDataCollection: (enabled) => insiderService.setDataCollection(enabled),
    },
    sessionRecording: { trackingAllowed: (allow) => uxcamService.trackingPermissionForUxcam(allow) },
    advertising: {
      start: () => facebookAnalytics.initializeSDK(),
      setTrackingEnabled: (enabled) => facebookAnalytics.setAdvertiserTrackingEnabled(enabled),
    },
  });

  connectCartPorts({
    // Looked up at each call, so that a test's stand-in for the toast is the one called.
    showCartToast: (...toast) => showCartToast(...toast),
    setExpressStore: (storeNumber) =>
      void storeDispatcher()?.(fetchSetCCEStore({ storeNumber, isShowLoading: false }) as never),
    takeExpressToast: () => {
      const pending = readStore(selectCceToastType) ?? ShowExtraCCECartToastType.None;
      storeDispatch(setCCEToast({ cceToast: ShowExtraCCECartToastType.None }));
      return pending;
    },
    reloadPaymentModes: (dispatch) => dispatch(fetchPaymentMode()),
  });

  connectLinkServices({
    holdForHome: (link) => storeDispatch(setDeepLinkData(link)),
    // Loaded on the first check-in link: start-up never needs the enrolment flow.
    processEnrollStoreOffer: (record, source) =>
      import('@features/stores/storeOffer').then(
        (flow) => flow.processEnrollStoreOffer(record, source),
        () => undefined,
      ),
  });

  connectHomeBarServices({
    selectInboxUnreadCounts: (state) => selectInboxUnreadCounts(state as { user?: UserState }),
  });

  connectUxcamContext({ checkoutDeliveryMode: () => readStore(selectDeliveryMode) });

  connectStoreCardServices({
    selectChosenExpressStore: (state) => selectCceStore(state as { stores: StoresState })?.selectedCCEStore,
    rereadDeliveryModes: async () => {
      const dispatch = storeDispatcher();
      if (!dispatch) return undefined;
      const outcome = (await dispatch(fetchDeliveryModes() as never)) as ReturnType<
        typeof fetchDeliveryModes.fulfilled | typeof fetchDeliveryModes.rejected
      >;
      if (fetchDeliveryModes.rejected.match(outcome)) throw outcome.payload ?? outcome.error;
      return outcome.payload;
    },
  });

  connectHomeShellServices({ changeSplashImage, useAccountUpdateCheck });

  // Only the web build splits the screens into files of their own; phones hold them all.
  if (Platform.OS === 'web') {
    connectRoutePreloader(
      (route) =>
        void loadRootStack()
          .then(({ rootScreens }) => preloadScreen(rootScreens[route]))
          .catch(() => undefined),
    );
  }

  registerStartupRequests();
}
