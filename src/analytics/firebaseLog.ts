import { currentLanguage } from '@core/i18n/languages';
import { getMemberType, getuId, isLogin } from '@core/session/memberSession';
import { storeDispatch } from '@core/store/storeRef';
import { firebaseAnalytics } from '@platform/firebase';

import { recordAnalyticsCall } from './callLog';

/** A screen view: screens put the same name in all three fields, or an item's name in `screen_name`. */
export interface FirebaseScreenView {
  screen_class: string;
  content_group: string;
  screen_name: string;
}

export type AnalyticsParams = Record<string, unknown>;

/** Switches Firebase Analytics collection on; it is never switched off. */
export async function initFirebase(): Promise<void> {
  try {
    await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
  } catch {
    // Analytics never fail the app.
  }
}

/** The member's user properties, set before every event and screen view. */
export function firebaseUserProperties(): Record<string, string> {
  const uid = getuId();
  return {
    customer_id: uid,
    custom_id: uid,
    customer_member_type: getMemberType(),
    gaLoginStatus: isLogin() ? 'authenticated_loyalty' : 'anonymous_unknown',
    character: currentLanguage() === 'EN' ? 'en' : 'zh-hk',
  };
}

/** Sets the user id (the card number, empty when logged out), then the user properties. */
export async function setFirebaseUserProperties(): Promise<void> {
  await firebaseAnalytics.setUserId(getuId());
  await firebaseAnalytics.setUserProperties(firebaseUserProperties());
}

/** Logs one Firebase event as given, without touching the user properties. */
export async function sendFAEventLog(name: string, params: AnalyticsParams = {}): Promise<void> {
  recordAnalyticsCall('sendFAEventLog', name, params);
  try {
    await firebaseAnalytics.logEvent(name, params);
  } catch {
    // As above.
  }
}

/** Logs one Firebase screen view with the view as its parameters. */
export async function logFirebaseScreen(view: FirebaseScreenView): Promise<void> {
  try {
    await firebaseAnalytics.logScreenView({ ...view });
  } catch {
    // As above.
  }
}

/** Stores the list name as the current list name, the default of later product events. */
export function setItemListName(name: string): void {
  storeDispatch({ type: 'app/setItem_list_name', payload: { page: name } });
}
