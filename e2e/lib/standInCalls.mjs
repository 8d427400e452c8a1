// Calls that browser tests make to a stand-in beside the app: the commerce server as a member's
// other device would call it, and waits on what the stand-in has received.

import { STEP_TIMEOUT } from './harness.mjs';

const HYBRIS = '/rest/v1/hybris/';

/**
 * The commerce server as the member of `token` calls it from another device: form fields as the
 * body, English answers.
 */
export function commerceAs(standIn, token) {
  return async (method, path, fields, asToken = token) => {
    const response = await fetch(`${standIn.url}${HYBRIS}${path}`, {
      method,
      headers: {
        'accept-language': 'EN',
        'x-token': asToken,
        ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: fields ? new URLSearchParams(fields).toString() : undefined,
    });
    return response.json();
  };
}

/** Waits until `check` holds, polling; `what` names it when the time runs out. */
export async function until(check, what, timeout = STEP_TIMEOUT) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The requests on a path once at least `count` of them have arrived. */
export async function receivedAtLeast(standIn, pathName, count, timeout = STEP_TIMEOUT) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const requests = await standIn.requests(pathName);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline)
      throw new Error(`${pathName}: ${requests.length} of ${count} requests arrived`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The requests a stand-in received on a commerce path: `path` is read below the commerce server's
 * root unless it starts with "/".
 */
export const commerceRequests = (standIn) => (path) =>
  standIn.requests(path.startsWith('/') ? path : `${HYBRIS}${path}`);

/**
 * The control API of a stand-in that the test file starts itself (`serverOf()` once it runs); the
 * answer is read whatever its status.
 */
export const controlOf = (serverOf) => async (pathName, body) => {
  const response = await fetch(`${serverOf().url}/__control${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
  return response.json();
};
