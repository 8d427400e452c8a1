import type { GlobalToastOptions } from '@core/events/globalToastTypes';
import type { ModalPopupData } from '@core/events/modalPopupTypes';

import { createEventBus } from './eventBus';

// The payloads of the toast and popup events are described by the toast and the popup host.
export type { GlobalToastOptions };

/** The app's event names. */
export const AppEventNames = {
  GLOBAL_TOAST: 'globalToast',
  EventShowModalPopup: 'EventShowModalPopup',
  EventHideModalPopup: 'EventHideModalPopup',
  CODE_PUSH_PACKAGE_UPDATED: 'CODE_PUSH_PACKAGE_UPDATED',
  CODE_PUSH_PROGRESS_LISTENER_KEY: 'CODE_PUSH_PROGRESS_LISTENER_KEY',
} as const;

/** The payload of each event. */
export interface AppEventPayloads extends Record<string, unknown> {
  /** No payload clears the toast. */
  [AppEventNames.GLOBAL_TOAST]: GlobalToastOptions | undefined;
  [AppEventNames.EventShowModalPopup]: ModalPopupData;
  [AppEventNames.EventHideModalPopup]: string | undefined;
  /** True when the installed update is mandatory. */
  [AppEventNames.CODE_PUSH_PACKAGE_UPDATED]: boolean;
  /** Download progress, 0 to 100. */
  [AppEventNames.CODE_PUSH_PROGRESS_LISTENER_KEY]: number;
}

/** The app's one event bus, for the whole run. */
export const eventBus = createEventBus<AppEventPayloads>();
