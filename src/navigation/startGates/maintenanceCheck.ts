import type { NavigationState, PartialState } from '@react-navigation/native';

import { currentRouteName, goBack, navigationRef, replace, reset } from '@core/navigation/navigationService';
import { fetchMaintenance } from '@core/store/appRequests';
import { boundStore } from '@core/store/storeRef';
import { logger } from '@core/utils/logger';

import { haveTabsShown, replaceCurrentRouteSoon } from './gateNavigation';
import { maintenanceParams, isUnderMaintenance, type MaintenanceStatus } from './maintenanceStatus';
import { restartStartupSequence } from './startupRestart';

const MAINTENANCE_ROUTE = 'Maintenance';

type RootRoute = NavigationState['routes'][number];

/** The root route the maintenance screen took the place of, with the state of its own navigators. */
let replacedRoute: Pick<RootRoute, 'name' | 'params' | 'state'> | null = null;

function keepReplacedRoute(): void {
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  if (!current || current.name === MAINTENANCE_ROUTE) return;
  replacedRoute = { name: current.name, params: current.params, state: current.state };
}

/** Puts the route that the maintenance screen replaced back in its place, as it was (its tab too). */
function restoreReplacedRoute(route: NonNullable<typeof replacedRoute>): void {
  const root = navigationRef.getRootState();
  if (!root) return;
  const routes = root.routes.map((entry, index) => (index === root.index ? route : entry));
  reset({ index: root.index, routes } as PartialState<NavigationState>);
}

/**
 * Replaces the current route of the root stack by `Maintenance`, with the answer's heading,
 * message and progress-bar switch (the built-in texts without an answer). Also used by the
 * update client while an update downloads. The replaced route is kept for the way back.
 */
export function goToMaintenancePage(status?: MaintenanceStatus | null): void {
  replaceCurrentRouteSoon(MAINTENANCE_ROUTE, maintenanceParams(status), keepReplacedRoute);
}

/** Whether the maintenance screen took the place of start-up: nothing below it, the tabs never shown. */
function heldAtLaunch(): boolean {
  return currentRouteName() === MAINTENANCE_ROUTE && !navigationRef.canGoBack() && !haveTabsShown();
}

/**
 * Leaves the maintenance screen once the systems are back. Mid-session the route it replaced
 * comes back as it was, on the tab that showed; without one, the route below it or the tabs. At
 * launch it leads to `Splash`, with the start-up sequence run again. Nothing happens when the
 * screen is no longer the current route.
 */
export function leaveMaintenance(): void {
  if (currentRouteName() !== MAINTENANCE_ROUTE) return;
  const back = replacedRoute;
  replacedRoute = null;
  if (back && haveTabsShown()) {
    restoreReplacedRoute(back);
  } else if (navigationRef.canGoBack()) {
    goBack();
  } else if (haveTabsShown()) {
    replace('BottomTabNav');
  } else {
    replace('Splash');
    restartStartupSequence();
  }
}

/** Asks the content service once; resolves to the answer, or undefined when it failed. */
async function askMaintenance(): Promise<MaintenanceStatus | undefined> {
  const result = await boundStore()?.dispatch(fetchMaintenance());
  if (!fetchMaintenance.fulfilled.match(result)) return undefined;
  const status = result.payload;
  return status !== null && typeof status === 'object' ? (status as MaintenanceStatus) : undefined;
}

async function runCheck(onNoMaintenance?: () => void): Promise<boolean> {
  let status: MaintenanceStatus | undefined;
  let inMaintenance: boolean;
  try {
    status = await askMaintenance();
    inMaintenance = status === undefined || isUnderMaintenance(status);
  } catch (error) {
    logger.warn('maintenance answer not read', error);
    status = undefined;
    inMaintenance = true;
  }
  if (inMaintenance) {
    goToMaintenancePage(status);
    return false;
  }
  onNoMaintenance?.();
  return true;
}

/**
 * Asks whether the retailer's systems are in maintenance and returns at once. Maintenance, or
 * a question that cannot be answered, replaces the current route by `Maintenance`; otherwise
 * `onNoMaintenance` runs (at start-up: the start-up sequence). A check without one (the return
 * to the foreground) that finds the systems back while maintenance holds up start-up leads on
 * to `Splash`.
 */
export function checkIsMaintenance(onNoMaintenance?: () => void): void {
  void runCheck(() => {
    if (onNoMaintenance) onNoMaintenance();
    else if (heldAtLaunch()) leaveMaintenance();
  });
}

/** The maintenance screen's try-again: resolves true when it led out of maintenance. */
export function retryMaintenanceCheck(): Promise<boolean> {
  return runCheck(leaveMaintenance);
}
