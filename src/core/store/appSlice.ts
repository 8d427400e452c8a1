import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AlertModel } from '@common-ui/alert/types';
import type { ConfigParameters } from '@core/config/remoteConfig';
import { DEFAULT_LANGUAGE, type Language } from '@core/i18n/languages';
import { isFulfilled } from '@core/utils/actionMatchers';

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
} as const;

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
  deeplinkAfterLogin: string;
  appMsg?: Record<string, AppMessage>;
  isShowShimmer: boolean;
  queueItWebview?: QueueItWebview;
  queueItToken?: string;
  mpToken?: MpToken;
  hybris_configParameters?: ConfigParameters;
}

export const initialAppState: AppState = {
  language: DEFAULT_LANGUAGE,
  appIcon: 'APP_ICON_DEFAULT',
  debugShowTranslationKey: false,
  dialog: { isShowDialog: false, alertModel: null },
  loading: { isLoading: false, loadingCount: 0 },
  item_list_name: '',
  paymentImageList: [],
  deeplinkAfterLogin: '',
  isShowShimmer: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `data` list of a fulfilled answer without an error code; undefined otherwise. */
export function answerList(action: { payload?: unknown }): unknown[] | undefined {
  if (!isFulfilled(action)) return undefined;
  const data = (action.payload as { data?: unknown }).data;
  return Array.isArray(data) ? data : undefined;
}

const isFulfilledOf =
  (typePrefix: string) =>
  (action: { type: string }): action is PayloadAction<unknown> =>
    action.type === fulfilledType(typePrefix);

export const appsSlice = createSlice({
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
    setDeeplinkAfterLogin(state, action: PayloadAction<{ deeplinkStr: string }>) {
      state.deeplinkAfterLogin = action.payload.deeplinkStr;
    },
    setMPToken(state, action: PayloadAction<MpToken>) {
      state.mpToken = action.payload;
    },
    setIsShowShimmer(state, action: PayloadAction<{ isShowShimmer: boolean }>) {
      state.isShowShimmer = action.payload.isShowShimmer;
    },
  },
  extraReducers: (builder) => {
    builder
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

export const appActions = appsSlice.actions;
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
} = appsSlice.actions;

export default appsSlice.reducer;
