import { createAsyncThunk } from '@reduxjs/toolkit';

import { BUConfigGroups, BUConfigKeys, ConfigDefaults } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { updateHybrisClient } from '@core/network/clients';
import { defaultErrorText } from '@core/network/apiError';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchRegionsDistrictList } from '@features/account/userSlice';
import { fetchCartData } from '@features/cart/cartSlice';
import { fetchGetConfigParameters } from '@features/catalogue/configParameters';
import { fetchWishList } from '@features/catalogue/wishListSlice';
import { fetchPaymentImage } from '@features/checkout/checkoutSlice';
import { fetchMCMSHomePage } from '@features/home/homeSlice';
import { MPCategory } from '@features/home/mpAdsApi';
import { fetchGetAdMaterial, fetchGetMPToken } from '@features/home/mpAdsSlice';
import { fetchStoreList } from '@features/stores/storesSlice';

import {
  fetchAppConfig,
  fetchAppIcon,
  fetchAppMessages,
  fetchBUConfig,
  fetchDeviceRegister,
  fetchMcmsTranslation,
  fetchRecordActivity,
  fetchStaticContent,
} from './appRequests';
import {
  AppRequestTypes,
  setMPToken,
  startupFinished,
  startupStarted,
  type AppState,
  type MpToken,
} from './appSlice';

/**
 * Services of other parts of the app that the start-up sequence starts without waiting: the
 * marketing SDK, the tracking permission and the notification permission. Their owners register
 * them; until then they do nothing.
 */
export interface StartupServices {
  initInsider(): unknown;
  requestIDFAPermission(): unknown;
  checkNotificationPermissionStatus(): unknown;
}

const nothing = () => undefined;
let services: StartupServices = {
  initInsider: nothing,
  requestIDFAPermission: nothing,
  checkNotificationPermissionStatus: nothing,
};

export function setStartupServices(next: Partial<StartupServices>): void {
  services = { ...services, ...next };
}

/** Starts a service call that nobody waits for; its failure, thrown or rejected, is swallowed. */
function startUnawaited(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // Never stops the sequence.
  }
}

/**
 * The notification-permission check of the permission service, for callers outside the start-up
 * sequence (a logout, a language change: each registers the device's push token again). Not
 * awaited; its failure is swallowed.
 */
export function runNotificationPermissionCheck(): void {
  startUnawaited(() => services.checkNotificationPermissionStatus());
}

/** How long after a failed splash ad a new ads token is asked for. */
export const SPLASH_AD_RETRY_DELAY_MS = 3000;

const mpSwitch = (key: string): boolean => remoteConfig.getBUConfig(BUConfigGroups.MP, key) === true;

/**
 * The ads preload: a valid stored token is reused, else one is fetched; then the enabled home
 * placements are requested without waiting. A failed splash request asks for a new token 3 s
 * later.
 */
export const loadMpAdData = createAsyncThunk(AppRequestTypes.init, async (_: void, { dispatch }) => {
  if (!mpSwitch(BUConfigKeys.MP.ENABLE_MP_AD)) return;

  const storedToken = storage.getMap<MpToken>(StorageKeys.MP_TOKEN);
  const expiresAt = storage.getNumber(StorageKeys.MP_TOKEN_EXPIRED_DATE);
  if (storedToken && expiresAt !== undefined && expiresAt > Date.now()) dispatch(setMPToken(storedToken));
  else await dispatch(fetchGetMPToken());

  const configuredCode = remoteConfig.getBUConfig(
    BUConfigGroups.MP,
    BUConfigKeys.MP.MP_HOMEPAGE_PAGE_TYPE_CODE,
  );
  const pageTypeCode =
    typeof configuredCode === 'string' && configuredCode !== ''
      ? configuredCode
      : ConfigDefaults.MP_HOMEPAGE_PAGE_TYPE_CODE;

  if (mpSwitch(BUConfigKeys.MP.MP_SPLASH_AD_ENABLE)) {
    dispatch(fetchGetAdMaterial({ pageCategory: MPCategory.Splash })).then(
      (result) => {
        if (fetchGetAdMaterial.rejected.match(result)) {
          setTimeout(() => void dispatch(fetchGetMPToken()), SPLASH_AD_RETRY_DELAY_MS);
        }
      },
      () => void dispatch(fetchGetMPToken()),
    );
  }
  const placements: Array<[string, string]> = [
    [BUConfigKeys.MP.MP_HOME_BANNER_AD_ENABLE, MPCategory.HomePageBanner],
    [BUConfigKeys.MP.MP_SLIDER_AD_ENABLE, MPCategory.Slider],
    [BUConfigKeys.MP.MP_LONG_CAROUSEL_BANNER_ENABLE, MPCategory.LongCarouselBanner],
    [BUConfigKeys.MP.MP_SUB_CATEGORY_HOT_BRAND_ENABLE, MPCategory.SubCategoryHotBrand],
  ];
  for (const [key, pageCategory] of placements) {
    if (mpSwitch(key)) void dispatch(fetchGetAdMaterial({ pageCategory, pageTypeCode }));
  }
});

const loadingOff = { isShowLoading: false };

/**
 * The start-up sequence, dispatched by the root component once the network and maintenance
 * checks have passed. Steps run one after another, each awaited (the SDK and permission starts
 * excepted) whether it succeeded or failed; only a failed business-unit configuration stops it,
 * and then it rejects with that failure. The loading overlay shows only for the ads requests, the
 * regions and the payment images. The app slice's `startup` record tells the start-up screen how
 * it ended; dispatching it again while it runs does nothing.
 */
export const appInit = createAsyncThunk<void, void, { state: { app: AppState }; rejectValue: unknown }>(
  AppRequestTypes.init,
  async (_, { dispatch, rejectWithValue }) => {
    dispatch(startupStarted());
    try {
      startUnawaited(() => services.initInsider());
      startUnawaited(() => services.requestIDFAPermission());
      await dispatch(fetchAppConfig(loadingOff));
      const buConfig = await dispatch(fetchBUConfig(loadingOff));
      if (fetchBUConfig.rejected.match(buConfig)) {
        dispatch(startupFinished({ status: 'failed' }));
        return rejectWithValue(buConfig.payload);
      }
      updateHybrisClient();
      await dispatch(loadMpAdData());
      await dispatch(fetchMCMSHomePage(loadingOff));
      await dispatch(fetchDeviceRegister(loadingOff));
      await dispatch(fetchAppMessages(loadingOff));
      await dispatch(fetchGetConfigParameters(loadingOff));
      await dispatch(fetchStoreList(loadingOff));
      await dispatch(fetchAppIcon(loadingOff));
      await dispatch(fetchCartData(loadingOff));
      await dispatch(fetchRegionsDistrictList(false));
      await dispatch(fetchStaticContent(loadingOff));
      await dispatch(fetchWishList(loadingOff));
      await dispatch(fetchPaymentImage());
      await dispatch(fetchMcmsTranslation(loadingOff));
      startUnawaited(() => services.checkNotificationPermissionStatus());
      if (
        remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.ENABLE_RECORD_ACTIVITY_API) ===
        true
      ) {
        await dispatch(fetchRecordActivity());
      }
      dispatch(startupFinished({ status: 'completed' }));
      return undefined;
    } catch (failure) {
      // A fault of the sequence itself still ends it, so the start-up screen can offer a retry.
      const text = defaultErrorText(0);
      dispatch(
        startupFinished({
          status: 'failed',
          failure: { request: AppRequestTypes.init, error: { status: text, errorCode: text, message: text } },
        }),
      );
      return rejectWithValue(failure);
    }
  },
  { condition: (_, { getState }) => getState().app?.startup?.status !== 'running' },
);
