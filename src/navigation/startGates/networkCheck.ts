/**
 * The first start gate: asks whether the phone is online and, when it is, runs `onConnected`
 * (the maintenance check and the start-up sequence). Offline, the current route is to be
 * replaced by `NetworkConnectivity`, whose try-again repeats the check with `isRetry` true.
 *
 * Until the connectivity screen exists, the check passes at once.
 */
export function checkNetworkConnectivity(_isRetry: boolean, onConnected: () => void): void {
  onConnected();
}
