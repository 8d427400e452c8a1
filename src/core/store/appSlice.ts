import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConfigParameters } from '@core/config/remoteConfig';
import type { AlertModel } from '@core/dialogs/alertModel';
import { DEFAULT_LANGUAGE, type Language } from '@core/i18n/languageIds';
import { isFulfilled } from '@core/utils/actionMatchers';
import { isRecord } from '@core/utils/wireRecord';

import { LOGOUT_FULFILLED_TYPE } from './authTypes';

/** Type prefixes of the requests whose results the app slice keeps. */
export const AppRequestTypes = {
  init: 'app/init',
  fetchMaintenance: 'app/fetchMaintenance',
  fetchDeviceRegister: 'app/fetchDeviceRegister',
  fetchAppMessages: 'app/fetchAppMessages',
  fetchMgmMessage: 'app/fetchMgm',
  fetchAppConfig: 'app/fetchAppConfig',
  fetchAppIcon: 'app/fetchAppIcon',
  fetchStaticContent: 'app/fetchStaticContent',
  fetchBUConfig: 'app/fetchBUConfig',
  fetchMcmsTranslation: 'app/fetchMcmsTranslation',
  fetchPaymentImage: 'paymentImage/list',
  fetchGetConfigParameters: 'hybris/configParameters',
  fetchGetMPToken: 'mp/oauth2/token',
  fetchMCMSHomePage: '/mcms/homepage',
} as const;

/** The start-up requests the start-up screen waits on; a failure of one is shown there with a retry. */
export const START_UP_GATED_REQUESTS: readonly string[] = [
  AppRequestTypes.fetchAppConfig,
  AppRequestTypes.fetchBUConfig,
  AppRequestTypes.fetchMCMSHomePage,
];

/** The action type of a request's fulfilled outcome. */
export const fulfilledType = (typePrefix: string): string => `${typePrefix}/fulfilled`;

/** One server message of the content service, looked up by its code. */
export interface AppMessage {
  messageCode: string;
  message?: string | null;
  heading?: string | null;
  /** English text, where the server gives one. */
  EN?: string | null;
}

export interface DialogState {
  isShowDialog: boolean;
  /** Null at first; an empty model after a dialog was dismissed. */
  alertModel: AlertModel | null;
}

/** Written only by the loading counter of the request wrapper. */
export interface LoadingState {
  isLoading: boolean;
  loadingCount: number;
}

/**
 * The waiting-room overlay. The page's navigations are reported through the waiting-room page
 * service, which alone accepts the access token, so no token callback lives here.
 */
export interface QueueItWebview {
  isVisible: boolean;
  title?: string;
  url?: string;
}

/** Where the start-up sequence stands in this run. */
export type StartupStatus = 'idle' | 'running' | 'completed' | 'failed';

/** A failed start-up request that the start-up screen waits on, with its error record. */
export interface StartupFailure {
  request: string;
  error: { status: number | string; errorCode: string; message?: string };
}

/** Not persisted: each launch starts over. */
interface StartupState {
  status: StartupStatus;
  failures: StartupFailure[];
}

/** The ads service's client-credentials token record. */
export interface MpToken {
  access_token?: string;
  expires_in?: number;
  [field: string]: unknown;
}

export interface AppState {
  language: Language;
  appIcon: string;
  debugShowTranslationKey: boolean;
  dialog: DialogState;
  loading: LoadingState;
  item_list_name: string;
  paymentImageList: unknown[];
  mcmsTranslation?: Record<string, string>;
  /** A link that waits for a login; empty when none. Kept across launches until a login or a logout. */
  deeplinkAfterLogin: string;
  /** Whether the waiting link came from outside the app. */
  deeplinkAfterLoginFromOutside: boolean;
  appMsg?: Record<string, AppMessage>;
  isShowShimmer: boolean;
  queueItWebview?: QueueItWebview;
  queueItToken?: string;
  mpToken?: MpToken;
  hybris_configParameters?: ConfigParameters;
  startup: StartupState;
}

const initialAppState: AppState = {
  language: DEFAULT_LANGUAGE,
  appIcon: 'APP_ICON_DEFAULT',
  debugShowTranslationKey: false,
  dialog: { isShowDialog: false, alertModel: null },
  loading: { isLoading: false, loadingCount: 0 },
  item_list_name: '',
  paymentImageList: [],
  deeplinkAfterLogin: '',
  deeplinkAfterLoginFromOutside: true,
  isShowShimmer: false,
  startup: { status: 'idle', failures: [] },
};

/** The `data` list of a fulfilled answer without an error code; undefined otherwise. */
export function answerList(action: { payload?: unknown }): unknown[] | undefined {
  if (!isFulfilled(action)) return undefined;
  const data = (action.payload as { data?: unknown }).data;
  return Array.isArray(data) ? data : undefined;
}

function failureRecord(payload: unknown): StartupFailure['error'] {
  const record = isRecord(payload) ? payload : {};
  const status = typeof record.status === 'number' || typeof record.status === 'string' ? record.status : '';
  return {
    status,
    errorCode: typeof record.errorCode === 'string' ? record.errorCode : '',
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

const isGatedOutcome =
  (outcome: 'fulfilled' | 'rejected') =>
  (action: { type: string }): action is PayloadAction<unknown> =>
    START_UP_GATED_REQUESTS.some((request) => action.type === `${request}/${outcome}`);

const requestOf = (type: string): string => type.slice(0, type.lastIndexOf('/'));

const isFulfilledOf =
  (typePrefix: string) =>
  (action: { type: string }): action is PayloadAction<unknown> =>
    action.type === fulfilledType(typePrefix);

const appsSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    changeLanguage(
      state,
      action: PayloadAction<{ language: Language; translation?: Record<string, string> }>,
    ) {
      state.language = action.payload.language;
      state.mcmsTranslation = isRecord(action.payload.translation)
        ? (action.payload.translation as Record<string, string>)
        : undefined;
    },
    toggleDebugTranslationKey(state) {
      state.debugShowTranslationKey = !state.debugShowTranslationKey;
    },
    setDialog(state, action: PayloadAction<DialogState>) {
      const dialog: DialogState = {
        isShowDialog: action.payload.isShowDialog,
        alertModel: action.payload.alertModel,
      };
      // The model holds styles, views and actions, which the draft types cannot describe.
      state.dialog = dialog as typeof state.dialog;
    },
    setLoading(state, action: PayloadAction<LoadingState>) {
      state.loading = {
        isLoading: action.payload.isLoading,
        loadingCount: Math.max(0, action.payload.loadingCount),
      };
    },
    setItem_list_name(state, action: PayloadAction<{ page: string }>) {
      state.item_list_name = action.payload.page;
    },
    setShowQueueItWebview(
      state,
      action: PayloadAction<{ isVisible: boolean; title?: string; path?: string }>,
    ) {
      const { isVisible, title, path } = action.payload;
      const webview: QueueItWebview = { isVisible };
      if (title !== undefined) webview.title = title;
      if (path !== undefined) webview.url = path;
      state.queueItWebview = webview;
    },
    setQueueItToken(state, action: PayloadAction<string>) {
      state.queueItToken = action.payload;
    },
    /**
     * Holds a link until the next login, or empties the place with an empty text; a link that
     * does not say where it came from counts as from outside the app.
     */
    setDeeplinkAfterLogin(state, action: PayloadAction<{ deeplinkStr: string; fromOutside?: boolean }>) {
      const { deeplinkStr, fromOutside } = action.payload;
      state.deeplinkAfterLogin = typeof deeplinkStr === 'string' ? deeplinkStr : '';
      state.deeplinkAfterLoginFromOutside = fromOutside !== false;
    },
    setMPToken(state, action: PayloadAction<MpToken>) {
      state.mpToken = action.payload;
    },
    setIsShowShimmer(state, action: PayloadAction<{ isShowShimmer: boolean }>) {
      state.isShowShimmer = action.payload.isShowShimmer;
    },
    startupStarted(state) {
      state.startup = { status: 'running', failures: [] };
    },
    /** A failure of the sequence itself (not of a request) comes with its own record. */
    startupFinished(
      state,
      action: PayloadAction<{ status: 'completed' | 'failed'; failure?: StartupFailure }>,
    ) {
      state.startup.status = action.payload.status;
      if (action.payload.failure) state.startup.failures.push(action.payload.failure);
    },
  },
  extraReducers: (builder) => {
    builder
      // A link held for a member is not kept for the next one.
      .addMatcher(
        (action) => action.type === LOGOUT_FULFILLED_TYPE,
        (state) => {
          state.deeplinkAfterLogin = '';
          state.deeplinkAfterLoginFromOutside = true;
        },
      )
      // Failures of the gated requests while the sequence runs; a later success clears one.
      .addMatcher(isGatedOutcome('rejected'), (state, action) => {
        if (state.startup.status !== 'running') return;
        const request = requestOf(action.type);
        state.startup.failures = [
          ...state.startup.failures.filter((failure) => failure.request !== request),
          { request, error: failureRecord(action.payload) },
        ];
      })
      .addMatcher(isGatedOutcome('fulfilled'), (state, action) => {
        const request = requestOf(action.type);
        state.startup.failures = state.startup.failures.filter((failure) => failure.request !== request);
      })
      .addMatcher(isFulfilledOf(AppRequestTypes.fetchAppMessages), (state, action) => {
        const entries = answerList(action);
        if (!entries) return;
        const messages: Record<string, AppMessage> = {};
        for (const entry of entries) {
          const code = isRecord(entry) ? entry.messageCode : undefined;
          if (typeof code === 'string' && code !== '') messages[code] = entry as unknown as AppMessage;
        }
        state.appMsg = messages;
      })
      .addMatcher(isFulfilledOf(AppRequestTypes.fetchAppIcon), (state, action) => {
        const first = answerList(action)?.[0];
        const iconKey = isRecord(first) ? first.iconKey : undefined;
        if (typeof iconKey === 'string' && iconKey !== '') state.appIcon = iconKey;
      })
      // Kept whether or not the answer carries an error code: the request hands over the table alone.
      .addMatcher(isFulfilledOf(AppRequestTypes.fetchMcmsTranslation), (state, action) => {
        state.mcmsTranslation = isRecord(action.payload)
          ? (action.payload as Record<string, string>)
          : undefined;
      })
      .addMatcher(isFulfilledOf(AppRequestTypes.fetchPaymentImage), (state, action) => {
        const images = answerList(action);
        if (images) state.paymentImageList = images;
      })
      .addMatcher(isFulfilledOf(AppRequestTypes.fetchGetConfigParameters), (state, action) => {
        if (isFulfilled(action) && isRecord(action.payload)) state.hybris_configParameters = action.payload;
      })
      .addMatcher(isFulfilledOf(AppRequestTypes.fetchGetMPToken), (state, action) => {
        if (isFulfilled(action) && isRecord(action.payload)) state.mpToken = action.payload as MpToken;
      });
  },
});
export const {
  changeLanguage,
  toggleDebugTranslationKey,
  setDialog,
  setLoading,
  setItem_list_name,
  setShowQueueItWebview,
  setQueueItToken,
  setDeeplinkAfterLogin,
  setMPToken,
  setIsShowShimmer,
  startupStarted,
  startupFinished,
} = appsSlice.actions;

/** The link waiting for a login, with where it came from; null when none waits. */
export function selectDeeplinkAfterLogin(state: {
  app: AppState;
}): { path: string; fromOutside: boolean } | null {
  const { deeplinkAfterLogin, deeplinkAfterLoginFromOutside } = state.app;
  if (typeof deeplinkAfterLogin !== 'string' || deeplinkAfterLogin === '') return null;
  return { path: deeplinkAfterLogin, fromOutside: deeplinkAfterLoginFromOutside !== false };
}

export const selectDialog = (state: { app: AppState }): DialogState => state.app.dialog;
export const selectIsLoading = (state: { app: AppState }): boolean => state.app.loading.isLoading;
export const selectIsShowShimmer = (state: { app: AppState }): boolean => state.app.isShowShimmer === true;
export const selectQueueItWebview = (state: { app: AppState }): QueueItWebview | undefined =>
  state.app.queueItWebview;
export const selectPaymentImageList = (state: { app: AppState }): unknown[] => state.app.paymentImageList;
export const selectAppIcon = (state: { app: AppState }): string => state.app.appIcon;

/**
 * What the start-up screen shows: the first failure of a request it waits on once the sequence
 * has ended (its retry dispatches `appInit` again), else nothing.
 */
export function selectStartupError(state: { app: AppState }): StartupFailure | undefined {
  const { status, failures } = state.app.startup;
  if (status === 'running' || status === 'idle') return undefined;
  return failures[0];
}

export default appsSlice.reducer;
