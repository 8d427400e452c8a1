import { getMemberType, getuId } from '@core/session/memberSession';
import { BUConfigGroups, BUConfigKeys, configNumber } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { currentLanguage } from '@core/i18n/languages';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { isAndroid, isIOS } from '@platform/detection';
import { deviceInfo } from '@platform/device-info';
import { OcclusionType, uxcamSDK, type OcclusionSetting, type UxcamProperties } from '@platform/uxcam';

import { uxcamContext } from './uxcamContext';
import {
  CHECKOUT,
  CHECKOUT_CCE,
  CHECKOUT_HOME_DELIVERY,
  isRecordedRoute,
  mappedScreenName,
} from './uxcamNames';
import {
  selectUxcam,
  setAllowUxcamTracking,
  setIsFirstSession,
  setIsShortBreakAllowed,
  setPaymentMethod,
  setStartRecordTime,
  setStopRecordTime,
} from './uxcamSlice';

/** Starts and stops of a session closer together than this are refused. */
export const RECORD_GUARD_MS = 1000;
/** The full-screen blur is removed this long after it is asked for. */
export const BLUR_REMOVAL_DELAY_MS = 1000;

const TEXT_FIELD_OCCLUSION: OcclusionSetting = { type: OcclusionType.OccludeAllTextFields };
const FULL_SCREEN_BLUR: OcclusionSetting = { type: OcclusionType.Blur, blurRadius: 10, hideGestures: true };

const keys = BUConfigKeys.UXCAM;
/** Routes on which the full-screen blur of a payment is taken away. */
const UNBLURRED_ROUTES = ['CheckoutScreen', 'Cart', 'CartCellarList'];
const PAYMENT_ROUTE = 'CheckoutProcessing';

/** The recording key as last read from the configuration. */
let recordingKey = '';
/** The route of the latest navigation change; empty until the first. */
let currentRoute = '';
let blurRemoval: ReturnType<typeof setTimeout> | null = null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const uxcamConfig = (key: string): unknown => remoteConfig.getBUConfig(BUConfigGroups.UXCAM, key);
const state = () => readStore(selectUxcam) ?? selectUxcam(undefined);

/** Runs one step of the service; the recording never fails the app. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing is reported to the member.
  }
}

/** The operating-system version as one number; NaN when it is not one (such as "13.1.2"). */
function systemVersionNumber(): number {
  const version = deviceInfo.systemVersion().trim();
  return version === '' ? NaN : Number(version);
}

function platformSwitchOn(): boolean {
  if (isAndroid) {
    if (uxcamConfig(keys.AOS_ENABLED) !== true) return false;
    return systemVersionNumber() >= configNumber(uxcamConfig(keys.AOS_SUPPORT_VERSION), 0);
  }
  if (isIOS) return uxcamConfig(keys.IOS_ENABLED) === true;
  return false;
}

/** Whether recording is allowed now; keeps the recording key it read for the start step. */
function shouldInitUxcam(): boolean {
  recordingKey = text(uxcamConfig(keys.UXCAM_TOKEN));
  return state().allowUxcamTracking && platformSwitchOn() && recordingKey !== '';
}

/** The screen name of a route; the checkout's follows the chosen delivery mode. */
function screenNameOf(routeName: string): string {
  if (routeName === '') return '';
  if (routeName === 'CheckoutScreen') {
    const mode = uxcamContext.checkoutDeliveryMode();
    if (mode === 'CCE') return CHECKOUT_CCE;
    if (mode === 'HOME_DELIVERY') return CHECKOUT_HOME_DELIVERY;
    return CHECKOUT;
  }
  return mappedScreenName(routeName);
}

function tagScreen(screenName: string): void {
  if (screenName !== '') uxcamSDK.tagScreenName(screenName);
}

function sendUserInfo(): void {
  const language = currentLanguage() === 'EN' ? 'en' : 'zh-hk';
  uxcamSDK.setUserIdentity(getuId());
  uxcamSDK.setUserProperty('Region', language);
  uxcamSDK.setUserProperty('Language', language);
  uxcamSDK.setUserProperty('Member_Type', getMemberType());
}

/** Starts the first session of the run, or a new one after a stop. */
function startRecordUxcam(): void {
  const current = state();
  if (Date.now() - current.startRecordTime < RECORD_GUARD_MS) return;
  if (current.isFirstSession) {
    uxcamSDK.optIntoSchematicRecordings();
    uxcamSDK.applyOcclusion(TEXT_FIELD_OCCLUSION);
    uxcamSDK.startWithConfiguration({
      userAppKey: recordingKey,
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
    sendUserInfo();
    storeDispatch(setIsFirstSession({ isFirstSession: false }));
    storeDispatch(setStartRecordTime());
    return;
  }
  uxcamSDK.startNewSession();
}

function stopRecordUxcam(): void {
  if (Date.now() - state().stopRecordTime < RECORD_GUARD_MS) return;
  storeDispatch(setStopRecordTime());
  uxcamSDK.stopSessionAndUploadData();
}

/** Lets the member switch to another app (a payment app) without ending the session, or stops that. */
function allowShortBreak(on: boolean): void {
  const allowed = state().isShortBreakAllowed;
  if (!allowed && on) {
    uxcamSDK.allowShortBreakForAnotherApp(true);
    storeDispatch(setIsShortBreakAllowed({ isShortBreakAllowed: true }));
  } else if (allowed && !on) {
    if (isAndroid) uxcamSDK.allowShortBreakForAnotherApp(false);
    storeDispatch(setIsShortBreakAllowed({ isShortBreakAllowed: false }));
  }
}

/**
 * Blurs the whole screen at once, or takes the blur away a second later. Blurring again within
 * that second cancels the pending removal, so a payment that starts again stays hidden.
 */
function maskFullScreen(on: boolean): void {
  if (!shouldInitUxcam()) return;
  if (on) {
    if (blurRemoval !== null) clearTimeout(blurRemoval);
    blurRemoval = null;
    uxcamSDK.applyOcclusion(FULL_SCREEN_BLUR);
    return;
  }
  if (blurRemoval !== null) return;
  blurRemoval = setTimeout(() => {
    blurRemoval = null;
    guarded(() => uxcamSDK.removeOcclusion(FULL_SCREEN_BLUR));
  }, BLUR_REMOVAL_DELAY_MS);
}

/**
 * Starts, keeps or stops recording for the newly focused route and names its screen. The
 * previous route is accepted for the caller's convenience and not used.
 */
export function uxcamRecordingControl(routeName: string | undefined, _previousRouteName?: string): void {
  guarded(() => {
    currentRoute = text(routeName);
    if (!shouldInitUxcam()) return;
    const wasRecording = uxcamSDK.isRecording();
    if (isRecordedRoute(currentRoute)) {
      const screenName = screenNameOf(currentRoute);
      tagScreen(screenName);
      if (currentRoute !== PAYMENT_ROUTE) allowShortBreak(false);
      if (UNBLURRED_ROUTES.includes(currentRoute)) maskFullScreen(false);
      if (!wasRecording) {
        startRecordUxcam();
        tagScreen(screenName);
      }
    } else if (wasRecording) {
      stopRecordUxcam();
    }
  });
}

/** The payment type of a payment request record; empty when there is none. */
const paymentType = (payment: unknown): string =>
  payment !== null && typeof payment === 'object' ? text((payment as { type?: unknown }).type) : '';

export const uxcamService = {
  shouldInitUxcam: (): boolean => {
    try {
      return shouldInitUxcam();
    } catch {
      return false;
    }
  },
  uxcamRecordingControl,
  /** Names the current screen, as screens with tabs or panels do themselves. */
  setScreenTag(screenName: string): void {
    guarded(() => {
      if (shouldInitUxcam() && typeof screenName === 'string') tagScreen(screenName);
    });
  },
  /** Passes one event to the recording while recording is allowed. */
  sendEvent(name: string, properties: UxcamProperties = {}): void {
    guarded(() => {
      if (shouldInitUxcam() && typeof name === 'string' && name !== '') uxcamSDK.logEvent(name, properties);
    });
  },
  trackingPermissionForUxcam(allow: boolean): void {
    storeDispatch(setAllowUxcamTracking({ allowUxcamTracking: allow === true }));
  },
  /**
   * A payment starts (`paying` with its request record, whose `type` is the payment type) or
   * ends. A type on the short-break list lets the member leave for the payment app; any other
   * payment blurs the screen until it ends.
   */
  paymentProcess(paying: boolean, payment?: unknown): void {
    guarded(() => {
      if (!shouldInitUxcam()) return;
      const type = paymentType(payment);
      storeDispatch(setPaymentMethod({ paymentMethod: type }));
      if (!uxcamSDK.isRecording()) return;
      if (!paying) {
        maskFullScreen(false);
        return;
      }
      const shortBreakTypes = text(uxcamConfig(keys.ALLOW_SHORT_BREAK_LIST)).split('|');
      if (shortBreakTypes.includes(type)) allowShortBreak(true);
      else maskFullScreen(true);
    });
  },
  /** Hides a view that shows personal data from recordings (shows it while the slice says so). */
  shouldOccludeSensitiveView(view: unknown): void {
    guarded(() => {
      if (view === null || view === undefined) return;
      if (state().hiddenOccludeSensitiveView) uxcamSDK.unOccludeSensitiveView(view);
      else uxcamSDK.occludeSensitiveView(view);
    });
  },
  startRecordUxcam: () => guarded(startRecordUxcam),
  stopRecordUxcam: () => guarded(stopRecordUxcam),
  allowShortBreak: (on: boolean) => guarded(() => allowShortBreak(on)),
  maskFullScreen: (on: boolean) => guarded(() => maskFullScreen(on)),
  /** The route of the latest navigation change. */
  currentRoute: (): string => currentRoute,
};
