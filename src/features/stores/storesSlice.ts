import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setCceStore } from '@core/api/hybris/delivery';
import { getStoreList } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

import { groupStoresByRegion, type SortedStoreList, type StoreListEntry } from './storeGroups';

/** The express toast to show with the next cart change. */
export const ShowExtraCCECartToastType = {
  EnterCCE: 'EnterCCE',
  ExitCCE: 'ExitCCE',
  None: 'None',
} as const;
export type CceToastValue = (typeof ShowExtraCCECartToastType)[keyof typeof ShowExtraCCECartToastType];

/** Express click-and-collect mode and its chosen store. */
export interface CceStoreState {
  isCCE?: boolean;
  selectedCCEStore?: { storeNumber?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface StoresState {
  /** The chosen express click-and-collect store: the one field kept across launches. */
  cceStore?: CceStoreState;
  /** The last loaded store list as one flat list, in server order. */
  allStoreList: StoreListEntry[] | null;
  /** The last loaded store list grouped by region. */
  sortedStoreList: SortedStoreList | null;
  /** The grouped list as the store locator's filter leaves it. */
  filteredStoreList: SortedStoreList | null;
  cceToastType?: CceToastValue;
}

export const initialStoresState: StoresState = {
  allStoreList: null,
  sortedStoreList: null,
  filteredStoreList: null,
  cceToastType: ShowExtraCCECartToastType.None,
};

export interface SetCCEPayload {
  isCCE?: boolean;
  selectedCCEStore?: CceStoreState['selectedCCEStore'];
  cceToast?: CceToastValue;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Sets the cart's express click-and-collect store; an empty answer rejects. */
export const fetchSetCCEStore = createRequest<unknown, { storeNumber: string } & RequestOptions>(
  'hybris/my-cart/setCCEStore',
  async ({ storeNumber, isShowLoading }, context) => {
    const answer: unknown = await networkBuilder(
      () => setCceStore(storeNumber),
      networkOptions(context, { isShowLoading }),
    );
    if (answer === undefined || answer === null || answer === '') throw answer;
    return answer;
  },
);

/** The content service's store list in the current language. */
export const fetchStoreList = createRequest<unknown, RequestOptions | undefined>(
  'app/fetchStoreList',
  (options, context) => networkBuilder(getStoreList, networkOptions(context, options)),
);

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {
    /** Merges the given express fields: an absent one keeps its value, and no store is ever cleared. */
    setCCE(state, action: PayloadAction<SetCCEPayload | undefined>) {
      const { isCCE, selectedCCEStore, cceToast } = action.payload ?? {};
      const held = state.cceStore ?? {};
      state.cceStore = {
        ...held,
        ...(typeof isCCE === 'boolean' ? { isCCE } : {}),
        ...(isRecord(selectedCCEStore) ? { selectedCCEStore } : {}),
      };
      if (cceToast !== undefined) state.cceToastType = cceToast;
    },
    setCCEToast(state, action: PayloadAction<{ cceToast?: CceToastValue } | undefined>) {
      const next = action.payload?.cceToast;
      if (next !== undefined) state.cceToastType = next;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchSetCCEStore.fulfilled, (state, action) => {
      const answer = action.payload;
      if (!isRecord(answer)) return;
      const success =
        typeof answer.returnString === 'string' && answer.returnString.toLowerCase() === 'success';
      if (success && isRecord(answer.selectedPOSForCCE)) {
        state.cceStore = { ...(state.cceStore ?? {}), selectedCCEStore: answer.selectedPOSForCCE };
      }
    });
    builder.addCase(fetchStoreList.fulfilled, (state, action) => {
      const stores = (action.payload as { data?: { stores?: unknown } } | null)?.data?.stores;
      // A list without stores leaves the previous one.
      if (!Array.isArray(stores) || stores.length === 0) return;
      const entries = stores.filter(isRecord) as StoreListEntry[];
      const groups = groupStoresByRegion(entries, (entry) =>
        typeof entry.regionCode === 'string' ? entry.regionCode : undefined,
      );
      state.allStoreList = entries;
      state.sortedStoreList = groups;
      state.filteredStoreList = groups;
    });
  },
});

export const { setCCE, setCCEToast } = storesSlice.actions;

type WithStores = { stores: StoresState };

export const selectCceStore = (state: WithStores): CceStoreState | undefined => state.stores.cceStore;
/** The grouped store list as the store locator's filter leaves it. */
export const selectFilteredStoreList = (state: WithStores): SortedStoreList | null =>
  state.stores.filteredStoreList;

export default storesSlice.reducer;
