import { routeLinkHeldForLogin } from '@core/navigation/linking/heldLinks';

/** How long after Home (or the screen the login went back to) a link that waited for the login opens. */
export const AFTER_LOGIN_LINK_DELAY_MS = 500;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Opens the link that waited for the login shortly after the login screen has gone, so that
 * the screen under it shows first. The login screen is gone by then, so the wait is the app's,
 * not the screen's; a newer login replaces a wait that has not run yet.
 */
export function routeHeldLinkSoon(): void {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    routeLinkHeldForLogin();
  }, AFTER_LOGIN_LINK_DELAY_MS);
}
