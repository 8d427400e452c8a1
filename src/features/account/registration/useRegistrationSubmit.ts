/*
 * Runs one register press from the local checks to the next screen. The field keys and the
 * password group are checked first, then the invitation code, then the registration is sent; a
 * refusal at any step ends the press. A successful registration leads to the code screen or to a
 * dialog offering that or the skip path, which logs in and ends on the thank-you page. A ref
 * shared by the presses keeps a second one from sending while the first is under way.
 */
import { useRef, type RefObject } from 'react';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { navigate } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchRecordActivity } from '@core/store/appRequests';
import { fetchLogin } from '@core/store/authSlice';
import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { skipRegistrationOTP } from '@domain/member/accountRequests';

import { keepLoginName } from '../login/loginRules';
import { holdRegistrationPassword } from '../otp/heldPassword';
import { showInviteRefusal, showRegistrationRefusal, showSkipCodeOffer } from './registrationDialogs';
import { fetchCheckInviteCode, fetchRegistration } from './registrationRequests';
import {
  fieldErrorKeys,
  hasFieldErrors,
  NO_FIELD_ERRORS,
  offersSkip,
  refusalField,
  registrationRecord,
  verificationPayload,
  type RegistrationFieldErrorKeys,
  type RegistrationForm,
} from './registrationRules';
import type { RegistrationFormState } from './useRegistrationForm';

/**
 * Turns message keys into the texts on show. The result keeps the key type because the form's
 * error state has the same shape, one list of strings for each field.
 */
const messagesOf = (keys: RegistrationFieldErrorKeys): RegistrationFieldErrorKeys => ({
  titleErrors: keys.titleErrors.map((key) => getMessage(key)),
  firstNameErrors: keys.firstNameErrors.map((key) => getMessage(key)),
  lastNameErrors: keys.lastNameErrors.map((key) => getMessage(key)),
  emailErrors: keys.emailErrors.map((key) => getMessage(key)),
  mobileErrors: keys.mobileErrors.map((key) => getMessage(key)),
});

/**
 * Reads the refusal code from a rejected request's payload, where it sits under `message`; any
 * other shape gives an empty string.
 */
const codeOf = (value: unknown): string =>
  isRecord(value) && typeof value.message === 'string' ? value.message : '';

/**
 * The register press: the form's checks (the password group's own included), the invitation
 * code's check when one is asked for and given, the registration, and then the mobile number's
 * code, or, outside Hong Kong and where offered, the choice to skip it and log in at once. One
 * press at a time.
 */
export function useRegistrationSubmit(
  { form, setErrors, inviteCode }: Pick<RegistrationFormState, 'form' | 'setErrors' | 'inviteCode'>,
  checkPasswordRef: RefObject<(() => boolean) | null | undefined>,
  showInvite: boolean,
) {
  const dispatch = useAppDispatch();
  // A ref changes at once and without a render, so a second press handled by the same closure
  // already sees it set; state would still read false there.
  const sending = useRef(false);

  const goToCode = (answer: unknown, submitted: RegistrationForm) => {
    // Handed over before navigating, so the password is already held when the code screen opens.
    holdRegistrationPassword(submitted.password);
    const params: VerifyMemberMobileNumParams = {
      connectCardOtpResponse: isRecord(answer) ? answer : {},
      payload: verificationPayload(submitted),
    };
    navigate('VerifyMemberMobileNum', params);
  };

  const skipCode = async (submitted: RegistrationForm) => {
    // The id is prefix and number joined with nothing between: '852' and '91234567' give
    // '85291234567'.
    const skipped = await dispatch(
      skipRegistrationOTP({
        form: registrationRecord(submitted),
        id: `${submitted.mobilePrefix}${submitted.mobile}`,
      }),
    );
    // A fulfilled request is not enough, its payload must also say 'SUCCESS'. Otherwise there is
    // no login and no thank-you page.
    if (!skipRegistrationOTP.fulfilled.match(skipped) || skipped.payload?.resultCode !== 'SUCCESS') return;
    storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
    keepLoginName(submitted.email);
    const login = await dispatch(fetchLogin({ userName: submitted.email, password: submitted.password }));
    // A failed login only leaves out the activity record; the thank-you page still opens, since
    // the registration itself has succeeded.
    if (fetchLogin.fulfilled.match(login)) {
      const customer = isRecord(login.payload) ? login.payload.oxaCustomerData : undefined;
      const cardNumber =
        isRecord(customer) && typeof customer.cardNumber === 'string' ? customer.cardNumber : '';
      void dispatch(fetchRecordActivity({ userId: cardNumber }));
    }
    // The thank-you page does not read its payload; the form goes without the password.
    navigate('RegistrationThankYou', { payload: verificationPayload(submitted) });
  };

  const register = async (submitted: RegistrationForm, code: string) => {
    const outcome = await dispatch(fetchRegistration(registrationRecord(submitted, code)));
    if (fetchRegistration.fulfilled.match(outcome)) {
      const skipSwitch = remoteConfig.getValue(AppConfigKeys.IS_SKIP_SMS_VERIFYCATION_CEHCKING);
      if (offersSkip(skipSwitch, submitted.mobilePrefix))
        showSkipCodeOffer(
          {
            verify: () => goToCode(outcome.payload, submitted),
            notNow: () => void skipCode(submitted),
          },
          dispatch,
        );
      else goToCode(outcome.payload, submitted);
      return;
    }
    const refusal = codeOf(outcome.payload);
    const text = getMessage(refusal, true);
    const field = refusalField(refusal);
    // A refusal that belongs to a field is shown at that field as well as in the dialog; the other
    // fields keep their errors.
    if (field) setErrors((current) => ({ ...current, [field]: [text] }));
    showRegistrationRefusal(text, dispatch);
  };

  const checkInvite = async (code: string): Promise<boolean> => {
    const outcome = await dispatch(fetchCheckInviteCode(code));
    if (fetchCheckInviteCode.fulfilled.match(outcome)) return true;
    showInviteRefusal(codeOf(outcome.payload), dispatch);
    return false;
  };

  return async () => {
    firebaseEvents.customerRegistrationMemberInfoSubmit();
    const keys = fieldErrorKeys(form);
    // Runs even when other fields have failed, so one press brings up both kinds of error. A group
    // that is not mounted counts as failed.
    const passwordOk = checkPasswordRef.current?.() ?? false;
    if (!passwordOk || hasFieldErrors(keys)) {
      // Replaces all the lists, so a field corrected since the last press loses its old message.
      setErrors(messagesOf(keys));
      return;
    }
    setErrors(NO_FIELD_ERRORS);
    if (sending.current) return;
    sending.current = true;
    try {
      // A code typed while the invitation field was showing is left out once the field is hidden.
      const code = showInvite ? inviteCode : '';
      if (code !== '' && !(await checkInvite(code))) return;
      await register(form, code);
    } finally {
      // Runs after the early return and after a throw too, so the next press can send again.
      sending.current = false;
    }
  };
}
