import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { NetworkOptions } from '@core/network/networkBuilder';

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

export interface RequestContext {
  dispatch: RequestDispatch;
  getState: () => unknown;
}

/**
 * A slice request of type `type` ("cart/fetchCartData"). `run` calls its API function through
 * `networkBuilder` with `context.dispatch`; whatever it throws (the wrapper's `ApiError`, or an
 * answer the request refuses, such as a body with `errorCode`) becomes the payload of the
 * rejected action, so reducers and callers read the same record. Dispatching never throws:
 * callers await the returned action and test it with `request.fulfilled.match`.
 */
export function createRequest<Result, Arg = void>(
  type: string,
  run: (arg: Arg, context: RequestContext) => Promise<Result>,
) {
  return createAsyncThunk<Result, Arg, { rejectValue: unknown }>(type, async (arg, api) => {
    try {
      return await run(arg, { dispatch: api.dispatch as RequestDispatch, getState: api.getState });
    } catch (failure) {
      return api.rejectWithValue(failure);
    }
  });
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
