import type { AxiosResponse } from 'axios';

import type { AlertableError } from '@core/dialogs/dialogPort';
import { isApiError, NO_STATUS_MARK } from '@core/network/apiError';
import { Messages } from '@core/network/failures';
import { hasErrorCode } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

/**
 * What the cart's changes make of their failures. The clients read a 2xx body leniently (a body
 * that is not JSON arrives as its text) and turn a 500 or 503 into a record that the request
 * wrapper shows no dialog for. A change of the cart must neither take such an answer for a
 * success nor fail without a word.
 */

const UNREADABLE_ANSWER = 'UnreadableAnswer';

/** The failure of a call answered 2xx with a body that is not the record it answers with. */
export function unreadableAnswer(): Error {
  const failure = new Error('The answer is not the record the call answers with');
  failure.name = UNREADABLE_ANSWER;
  return failure;
}

export const isUnreadableAnswer = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === UNREADABLE_ANSWER;

/** The call's response when its body is the record `isExpected` knows; otherwise the call fails. */
export async function expectAnswer<T>(
  pending: Promise<AxiosResponse<T>>,
  isExpected: (body: unknown) => boolean,
): Promise<AxiosResponse<T>> {
  const response = await pending;
  if (!isExpected(response.data)) throw unreadableAnswer();
  return response;
}

/** The record the clients make of a 500 or 503 answer. */
export const isServerStatusFailure = (failure: unknown): boolean =>
  isRecord(failure) &&
  !('errorCode' in failure) &&
  (failure.message === Messages.SERVER_ERROR || failure.message === Messages.SERVER_MAINTENACE);

/**
 * What the error dialog must still show for the outcome of a cart request that failed, when the
 * request wrapper showed nothing: the default error text for a failure without an HTTP status
 * (a 500 or 503, a dropped connection, an unreadable answer), the server's own message for a
 * refusal that came inside a 2xx answer. Nothing where the wrapper has shown the failure, or
 * where it stays quiet on purpose (an expired member token, which ends the session).
 */
export function untoldFailure(failure: unknown): AlertableError | undefined {
  if (isApiError(failure)) {
    return typeof failure.message === 'string' && failure.message.includes(NO_STATUS_MARK) ? {} : undefined;
  }
  if (isRecord(failure) && hasErrorCode(failure)) return failure;
  return {};
}
