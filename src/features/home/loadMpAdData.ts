import { MPCategory } from '@domain/content/mpAdRequests';
import { BUConfigGroups, BUConfigKeys, ConfigDefaults } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes, setMPToken, type MpToken } from '@core/store/appSlice';
import { createRequest } from '@core/store/requestThunk';
import { fetchGetAdMaterial, fetchGetMPToken } from '@domain/content/mpAdsSlice';

/** How long after a failed splash ad a new ads token is asked for. */
export const SPLASH_AD_RETRY_DELAY_MS = 3000;

const mpSwitch = (key: string): boolean => remoteConfig.getBUConfig(BUConfigGroups.MP, key) === true;

/**
 * The ads preload: a valid stored token is reused, else one is fetched; then the enabled home
 * placements are requested without waiting. A failed splash request asks for a new token 3 s
 * later.
 */
export const loadMpAdData = createRequest<void, void>(AppRequestTypes.init, async (_, { dispatch }) => {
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
