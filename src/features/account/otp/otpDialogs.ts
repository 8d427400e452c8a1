import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { pop } from '@core/navigation/navigationService';
import type { AppDispatch } from '@core/store/storeRef';

import { LoginImages } from '../login/loginImages';

const DEFAULT_ERROR = 'general_default_error_message';

/** The text of the default error: the server's message of that name, else the built-in one. */
const defaultErrorText = (): string => getMessage(DEFAULT_ERROR) || translate(DEFAULT_ERROR);

/** A refused code: the code's app message (the code itself when there is none), one dismiss button. */
export function showOtpErrorDialog(code: string | undefined, dispatch: AppDispatch): void {
  const message = typeof code === 'string' && code !== '' ? getMessage(code, true) : defaultErrorText();
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message,
      buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/** The message of a failed link: the code's app message, else the text with the code after it. */
export function linkFailedMessage(code: string, text: string): string {
  if (code !== '') return getMessage(code) || `${text} (${code})`;
  return text !== '' ? text : translate(DEFAULT_ERROR);
}

/**
 * A link that could not be made: the message, one button (given label, else "Back To My Cart");
 * the button and a tap outside both close the dialog and go back `back` screens.
 */
export function showLinkFailedDialog(
  code: string,
  text: string,
  buttonKey: string,
  back: number,
  dispatch: AppDispatch,
): void {
  const closeAndLeave = () => {
    alertService.DefaultDismissDialog(dispatch);
    pop(back);
  };
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      icon: LoginImages.info,
      iconTitle: translate('checkout_hsbc_link_card_failed_alert_title'),
      message: linkFailedMessage(code, text),
      buttonLabels: [translate(buttonKey !== '' ? buttonKey : 'cart_backToMyCart')],
      buttonActions: [closeAndLeave],
      onOuterPress: closeAndLeave,
    },
    dispatch,
  );
}
