import type { FormRecord } from '@core/api/hybris/account';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchRecordActivity } from '@core/store/appRequests';
import { fetchLogin } from '@core/store/authSlice';
import type { AppDispatch } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';
import {
  fetchMobileOTP,
  OtpPurpose,
  verifyMobileEmailOTP,
  verifyOTP,
  verifyRegistrationOTP,
  type OtpPurposeValue,
} from '@domain/member/accountRequests';
import {
  hsbcVopCardVerifyOTP,
  linkHSBCVopCard,
  linkQuenbit,
  QuenbitVerifyOTP,
} from '@domain/member/linkingRequests';

import { keepLoginName } from '../login/loginRules';
import { heldRegistrationPassword, releaseRegistrationPassword } from './heldPassword';
import type { ResendRoute, Settled } from './otpRules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const withoutBlanks = (value: string): string => value.replace(/\s/g, '');

/** A dispatched request's outcome as fulfilled or rejected with its value. */
const settledOf = (action: { meta: { requestStatus: string }; payload?: unknown }): Settled => ({
  ok: action.meta.requestStatus === 'fulfilled',
  value: action.payload,
});

/** What the verification screen was opened with, read once. */
export interface OtpRoute {
  params: VerifyMemberMobileNumParams | undefined;
  /** The route's record of the member or the form. */
  payload: Record<string, unknown>;
  memberNo: string | undefined;
  /** The purpose the opener named, and the one the screen works by. */
  given: OtpPurposeValue | undefined;
  purpose: string;
  /** The bank card's token of the latest code. */
  bankCardToken: string;
}

/** The login that follows a registration or an e-mail verification; the account record when it succeeded. */
export async function loginAfterVerification(dispatch: AppDispatch, email: string): Promise<unknown> {
  storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
  keepLoginName(email);
  const login = await dispatch(fetchLogin({ userName: email, password: heldRegistrationPassword() }));
  releaseRegistrationPassword();
  if (!fetchLogin.fulfilled.match(login)) return undefined;
  const customer = isRecord(login.payload) ? login.payload.oxaCustomerData : undefined;
  void dispatch(fetchRecordActivity({ userId: isRecord(customer) ? text(customer.cardNumber) : '' }));
  return login.payload;
}

/** The route's record, with a registration's password from its holder, and the code. */
const verificationBody = (payload: Record<string, unknown>, code: string) => {
  const held = heldRegistrationPassword();
  return { ...payload, ...(held !== '' ? { password: held } : {}), otp: code } as FormRecord;
};

/** Sends the code to its purpose's own verification; nothing for a purpose without one. */
export async function sendVerification(
  dispatch: AppDispatch,
  route: OtpRoute,
  code: string,
): Promise<Settled | undefined> {
  const { purpose, payload, memberNo, params } = route;
  switch (purpose) {
    case OtpPurpose.registration:
    case OtpPurpose.forgotPassword:
      return settledOf(await dispatch(verifyRegistrationOTP(verificationBody(payload, code))));
    case OtpPurpose.mobileVerification:
    case OtpPurpose.emailVerification:
      return settledOf(await dispatch(verifyMobileEmailOTP(verificationBody(payload, code))));
    case OtpPurpose.connectCard:
      return settledOf(
        await dispatch(
          verifyOTP({
            id: withoutBlanks(memberNo ?? ''),
            purpose: OtpPurpose.connectCard,
            otpId: text(params?.connectCardOtpResponse?.otpId),
            otp: code,
            memberUpgrade: false,
          }),
        ),
      );
    case OtpPurpose.linkQuenbit:
      return settledOf(await dispatch(QuenbitVerifyOTP(code)));
    case OtpPurpose.linkHSBCVOP:
      return settledOf(
        await dispatch(
          hsbcVopCardVerifyOTP({
            otp: code,
            otpToken: route.bankCardToken,
            userId: text(params?.hsbcOtpParam?.userId),
          }),
        ),
      );
    default:
      return undefined;
  }
}

/** Asks for a new code the way the purpose is sent again. */
export async function sendNewCode(
  dispatch: AppDispatch,
  route: OtpRoute,
  way: ResendRoute,
): Promise<Settled> {
  const { payload, memberNo, params, given, purpose } = route;
  if (way === 'quenbit') return settledOf(await dispatch(linkQuenbit(memberNo ?? '')));
  if (way === 'bankCard') {
    const hsbc = params?.hsbcOtpParam;
    return settledOf(
      await dispatch(
        linkHSBCVopCard({
          userkey: text(hsbc?.userkey),
          cardId: text(hsbc?.cardId),
          userId: text(hsbc?.userId),
        }),
      ),
    );
  }
  const mobile = { mobilePrefix: text(payload.mobilePrefix), mobile: text(payload.mobile) };
  const id = way === 'other' && memberNo !== undefined ? withoutBlanks(memberNo) : text(payload.id);
  return settledOf(await dispatch(fetchMobileOTP({ id, purpose: given ?? purpose, ...mobile })));
}
