import type { AppDispatch } from '@composition/store/store';
import { appInit } from '@core/store/appInitRequest';
import { checkIsMaintenance } from '@navigation/startGates/maintenanceCheck';
import { checkNetworkConnectivity } from '@navigation/startGates/networkCheck';

type Dispatch = AppDispatch;

/** Starts the start-up request sequence of the app slice; its outcome is the slice's to keep. */
export function startAppInit(dispatch: Dispatch): void {
  void dispatch(appInit());
}

/**
 * The start-up chain, started and not awaited: the network check, then the maintenance check,
 * then the start-up sequence. A gate that does not pass ends the chain there.
 */
export function startStartupChain(dispatch: Dispatch): void {
  checkNetworkConnectivity(false, () => checkIsMaintenance(() => startAppInit(dispatch)));
}
