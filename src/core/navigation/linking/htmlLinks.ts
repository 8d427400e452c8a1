import { parseUrl } from '@core/utils/hosts';
import { logger } from '@core/utils/logger';
import { systemBrowser } from '@platform/browser';

import { routeLink } from './linkRouter';

/** The app's own link schemes, as server HTML may carry them. */
const APP_LINK_SCHEMES: ReadonlySet<string> = new Set(['velmor:', 'velmoruat:', 'velmorpre:', 'vave:']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Where a link of server HTML (an inbox message, a content block) may lead. */
export type HtmlLinkTarget = { kind: 'app'; path: string } | { kind: 'web'; url: string } | { kind: 'none' };

/**
 * The target of a link pressed in server HTML: one of the app's own schemes routes inside the
 * app, an http(s) address opens in the system browser, and anything else (`javascript:`,
 * `data:`, a relative or malformed address) leads nowhere.
 */
export function htmlLinkTarget(href: unknown): HtmlLinkTarget {
  if (typeof href !== 'string') return { kind: 'none' };
  const text = href.trim();
  const url = parseUrl(text);
  if (!url) return { kind: 'none' };
  const scheme = url.protocol.toLowerCase();
  if (APP_LINK_SCHEMES.has(scheme)) return { kind: 'app', path: text };
  if (WEB_SCHEMES.has(scheme) && url.hostname !== '') return { kind: 'web', url: url.href };
  return { kind: 'none' };
}

/** Follows a link pressed in server HTML the app itself shows; a link that leads nowhere is dropped. */
export function followHtmlLink(href: unknown): void {
  const target = htmlLinkTarget(href);
  if (target.kind === 'app') routeLink({ path: target.path, origin: 'app' });
  else if (target.kind === 'web')
    systemBrowser.open(target.url).catch((error: unknown) => logger.warn('link not opened', error));
}
