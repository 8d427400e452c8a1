import type { StoreCheckInRequest } from '@core/api/mcms/member';
import { isSafeIdentifier } from '@core/utils/safeIdentifier';
import { isLogin } from '@core/session/memberSession';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { dialogs } from '@core/dialogs/dialogPort';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import type { EnrolmentSource, StoreCheckInRecord } from '@core/navigation/linking/linkServices';
import { goBack, navigate } from '@core/navigation/navigationService';
import { runRequest } from '@core/store/requestThunk';
import { readStore, storeDispatcher } from '@core/store/storeRef';
import { logger } from '@core/utils/logger';
import { isRecord } from '@core/utils/wireRecord';
import { selectAllStoreList } from '@domain/stores/storesSlice';

import { fetchStoreCheckIn, fetchStorePromotionEnrolment } from './storeOfferRequests';

const ERROR_ICON = require('@assets/images/ui-kit/icon-error.png');

/** The pause between leaving the scanner and the next screen or dialog. */
export const ENROLMENT_STEP_DELAY_MS = 200;

/** The content service's status code of a check-in that went through. */
const CHECKED_IN = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Dispatch = NonNullable<ReturnType<typeof storeDispatcher>>;

/** Runs a step once, after the pause. */
function afterPause(step: () => void): void {
  setTimeout(() => {
    try {
      step();
    } catch (error) {
      logger.error('enrolment step failed', error);
    }
  }, ENROLMENT_STEP_DELAY_MS);
}

/** The name of a store in the loaded store list (by its id or store number); the id itself when not listed. */
export function storeNameOf(storeId: string): string {
  const list: unknown = readStore(selectAllStoreList);
  if (Array.isArray(list)) {
    for (const entry of list) {
      const store = isRecord(entry) && isRecord(entry.store) ? entry.store : undefined;
      if (!store || (store.id !== storeId && store.storeNumber !== storeId)) continue;
      const name = text(store.name).trim();
      if (name !== '') return name;
    }
  }
  return storeId;
}

const CONFIRM_TEXTS: Record<string, (store: string) => string> = {
  EN: (store) => `Check in at ${store} and add its in-store offer to your eCoupons?`,
  TC: (store) => `在${store}簽到，並把門市優惠加入你的電子優惠券？`,
  SC: (store) => `在${store}签到，并把门店优惠加入你的电子优惠券？`,
};

/** The question of the confirmation, naming the store, in the current language. */
export function enrolmentQuestion(storeName: string): string {
  return (CONFIRM_TEXTS[currentLanguage()] ?? CONFIRM_TEXTS.EN)(storeName);
}

/** The bottom error dialog of the enrolment, with the error icon and one closing button. */
function showEnrolmentError(message: string, dispatch: Dispatch | undefined): void {
  dialogs.showDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: message !== '' ? message : translate('general_default_error_message'),
      icon: ERROR_ICON,
      buttonLabels: [translate('error_fail_dialog_button_label')],
      buttonActions: [() => dialogs.dismissDialog(dispatch)],
    },
    dispatch,
  );
}

/** The text of a failed call or of an answer that refused. */
function failureText(failure: unknown): string {
  if (!isRecord(failure)) return '';
  return text(failure.message) || text(failure.errorMessage);
}

/** The text of a check-in status other than checked in: its system message first. */
function statusText(status: unknown): string {
  if (!isRecord(status)) return '';
  return text(status.sysMessage) || text(status.message);
}

const enrolled = (answer: unknown): boolean =>
  isRecord(answer) &&
  typeof answer.returnString === 'string' &&
  answer.returnString.toLowerCase() === 'success';

/** Checks the member in at the store, then enrols them in the store's offer. */
async function checkInAndEnrol(request: StoreCheckInRequest, fromScanner: boolean): Promise<void> {
  const dispatch = storeDispatcher();
  // The scanner is closed before the outcome shows; other callers have no screen of their own.
  const leave = () => {
    if (fromScanner) goBack();
  };

  let checkIn: unknown;
  try {
    checkIn = await runRequest(fetchStoreCheckIn, request);
  } catch (failure) {
    leave();
    // Closing the scanner tells the member it did not work; a confirmed link gets the reason.
    if (!fromScanner) afterPause(() => showEnrolmentError(failureText(failure), dispatch));
    return;
  }
  const status = isRecord(checkIn) ? checkIn.status : undefined;
  if (!isRecord(status) || Number(status.code) !== CHECKED_IN) {
    leave();
    afterPause(() => showEnrolmentError(statusText(status), dispatch));
    return;
  }

  let outcome: unknown;
  try {
    outcome = await runRequest(fetchStorePromotionEnrolment, request.storeId);
  } catch (failure) {
    outcome = failure;
  }
  leave();
  if (enrolled(outcome)) {
    afterPause(() => navigate('ListECouponAndVoucher', { tabIndex: 0 }));
  } else {
    afterPause(() => showEnrolmentError(failureText(outcome), dispatch));
  }
}

/** Asks the member to confirm the store before anything is sent. */
function confirmEnrolment(request: StoreCheckInRequest): void {
  const dispatch = storeDispatcher();
  dialogs.showDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      title: 'inStorePromotion_label_title',
      message: enrolmentQuestion(storeNameOf(request.storeId)),
      buttonLabels: [translate('general_confirm'), translate('general_cancel')],
      buttonActions: [
        () => {
          dialogs.dismissDialog(dispatch);
          void checkInAndEnrol(request, false);
        },
        () => dialogs.dismissDialog(dispatch),
      ],
    },
    dispatch,
  );
}

/**
 * Enrols the logged-in member in a store's in-store offer: the check-in at the store, then the
 * enrolment, then the member's eCoupons. A code read by the app's scanner enrols at once and
 * closes the scanner; any other caller first asks the member to confirm the named store. A
 * logged-out member is taken to the login screen. Never rejects.
 */
export async function processEnrollStoreOffer(
  record: StoreCheckInRecord | null | undefined,
  { fromScanner }: EnrolmentSource,
): Promise<void> {
  try {
    const request: StoreCheckInRequest = {
      storeId: text(record?.storeId),
      memberId: text(record?.memberId),
      memberType: text(record?.memberType),
    };
    if (!isLogin()) {
      if (fromScanner) {
        goBack();
        goBack();
        afterPause(() => navigate('Login'));
      } else {
        navigate('Login');
      }
      return;
    }
    if (fromScanner) {
      await checkInAndEnrol(request, true);
      return;
    }
    // A store that cannot be named cannot be confirmed: nothing is asked and nothing is sent.
    if (request.storeId === '' || !isSafeIdentifier(request.storeId)) {
      logger.warn('store offer link without a valid store');
      return;
    }
    confirmEnrolment(request);
  } catch (error) {
    logger.error('store offer enrolment failed', error);
  }
}
