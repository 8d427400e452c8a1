import {
  changeLanguage,
  changeNewPassword,
  editUserProfile,
  requestMobileOTP,
  requestOTP,
  requestVerifyOTP,
  requestVerifyRegistrationOTP,
  resetPassword,
  type CommerceRefusal,
  type FormRecord,
  type MobileOtpRequest,
  type OtpRequest,
  type ReturnStringAnswer,
} from '@core/api/hybris/account';
import {
  requestLinkMemberCard,
  requestLinkMemberCardRegister,
  type LinkCardRegistration,
} from '@core/api/hybris/linking';
import type { ApiError } from '@core/network/apiError';
import { isRecord } from '@core/utils/wireRecord';
import {
  createRequest,
  failWith,
  isPresent,
  resolveWith,
  resultRules,
  type Ending,
} from '@core/store/requestThunk';

/** The member's account, profile, password and one-time-password requests. */

/** What an OTP is for: the `purpose` field of every OTP request and verification. */
export const OtpPurpose = {
  registration: 'registration',
  mobileVerification: 'mobileVerification',
  emailVerification: 'emailVerification',
  connectCard: 'connectCard',
  forgotPassword: 'forgotPassword',
  linkQuenbit: 'linkQuenbit',
  linkHSBCVOP: 'linkHSBCVOP',
} as const;
export type OtpPurposeValue = (typeof OtpPurpose)[keyof typeof OtpPurpose];

/** The answer of an OTP request, handed to the OTP screen as it stands. */
export interface OtpResponse extends CommerceRefusal {
  otpId?: string;
  /** Shown in front of the digit boxes; its presence marks a sent code. */
  otpPrefix?: string;
  /** The token of a bank-card OTP, sent back with its verification. */
  otpToken?: string;
  /** Where the code went; an "@" means by e-mail. */
  otpChannel?: string;
  mobile?: string;
}

/** The answer of an OTP verification. */
export interface OtpVerifyResponse extends CommerceRefusal {
  /** The password token of a card connection or a forgotten password. */
  token?: string;
  smsVerificationFlag?: boolean;
  resultCode?: string;
  isEmailBlank?: boolean;
  existingEmail?: string;
}

/**
 * How the server spells success in a field: `exact` takes "success" only, `upper` "SUCCESS"
 * only, `either` takes "success" or "SUCCESS", `anyCase` takes every letter case.
 */
export type SuccessSpelling = 'exact' | 'upper' | 'either' | 'anyCase';

export function isSuccessText(value: unknown, spelling: SuccessSpelling): boolean {
  if (typeof value !== 'string') return false;
  switch (spelling) {
    case 'exact':
      return value === 'success';
    case 'upper':
      return value === 'SUCCESS';
    case 'either':
      return value === 'success' || value === 'SUCCESS';
    case 'anyCase':
      return value.toLowerCase() === 'success';
  }
}

const fieldOf = (answer: unknown, field: string): unknown => (isRecord(answer) ? answer[field] : undefined);

/** The answer when its field spells success, else a failure with the answer. */
export const successIn =
  (field: string, spelling: SuccessSpelling) =>
  <Answer>(answer: Answer): Ending<Answer> =>
    isSuccessText(fieldOf(answer, field), spelling) ? resolveWith(answer) : failWith(answer);

/** The answer when one of the fields is present, else a failure with the answer. */
const anyFieldPresent =
  (...fields: string[]) =>
  <Answer>(answer: Answer): Ending<Answer> =>
    fields.some((field) => isPresent(fieldOf(answer, field))) ? resolveWith(answer) : failWith(answer);

// ---- one-time passwords --------------------------------------------------------------------

/** A code for a card connection or a forgotten password; an answer without `otpPrefix` fails. */
export const fetchOTP = createRequest<OtpResponse, OtpRequest, OtpResponse>('user/fetchOTP', {
  call: requestOTP,
  options: 'noDialog',
  result: anyFieldPresent('otpPrefix'),
});

/**
 * A code to a mobile number. Every answer fulfils, a refusal too: the callers read its
 * `errorCode` themselves.
 */
export const fetchMobileOTP = createRequest<OtpResponse, MobileOtpRequest, OtpResponse>('user/fetchOTP', {
  call: requestMobileOTP,
  options: 'noDialog',
});

export interface VerifyOtpRequest {
  id: string;
  purpose: OtpPurposeValue | string;
  otpId: string;
  otp: string;
  memberUpgrade: boolean;
}

/** Verifies a card connection's code; fulfils when the answer gives a token or a verified flag. */
export const verifyOTP = createRequest<OtpVerifyResponse, VerifyOtpRequest, OtpVerifyResponse>(
  'user/verifyOTP',
  {
    call: ({ id, purpose, otpId, otp, memberUpgrade }) =>
      requestVerifyOTP(id, purpose, otpId, otp, memberUpgrade ? 'true' : 'false'),
    options: 'standard',
    result: anyFieldPresent('token', 'smsVerificationFlag'),
  },
);

/**
 * Verifies a mobile number or e-mail address: the OTP screen's record with `otp`, field by field.
 * Takes errors as values, so the screen reads the refusal codes from the answer itself.
 */
export const verifyMobileEmailOTP = createRequest<
  OtpVerifyResponse | ApiError,
  FormRecord,
  OtpVerifyResponse
>('user/verifyOTP', { call: requestVerifyRegistrationOTP, options: 'errorsAsValues' });

export interface SkipRegistrationRequest {
  /** The registration form, in its field order. */
  form: FormRecord;
  /** The account id the registration's OTP would have gone to. */
  id: string;
}

/** Registers without a code; fulfils on `resultCode` "SUCCESS" (upper case only) or a verified flag. */
export const skipRegistrationOTP = createRequest<
  OtpVerifyResponse,
  SkipRegistrationRequest,
  OtpVerifyResponse
>('user/verifyOTP', {
  call: ({ form, id }) =>
    requestVerifyRegistrationOTP({
      ...form,
      purpose: OtpPurpose.registration,
      id,
      skipOtp: 'Y',
      memberUpgrade: true,
    }),
  options: 'noDialog',
  result: (answer) =>
    isSuccessText(fieldOf(answer, 'resultCode'), 'upper') || isPresent(fieldOf(answer, 'smsVerificationFlag'))
      ? resolveWith(answer)
      : failWith(answer),
});

/** Verifies a registration's or forgotten password's code: the OTP screen's record with `otp`. */
export const verifyRegistrationOTP = createRequest<OtpVerifyResponse, FormRecord, OtpVerifyResponse>(
  'user/verifyOTP',
  {
    call: requestVerifyRegistrationOTP,
    options: 'noDialog',
    result: anyFieldPresent('token', 'smsVerificationFlag'),
  },
);

// ---- passwords, profile, language ----------------------------------------------------------

export interface ChangePasswordRequest {
  oldPW: string;
  newPW: string;
}

export const changePassword = createRequest<ReturnStringAnswer, ChangePasswordRequest, ReturnStringAnswer>(
  'hybris/customers/current/password',
  {
    call: ({ oldPW, newPW }) => changeNewPassword(oldPW, newPW),
    options: 'standard',
    result: successIn('returnString', 'exact'),
  },
);

export interface SetPasswordRequest {
  newPassword: string;
  passwordToken: string;
}

/** A new password with the token of a verified code; "success" and "SUCCESS" both fulfil. */
export const setPassword = createRequest<ReturnStringAnswer, SetPasswordRequest, ReturnStringAnswer>(
  'hybris/customers/setPassword',
  {
    call: ({ newPassword, passwordToken }) => resetPassword(newPassword, passwordToken),
    options: 'standard',
    result: successIn('returnString', 'either'),
  },
);

/** Saves the profile form, field by field in its order. */
export const editProfile = createRequest<ReturnStringAnswer, FormRecord, ReturnStringAnswer>(
  'hybris/customers/current/profile',
  { call: editUserProfile, options: 'standard', result: successIn('returnString', 'exact') },
);

/**
 * The member's preferred language on the commerce server ("en", "zt" or "zh"); sent with the
 * member token, empty when nobody is logged in. Only a "SUCCESS" answer (in any case) fulfils.
 */
export const fetchChangeLanguage = createRequest<unknown, string, { responseMessage?: unknown }>(
  'hybris/customers/setPreferenceLanguage',
  { call: changeLanguage, options: 'standard', result: successIn('responseMessage', 'anyCase') },
);

// ---- member cards --------------------------------------------------------------------------

/** Connects a shop member card to the account logged in. */
export const linkCard = createRequest<CommerceRefusal, { memberNo: string }, CommerceRefusal>(
  'user/linkCard',
  {
    call: requestLinkMemberCard,
    options: 'standard',
    result: resultRules.presentOrFail,
  },
);

/** A shop member card becomes an online account, with the password token of its OTP step. */
export const linkCardRegister = createRequest<ReturnStringAnswer, LinkCardRegistration, ReturnStringAnswer>(
  'user/linkCardRegister',
  { call: requestLinkMemberCardRegister, options: 'standard', result: resultRules.presentOrFail },
);
