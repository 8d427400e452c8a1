import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { encodedPairs, rawText, type FieldList } from '../encodings';
import { endpointPath } from '../paths';
import type { CommerceRefusal, ReturnStringAnswer } from './account';

/**
 * Outside accounts linked to the member: the group's loyalty programme (request an OTP with the
 * programme's member number, activate, unlink), a physical member card, and an HSBC card for its
 * card offers. One-time passwords travel in request bodies only.
 */

const formHeaders = () => hybrisHeaders({ contentType: 'form' });

export function requestQuenbitOTP(
  memberNumber: string,
): ApiResponse<{ otpPrefix?: string } & CommerceRefusal> {
  return hybrisClient().post(endpointPath('REQUEST_QUENBIT_OTP'), rawText([['quenbitid', memberNumber]]), {
    headers: formHeaders(),
  });
}

export function requestVerifyQuenbitOTP(otp: string): ApiResponse<{ result?: string } & CommerceRefusal> {
  return hybrisClient().post(endpointPath('VERIFY_QUENBIT_OTP'), rawText([['otp', otp]]), {
    headers: formHeaders(),
  });
}

/** Unlinks the programme: a POST without a body. */
export function requestDelinkQuenbit(): ApiResponse<{ result?: string } & CommerceRefusal> {
  return hybrisClient().post(endpointPath('DELINK_QUENBIT'), undefined, { headers: formHeaders() });
}

/** Links a member card (its number without blanks) to the online account. */
export function requestLinkMemberCard({ memberNo }: { memberNo: string }): ApiResponse<CommerceRefusal> {
  return hybrisClient().post(endpointPath('LINK_CARD'), encodedPairs([['memberNo', memberNo]]), {
    headers: formHeaders(),
  });
}

export interface LinkCardRegistration {
  /** "mobile" on the linking screens. */
  otpType: string;
  /** Left out of the body when given as the empty text. */
  email: string;
  password: string;
  /** The password token of the OTP step. */
  token: string;
}

export function requestLinkMemberCardRegister(record: LinkCardRegistration): ApiResponse<ReturnStringAnswer> {
  const fields: FieldList = [
    ['otpType', record.otpType],
    ...(record.email === '' ? [] : ([['email', record.email]] as const)),
    ['password', record.password],
    ['token', record.token],
  ];
  return hybrisClient().post(endpointPath('LINK_CARD_BEFORE_REGISTER'), encodedPairs(fields), {
    headers: formHeaders(),
  });
}

/** The address of the bank's enrolment page: `url`. */
export function requestHSBCUrl(): ApiResponse<{ url?: string } & CommerceRefusal> {
  return hybrisClient().get(endpointPath('REQUEST_HSBC_URL'), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

export function getHsbcVopEnrollStatus(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GET_HSBC_VOP_ENROLLED_STATUS'), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

export interface HsbcOtpRequest {
  userkey: string;
  cardId: string;
  userId: string;
}

export function requestHSBCOTP(
  request: HsbcOtpRequest,
): ApiResponse<{ otpToken?: string } & CommerceRefusal> {
  const body = encodedPairs([
    ['userkey', request.userkey],
    ['cardId', request.cardId],
    ['userId', request.userId],
  ]);
  return hybrisClient().post(endpointPath('REQUEST_HSBC_OTP'), body, { headers: formHeaders() });
}

export interface HsbcOtpVerification {
  otp: string;
  otpToken: string;
  userId: string;
}

export function requestVerifyHSBCOTP(
  request: HsbcOtpVerification,
): ApiResponse<{ result?: string } & CommerceRefusal> {
  const body = encodedPairs([
    ['otp', request.otp],
    ['otpToken', request.otpToken],
    ['userId', request.userId],
  ]);
  return hybrisClient().post(endpointPath('VERIFY_HSBC_OTP'), body, {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}
