import {
  postCheckInviteCode,
  postRegister,
  type CommerceRefusal,
  type FormRecord,
} from '@core/api/hybris/account';
import { isApiError } from '@core/network/apiError';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';
import type { OtpResponse } from '@domain/member/accountRequests';

/**
 * The sign-up's two requests. Both run with the wrapper's defaults and no dispatch: the loading
 * overlay shows, no error dialog does; the screen reports a failure itself. A failure carries
 * the server's error code as its `message`.
 */

export interface RegistrationFailure {
  errorCode: string;
  message: string;
  [field: string]: unknown;
}

const codeOf = (value: unknown): string =>
  isRecord(value) && typeof value.errorCode === 'string' ? value.errorCode : '';

/** A failure record with `message` set to its error code. */
export function registrationFailure(value: unknown): RegistrationFailure {
  const record = isRecord(value) || isApiError(value) ? { ...(value as object) } : {};
  const errorCode = codeOf(value);
  return { ...record, errorCode, message: errorCode };
}

/** Registers the form; an answer that holds the field `errorCode`, even an empty one, is a refusal. */
export const fetchRegistration = createRequest<OtpResponse, FormRecord>(
  'hybris/customers/register',
  async (record) => {
    let answer: unknown;
    try {
      answer = await networkBuilder(() => postRegister(record));
    } catch (thrown) {
      throw registrationFailure(thrown);
    }
    if (isRecord(answer) && Object.prototype.hasOwnProperty.call(answer, 'errorCode'))
      throw registrationFailure(answer);
    return (answer ?? {}) as OtpResponse;
  },
);

/** Checks an invitation code as typed; accepted when the answer names no error code. */
export const fetchCheckInviteCode = createRequest<CommerceRefusal, string>(
  'hybris/customers/checkInviteCode',
  async (code) => {
    let answer: unknown;
    try {
      answer = await networkBuilder(() => postCheckInviteCode(code));
    } catch (thrown) {
      throw registrationFailure(thrown);
    }
    const errorCode = isRecord(answer) ? answer.errorCode : undefined;
    if (errorCode !== undefined && errorCode !== null) throw registrationFailure(answer);
    return (answer ?? {}) as CommerceRefusal;
  },
);
