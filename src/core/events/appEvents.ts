import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createEventBus } from './eventBus';

/** The payload of the global toast event: what the app-wide toast shows. */
export interface GlobalToastOptions {
  message?: string;
  /** Seconds until the toast hides by itself. */
  duration?: number;
  /** "bottom" (the default) or "top". */
  position?: string;
  tintedBackground?: boolean;
  rightMessage?: string;
  rightMessageColor?: string;
  onRightMessagePress?: () => void;
  topToastMessage?: string;
  image?: ImageSourcePropType;
  numberOfLines?: number;
  customerBottom?: number;
  /** Runs after the toast has hidden. */
  onDismiss?: () => void;
}

/** A view laid over the app by the modal popup host, under a tag that hides it again. */
export interface ModalPopupData {
  tag: string;
  view: ReactNode;
}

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
