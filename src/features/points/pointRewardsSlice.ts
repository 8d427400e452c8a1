import { createSlice } from '@reduxjs/toolkit';

import { getRedemptionItems } from '@core/api/hybris/rewards';
import { getPointRewardBanner } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

/** One section of the point rewards: its title and its products, in the server's order. */
export interface RewardSection {
  title: string;
  products: unknown[];
}

/**
 * The sections of a redemption-items answer, in answer order: each group's `sectionTitle` with
 * the `oxaProductData` of its entries. A title that comes again replaces the earlier list and
 * keeps the earlier place.
 */
export function rewardSectionsOf(groups: readonly unknown[]): RewardSection[] {
  const sections: RewardSection[] = [];
  for (const group of groups) {
    const record = isRecord(group) ? group : {};
    const title = typeof record.sectionTitle === 'string' ? record.sectionTitle : '';
    const entries = Array.isArray(record.redemptionItemsList) ? record.redemptionItemsList : [];
    const products = entries.map((entry) => (isRecord(entry) ? entry.oxaProductData : undefined));
    const earlier = sections.find((section) => section.title === title);
    if (earlier) earlier.products = products;
    else sections.push({ title, products });
  }
  return sections;
}

/** The point rewards by section; an empty answer, or one that is not a list, rejects with it. */
export const fetchRedemptionProducts = createRequest<RewardSection[]>(
  'mcms/itemRedemption/group/list',
  async (_arg, { dispatch }) => {
    const answer: unknown = await networkBuilder(() => getRedemptionItems(), { dispatch });
    if (Array.isArray(answer) && answer.length > 0) return rewardSectionsOf(answer);
    throw answer;
  },
);

/** The banners over the point rewards; an answer other than 1000 with banners rejects with it. */
export const fetchPointRewardBanner = createRequest<unknown[]>(
  'pointReward/banner',
  async (_arg, { dispatch }) => {
    const answer: unknown = await networkBuilder(() => getPointRewardBanner(), { dispatch });
    const status = isRecord(answer) && isRecord(answer.status) ? answer.status : {};
    const data = isRecord(answer) ? answer.data : undefined;
    if (status.code === 1000 && Array.isArray(data) && data.length > 0) return data;
    throw answer;
  },
);

/** Kept beside the requests and left out of the store: the page holds what they answer. */
export const pointRewardsSlice = createSlice({
  name: 'pointRewards',
  initialState: { pointRedemptionItems: undefined as unknown },
  reducers: {},
});

export default pointRewardsSlice.reducer;
