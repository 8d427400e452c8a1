import { createSlice } from '@reduxjs/toolkit';

import { getInstoreOffersDetail, getInstoreOffersList } from '@core/api/hybris/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import { injectSlice } from '@core/store/lazySlices';
import { isRecord } from '@core/utils/wireRecord';

/** A store where an offer applies, by its store number. */
export interface OfferStoreRef {
  storeId?: string;
  [field: string]: unknown;
}

/** One in-store offer of the commerce server. */
export interface InStoreOffer {
  offerId?: string;
  headerName?: string;
  description?: string;
  terms?: string;
  bannerImageUrl?: string;
  /** "DD/MM/YYYY HH:mm", Hong Kong time. */
  displayEndDate?: string;
  velmorStoreWithLgnLatData?: OfferStoreRef[] | null;
  [field: string]: unknown;
}

export interface InStoreOfferState {
  inStoreOfferList: InStoreOffer[];
}

export const initialInStoreOfferState: InStoreOfferState = { inStoreOfferList: [] };

export const InStoreOfferRequestTypes = {
  fetchInStoreOfferList: 'customers/getInstoreOffers',
  fetchInStoreOfferDetail: 'customers/getOfferStoreList?offerId={offerId}',
} as const;

/** The offers of an answer that name their stores (the field present, whatever its value), in order. */
export function offersWithStores(answer: unknown): InStoreOffer[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (offer): offer is InStoreOffer => isRecord(offer) && Object.hasOwn(offer, 'velmorStoreWithLgnLatData'),
  );
}

export const fetchInStoreOfferList = createRequest<unknown, void>(
  InStoreOfferRequestTypes.fetchInStoreOfferList,
  (_, context) => networkBuilder(getInstoreOffersList, networkOptions(context)),
);

/** The stores of one offer; nothing keeps the answer. */
export const fetchInStoreOfferDetail = createRequest<unknown, string>(
  InStoreOfferRequestTypes.fetchInStoreOfferDetail,
  (offerId, context) => networkBuilder(() => getInstoreOffersDetail(offerId), networkOptions(context)),
);

export const inStoreOfferSlice = createSlice({
  name: 'inStoreOffer',
  initialState: initialInStoreOfferState,
  reducers: {
    resetinStoreList(state) {
      state.inStoreOfferList = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchInStoreOfferList.fulfilled, (state, action) => {
      state.inStoreOfferList = offersWithStores(action.payload);
    });
  },
});

export const { resetinStoreList } = inStoreOfferSlice.actions;

export const selectInStoreOfferList = (state: { inStoreOffer?: InStoreOfferState }): InStoreOffer[] =>
  state.inStoreOffer?.inStoreOfferList ?? [];

// Start-up never reads this slice: it joins the store with the first screen that imports it.
injectSlice(inStoreOfferSlice);

export default inStoreOfferSlice.reducer;
