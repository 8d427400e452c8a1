import { mcmsApp3 } from '@core/network/clients';
import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { mcmsHeaders, storedDeviceId, type ApiResponse, type McmsEnvelope } from '../conventions';
import { freshContentIv } from '../encodings';
import { endpointPath, fillPath } from '../paths';

/** Content lists of the content service: payment images, stores and advertisement banners. */

/** The advertisement list types of the banner calls. */
export const AdvertisementBannerType = {
  VaveClubMiddleBanner: 'VAVE_CLUB_MID_BANNER',
  VaveClubBottomBanner: 'VAVE_CLUB_BTM_BANNER',
  PLPTopBanner: 'PLP_TOP_BANNER',
  EGiftTopBanner: 'EGIFT_TOP_BANNER',
} as const;

export interface PaymentImageEntry {
  [field: string]: unknown;
}

export interface StoreListAnswer {
  stores?: unknown[];
  [field: string]: unknown;
}

export interface AdvertisementEntry {
  id?: number;
  type?: string;
  title?: string;
  image?: string;
  ladingTarget?: string;
  [field: string]: unknown;
}

/** The payment-method images: an empty POST with the language and the app version. */
export function getPaymentImage(): ApiResponse<McmsEnvelope<PaymentImageEntry[]>> {
  return mcmsApp3.post(endpointPath('PAYMENT_IMAGE_LIST'), undefined, {
    headers: mcmsHeaders({ appVersion: true }),
  });
}

export async function getStoreList(): ApiResponse<McmsEnvelope<StoreListAnswer>> {
  return mcmsApp3.get(endpointPath('STORE'), { headers: mcmsHeaders({ iv: await freshContentIv() }) });
}

export async function getStoreLocationCode(): ApiResponse<McmsEnvelope<Record<string, unknown>>> {
  return mcmsApp3.get(endpointPath('STORE_LOCATION_CODE'), {
    headers: mcmsHeaders({ iv: await freshContentIv() }),
  });
}

const bannerHeaders = () => mcmsHeaders({ appVersion: true, deviceId: storedDeviceId() });

/** The banners of one advertisement list type. */
export function getAdvertisementBanner(type: string): ApiResponse<McmsEnvelope<AdvertisementEntry[]>> {
  return withCheckedIdentifiers({ type }, () =>
    mcmsApp3.get(fillPath('GET_ADVERTISEMENT_BANNER', { type }), { headers: bannerHeaders() }),
  );
}

export function getPointRewardBanner(): ApiResponse<McmsEnvelope<AdvertisementEntry[]>> {
  return mcmsApp3.get(endpointPath('POINT_REWARD_BANNER'), { headers: bannerHeaders() });
}

export const getVaveClubMidBanner = () =>
  getAdvertisementBanner(AdvertisementBannerType.VaveClubMiddleBanner);
export const getVaveClubBtmBanner = () =>
  getAdvertisementBanner(AdvertisementBannerType.VaveClubBottomBanner);
