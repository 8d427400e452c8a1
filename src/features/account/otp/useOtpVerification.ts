/*
 * Joins the rules of otpRules to the requests, dialogs, toast and navigation that act on them.
 * Each render gathers the route's parameters and the current bank-card token into one route
 * object. A submit sends it with the joined digits, has verifyOutcome name the result and
 * followVerification carry it out. A resend goes through resendRoute, sendNewCode and
 * resendOutcome, then writes the new prefix, token or channel back into state for later renders.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackKey } from '@common-ui/utils/useBackKey';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';

import { contactNumberOf } from '../login/loginRules';
import { releaseRegistrationPassword } from './heldPassword';
import { logoutAndGoHome } from './logoutAndGoHome';
import { showLinkFailedDialog, showOtpErrorDialog } from './otpDialogs';
import { sendNewCode, sendVerification, type OtpRoute } from './otpRequests';
import {
  canResend,
  canSubmitCode,
  givenPurpose,
  OTP_LENGTH,
  otpHeadings,
  resendOutcome,
  resendRoute,
  sentByEmail,
  verifyOutcome,
  workingPurpose,
} from './otpRules';
import { hideSentToast, showSentToast } from './sentToast';
import { useOtpCountdown } from './useOtpCountdown';
import { followVerification } from './verificationFollowUp';

const EMPTY_DIGITS: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The one-time password screen's state and what it does: the code's boxes and inline error, the
 * headings of where the code went, the countdown to a new code, the submit with the purpose's own
 * verification and what follows it, the new code, and the way back (a logout when the login
 * opened the screen, on the back button and the phone's back key alike). One submit at a time.
 */
export function useOtpVerification() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VerifyMemberMobileNum'>>();
  const payload = isRecord(params?.payload) ? params.payload : {};
  const firstAnswer = params?.connectCardOtpResponse;
  const memberNo = typeof params?.memberNo === 'string' ? params.memberNo : undefined;
  // The two can differ: when the route names no purpose, given is undefined and a resend goes the
  // 'other' way, while purpose is connectCard and decides the verification.
  const given = givenPurpose(params?.payload);
  const purpose = workingPurpose(params?.payload);
  const fromLogin = params?.isFromLogin === 'true';

  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const invalidText = translate('connectMember_verify_otp_invalid');
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_DIGITS);
  const [errorText, setErrorText] = useState(invalidText);
  const [invalid, setInvalid] = useState(false);
  const [codePrefix, setCodePrefix] = useState(text(firstAnswer?.otpPrefix));
  // Seeded from the first answer and replaced by a bank-card resend, so that a later submit
  // carries the newer token in its route.
  const [bankCardToken, setBankCardToken] = useState(text(firstAnswer?.otpToken));
  const [byEmail, setByEmail] = useState(() => sentByEmail(firstAnswer));
  const { seconds, restart } = useOtpCountdown();
  // A ref and not state, so that a second tap sees the lock at once, before any new render.
  const sending = useRef(false);

  const own = contactNumberOf(account);
  const headings = otpHeadings(payload, firstAnswer, byEmail, `${own.mobilePrefix}${own.mobilePhone}`);
  const route: OtpRoute = { params, payload, memberNo, given, purpose, bankCardToken };

  // Runs when the screen shows and again when byEmail changes, so a resend that switches the
  // channel gets its toast from here.
  useEffect(() => showSentToast(byEmail), [byEmail]);
  // A registration's password is held only while its verification shows.
  useEffect(() => releaseRegistrationPassword, []);

  const close = useCallback(() => {
    hideSentToast();
    if (fromLogin) void logoutAndGoHome(dispatch);
    else goBack();
  }, [dispatch, fromLogin]);

  useBackKey(close);

  // An outcome without a text of its own passes undefined, which the default turns into the usual
  // message; an empty text would stay empty.
  const showInline = (message: string = invalidText) => {
    setErrorText(message);
    setInvalid(true);
  };

  const submit = async () => {
    if (sending.current) return;
    if (!canSubmitCode(digits, params, purpose)) {
      showInline();
      return;
    }
    setInvalid(false);
    sending.current = true;
    try {
      const settled = await sendVerification(dispatch, route, digits.join(''));
      // The lock stays on until the follow-up has finished, any login included. Without a settled
      // answer nothing follows.
      if (settled) await followVerification(verifyOutcome(purpose, settled), { dispatch, route, showInline });
    } finally {
      sending.current = false;
    }
  };

  const resend = async () => {
    if (!canResend(memberNo, given)) return;
    // Restarted before the request goes out, so the wait begins at 30 again even when the request
    // then fails.
    restart();
    const way = resendRoute(given);
    const outcome = resendOutcome(way, await sendNewCode(dispatch, route, way));
    switch (outcome.kind) {
      case 'sent':
        setCodePrefix(outcome.otpPrefix);
        if (outcome.otpToken !== undefined) setBankCardToken(outcome.otpToken);
        // A changed channel is left to the effect above, which shows the toast with the new value;
        // a call here as well would show two. With an unchanged channel that effect does not run,
        // so the toast is shown directly.
        if (outcome.byEmail !== undefined && outcome.byEmail !== byEmail) setByEmail(outcome.byEmail);
        else if (outcome.toast) showSentToast(byEmail);
        return;
      case 'otpErrorDialog':
        showOtpErrorDialog(outcome.code, dispatch);
        return;
      case 'linkFailedDialog':
        showLinkFailedDialog(outcome.code, outcome.text, '', outcome.back, dispatch);
        return;
      case 'inlineError':
        showInline();
        return;
    }
  };

  return {
    headings,
    byEmail,
    digits,
    setDigits,
    invalid,
    clearInvalid: () => setInvalid(false),
    errorText,
    /** The code's prefix row shows when the first answer carried one. */
    hasPrefixRow: text(firstAnswer?.otpPrefix) !== '',
    codePrefix,
    seconds,
    close,
    submit,
    resend,
  };
}
