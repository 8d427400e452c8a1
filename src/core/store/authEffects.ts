import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { forgetSession } from '@core/network/session';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isRecord } from '@core/utils/wireRecord';

import { AuthRequestTypes, endsMemberData, LOGOUT_FULFILLED_TYPE } from './authTypes';

/** The requests whose fulfilment logs a member in. */
const LOGIN_FULFILLED_TYPES = new Set(
  [
    AuthRequestTypes.fetchLogin,
    AuthRequestTypes.fetchGetMyAccount,
    AuthRequestTypes.getSignInWithBiometric,
  ].map((type) => `${type}/fulfilled`),
);

/**
 * What the key-value store keeps of the auth slice's results: a login writes "isLogin" and the
 * member's cellar product codes; every logout, the local one after a refused request included,
 * writes "isLogin" false, empties the cellar product codes (the next person on the phone sees
 * no hearts of the last member's) and forgets the session cookie and the previous app's member
 * token. A logout and a change of member drop the mark of a wallet payment under way.
 */
export const authResultEffects: Middleware = () => (next) => (action) => {
  const { type, payload } = action as UnknownAction & { payload?: unknown };
  try {
    // A wallet payment one member handed off is never verified for the next.
    if (typeof type === 'string' && endsMemberData({ type }))
      storage.remove(StorageKeys.PENDING_WALLET_PAYMENT);
    if (type === LOGOUT_FULFILLED_TYPE) {
      storage.setBoolean(StorageKeys.IS_LOGIN, false);
      savedProductCodes.clear();
      forgetSession();
    } else if (typeof type === 'string' && LOGIN_FULFILLED_TYPES.has(type) && isRecord(payload)) {
      savedProductCodes.replace(payload.wishlistProductCodes);
      storage.setBoolean(StorageKeys.IS_LOGIN, true);
    }
  } catch {
    // The action still reaches the slices.
  }
  return next(action);
};
