import type { SessionAccount } from '@core/session/accountSource';

/**
 * The auth slice's records and action types, apart from the slice itself so that the HTTP
 * clients, which the slice's requests use, can name them without importing the slice.
 */

/** The commerce server's OAuth token record, with the time it was renewed. */
export interface AuthToken {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
  token_auth_type: string;
  tempCustomer: boolean;
  /** Seconds since 1970, with fraction, when the token was renewed. */
  token_issue_time?: number;
}

/** The member's account record as the commerce server returns it, stored whole. */
export interface AccountData extends SessionAccount {
  wishlistProductCodes?: string[];
  [field: string]: unknown;
}

export interface AuthState extends AuthToken {
  /** Null when no member is logged in. */
  my_account_data: AccountData | null;
}

export const initialAuthState: AuthState = {
  my_account_data: null,
  access_token: '',
  token_type: '',
  refresh_token: '',
  expires_in: -1,
  scope: '',
  token_auth_type: '',
  tempCustomer: false,
};

/** Type prefix of the logout request; its fulfilled action also ends a refused session locally. */
const LOGOUT_REQUEST_TYPE = 'customers/current/logout';
export const LOGOUT_FULFILLED_TYPE = `${LOGOUT_REQUEST_TYPE}/fulfilled`;

/**
 * Dispatched before a login of another member than the one logged in (or of anyone after a
 * guest) takes effect.
 */
export const MEMBER_CHANGED_TYPE = 'user/memberChanged';

/**
 * Whether an action ends what the app holds of the member before: every logout, the local one
 * after a refused session included, and a change of member. Slices of member data empty themselves on it.
 */
export const endsMemberData = (action: { type: string }): boolean =>
  action.type === LOGOUT_FULFILLED_TYPE || action.type === MEMBER_CHANGED_TYPE;

/** The action that keeps a renewed token. */
export const SAVE_TOKEN_TYPE = 'auth/saveToken';

/** Request types of the auth slice. */
export const AuthRequestTypes = {
  fetchLogin: 'hybris/customers/current/login',
  fetchLogout: LOGOUT_REQUEST_TYPE,
  fetchMemberQuery: 'hybris/customers/current/callMemberQuery',
  fetchGetMyAccount: 'hybris/customers/home/myAccount',
  getSignInWithBiometric: '/hybris/customers/current/login-touchId',
} as const;
