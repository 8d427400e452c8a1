/** The launch screen that the web page draws before its scripts run (public/index.html). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

type Page = Pick<Document, 'getElementById'>;

/**
 * Takes the page's launch screen down once the app has drawn its own first screen: after the
 * next two frames, so that the app's screen is painted beneath it and nothing blank shows between.
 */
export function hideLaunchScreen(
  page: Page | undefined = globalThis.document,
  nextFrame: (run: () => void) => unknown = requestAnimationFrame,
): void {
  const view = page?.getElementById(LAUNCH_SCREEN_ID);
  if (!view) return;
  nextFrame(() => nextFrame(() => view.remove()));
}
