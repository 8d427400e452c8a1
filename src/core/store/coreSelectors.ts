import type { Language } from '@core/i18n/languageIds';

import type { AppState, LoadingState, MpToken, StartupStatus } from './appSlice';
import type { AccountData, AuthState } from './authTypes';

// Selectors of core's own slices for code below the store (HTTP clients, translation, links),
// which reads them through `readStore`. Only types come from the slices, so that the HTTP clients
// the slices' requests use do not load the slices themselves. A state bound in a test may hold
// only part of a slice: a field it lacks reads as missing.

type WithApp = { app: AppState };
type WithAuth = { auth: AuthState };

export const selectLanguage = (state: WithApp): Language => state.app?.language;
export const selectMcmsTranslation = (state: WithApp): Record<string, string> | undefined =>
  state.app?.mcmsTranslation;
export const selectDebugShowTranslationKey = (state: WithApp): boolean | undefined =>
  state.app?.debugShowTranslationKey;
export const selectAppMessages = (state: WithApp): AppState['appMsg'] => state.app?.appMsg;
export const selectLoading = (state: WithApp): LoadingState | undefined => state.app?.loading;
export const selectItemListName = (state: WithApp): string | undefined => state.app?.item_list_name;
export const selectQueueItToken = (state: WithApp): string | undefined => state.app?.queueItToken;
export const selectMpToken = (state: WithApp): MpToken | undefined => state.app?.mpToken;
export const selectStartupStatus = (state: WithApp): StartupStatus | undefined => state.app?.startup?.status;
/** Whether the express store's collection runs all day, by the commerce server's parameters. */
export const selectFullDayCceEnabled = (state: WithApp): boolean =>
  state.app?.hybris_configParameters?.enableFullDayCCE === true;

/** The auth slice whole: its tokens and the member's account record. */
export const selectAuthState = (state: WithAuth): AuthState | undefined => state.auth;
export const selectMyAccountData = (state: WithAuth): AccountData | null | undefined =>
  state.auth?.my_account_data;
/** Whether the member has linked an account of the loyalty programme. */
export const selectIsQuenbitAccount = (state: WithAuth): boolean => {
  const customer = state.auth?.my_account_data?.oxaCustomerData as
    { isQuenbitAccount?: unknown } | null | undefined;
  return customer?.isQuenbitAccount === true;
};
