import type { ComponentType } from 'react';

import { appReload } from '@platform/app-reload';

/**
 * One over-the-air update check and, when an update is found, its dialog or synchronisation.
 * Never fails. Until the update client is linked, there is nothing to check.
 */
export async function CodePushSync(): Promise<void> {
  return undefined;
}

/** Restarts the app, whether or not an update is pending. */
export function CodePushRestart(): void {
  void appReload.reloadApp();
}

/** Wraps the root component with the update client, in manual check mode; as it is until the client is linked. */
export function withUpdateClient<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  return Component;
}
