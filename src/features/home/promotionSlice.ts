import { createSlice } from '@reduxjs/toolkit';

import {
  getBankOfferList,
  getPromotionDetail,
  getPromotionList,
  type PromotionDetailQuery,
} from '@core/api/hybris/content';
import { networkBuilder } from '@core/network/networkBuilder';
import {
  createRequest,
  dataOrReject,
  hasErrorCode,
  networkOptions,
  silentOptions,
} from '@core/store/requestThunk';
import { injectSlice } from '@core/store/lazySlices';
import { recordsOf } from '@core/utils/wireRecord';

/** One special offer of the web shop, as the offer list gives it. */
export interface PromotionRecord {
  /** The offer's identity and the key of its tab; "bank_offer" marks the bank-offer tab. */
  promotionCode: string;
  promotionName?: string;
  /** The banner at the top of its tab (a media path). */
  image?: string;
  /** The banner of the home page's holiday module, before `image` when not empty. */
  mobileBannerImage?: string;
  /** The icon beside the tab title and the related-offers heading; ".svg" draws as vector. */
  icon?: string;
  /** Offers of one group are related to each other. */
  group?: string;
  /** Offered as a related offer in the other tabs of its group. */
  showOtherSaleSection?: boolean;
  otherSaleTitle?: string;
  color?: string;
  otherSaleBackgroundImage?: string;
  otherSaleBtnColor?: string;
  otherSaleBtnBackgroundColor?: string;
  [field: string]: unknown;
}

/** One bank offer: its banner and the page a press on it opens. */
export interface BankOfferRecord {
  bankCode?: string;
  banner1?: string;
  banner2?: string;
  [field: string]: unknown;
}

export interface PromotionState {
  /** The offers; kept for the whole run, so a later visit shows the earlier list first. */
  promotionList: PromotionRecord[];
  /** Kept for the record's shape; no request fills it. */
  promotionDetails: Record<string, unknown>;
  bankOfferRecord: BankOfferRecord[];
}

export const initialPromotionState: PromotionState = {
  promotionList: [],
  promotionDetails: {},
  bankOfferRecord: [],
};

/** The special offers, with the loading overlay and the error dialog. */
export const fetchPromotionList = createRequest<unknown, void>(
  'promotion/fetchPromotionList',
  (_arg, context) => networkBuilder(getPromotionList, networkOptions(context)),
);

/**
 * The bank offers, with the loading overlay and without the error dialog; an empty answer
 * rejects. The bank-offer tab asks for the same list with `fetchBankOfferTab`.
 */
export const fetchBankOfferList = createRequest<unknown, void>('/hybris/promotionPage/getBankOffer', () =>
  dataOrReject(networkBuilder(getBankOfferList)).then((answer) => {
    if (answer === false || answer === 0 || (Array.isArray(answer) && answer.length === 0)) throw answer;
    return answer;
  }),
);

/** The bank offers as the bank-offer tab shows them: no overlay, no dialog, nothing kept in the slice. */
export const fetchBankOfferTab = createRequest<unknown, void>(
  'promotion/fetchBankOfferTab',
  (_arg, context) => networkBuilder(getBankOfferList, silentOptions(context)),
);

/** One page of an offer's products, without the overlay and the dialog; the slice keeps nothing. */
export const fetchPromotionDetail = createRequest<unknown, PromotionDetailQuery>(
  'promotion/fetchPromotionDetail',
  (query, context) => networkBuilder(() => getPromotionDetail(query), silentOptions(context)),
);

const isOfferRecord = (value: unknown): value is PromotionRecord =>
  value !== null && typeof value === 'object' && typeof (value as PromotionRecord).promotionCode === 'string';

export const promotionSlice = createSlice({
  name: 'promotion',
  initialState: initialPromotionState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchPromotionList.fulfilled, (state, { payload }) => {
      if (hasErrorCode(payload) || !Array.isArray(payload)) return;
      state.promotionList = payload.filter(isOfferRecord);
    });
    builder.addCase(fetchBankOfferList.fulfilled, (state, { payload }) => {
      if (hasErrorCode(payload) || !Array.isArray(payload)) return;
      state.bankOfferRecord = recordsOf<BankOfferRecord>(payload);
    });
  },
});

/** The offers; an absent list counts as empty. */
export const selectPromotionList = (state: { promotion?: PromotionState }): PromotionRecord[] =>
  Array.isArray(state.promotion?.promotionList) ? state.promotion.promotionList : [];

// Start-up never reads this slice: it joins the store with the first screen that imports it.
injectSlice(promotionSlice);

export default promotionSlice.reducer;
