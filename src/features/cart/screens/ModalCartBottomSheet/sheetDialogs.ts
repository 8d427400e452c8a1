/*
 * Builds the cart sheet's dialogs and hands them to alertService, which gets the caller's dispatch
 * both to show and to dismiss them. The button labels and button actions are parallel lists, so
 * their order must match. The functions return at once and do not wait for an answer; what should
 * follow a press is passed in as a callback.
 */
import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import type { RequestDispatch } from '@core/store/requestThunk';

/** The cart sheet's dialogs, each docked at the bottom with the buttons it needs. */

export function showDismissDialog(
  dispatch: RequestDispatch,
  message: string,
  extra: { icon?: number; iconTitle?: string; onDismiss?: () => void } = {},
): void {
  // The icon and its title go in together or not at all: an iconTitle given without an icon is
  // dropped.
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message,
      ...(extra.icon !== undefined ? { icon: extra.icon, iconTitle: extra.iconTitle } : {}),
      buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
      buttonActions: [
        () => {
          // Runs before the dialog is dismissed, and is skipped when the caller gave none.
          extra.onDismiss?.();
          alertService.DefaultDismissDialog(dispatch as never);
        },
      ],
    },
    dispatch as never,
  );
}

/**
 * Takes the message as given and has a single button that closes the dialog, so the caller learns
 * nothing of the press.
 */
export function showConfirmDialog(dispatch: RequestDispatch, message: string): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message,
      buttonLabels: [translate('checkout_declare_confirm_btn')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch as never)],
    },
    dispatch as never,
  );
}

/** An entry of the cart cannot be collected in a store. */
export function showStorePickupRefusal(dispatch: RequestDispatch): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: 'cart_item_cc_not_support_alert_message',
      buttonLabels: [translate('permission_ok')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch as never)],
    },
    dispatch as never,
  );
}

/** No gift was picked: cancel, or continue to checkout without one. */
export function showGiftNotPicked(dispatch: RequestDispatch, onContinue: () => void): void {
  // Cancel just closes the dialog and leaves the cart as it is; onContinue runs from the second
  // button alone.
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      title: 'my_cart_gift_reward_not_pick_alert_title',
      message: 'my_cart_gift_reward_not_pick_alert_content',
      buttonLabels: [
        translate('my_cart_gift_reward_not_pick_alert_cancel'),
        translate('my_cart_gift_reward_not_pick_alert_continue'),
      ],
      buttonActions: [
        () => alertService.DefaultDismissDialog(dispatch as never),
        () => {
          // Closed before continuing, because onContinue may open a dialog at once, such as the
          // store pickup refusal, and a dismissal coming after it could take that one down.
          alertService.DefaultDismissDialog(dispatch as never);
          onContinue();
        },
      ],
    },
    dispatch as never,
  );
}
