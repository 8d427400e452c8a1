import { getAdvertisementBanner } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, silentOptions } from '@core/store/requestThunk';

export { AdvertisementBannerType } from '@core/api/mcms/content';

/**
 * The advertisements of one type (`AdvertisementBannerType`), for a screen's banners: without the
 * overlay and the dialog, a failure leaving the banners as they are.
 */
export const fetchAdvertisementBanner = createRequest<unknown, string>(
  'mcms/advertisementBanner',
  (type, context) => networkBuilder(() => getAdvertisementBanner(type), silentOptions(context)),
);
