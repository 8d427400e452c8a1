import { AppEventNames, eventBus } from '@core/events/appEvents';
import type { GlobalToastOptions } from '@core/events/globalToastTypes';

export type { GlobalToastOptions };

/** Event-bus name of the global toast; its payload is a `GlobalToastOptions`, or none to hide. */
export const GLOBAL_TOAST = AppEventNames.GLOBAL_TOAST;

/** Shows the global toast, replacing the one on screen at once. */
export function showGlobalToast(options: GlobalToastOptions): void {
  eventBus.emit(GLOBAL_TOAST, options ?? {});
}

/** Removes the global toast at once, without running its `onDismiss`. */
export function hideGlobalToast(): void {
  eventBus.emit(GLOBAL_TOAST);
}
