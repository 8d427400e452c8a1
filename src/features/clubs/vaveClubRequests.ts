import {
  getLoyaltyPartners,
  getRedemptionItems,
  getVaveClubBirthDayOfferItems,
  getVaveClubExclusiveItems,
} from '@core/api/hybris/rewards';
import { getVaveClubBtmBanner, getVaveClubMidBanner } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, dataOrReject, isEmptyAnswer } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

import { LOYALTY_PARTNERS_REQUEST } from './vaveClubSlice';

/**
 * The wine club's requests. Only the partner list writes the store (the slice takes its answer);
 * the others hand their answers to the screen that asked.
 */

/** The partner list; the only request of the wine club that shows the error dialog. */
export const fetchLoyaltyPartnersList = createRequest<unknown>(
  LOYALTY_PARTNERS_REQUEST,
  async (_arg, { dispatch }) => {
    return networkBuilder(() => getLoyaltyPartners(), { dispatch });
  },
);

/** The banner answer's whole body; an empty answer rejects. */
export const fetchVaveClubMidBanner = createRequest<unknown>('mcms/vaveClubMidBanner', () =>
  dataOrReject(networkBuilder(() => getVaveClubMidBanner())),
);

export const fetchVaveClubBtmBanner = createRequest<unknown>('mcms/vaveClubBtmBanner', () =>
  dataOrReject(networkBuilder(() => getVaveClubBtmBanner())),
);

/**
 * The products of every redemption group, in group order, titles dropped. An empty answer, one
 * that is not a list of groups, or a group without its item list rejects.
 */
export function redemptionProductsOf(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw answer;
  const products: unknown[] = [];
  for (const group of answer) {
    if (!isRecord(group) || !Array.isArray(group.redemptionItemsList)) throw answer;
    for (const entry of group.redemptionItemsList) {
      products.push(isRecord(entry) ? entry.oxaProductData : undefined);
    }
  }
  return products;
}

export const fetchVaveClubRedemptionProducts = createRequest<unknown[]>(
  'vaveClub/getRedemptionItems',
  async () => redemptionProductsOf(await dataOrReject(networkBuilder(() => getRedemptionItems()))),
);

/** The `products` of a product page; an empty answer rejects, one without products gives none. */
async function productsOf(answer: Promise<unknown>): Promise<unknown[] | undefined> {
  const body = await answer;
  if (isEmptyAnswer(body)) throw body;
  const products = isRecord(body) ? body.products : undefined;
  return Array.isArray(products) ? products : undefined;
}

export const fetchVaveClubExclusiveItems = createRequest<unknown[] | undefined>(
  'vaveClub/getExclusiveItems',
  () => productsOf(networkBuilder(() => getVaveClubExclusiveItems())),
);

export const fetchVaveClubBirthdayItems = createRequest<unknown[] | undefined>(
  'vaveClub/getBirthdayItems',
  () => productsOf(networkBuilder(() => getVaveClubBirthDayOfferItems())),
);
