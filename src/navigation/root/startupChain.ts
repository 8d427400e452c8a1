import type { UnknownAction } from '@reduxjs/toolkit';

import { checkIsMaintenance } from '../startGates/maintenanceCheck';
import { checkNetworkConnectivity } from '../startGates/networkCheck';

type Dispatch = (action: UnknownAction) => unknown;

/** Starts the start-up request sequence of the app slice. */
export function startAppInit(_dispatch: Dispatch): void {
  // The start-up request sequence is dispatched here once the app slice offers it.
}

/**
 * The start-up chain, started and not awaited: the network check, then the maintenance check,
 * then the start-up sequence. A gate that does not pass ends the chain there.
 */
export function startStartupChain(dispatch: Dispatch): void {
  checkNetworkConnectivity(false, () => checkIsMaintenance(() => startAppInit(dispatch)));
}
