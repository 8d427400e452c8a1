import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectDeeplinkAfterLogin, setDeeplinkAfterLogin } from '@core/store/appSlice';
import { sliceState, storeDispatch, storeState } from '@core/store/storeRef';
import { getFullDeeplinkWithContentTypeAndValue } from '@core/utils/links';
import { logger } from '@core/utils/logger';

import {
  clearDeepLinkData,
  selectHeldDeepLink,
  setDeepLinkData,
  setHomePageInit,
  type HomeLinkState,
} from './homeLinkState';
import { routeLink } from './linkRouter';

/** The data record of a push message, from the push service or the marketing SDK. */
export interface PushNotificationPayload {
  actiontype?: string | null;
  actionType?: string | null;
  ACTIONTYPE?: string | null;
  action?: string | null;
  ACTION?: string | null;
  msgId?: string | number | null;
  /** "Insider" for messages of the marketing SDK. */
  source?: string | null;
  [field: string]: unknown;
}

/** The route whose focus routes the links that waited for the home screen. */
export const HOME_ROUTE = 'Home';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field counts when it is neither missing nor null; an empty text counts and wins like any other. */
function lastPresent(record: Record<string, unknown>, keys: readonly string[]): unknown {
  let found: unknown;
  for (const key of keys) {
    if (record[key] !== undefined && record[key] !== null) found = record[key];
  }
  return found;
}

/** The app's own link of a push message's action, or the empty text when it names none. */
export function pushPayloadLink(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const type = lastPresent(payload, ['actiontype', 'actionType', 'ACTIONTYPE']);
  if (typeof type !== 'string' || type === '') return '';
  const value = lastPresent(payload, ['action', 'ACTION']);
  return getFullDeeplinkWithContentTypeAndValue(type, value ?? '', '');
}

/**
 * Opens the page a push message names: at once once the home screen has shown in this run,
 * otherwise it waits in the home slice for the home screen. Messages without an action open
 * nothing. Push messages are the app's own links.
 */
export function pushNotificationDeepLinkHandle(payload: unknown): void {
  try {
    const link = pushPayloadLink(payload);
    if (link === '') return;
    if (sliceState<HomeLinkState>('home')?.homePageInit === true) routeLink({ path: link, origin: 'app' });
    else storeDispatch(setDeepLinkData({ path: link, fromOutside: false }));
  } catch (error) {
    logger.error('push link not opened', error);
  }
}

/**
 * The home screen gained focus: the link the container held under "deeplinkpath" is taken out
 * and routed, every time; on the first focus of the run the link held in the home slice is
 * routed and cleared, and from then on push links no longer wait.
 */
export function routeLinksHeldForHome(routeName: string | undefined): void {
  if (routeName !== HOME_ROUTE) return;
  try {
    const home = sliceState<HomeLinkState>('home');
    if (home?.homePageInit !== true) {
      const held = selectHeldDeepLink({ home });
      storeDispatch(clearDeepLinkData());
      storeDispatch(setHomePageInit({ init: true }));
      if (held) routeLink({ path: held.path, origin: held.fromOutside ? 'outside' : 'app' });
    }
    const stored = storage.getString(StorageKeys.DEEPLINK_PATH);
    if (stored) {
      storage.remove(StorageKeys.DEEPLINK_PATH);
      routeLink({ path: stored, origin: 'outside' });
    }
  } catch (error) {
    logger.error('held links not routed', error);
  }
}

/**
 * After a successful login: routes the link that waited for it, when it waited less than ten
 * minutes, and empties the place either way. The login screens call it.
 */
export function routeLinkHeldForLogin(): void {
  try {
    const state = storeState();
    const held = state ? selectDeeplinkAfterLogin(state) : null;
    storeDispatch(setDeeplinkAfterLogin({ deeplinkStr: '' }));
    if (held) routeLink({ path: held.path, origin: held.fromOutside ? 'outside' : 'app' });
  } catch (error) {
    logger.error('link held for the login not routed', error);
  }
}
