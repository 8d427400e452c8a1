import type { UnknownAction } from '@reduxjs/toolkit';

import { AuthRequestTypes, LOGOUT_FULFILLED_TYPE, MEMBER_CHANGED_TYPE } from '@core/store/authTypes';

/**
 * The actions after which the checkout state of the member before must be gone: every logout,
 * the local one after a refused session included, every login, by password or biometrics, and
 * an account record of another member than the one before.
 */
const SESSION_CHANGE_TYPES: ReadonlySet<string> = new Set([
  LOGOUT_FULFILLED_TYPE,
  `${AuthRequestTypes.fetchLogin}/fulfilled`,
  `${AuthRequestTypes.getSignInWithBiometric}/fulfilled`,
  MEMBER_CHANGED_TYPE,
]);

export const endsMemberSession = (action: UnknownAction): boolean => SESSION_CHANGE_TYPES.has(action.type);
