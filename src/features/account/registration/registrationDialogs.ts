/*
 * Builds the sign-up's dialogs and hands each to the alert service with the caller's `dispatch`.
 * Labels and actions are matched by position, so the two lists must be changed together. The
 * functions return nothing; a member's choice comes back only through the callbacks.
 */
import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { AppDispatch } from '@core/store/storeRef';

import { LoginImages } from '../login/loginImages';

/** The server's refusal of the registration, with one dismiss button. */
export function showRegistrationRefusal(text: string, dispatch: AppDispatch): void {
  // `text` is shown as it comes. The `message` of a `RegistrationFailure` is only the error code,
  // so it has to be turned into readable text before this call.
  alertService.ShowDialog(
    {
      alertType: AlertType.POPUP,
      position: AlertPosition.BOTTOM,
      message: text,
      buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/** Asks whether to verify the mobile number now; either button closes the dialog first. */
export function showSkipCodeOffer(
  choices: { verify: () => void; notNow: () => void },
  dispatch: AppDispatch,
): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.POPUP,
      position: AlertPosition.BOTTOM,
      message: translate('registration_sms_alert_verification_content'),
      buttonLabels: [translate('registration_sms_verify_cap'), translate('registration_sms_not_now_cap')],
      buttonActions: [
        () => {
          // Dismissing comes first: done after the callback, it could close a dialog that the
          // callback itself had opened.
          alertService.DefaultDismissDialog(dispatch);
          choices.verify();
        },
        () => {
          alertService.DefaultDismissDialog(dispatch);
          choices.notNow();
        },
      ],
    },
    dispatch,
  );
}

/** An invitation code the server refused: its refusal's app message, one "OK". */
export function showInviteRefusal(code: string, dispatch: AppDispatch): void {
  // Takes the code itself and looks its text up, unlike `showRegistrationRefusal`.
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: getMessage(code),
      icon: LoginImages.info,
      buttonLabels: ['OK'],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}
