import { openPageConfirmed } from '@core/navigation/linking/foreignPageConfirm';
import { routeLink } from '@core/navigation/linking/linkRouter';
import { logger } from '@core/utils/logger';
import { mayShowInWebView } from '@core/utils/webViewLinks';
import { systemBrowser } from '@platform/browser';
import { urlOpener } from '@platform/url-opener';

import { navigationDecision } from './webViewSource';

/**
 * Asked before a page in the app's web view moves: the same test as the address it was given.
 * A web page it may not show opens in the system browser, a phone or mail link in its app, one of
 * the app's own links in the app. What a page asks for is not the app's own doing, whatever the
 * page: its links go through the router as links from outside, and a page on a foreign host opens
 * only after the shopper has confirmed it. In a browser a page of another origin asks by message
 * (`requester`, the message's origin), which counts only from an origin the view may show.
 */
export function admitsNavigation(address: string, requester?: string): boolean {
  if (requester !== undefined && !mayShowInWebView(requester)) return false;
  const decision = navigationDecision(address);
  if (decision === 'outside') {
    openPageConfirmed(address, true, () =>
      systemBrowser.open(address).catch((error: unknown) => logger.warn('page not opened outside', error)),
    );
  } else if (decision === 'system') {
    urlOpener.open(address).catch((error: unknown) => logger.warn('link not opened', error));
  } else if (decision === 'app') {
    routeLink({ path: address.trim(), origin: 'outside' });
  }
  return decision === 'load';
}
