// Where the app stands and where it goes, read and steered through the browser shell's handles
// (e2e/apps/root-shell).

/**
 * The name of the route on top, as the app's navigation service reads it (undefined while the
 * navigator is not ready yet).
 */
export const routeName = (page) => page.evaluate(() => window.__rootShell.navigation.currentRouteName());

/** Waits until the app's navigation service names `name` as the route on top. */
export const waitForRoute = (page, name) =>
  page.waitForFunction((wanted) => window.__rootShell.navigation.currentRouteName() === wanted, name);

/** The route on top with its parameters, as the shell reads it from the navigator. */
export const currentRoute = (page) => page.evaluate(() => window.__rootShell.currentRoute());

/** The name of the route on top, as the shell reads it from the navigator. */
export const shellRouteName = (page) => page.evaluate(() => window.__rootShell.currentRoute()?.name);

/** Waits until the shell reads `name` as the route on top. */
export const waitForShellRoute = (page, name) =>
  page.waitForFunction((wanted) => window.__rootShell.currentRoute()?.name === wanted, name);

/** The browser goes to an address of the app, as a link in another tab would. */
export const goTo = (page, address) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);

/**
 * The routes that came on top since the page opened, each with the page's time of it (the shell's
 * record, on the page's own clock), oldest first.
 */
export const routeLog = (page) => page.evaluate(() => window.__rootShell.routeLog());
