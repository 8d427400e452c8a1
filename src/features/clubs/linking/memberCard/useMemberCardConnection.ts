/*
 * Holds the state behind the member number form and carries out its submit. Typed text is
 * regrouped as it is stored, and a delayed effect turns it into the enabled flag that submit
 * obeys. Submit then takes one of two paths: with account data it links the card, refreshes the
 * account and goes back; without it, it requests a code and opens the verification screen, or sets
 * a failure text for the caller to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { fetchGetMyAccount, selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { fetchOTP, linkCard, OtpPurpose } from '@domain/member/accountRequests';

import { groupMemberNumber, SUBMIT_SETTLE_MS, withoutBlanks } from './memberNumber';

/**
 * A request can be fulfilled and still carry a refusal in its answer. Only a non-empty string
 * errorCode counts: null, a plain string answer or a numeric code is not a refusal.
 */
const refusedWith = (answer: unknown): boolean => {
  const code =
    answer !== null && typeof answer === 'object' ? (answer as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '';
};

/**
 * The member number and what its submit does: a logged-in member links the card at once, a
 * visitor is sent a code for it. The button follows the number 350 ms after its last change.
 */
export function useMemberCardConnection() {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(selectAccountData) != null;
  const [numberText, setNumberText] = useState('');
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const [failureText, setFailureText] = useState<string | null>(null);
  // Held in a ref so that a second press is stopped at once, before any render.
  const sending = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setSubmitEnabled(numberText !== ''), SUBMIT_SETTLE_MS);
    // Each change cancels the wait of the one before, so quick typing gives one update, counted
    // from the last key.
    return () => clearTimeout(timer);
  }, [numberText]);

  const type = useCallback((typed: string) => {
    // The updater form hands over the text really stored last, which the grouping compares by
    // length to recognise a deletion.
    setNumberText((previous) => groupMemberNumber(previous, typed));
  }, []);

  const submit = useCallback(async () => {
    if (!submitEnabled || sending.current) return;
    sending.current = true;
    try {
      firebaseEvents.loyaltyCardRegistration(numberText);
      // The requests get bare digits, "123456789012" for "1234 5678 9012", while the verification
      // screen below gets the grouped text.
      const memberNo = withoutBlanks(numberText);
      if (loggedIn) {
        const outcome = await dispatch(linkCard({ memberNo }));
        // A refusal has had the request wrapper's dialog; the screen stays as it is.
        if (!linkCard.fulfilled.match(outcome)) return;
        uxcamEvents.linkMemberCardEvent(memberNo);
        // Not awaited: the screen goes back without waiting for the refreshed account.
        void dispatch(fetchGetMyAccount(undefined));
        goBack();
        return;
      }
      const outcome = await dispatch(fetchOTP({ id: memberNo, purpose: OtpPurpose.connectCard }));
      if (!fetchOTP.fulfilled.match(outcome) || refusedWith(outcome.payload)) {
        setFailureText(translate('connectMember_fail_dialog_default_subject'));
        return;
      }
      const params: VerifyMemberMobileNumParams = {
        connectCardOtpResponse: outcome.payload ?? {},
        memberNo: numberText,
        payload: { purpose: OtpPurpose.connectCard },
      };
      navigate('VerifyMemberMobileNum', params);
    } finally {
      // Runs on the early returns too, so a refused attempt can be sent again.
      sending.current = false;
    }
  }, [dispatch, loggedIn, numberText, submitEnabled]);

  return {
    numberText,
    submitEnabled,
    type,
    submit,
    failureText,
    closeFailure: useCallback(() => setFailureText(null), []),
  };
}
