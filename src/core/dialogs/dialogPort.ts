import type { UnknownAction } from '@reduxjs/toolkit';

import type { AlertModel } from './alertModel';

/** What the alert service reads of a failure record or of a raw error body of the commerce server. */
export interface AlertableError {
  status?: unknown;
  errorCode?: unknown;
  message?: unknown;
  errorMessage?: unknown;
  name?: unknown;
}

/** The store's dispatch, as the dialogs take it. */
type DialogDispatch = (action: UnknownAction) => unknown;

/**
 * The global dialog as core's services use it (the request wrapper's error dialog, the link
 * utilities' confirmations). The alert service, above core, draws them; the app connects it
 * when it creates the store. Until then nothing is shown.
 */
export interface DialogPort {
  /** The standard error dialog of a failed call. */
  showApiError(error: AlertableError | null | undefined, dispatch?: DialogDispatch): void;
  /** A dialog of the caller's own. */
  showDialog(model: AlertModel, dispatch?: DialogDispatch): void;
  /** Closes the global dialog. */
  dismissDialog(dispatch?: DialogDispatch): void;
}

const nothing = () => undefined;
let connected: DialogPort = { showApiError: nothing, showDialog: nothing, dismissDialog: nothing };

export function connectDialogs(port: DialogPort): void {
  connected = port;
}

/** The connected dialogs; each call goes to the alert service connected at the time. */
export const dialogs: DialogPort = {
  showApiError: (error, dispatch) => connected.showApiError(error, dispatch),
  showDialog: (model, dispatch) => connected.showDialog(model, dispatch),
  dismissDialog: (dispatch) => connected.dismissDialog(dispatch),
};
