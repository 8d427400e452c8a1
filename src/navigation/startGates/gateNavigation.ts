import { whenNavigationReady, replace } from '@core/navigation/navigationService';
import type { AppParamList } from '@core/navigation/paramList';
import type { RootStackRouteName } from '@core/navigation/routeNames';

/**
 * Replaces the current route of the root stack by a start-gate screen on the next turn of the
 * event loop. A gate that answers before the navigator is ready is kept until it is, so the
 * screen it asks for still appears; a failing navigation is swallowed. `beforeReplace` runs
 * right before, while the route to be replaced still shows; a replacement no longer `wanted` by
 * then is left out.
 */
export function replaceCurrentRouteSoon<Name extends RootStackRouteName>(
  name: Name,
  params?: AppParamList[Name],
  beforeReplace?: () => void,
  wanted: () => boolean = () => true,
): void {
  setTimeout(
    () =>
      whenNavigationReady(() => {
        if (!wanted()) return;
        beforeReplace?.();
        replace(name, params);
      }),
    0,
  );
}

let tabsShown = false;

/** Recorded by the bottom tabs when they first show: start-up has led the member into the app. */
export function noteTabsShown(): void {
  tabsShown = true;
}

/** Whether the bottom tabs have shown in this run. */
export function haveTabsShown(): boolean {
  return tabsShown;
}

/** Tests only: as at launch. */
export function resetTabsShown(): void {
  tabsShown = false;
}
