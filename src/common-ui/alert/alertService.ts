import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { getMessage } from '@core/i18n/appMessage';
import { translate, translateOrKeep } from '@core/i18n/translate';
import { setDialog } from '@core/store/appSlice';

import { AlertPosition, AlertType, type AlertModel } from './types';

type Dispatch = (action: ReturnType<typeof setDialog>) => unknown;

/** What the alert service needs of a failure record. */
export interface AlertableError {
  errorCode?: string;
  message?: string;
  errorMessage?: string;
  name?: string;
}

const DEFAULT_ERROR_KEY = 'general_default_error_message';
const DISMISS_LABEL_KEY = 'error_fail_dialog_dismiss_button_label';
const BOT_MANAGER_ERROR = 'AkamaiError';

/** A text shown as a translation key when it is one, else as given. */
function translatedText(text: string | undefined): string {
  return typeof text === 'string' && text !== '' ? translateOrKeep(text) : '';
}

/** The default error text: the server's message of that name first, then the built-in one. */
function defaultErrorText(): string {
  return getMessage(DEFAULT_ERROR_KEY) || translate(DEFAULT_ERROR_KEY);
}

/** The text the error dialog shows for a failure record. */
export function apiErrorText(error: AlertableError): string {
  const code = typeof error.errorCode === 'string' ? error.errorCode : '';
  const message = error.errorMessage || error.message || '';
  if (error.name === BOT_MANAGER_ERROR) return `${defaultErrorText()} ${message}`.trim();
  if (code === '' && message === '') return defaultErrorText();
  return (code !== '' ? getMessage(code) : '') || message || defaultErrorText();
}

/** Closes the global dialog; the usual action of a dialog button. */
export function DefaultDismissDialog(dispatch: Dispatch | undefined): void {
  dispatch?.(setDialog({ isShowDialog: false, alertModel: {} }));
}

/** Shows a dialog model in the global dialog, its title and message translated; never throws. */
export function ShowDialog(alertModel: AlertModel, dispatch?: Dispatch): void {
  try {
    const model: AlertModel = {
      ...alertModel,
      title: translatedText(alertModel.title),
      message: translatedText(alertModel.message),
    };
    uxcamEvents.messagePopupEvent(model.message);
    dispatch?.(setDialog({ isShowDialog: true, alertModel: { ...model, position: AlertPosition.BOTTOM } }));
  } catch {
    // A dialog that cannot be shown is dropped.
  }
}

/** The error dialog of a failed call, with one dismiss button; nothing without a dispatch. */
function showApiError(error: AlertableError, dispatch?: Dispatch): void {
  if (!dispatch) return;
  const text = apiErrorText(error);
  const model: AlertModel = {
    alertType: AlertType.DIALOG,
    position: AlertPosition.BOTTOM,
    title: '',
    message: translatedText(text),
    buttonLabels: [translate(DISMISS_LABEL_KEY)],
    buttonActions: [() => DefaultDismissDialog(dispatch)],
  };
  dispatch(setDialog({ isShowDialog: true, alertModel: model }));
  uxcamEvents.messagePopupEvent(model.message);
}

export const alertService = { showApiError, ShowDialog, DefaultDismissDialog };
