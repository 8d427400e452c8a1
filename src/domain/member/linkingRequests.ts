import {
  getHsbcVopEnrollStatus,
  requestDelinkQuenbit,
  requestHSBCOTP,
  requestHSBCUrl,
  requestQuenbitOTP,
  requestVerifyHSBCOTP,
  requestVerifyQuenbitOTP,
  type HsbcOtpRequest,
  type HsbcOtpVerification,
} from '@core/api/hybris/linking';
import type { ApiResponse } from '@core/api/conventions';
import type { CommerceRefusal } from '@core/api/hybris/account';
import type { ApiError } from '@core/network/apiError';
import { createRequest, resultRules } from '@core/store/requestThunk';
import { InvalidIdentifierError, withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { successIn, type OtpResponse } from './accountRequests';

/**
 * Linking the group's loyalty programme (Quenbit) and enrolling a bank card in the bank's card
 * offers (HSBC): their OTPs, verifications, the enrolment page and the enrolment status.
 */

/** The answer of a verification or an unlink: `result` "success" in any case when done. */
export interface LinkResultAnswer extends CommerceRefusal {
  result?: string;
}

export interface HsbcEnrolmentStatus extends CommerceRefusal {
  isEnrolled?: boolean;
}

const DIGITS = /^[0-9]+$/;

/**
 * Sends only when each typed value is digits alone; otherwise nothing goes out and the call
 * fails as one without an answer (no dialog).
 */
function withCheckedDigits<T>(values: Record<string, string>, send: () => Promise<T>): Promise<T> {
  for (const [field, value] of Object.entries(values)) {
    if (typeof value !== 'string' || !DIGITS.test(value))
      return Promise.reject(new InvalidIdentifierError(field));
  }
  return send();
}

/** Asks for a code to link the programme member number; every answer fulfils. */
export const linkQuenbit = createRequest<OtpResponse, string, OtpResponse>('quenbit/linkage', {
  call: (memberNumber) =>
    withCheckedDigits({ quenbitid: memberNumber }, () => requestQuenbitOTP(memberNumber)),
  options: 'noDialog',
});

/** Activates the programme link with the six digits; a failed call comes back as the answer. */
export const QuenbitVerifyOTP = createRequest<LinkResultAnswer | ApiError, string, LinkResultAnswer>(
  'quenbit/activations',
  {
    call: (otp) => withCheckedDigits({ otp }, () => requestVerifyQuenbitOTP(otp)),
    options: 'errorsAsValues',
  },
);

/** Unlinks the programme; fulfils on `result` "success" in any case. */
export const delinkQuenbit = createRequest<LinkResultAnswer, void, LinkResultAnswer>(
  'quenbit/linkageDeactivation',
  { call: () => requestDelinkQuenbit(), options: 'noDialog', result: successIn('result', 'anyCase') },
);

/** The address of the bank's enrolment page; an answer without `url` fails. */
export const HSBCUrl = createRequest<
  { url?: string } & CommerceRefusal,
  void,
  { url?: string } & CommerceRefusal
>('hsbc/enroll/url', {
  call: () => requestHSBCUrl(),
  options: 'standard',
  result: resultRules.fieldPresentOrFail('url'),
});

/** The three values read back from the bank's return page must be plain identifiers to be sent. */
const checkedHsbcOtp = (request: HsbcOtpRequest) =>
  withCheckedIdentifiers({ userkey: request.userkey, cardId: request.cardId, userId: request.userId }, () =>
    requestHSBCOTP(request),
  );

/** The OTP screen's resend of a bank-card code; fulfils only with an `otpToken`. */
export const linkHSBCVopCard = createRequest<OtpResponse, HsbcOtpRequest, OtpResponse>('hsbc/otp/request', {
  call: checkedHsbcOtp,
  options: 'noDialog',
  result: resultRules.fieldPresentOrFail('otpToken'),
});

/**
 * The first bank-card code, asked from inside the enrolment page: no loading overlay, no
 * dialog, and a failed call comes back as the answer.
 */
export const linkHSBCVopCardWithoutLoading = createRequest<
  OtpResponse | ApiError,
  HsbcOtpRequest,
  OtpResponse
>('hsbc/otp/request', { call: checkedHsbcOtp, options: 'errorsAsValues', showLoading: false });

/** Verifies the bank-card code; a failed call comes back as the answer. */
export const hsbcVopCardVerifyOTP = createRequest<
  LinkResultAnswer | ApiError,
  HsbcOtpVerification,
  LinkResultAnswer
>('hybris/hsbc/otp/verify', { call: requestVerifyHSBCOTP, options: 'errorsAsValues' });

/** Whether the member's bank card is enrolled (`isEnrolled`); any present answer fulfils. */
export const fetchHsbcVopEnrollStatus = createRequest<HsbcEnrolmentStatus, void, HsbcEnrolmentStatus>(
  'hsbc/hsbcEnroll',
  {
    call: () => getHsbcVopEnrollStatus() as ApiResponse<HsbcEnrolmentStatus>,
    options: 'standard',
    result: resultRules.presentOrFail,
  },
);
