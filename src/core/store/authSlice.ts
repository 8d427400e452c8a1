import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  getMyAccount,
  postCallMemberQuery,
  postLogin,
  postLogout,
  type AccountRecord,
  type LoginForm,
} from '@core/api/hybris/account';
import { signInWithBiometric } from '@core/api/hybris/biometricApi';
import { getXtoken } from '@core/session/memberSession';
import { networkBuilder } from '@core/network/networkBuilder';
import { endSession } from '@core/network/session';

import { loginInit } from './appRequests';
import {
  AuthRequestTypes,
  initialAuthState,
  LOGOUT_FULFILLED_TYPE,
  type AccountData,
  type AuthState,
  type AuthToken,
} from './authTypes';
import { createRequest, hasErrorCode, networkOptions, type RequestContext } from './requestThunk';

export { initialAuthState, LOGOUT_FULFILLED_TYPE } from './authTypes';
export type { AccountData, AuthState } from './authTypes';

/**
 * Who is logged in: the member's account record as the commerce server returns it, and the
 * commerce server's OAuth token fields (filled only by a token renewal). Its requests log a
 * member in with the password or the device's biometric sign-in, log out, reload the account
 * record and ask the server to refresh the member's data. The slice is persisted.
 */

/** How long after an accepted password the member query is sent. */
export const LOGIN_MEMBER_QUERY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const memberTokenOf = (account: AccountRecord): string | undefined => {
  const token = account.oxaCustomerData?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** Dialog and loading overlay on, the request's own dispatch. */
const withDialog = (context: RequestContext) => networkOptions(context);
const quietly = { isShowDialog: false, isShowLoading: false } as const;

/**
 * The member query after the server accepted a sign-in, for the member it accepted. When it
 * fails the sign-in fails with its record and the app stays logged out; the server session,
 * which the sign-in tied to the member, is let go and ended on the server as well, so that the
 * guest that the app still is does not carry on in the member's session.
 */
async function queryMemberAfterSignIn(account: AccountRecord): Promise<void> {
  try {
    await networkBuilder(() => postCallMemberQuery(memberTokenOf(account)), quietly);
  } catch (failure) {
    void endSession();
    throw failure;
  }
}

/**
 * The password login. An answer with an error code rejects with that answer (the wrapper's
 * dialog has shown the failure of a refused call). After an accepted password it waits 1000 ms,
 * runs the member query, starts the after-login loads and resolves with the account record.
 */
export const fetchLogin = createRequest<AccountRecord, LoginForm>(
  AuthRequestTypes.fetchLogin,
  async (form, context) => {
    const answer = await networkBuilder(() => postLogin(form), withDialog(context));
    if (hasErrorCode(answer)) throw answer;
    await wait(LOGIN_MEMBER_QUERY_DELAY_MS);
    await queryMemberAfterSignIn(answer);
    void context.dispatch(loginInit());
    return answer;
  },
);

/** The biometric sign-in with the stored device credential; no wait and no after-login loads. */
export const getSignInWithBiometric = createRequest<AccountRecord, void>(
  AuthRequestTypes.getSignInWithBiometric,
  async (_, context) => {
    const answer = await networkBuilder(signInWithBiometric, withDialog(context));
    if (hasErrorCode(answer)) throw answer;
    await queryMemberAfterSignIn(answer);
    return answer;
  },
);

/** The commerce logout; only a "success" answer logs the member out. */
export const fetchLogout = createRequest<{ result?: string }, void>(
  AuthRequestTypes.fetchLogout,
  async (_, context) => {
    const answer = await networkBuilder(postLogout, {
      isShowDialog: false,
      isShowLoading: true,
      dispatch: context.dispatch as never,
    });
    if (answer?.result !== 'success') throw answer;
    return answer;
  },
);

/** Asks the server to refresh the member's data; its answer is not read. */
export const fetchMemberQuery = createRequest<boolean, void>(AuthRequestTypes.fetchMemberQuery, async () => {
  await networkBuilder(() => postCallMemberQuery(), quietly);
  return true;
});

/** The member token to load the account with: right after registration, the token the screen kept. */
export interface MyAccountArgument {
  xtoken?: string;
  token?: string;
}

/** Reloads the account record, of the member whose token is given, else of the one logged in. */
export const fetchGetMyAccount = createRequest<AccountRecord, MyAccountArgument | undefined>(
  AuthRequestTypes.fetchGetMyAccount,
  async (argument) => {
    const token = argument?.xtoken ?? argument?.token ?? getXtoken();
    const answer = await networkBuilder(() => getMyAccount({ token }), {
      isShowDialog: false,
      isShowLoading: true,
    });
    if (hasErrorCode(answer)) throw answer;
    return answer;
  },
);

const TOKEN_FIELDS = [
  'access_token',
  'token_type',
  'refresh_token',
  'expires_in',
  'scope',
  'token_auth_type',
  'tempCustomer',
  'token_issue_time',
] as const;

const keepAccount = (state: AuthState, action: { payload?: unknown }) => {
  state.my_account_data = null;
  if (action.payload) state.my_account_data = action.payload as AccountData;
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    /** Keeps a renewed token (dispatched by the commerce client only). */
    saveToken(state, action: PayloadAction<AuthToken>) {
      const token = action.payload;
      if (!token) return;
      const fields = state as unknown as Record<string, unknown>;
      for (const field of TOKEN_FIELDS) fields[field] = token[field];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchLogin.fulfilled, keepAccount)
      .addCase(fetchGetMyAccount.fulfilled, keepAccount)
      .addCase(getSignInWithBiometric.fulfilled, keepAccount)
      // A logout, from the server or a refused commerce request, forgets the member and every token.
      .addMatcher(
        (action) => action.type === LOGOUT_FULFILLED_TYPE,
        () => ({ ...initialAuthState }),
      );
  },
});

export const { saveToken } = authSlice.actions;

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state.auth;
/** The member's account record; null when nobody is logged in. */
export const selectAccountData = (state: WithAuth): AccountData | null => state.auth.my_account_data;
export const selectIsLogin = (state: WithAuth): boolean => state.auth.my_account_data !== null;
const customerField = (state: WithAuth, field: 'token' | 'cardNumber' | 'firstName' | 'lastName'): string => {
  const value = state.auth.my_account_data?.oxaCustomerData?.[field];
  return typeof value === 'string' ? value : '';
};
/** The member token ("x-token"); empty when logged out. */
export const selectMemberToken = (state: WithAuth): string => customerField(state, 'token');
export const selectCardNumber = (state: WithAuth): string => customerField(state, 'cardNumber');
/** The member's tier ("eshopper", "burgundy", "ruby", "gold"); empty for a guest. */
export const selectMemberType = (state: WithAuth): string => {
  const type = state.auth.my_account_data?.dataLayer?.customerMemberType;
  return typeof type === 'string' ? type : '';
};
/** The member's points as the account record gave them; undefined when logged out. */
export const selectPointBalance = (state: WithAuth): unknown => state.auth.my_account_data?.pointBalance;

export default authSlice.reducer;
