import { routeLink } from '@core/navigation/linking/linkRouter';
import { pushPayloadLink, type PushNotificationPayload } from '@core/navigation/linking/heldLinks';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { logger } from '@core/utils/logger';
import {
  clearDeepLinkData,
  selectHeldDeepLink,
  selectHomeLinkState,
  selectHomePageInit,
  setDeepLinkData,
  setHomePageInit,
} from '@domain/content/homeLinkState';

/** The route whose focus routes the links that waited for the home screen. */
export const HOME_ROUTE = 'Home';

/**
 * Opens the page a push message names: at once once the home screen has shown in this run,
 * otherwise it waits in the home slice for the home screen. Messages without an action open
 * nothing. Push messages are the app's own links.
 */
export function pushNotificationDeepLinkHandle(payload?: PushNotificationPayload): void {
  try {
    const link = pushPayloadLink(payload);
    if (link === '') return;
    if (readStore(selectHomePageInit) === true) routeLink({ path: link, origin: 'app' });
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
    const home = readStore(selectHomeLinkState);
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
