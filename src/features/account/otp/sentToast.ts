import {
  GLOBAL_TOAST,
  hideGlobalToast,
  showGlobalToast,
  type GlobalToastOptions,
} from '@common-ui/toast/globalToastEvents';
import { eventBus } from '@core/events/appEvents';
import { translate } from '@core/i18n/translate';

const TOAST_SECONDS = 3;

/** The sent toast while it is the one on screen: it ends with its time, a tap or a newer toast. */
let sentToast: GlobalToastOptions | null = null;

eventBus.addListener(GLOBAL_TOAST, (options: unknown) => {
  if (options !== sentToast) sentToast = null;
});

/** Tells the member, at the top for three seconds, that a code went out by e-mail or by SMS. */
export function showSentToast(byEmail: boolean): void {
  const toast: GlobalToastOptions = {
    message: translate(byEmail ? 'otp_sent_email_toast_message' : 'otp_sent_sms_toast_message'),
    position: 'top',
    duration: TOAST_SECONDS,
    numberOfLines: 2,
    tintedBackground: false,
    onDismiss: () => {
      if (sentToast === toast) sentToast = null;
    },
  };
  sentToast = toast;
  showGlobalToast(toast);
}

/**
 * The sent toast belongs to the code screen: leaving it unverified takes the toast along, so that
 * it neither follows onto the screen below nor takes that screen's next tap with its backdrop.
 */
export function hideSentToast(): void {
  if (sentToast === null) return;
  sentToast = null;
  hideGlobalToast();
}
