import type { AxiosResponse } from 'axios';

import { networkBuilder, type NetworkOptions } from '@core/network/networkBuilder';
import { createRequest, type RequestContext } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

/**
 * The conventions every member request of the user slice follows. A request calls one API
 * function through `networkBuilder` with the options its word names, then its result rule turns
 * the answer into one of three endings:
 * - resolved, with the answer or a field of it;
 * - failed: the rejection's payload is only the text fields `name`, `message` and `code` of what
 *   was thrown (a value that is no record becomes the message), so a failed server call reaches
 *   the caller as its message alone;
 * - rejected with a value: the payload is the whole answer, `errorCode` and all.
 * A failed server call always fails the request, unless the request takes errors as values; then
 * the wrapper's `ApiError` comes back as the answer and the result rule judges it like any other.
 */

/** The wrapper options by their words: what shows on a failure, and to whom. */
type UserRequestOptions =
  /** Loading overlay and error dialog. */
  | 'standard'
  /** Loading overlay, no error dialog. */
  | 'noDialog'
  /** Loading overlay; no dispatch is given, so no dialog can show. */
  | 'bare'
  /** Loading overlay, no dialog; a failed call comes back as the answer. */
  | 'errorsAsValues'
  /** Loading overlay and error dialog; a failed call comes back as the answer. */
  | 'errorsAsValuesWithDialog';

function networkOptionsOf(word: UserRequestOptions, context: RequestContext): NetworkOptions {
  const dispatch = context.dispatch as NetworkOptions['dispatch'];
  switch (word) {
    case 'standard':
      return { dispatch };
    case 'noDialog':
      return { isShowDialog: false, dispatch };
    case 'bare':
      return {};
    case 'errorsAsValues':
      return { isShowDialog: false, returnAsErrorResponse: true, dispatch };
    case 'errorsAsValuesWithDialog':
      return { returnAsErrorResponse: true, dispatch };
  }
}

/** The presence test of the result rules: absent, null, false, 0 and the empty text are missing. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** What the payload of a failed request holds. */
export interface UserRequestFailure {
  name?: string;
  message?: string;
  code?: string;
}

/** The text fields `name`, `message` and `code` of a thrown value; a value that is no record is the message. */
export function failureOf(thrown: unknown): UserRequestFailure {
  if (thrown === null || typeof thrown !== 'object') return { message: String(thrown) };
  const failure: UserRequestFailure = {};
  const source = thrown as Record<string, unknown>;
  for (const field of ['name', 'message', 'code'] as const) {
    if (typeof source[field] === 'string') failure[field] = source[field];
  }
  return failure;
}

export type Ending<Result> =
  | { readonly ending: 'resolve'; readonly value: Result }
  | { readonly ending: 'fail'; readonly thrown: unknown }
  | { readonly ending: 'reject'; readonly value: unknown };

export const resolveWith = <Result>(value: Result): Ending<Result> => ({ ending: 'resolve', value });
export const failWith = (thrown: unknown): Ending<never> => ({ ending: 'fail', thrown });
export const rejectWith = (value: unknown): Ending<never> => ({ ending: 'reject', value });

/** Result rules that several requests share. */
export const resultRules = {
  /** The answer when it is present, else a failure. */
  presentOrFail: <Answer>(answer: Answer): Ending<Answer> =>
    isPresent(answer) ? resolveWith(answer) : failWith(answer),
  /** The answer when the field is present, else a failure with the answer. */
  fieldPresentOrFail:
    (field: string) =>
    <Answer>(answer: Answer): Ending<Answer> =>
      isRecord(answer) && isPresent(answer[field]) ? resolveWith(answer) : failWith(answer),
  /** The answer when the field is present, else a rejection with the answer. */
  fieldPresentOrReject:
    (field: string) =>
    <Answer>(answer: Answer): Ending<Answer> =>
      isRecord(answer) && isPresent(answer[field]) ? resolveWith(answer) : rejectWith(answer),
};

export interface UserRequestSpec<Result, Arg, Answer> {
  /** The API function of the call, given the request's argument. */
  call: (arg: Arg) => Promise<AxiosResponse<Answer>>;
  /** The options' word, or the word a request's argument chooses. */
  options: UserRequestOptions | ((arg: Arg) => UserRequestOptions);
  /** Off for the few requests that run without the loading overlay. */
  showLoading?: boolean;
  /** The result rule; the answer itself when left out. */
  result?: (answer: Answer, arg: Arg) => Ending<Result>;
}

/**
 * A member request of type `type`. Dispatching never throws: the finished action carries the
 * fulfilled value, or the failure record or rejected value as its payload; unwrapping raises the
 * payload.
 */
export function userRequest<Result, Arg = void, Answer = unknown>(
  type: string,
  { call, options, showLoading = true, result }: UserRequestSpec<Result, Arg, Answer>,
) {
  const rule = result ?? ((answer: Answer) => resolveWith(answer as unknown as Result));
  return createRequest<Result, Arg>(type, async (arg, context) => {
    let ending: Ending<Result>;
    try {
      const wrapper = {
        ...networkOptionsOf(typeof options === 'function' ? options(arg) : options, context),
        ...(showLoading ? {} : { isShowLoading: false }),
      };
      const answer = (await networkBuilder(() => call(arg), wrapper)) as Answer;
      ending = rule(answer, arg);
    } catch (thrown) {
      ending = failWith(thrown);
    }
    if (ending.ending === 'resolve') return ending.value;
    throw ending.ending === 'fail' ? failureOf(ending.thrown) : ending.value;
  });
}
