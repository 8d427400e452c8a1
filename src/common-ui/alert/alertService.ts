import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, type AlertModel } from '@core/dialogs/alertModel';
import type { AlertableError } from '@core/dialogs/dialogPort';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { setDialog } from '@core/store/appSlice';

export type { AlertableError } from '@core/dialogs/dialogPort';

type Dispatch = (action: ReturnType<typeof setDialog>) => unknown;

const DEFAULT_ERROR_KEY = 'general_default_error_message';
const DISMISS_LABEL_KEY = 'error_fail_dialog_dismiss_button_label';
const BOT_MANAGER_ERROR = 'AkamaiError';
const MISSING_MARK = '[missing';

/** A field of a failure record as text: texts and numbers count, anything else is empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A dialog title or message through translation: a key gives its text, any other text comes
 * back as it is (its "{…}" parts, read as placeholders, empty). A translation that reports
 * itself missing gives the text as given. Empty or missing texts stay as they are.
 */
function translatedText<T extends string | undefined>(text: T): T {
  if (typeof text !== 'string' || text === '') return text;
  const translated = translate(text);
  return (translated.toLowerCase().includes(MISSING_MARK) ? text : translated) as T;
}

/** The default error text: the server's app message of that name first, then the built-in one. */
function defaultErrorText(): string {
  return getMessage(DEFAULT_ERROR_KEY) || translate(DEFAULT_ERROR_KEY);
}

/**
 * The text the error dialog shows for a failure: the server's app message for the error code
 * (its "RC_" entry first) when it has one, else the error's own text, else the default error
 * text; a bot-manager block shows the default text followed by its reference.
 */
export function apiErrorText(error: AlertableError | null | undefined): string {
  return apiErrorTexts(error).shown;
}

/**
 * What the error dialog shows, and what session analytics hears of it: the server's own text,
 * which may repeat what the member typed, is reported as its error code only.
 */
function apiErrorTexts(error: AlertableError | null | undefined): { shown: string; reported: string } {
  const record = error !== null && typeof error === 'object' ? error : {};
  const code = textOf(record.errorCode);
  const ownText = textOf(record.errorMessage) || textOf(record.message);
  const plain = (text: string) => ({ shown: text, reported: text });
  if (code === '' && ownText === '') return plain(defaultErrorText());
  if (record.name === BOT_MANAGER_ERROR) return plain(`${defaultErrorText()} ${textOf(record.message)}`);
  const appText = code !== '' ? getMessage(code) : '';
  if (appText) return plain(appText);
  if (ownText) return { shown: ownText, reported: code };
  // A code with neither an app message nor a text of its own still gets the default text: a
  // dialog with nothing but its button would not tell the member that something failed.
  return plain(defaultErrorText());
}

/** Closes the global dialog; the usual action of a dialog button. Nothing without a dispatch. */
export function DefaultDismissDialog(dispatch?: Dispatch): void {
  dispatch?.(setDialog({ isShowDialog: false, alertModel: {} }));
}

/**
 * Shows a dialog model in the global dialog, always docked at the bottom, its title and message
 * translated; reports the message to session analytics even without a dispatch. Never throws.
 */
export function ShowDialog(alertModel: AlertModel, dispatch?: Dispatch): void {
  presentDialog(alertModel, dispatch);
}

/** `ShowDialog`, with the text session analytics hears of when it is not the message shown. */
function presentDialog(alertModel: AlertModel, dispatch?: Dispatch, reported?: string): void {
  try {
    const source = alertModel ?? {};
    const title = translatedText(source.title);
    const message = translatedText(source.message);
    uxcamEvents.messagePopupEvent(reported ?? message ?? '');
    if (!dispatch) return;
    const model: AlertModel = { ...source, title, message, position: AlertPosition.BOTTOM };
    dispatch(setDialog({ isShowDialog: true, alertModel: model }));
  } catch {
    // A dialog that cannot be shown is dropped; the caller's flow goes on.
  }
}

/**
 * The standard error dialog of a failed call: the chosen message and one dismiss button, at the
 * bottom. Without a dispatch nothing happens at all, not even the analytics event.
 */
export function showApiError(error: AlertableError | null | undefined, dispatch?: Dispatch): void {
  if (!dispatch) return;
  const { shown, reported } = apiErrorTexts(error);
  presentDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: shown,
      buttonLabels: [translate(DISMISS_LABEL_KEY)],
      buttonActions: [() => DefaultDismissDialog(dispatch)],
    },
    dispatch,
    reported,
  );
}

/** Every dialog of the app goes through this one object. */
export const alertService = { showApiError, ShowDialog, DefaultDismissDialog };
