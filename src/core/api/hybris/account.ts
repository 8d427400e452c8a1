import { getuId } from '@core/session/memberSession';
import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, LONG_REQUEST_TIMEOUT_MS, type ApiResponse } from '../conventions';
import { encodedPairs, rawText, sortedEncodedForm, type FieldValue } from '../encodings';
import { appendIdentifier, endpointPath, withQuery } from '../paths';

/**
 * Member-account calls of the commerce server: login and logout, the member query and the
 * account record, registration with invite codes and one-time passwords, passwords, profile,
 * language, sign-on tokens, the app-open activity record, referral details and account deletion.
 */

/** A failure or refusal that the commerce server answers inside a successful status. */
export interface CommerceRefusal {
  errorCode?: string;
  message?: string;
  [field: string]: unknown;
}

export interface LoginForm {
  userName: string;
  password: string;
}

/** The member's account record (`my_account_data`); the fields the app reads are named. */
export interface AccountRecord extends CommerceRefusal {
  oxaCustomerData?: {
    token?: string;
    cardNumber?: string;
    firstName?: string;
    lastName?: string;
    contactAddress?: { email?: string; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  dataLayer?: { customerMemberType?: string; [field: string]: unknown } | null;
  wishlistProductCodes?: string[];
}

/** The password login: the form in name order, strictly encoded. */
export function postLogin(form: LoginForm): ApiResponse<AccountRecord> {
  return hybrisClient().post(
    endpointPath('LOGIN'),
    sortedEncodedForm({ userName: form.userName, password: form.password }),
    { headers: hybrisHeaders({ contentType: 'form' }) },
  );
}

/** The commerce logout, a GET despite its name. */
export function postLogout(): ApiResponse<{ result?: string } & CommerceRefusal> {
  return hybrisClient().get(endpointPath('LOGOUT'), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/**
 * Asks the server to refresh the member's data from the loyalty system; the answer is not read.
 * Right after a sign-in the new member's token is given, since the account is not stored yet.
 */
export function postCallMemberQuery(memberToken?: string): ApiResponse<unknown> {
  return hybrisClient().post(
    endpointPath('MEMBERQUERY'),
    {},
    { headers: hybrisHeaders({ memberToken: memberToken ?? true }) },
  );
}

export interface MyAccountRequest {
  /** The member token to send; the held one when unset. */
  token?: string;
}

/** The account record of the member whose token is given, else of the member logged in. */
export function getMyAccount({ token }: MyAccountRequest = {}): ApiResponse<AccountRecord> {
  return hybrisClient().get(endpointPath('GETMYACCOUNT'), {
    headers: hybrisHeaders({ memberToken: token ?? true }),
  });
}

/** A record sent whole, in the caller's field order. */
export type FormRecord = Readonly<Record<string, FieldValue>>;

export function postRegister(record: FormRecord): ApiResponse<CommerceRefusal> {
  return hybrisClient().post(endpointPath('REGISTER'), encodedPairs(record), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

export function postCheckInviteCode(inviteCode: string): ApiResponse<CommerceRefusal> {
  return hybrisClient().post(endpointPath('CHECK_INVITE_CODE'), rawText([['inviteCode', inviteCode]]), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

export interface OtpRequest {
  id: string;
  purpose: string;
}

export interface OtpAnswer extends CommerceRefusal {
  otpPrefix?: string;
}

export function requestOTP({ id, purpose }: OtpRequest): ApiResponse<OtpAnswer> {
  return hybrisClient().post(
    endpointPath('REQUEST_OTP'),
    encodedPairs([
      ['id', id],
      ['purpose', purpose],
    ]),
    { headers: hybrisHeaders({ contentType: 'form' }) },
  );
}

export interface MobileOtpRequest extends OtpRequest {
  mobilePrefix?: string;
  mobile?: string;
}

/**
 * The OTP body of a mobile number: `id`, `purpose`, `mobilePrefix`, `mobile`, where a field with
 * an empty value leaves an empty item between its separators; the prefix follows once more as
 * `prefix` unless the text already holds that field.
 */
function mobileOtpBody({ id, purpose, mobilePrefix, mobile }: MobileOtpRequest): string {
  const fields: Array<[string, FieldValue]> = [
    ['id', id],
    ['purpose', purpose],
    ['mobilePrefix', mobilePrefix],
    ['mobile', mobile],
  ];
  let text = fields
    .map(([name, value]) => {
      const encoded = encodeURIComponent(value === undefined || value === null ? '' : String(value));
      return encoded === '' ? '' : `${name}=${encoded}`;
    })
    .join('&');
  if (mobilePrefix && !text.includes('&prefix=') && !text.startsWith('prefix=')) {
    const prefix = `prefix=${encodeURIComponent(mobilePrefix)}`;
    text = text === '' ? prefix : `${text}&${prefix}`;
  }
  return text;
}

export function requestMobileOTP(request: MobileOtpRequest): ApiResponse<OtpAnswer> {
  return hybrisClient().post(endpointPath('REQUEST_OTP'), mobileOtpBody(request), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

export interface VerifyOtpAnswer extends CommerceRefusal {
  token?: string;
  smsVerificationFlag?: boolean;
  resultCode?: string;
}

export function requestVerifyOTP(
  id: string,
  purpose: string,
  otpId: string,
  otp: string,
  memberUpgrade: FieldValue,
): ApiResponse<VerifyOtpAnswer> {
  return hybrisClient().post(
    endpointPath('VERFIY_OTP'),
    encodedPairs([
      ['id', id],
      ['purpose', purpose],
      ['otpId', otpId],
      ['otp', otp],
      ['memberUpgrade', memberUpgrade],
    ]),
    { headers: hybrisHeaders({ contentType: 'form' }) },
  );
}

export function requestVerifyRegistrationOTP(record: FormRecord): ApiResponse<VerifyOtpAnswer> {
  return hybrisClient().post(endpointPath('VERFIY_OTP'), encodedPairs(record), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

export interface ReturnStringAnswer extends CommerceRefusal {
  returnString?: string;
}

export function changeNewPassword(oldPassword: string, newPassword: string): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(
    endpointPath('CHANGEPASSWORD'),
    encodedPairs([
      ['old', oldPassword],
      ['new', newPassword],
    ]),
    { headers: hybrisHeaders({ memberToken: true, contentType: 'form' }) },
  );
}

export function resetPassword(newPassword: string, passwordToken: string): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(
    endpointPath('SET_PASSWORD'),
    encodedPairs([
      ['newPassword', newPassword],
      ['passwordToken', passwordToken],
    ]),
    { headers: hybrisHeaders({ memberToken: true, contentType: 'form' }) },
  );
}

export function editUserProfile(record: FormRecord): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(endpointPath('EDIT_PROFILE'), encodedPairs(record), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** The member's preferred language ("en", "zt" or "zh"); no language header, a long time-out. */
export function changeLanguage(
  language: string,
): ApiResponse<{ responseMessage?: string } & CommerceRefusal> {
  return hybrisClient().post(endpointPath('CHANGE_LANGUAGE'), rawText([['language', language]]), {
    headers: hybrisHeaders({ language: false, memberToken: true, contentType: 'form' }),
    timeout: LONG_REQUEST_TIMEOUT_MS,
  });
}

/** A one-time sign-on token for a web-shop path; the answer's `data.ssoToken`. */
export function generateSSOToken(
  requestPath: string,
): ApiResponse<{ data?: { ssoToken?: string } } & CommerceRefusal> {
  return hybrisClient().post(endpointPath('SSO_TOKEN'), rawText([['requestPath', requestPath]]), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/**
 * An app-open activity record: the query holds `deviceId`, and `userId` only for a member, in
 * name order and strictly encoded; the POST has no body.
 */
export function recordActivity(memberId: string, deviceId: string): ApiResponse<unknown> {
  const query = sortedEncodedForm({ deviceId, userId: memberId === '' ? undefined : memberId });
  return hybrisClient().post(withQuery(endpointPath('RECORD_ACTIVITY'), query), undefined, {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

/** Deletes the member's commerce account, named by the logged-in member's card number. */
export function postHybrisAccountDeleteApi(): ApiResponse<CommerceRefusal> {
  const cardNumber = getuId();
  return withCheckedIdentifiers({ cardNumber }, () =>
    hybrisClient().post(
      appendIdentifier('HYBRIS_ACCOUNT_DELETE', cardNumber),
      {},
      { headers: hybrisHeaders({ memberToken: true }) },
    ),
  );
}

/** The member-get-member details: the member's `inviteCode`. */
export function mgmDetails(): ApiResponse<{ inviteCode?: string } & CommerceRefusal> {
  return hybrisClient().get(endpointPath('MGMDETAIL'), { headers: hybrisHeaders({ memberToken: true }) });
}
