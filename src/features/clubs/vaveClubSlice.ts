import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { ApiEndpoints } from '@core/api/endpoints';
import { injectSlice } from '@core/store/lazySlices';
import { recordsOf } from '@core/utils/wireRecord';

/** One loyalty partner of the wine club; its texts are short HTML fragments. */
export interface LoyaltyPartner {
  id: string | number;
  image?: string;
  title?: string;
  desc?: string;
  remark?: string;
  remark2?: string;
}

/** One group of point-reward items, as the redemption list answers it. */
export interface RedemptionItemGroup {
  sectionTitle?: string;
  redemptionItemsList?: Array<{ oxaProductData?: unknown }>;
}

export interface VaveClubState {
  partnerList: LoyaltyPartner[];
}

export const initialVaveClubState: VaveClubState = { partnerList: [] };

/** The type of the partner-list request (its requests live in `vaveClubRequests`, loaded with the screens). */
export const LOYALTY_PARTNERS_REQUEST = ApiEndpoints.LOYALTYPARTNERS;

const isPartnersFulfilled = (action: UnknownAction): action is UnknownAction & { payload: unknown } =>
  action.type === `${LOYALTY_PARTNERS_REQUEST}/fulfilled`;

export const vaveClubSlice = createSlice({
  name: 'vaveClub',
  initialState: initialVaveClubState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isPartnersFulfilled, (state, action) => {
      // An empty body keeps the list, and so does one that is no list; an empty list empties it.
      // Only records are kept, so that the list never draws a row of a null entry.
      if (!Array.isArray(action.payload)) return;
      state.partnerList = recordsOf<LoyaltyPartner>(action.payload);
    });
  },
});

export const selectPartnerList = (state: { vaveClub: VaveClubState }): LoyaltyPartner[] =>
  state.vaveClub.partnerList;

// Start-up never reads this slice: it joins the store with the first screen that imports it.
injectSlice(vaveClubSlice);

export default vaveClubSlice.reducer;
