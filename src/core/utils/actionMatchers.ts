import type { UnknownAction } from '@reduxjs/toolkit';

/** The outcomes of an asynchronous request, the last part of its action types. */
const RequestOutcome = {
  pending: 'pending',
  fulfilled: 'fulfilled',
  rejected: 'rejected',
} as const;

/** A request given by its type prefix ("app/fetchAppConfig"), or a request object carrying one. */
export type RequestRef = string | { typePrefix: string };

interface PayloadActionLike extends UnknownAction {
  payload?: unknown;
}

const prefixOf = (request: RequestRef): string =>
  typeof request === 'string' ? request : request.typePrefix;

/**
 * Whether a fulfilled request's payload is a real answer: a record or list without a field
 * named `errorCode`. Servers answer some failures with a success status and an error record.
 */
export function isFulfilled(action: { payload?: unknown } | undefined | null): boolean {
  const payload = action?.payload;
  if (payload === null || typeof payload !== 'object') return false;
  return !Object.prototype.hasOwnProperty.call(payload, 'errorCode');
}

function outcomeMatcher(requests: readonly RequestRef[], outcome: string) {
  const suffixes = requests.map((request) => `${prefixOf(request)}/${outcome}`);
  return (action: unknown): action is PayloadActionLike => {
    const type = (action as { type?: unknown } | null)?.type;
    return typeof type === 'string' && suffixes.some((suffix) => type.endsWith(suffix));
  };
}

/** Matches the fulfilled actions of any of the requests. */
export function isSomeAsyncActions(requests: readonly RequestRef[]) {
  return outcomeMatcher(requests, RequestOutcome.fulfilled);
}

export const isSomeAsyncActionsFulfilled = isSomeAsyncActions;

export function isSomeAsyncActionsPending(requests: readonly RequestRef[]) {
  return outcomeMatcher(requests, RequestOutcome.pending);
}

export function isSomeAsyncActionsRejected(requests: readonly RequestRef[]) {
  return outcomeMatcher(requests, RequestOutcome.rejected);
}
