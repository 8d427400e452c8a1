import {
  createAsyncThunk,
  type AsyncThunk,
  type AsyncThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { networkBuilder, type NetworkOptions } from '@core/network/networkBuilder';
import { isRecord } from '@core/utils/wireRecord';

import { boundStore } from './storeRef';

/** The dispatch a slice request has: plain actions and other requests. */
export type RequestDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The optional record of most slice requests. Callers may put their dispatch into it; the
 * request uses its own, so its failures can show the error dialog either way.
 */
export interface RequestOptions {
  /** Count the call in the loading overlay (default true). */
  isShowLoading?: boolean;
  /** Show the error dialog on failure (default true); background callers switch it off. */
  isShowDialog?: boolean;
  dispatch?: unknown;
}

/** A slice request as `createRequest` makes it. */
type RequestConfig = { rejectValue: unknown };

export type Request<Result, Arg> = AsyncThunk<Result, Arg, RequestConfig>;

export interface RequestContext {
  dispatch: RequestDispatch;
  getState: () => unknown;
}

/** What a request may say beside its call. */
export interface RequestSettings<Arg> {
  /**
   * Whether a dispatch runs at all: when false, nothing is dispatched (no pending action) and the
   * dispatch settles at once.
   */
  condition?: (arg: Arg, api: { getState: () => unknown }) => boolean;
}

/**
 * The wrapper options of a declared request, by their words: what shows on a failure, and to
 * whom.
 */
type RequestWords =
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

function networkOptionsOf(word: RequestWords, context: RequestContext): NetworkOptions {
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

/** What the payload of a declared request's failed ending holds. */
export interface RequestFailure {
  name?: string;
  message?: string;
  code?: string;
}

/** The text fields `name`, `message` and `code` of a thrown value; a value that is no record is the message. */
export function failureOf(thrown: unknown): RequestFailure {
  if (thrown === null || typeof thrown !== 'object') return { message: String(thrown) };
  const failure: RequestFailure = {};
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

/**
 * A request declared by its one API function, the words of its wrapper options and its result
 * rule. The rule turns the answer into one of three endings:
 * - resolved, with the answer or a field of it;
 * - failed: the rejection's payload is only the text fields `name`, `message` and `code` of what
 *   was thrown (a value that is no record becomes the message), so a failed server call reaches
 *   the caller as its message alone;
 * - rejected with a value: the payload is the whole answer, `errorCode` and all.
 * A failed server call always fails the request, unless the words take errors as values; then
 * the wrapper's `ApiError` comes back as the answer and the result rule judges it like any other.
 */
export interface RequestSpec<Result, Arg, Answer> {
  /** The API function of the call, given the request's argument. */
  call: (arg: Arg) => Promise<AxiosResponse<Answer>>;
  /** The options' words, or the words a request's argument chooses. */
  options: RequestWords | ((arg: Arg) => RequestWords);
  /** Off for the few requests that run without the loading overlay. */
  showLoading?: boolean;
  /** The result rule; the answer itself when left out. */
  result?: (answer: Answer, arg: Arg) => Ending<Result>;
}

function runOfSpec<Result, Arg, Answer>({
  call,
  options,
  showLoading = true,
  result,
}: RequestSpec<Result, Arg, Answer>): (arg: Arg, context: RequestContext) => Promise<Result> {
  const rule = result ?? ((answer: Answer) => resolveWith(answer as unknown as Result));
  return async (arg, context) => {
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
  };
}

/**
 * A slice request of type `type` ("cart/fetchCartData"), the one way the app asks its servers.
 * Either declared (`RequestSpec`: one API function, the words of its wrapper options, a result
 * rule), or written out: `run` calls its API functions through `networkBuilder` with
 * `context.dispatch`, and whatever it throws (the wrapper's `ApiError`, or an answer the request
 * refuses, such as a body with `errorCode`) becomes the payload of the rejected action, so
 * reducers and callers read the same record. Dispatching never throws: callers await the
 * returned action and test it with `request.fulfilled.match`, or unwrap it to get the payload
 * raised.
 */
export function createRequest<Result, Arg = void, Answer = unknown>(
  type: string,
  spec: RequestSpec<Result, Arg, Answer>,
  settings?: RequestSettings<Arg>,
): Request<Result, Arg>;
export function createRequest<Result, Arg = void>(
  type: string,
  run: (arg: Arg, context: RequestContext) => Promise<Result>,
  settings?: RequestSettings<Arg>,
): Request<Result, Arg>;
export function createRequest<Result, Arg = void, Answer = unknown>(
  type: string,
  runOrSpec: ((arg: Arg, context: RequestContext) => Promise<Result>) | RequestSpec<Result, Arg, Answer>,
  settings: RequestSettings<Arg> = {},
): Request<Result, Arg> {
  const run = typeof runOrSpec === 'function' ? runOrSpec : runOfSpec(runOrSpec);
  return createAsyncThunk<Result, Arg, RequestConfig>(
    type,
    async (arg, api) => {
      try {
        return await run(arg, { dispatch: api.dispatch as RequestDispatch, getState: api.getState });
      } catch (failure) {
        return api.rejectWithValue(failure);
      }
    },
    settings.condition ? { condition: settings.condition } : undefined,
  );
}

/**
 * Runs a request on the central store, for code that has no dispatch of its own (a module, or a
 * hook used outside the store's provider): resolves with the request's result, or rejects with
 * its rejected payload, the request wrapper's `ApiError` among them. Before the store exists
 * nothing is sent and it rejects.
 */
export function runRequest<Result, Arg>(request: Request<Result, Arg>, arg: Arg): Promise<Result> {
  const store = boundStore();
  if (!store) return Promise.reject(new Error('No store to run the request on'));
  // An AsyncThunk's call signature depends on whether its argument may be left out.
  const action = (request as unknown as (given: Arg) => AsyncThunkAction<Result, Arg, RequestConfig>)(arg);
  return store.dispatch(action).unwrap();
}

/** Whether an answer is a record that names an error code (a refusal with a success status). */
export function hasErrorCode(answer: unknown): boolean {
  return (
    answer !== null && typeof answer === 'object' && Object.prototype.hasOwnProperty.call(answer, 'errorCode')
  );
}

/**
 * Whether an answer carries no data at all (no body, or an empty one): the requests whose
 * outcome rule says "empty rejects" reject with it. An empty list or record is data.
 */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '';
}

/** The answer of a call, or a rejection with it when it carries no data at all. */
export async function dataOrReject<T>(answer: Promise<T>): Promise<T> {
  const data = await answer;
  if (isEmptyAnswer(data)) throw data;
  return data;
}

/** The loading choice of a request's optional record: on unless it says otherwise. */
const showsLoading = (options?: { isShowLoading?: boolean } | null): boolean =>
  options?.isShowLoading ?? true;

/**
 * The wrapper options of a request: the error dialog and the loading overlay as the caller's
 * record says (both on by default), the request's own dispatch; `overrides` for requests whose
 * table row says otherwise.
 */
export function networkOptions(
  context: RequestContext,
  options?: Pick<RequestOptions, 'isShowLoading' | 'isShowDialog'> | null,
  overrides: Omit<NetworkOptions, 'dispatch'> = {},
): NetworkOptions {
  return {
    isShowDialog: options?.isShowDialog ?? true,
    isShowLoading: showsLoading(options),
    dispatch: context.dispatch as NetworkOptions['dispatch'],
    ...overrides,
  };
}

/**
 * The wrapper options of a request that shows nothing: no loading overlay and no error dialog,
 * its caller reading the outcome (or none reading it, for background work).
 */
export const silentOptions = (context: RequestContext): NetworkOptions =>
  networkOptions(context, { isShowLoading: false, isShowDialog: false });
