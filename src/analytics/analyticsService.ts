import {
  logFirebaseScreen,
  sendFAEventLog,
  setFirebaseUserProperties,
  type AnalyticsParams,
  type FirebaseScreenView,
} from './firebaseLog';
import { initAnalytics } from './startup';

/** Where an event goes; every sender sets `isFirebaseEvent`. */
export interface AnalyticsEventOptions {
  isFirebaseEvent: boolean;
  /** Accepted and ignored: the facade sends nothing to the marketing SDK. */
  isInsiderEvent?: boolean;
}

/**
 * Sends an event to Firebase after refreshing the member's user properties. Callers do not
 * wait; a failing Firebase call ends only this send.
 */
async function sendEvent(
  name: string,
  params: AnalyticsParams,
  options: AnalyticsEventOptions,
): Promise<void> {
  if (options?.isFirebaseEvent !== true) return;
  try {
    await setFirebaseUserProperties();
  } catch {
    return;
  }
  void sendFAEventLog(name, params);
}

/** A screen view; the user properties are refreshed beside it, not before it. */
function logScreen(view: FirebaseScreenView): void {
  setFirebaseUserProperties().catch(() => undefined);
  void logFirebaseScreen(view);
}

/** The analytics facade that screens report through. */
export const analyticsService = { initAnalytics, sendEvent, logScreen };

export const FIREBASE_EVENT: AnalyticsEventOptions = { isFirebaseEvent: true };
