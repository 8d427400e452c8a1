import type { ComponentType } from 'react';

import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { GlobalLoading } from '@common-ui/overlays/GlobalLoading';
import { ModalPopupHost } from '@common-ui/popup/ModalPopupHost';
import { GlobalToast } from '@common-ui/toast/GlobalToast';
import type { GlobalToastOptions } from '@core/events/appEvents';
import { QueueItWebviewScreen } from '@navigation/waiting-room/QueueItWebviewScreen';

/** What the root hands the app-wide toast: the options of the latest toast event, shown. */
export interface GlobalToastLayerProps extends GlobalToastOptions {
  visible: boolean;
  /** Clears the root's toast, then runs the options' own `onDismiss`. */
  onDismiss: () => void;
}

/**
 * The app-wide layers the root draws inside the navigation container, above the root stack, in
 * this order (later ones lie above earlier ones). Each is a component without properties that
 * reads the store or the event bus itself.
 */
export const RootOverlays: {
  /** The one dialog of the app slice's dialog state. */
  GlobalDialog: ComponentType;
  /** The loading overlay of the request wrapper's loading counter. */
  GlobalLoading: ComponentType;
  /** Popups sent on the event bus. */
  ModalPopupHost: ComponentType;
  /** The waiting-room page while the commerce server queues the app. */
  QueueItWebviewScreen: ComponentType;
} = {
  GlobalDialog,
  GlobalLoading,
  ModalPopupHost,
  QueueItWebviewScreen,
};

/** The app-wide toast, drawn outside the navigation container while the root holds toast options. */
export const GlobalToastLayer: ComponentType<GlobalToastLayerProps> = GlobalToast;
