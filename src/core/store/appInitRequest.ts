import { loadCipher } from '@core/api/payloadCipher';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { defaultErrorText } from '@core/network/apiError';
import { updateHybrisClient } from '@core/network/clients';

import {
  fetchAppConfig,
  fetchAppIcon,
  fetchAppMessages,
  fetchBUConfig,
  fetchDeviceRegister,
  fetchMcmsTranslation,
  fetchRecordActivity,
  fetchStaticContent,
} from './appRequests';
import { AppRequestTypes, startupFinished, startupStarted } from './appSlice';
import { selectStartupStatus } from './coreSelectors';
import { createRequest } from './requestThunk';
import type { AppDispatch } from './storeRef';

/**
 * Services of other parts of the app that the start-up sequence starts without waiting: the
 * marketing SDK, the tracking permission and the notification permission. Their owners register
 * them; until then they do nothing.
 */
export interface StartupServices {
  initInsider(): unknown;
  requestIDFAPermission(): unknown;
  checkNotificationPermissionStatus(): unknown;
}

const nothing = () => undefined;
let services: StartupServices = {
  initInsider: nothing,
  requestIDFAPermission: nothing,
  checkNotificationPermissionStatus: nothing,
};

export function setStartupServices(next: Partial<StartupServices>): void {
  services = { ...services, ...next };
}

/** A step of the start-up sequence that a feature owns: it dispatches that feature's request. */
type StartupStep = (dispatch: AppDispatch) => Promise<unknown>;

/**
 * The steps of the start-up sequence that belong to features, each awaited where the sequence
 * names it. The app registers them when it creates the store; until then each does nothing.
 */
export interface StartupSteps {
  /** The ads token and the home placements' materials; started, not awaited. */
  loadAds: StartupStep;
  /** The home page's layout. */
  homePage: StartupStep;
  /** The commerce configuration parameters. */
  configParameters: StartupStep;
  /** The store list. */
  storeList: StartupStep;
  /** The cart. */
  cart: StartupStep;
  /** Regions and districts. */
  regions: StartupStep;
  /** The member's wish lists. */
  wishLists: StartupStep;
  /** Pictures of the payment methods. */
  paymentImages: StartupStep;
}

const noStep: StartupStep = () => Promise.resolve(undefined);
let steps: StartupSteps = {
  loadAds: noStep,
  homePage: noStep,
  configParameters: noStep,
  storeList: noStep,
  cart: noStep,
  regions: noStep,
  wishLists: noStep,
  paymentImages: noStep,
};

export function setStartupSteps(next: Partial<StartupSteps>): void {
  steps = { ...steps, ...next };
}

/** Starts a service call that nobody waits for; its failure, thrown or rejected, is swallowed. */
function startUnawaited(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // Never stops the sequence.
  }
}

/**
 * The notification-permission check of the permission service, for callers outside the start-up
 * sequence (a logout, a language change: each registers the device's push token again). Not
 * awaited; its failure is swallowed.
 */
export function runNotificationPermissionCheck(): void {
  startUnawaited(() => services.checkNotificationPermissionStatus());
}

/** Options of the start-up requests the start-up screen waits on: no overlay, their errors shown. */
export const loadingOff = { isShowLoading: false };

/** Options of the start-up requests no screen waits on: background work, silent on failure. */
export const inBackground = { isShowLoading: false, isShowDialog: false };

/**
 * The start-up sequence, dispatched by the root component once the network and maintenance
 * checks have passed. Steps run one after another, each awaited whether it succeeded or failed;
 * only a failed business-unit configuration stops it, and then it rejects with that failure.
 * The ads preload (and the SDK and permission starts) run beside it, not awaited. No step shows
 * the loading overlay; only the requests the start-up screen waits on (the two configurations
 * and the home page) show their errors. The app slice's `startup` record tells the start-up
 * screen how it ended; dispatching it again while it runs does nothing.
 */
export const appInit = createRequest<void, void>(
  AppRequestTypes.init,
  async (_, { dispatch }) => {
    dispatch(startupStarted());
    const run = dispatch as AppDispatch;
    try {
      // The payload cipher loads beside the first requests, ready for the device registration.
      startUnawaited(loadCipher);
      startUnawaited(() => services.initInsider());
      startUnawaited(() => services.requestIDFAPermission());
      await dispatch(fetchAppConfig(loadingOff));
      const buConfig = await dispatch(fetchBUConfig(loadingOff));
      if (fetchBUConfig.rejected.match(buConfig)) {
        dispatch(startupFinished({ status: 'failed' }));
        // Returned, not thrown: the sequence has ended as it should, not through a fault below.
        return Promise.reject(buConfig.payload);
      }
      updateHybrisClient();
      // No screen waits on the ads platform: a slow token must not hold up the sequence.
      startUnawaited(() => steps.loadAds(run));
      await steps.homePage(run);
      await dispatch(fetchDeviceRegister(inBackground));
      await dispatch(fetchAppMessages(inBackground));
      await steps.configParameters(run);
      await steps.storeList(run);
      await dispatch(fetchAppIcon(inBackground));
      await steps.cart(run);
      await steps.regions(run);
      await dispatch(fetchStaticContent(inBackground));
      await steps.wishLists(run);
      await steps.paymentImages(run);
      await dispatch(fetchMcmsTranslation(inBackground));
      startUnawaited(() => services.checkNotificationPermissionStatus());
      if (
        remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.ENABLE_RECORD_ACTIVITY_API) ===
        true
      ) {
        await dispatch(fetchRecordActivity());
      }
      dispatch(startupFinished({ status: 'completed' }));
      return undefined;
    } catch (failure) {
      // A fault of the sequence itself still ends it, so the start-up screen can offer a retry.
      const text = defaultErrorText(0);
      dispatch(
        startupFinished({
          status: 'failed',
          failure: { request: AppRequestTypes.init, error: { status: text, errorCode: text, message: text } },
        }),
      );
      throw failure;
    }
  },
  {
    condition: (_, { getState }) =>
      selectStartupStatus(getState() as Parameters<typeof selectStartupStatus>[0]) !== 'running',
  },
);
