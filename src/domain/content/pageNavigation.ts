import { followHtmlLink } from '@core/navigation/linking/htmlLinks';
import { logger } from '@core/utils/logger';
import { systemBrowser } from '@platform/browser';
import { urlOpener } from '@platform/url-opener';

import { navigationDecision } from './webViewSource';

/**
 * Asked before a page in the app's web view moves: the same test as the address it was given.
 * A web page it may not show opens in the system browser, a phone or mail link in its app, one of
 * the app's own links in the app.
 */
export function admitsNavigation(address: string): boolean {
  const decision = navigationDecision(address);
  if (decision === 'outside') {
    systemBrowser.open(address).catch((error: unknown) => logger.warn('page not opened outside', error));
  } else if (decision === 'system') {
    urlOpener.open(address).catch((error: unknown) => logger.warn('link not opened', error));
  } else if (decision === 'app') {
    followHtmlLink(address);
  }
  return decision === 'load';
}
