import { currentRouteName, replace } from '@core/navigation/navigationService';
import { logger } from '@core/utils/logger';
import { reachability } from '@platform/reachability';

import { replaceCurrentRouteSoon } from './gateNavigation';

/** The connectivity screen asked for and not yet routed to: what start-up does once it passes. */
let waiting: { onConnected?: () => void } | undefined;

function goToNetworkPage(onConnected?: () => void): void {
  const request = { onConnected };
  waiting = request;
  replaceCurrentRouteSoon(
    'NetworkConnectivity',
    { tryAgainHandle: () => checkNetworkConnectivity(true, onConnected) },
    () => {
      waiting = undefined;
    },
    // The root may have drawn the screen itself and passed the gate meanwhile.
    () => waiting === request,
  );
}

/**
 * Where the navigator could not be drawn at launch (its code did not load while offline), the
 * root draws the connectivity screen itself; once its try-again has found the phone online and
 * the navigator is in, this passes the gate: the route the gate asked for is no longer shown and
 * start-up goes on. Returns whether a gate was waiting.
 */
export function passWaitingConnectivityGate(): boolean {
  const request = waiting;
  if (!request) return false;
  waiting = undefined;
  runConnected(request.onConnected);
  return true;
}

function runConnected(onConnected?: () => void): void {
  try {
    onConnected?.();
  } catch (error) {
    logger.error('start-up after the network check failed', error);
  }
}

/**
 * The first start gate: asks once whether the phone is online and returns at once. Online (or
 * undetermined), `onConnected` runs: the maintenance check and the start-up sequence. Offline,
 * or when the question fails, the first check replaces the current route by
 * `NetworkConnectivity`, whose try-again repeats the check with `isRetry` true; a retry that
 * finds the phone still offline changes nothing, one that finds it online puts `Splash` back in
 * place of the connectivity screen before start-up goes on (once, however often it was pressed).
 */
export function checkNetworkConnectivity(isRetry = false, onConnected?: () => void): void {
  reachability.fetchIsConnected().then(
    (isConnected) => {
      if (isConnected === false) {
        if (!isRetry) goToNetworkPage(onConnected);
        return;
      }
      if (isRetry) {
        // An earlier press already led on: this one has nothing left to do.
        if (currentRouteName() !== 'NetworkConnectivity') return;
        replace('Splash');
      }
      runConnected(onConnected);
    },
    () => {
      if (!isRetry) goToNetworkPage(onConnected);
    },
  );
}
