import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getCceStoreList, setCceStore } from '@core/api/hybris/delivery';
import { getStoreList, getStoreLocationCode } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';
import { isRecord, recordsOf } from '@core/utils/wireRecord';

import type { PosStore, StoreListEntry } from './storeRecords';

import { copyOf, emptyStoreGroups, groupStoreList, type SortedStoreList } from './storeGroups';
import {
  applyStoreFilter,
  castCceStoreListToNormalStoreListResponse,
  EMPTY_STORE_FILTER,
  storeLocatiorResponseMassage,
  type LocationCodeItem,
  type StoreFilter,
  type StoreListResponse,
  type StoreLocationCode,
} from './storeList';

export type { SortedStoreList } from './storeGroups';
export type { StoreFilter, StoreLocationCode, LocationCodeItem } from './storeList';

/** The express toast to show with the next cart change. */
export const ShowExtraCCECartToastType = {
  EnterCCE: 'EnterCCE',
  ExitCCE: 'ExitCCE',
  None: 'None',
} as const;
export type CceToastValue = (typeof ShowExtraCCECartToastType)[keyof typeof ShowExtraCCECartToastType];

/** Express click-and-collect mode and its chosen store. */
export interface CceStoreState {
  isCCE: boolean;
  /** The store the cart collects from in express mode, as the commerce server confirmed it. */
  selectedCCEStore: PosStore | null;
}

export interface StoresState {
  /** The store locator's filter. */
  filterBy: StoreFilter;
  /** Regions and districts the filter offers. */
  storeLocationCode: StoreLocationCode | null;
  /** The last loaded store list, grouped, unfiltered. */
  sortedStoreList: SortedStoreList | null;
  /** Districts of the filter's region. */
  filteredDistrictList: LocationCodeItem[];
  /** `sortedStoreList` as the filter narrows it. */
  filteredStoreList: SortedStoreList | null;
  /** The last loaded store list as one flat list, in server order. */
  allStoreList: StoreListEntry[] | null;
  cceToastType: CceToastValue;
  /** The one field kept across launches. */
  cceStore: CceStoreState;
}

export const initialStoresState: StoresState = {
  filterBy: EMPTY_STORE_FILTER,
  storeLocationCode: null,
  sortedStoreList: null,
  filteredDistrictList: [],
  filteredStoreList: null,
  allStoreList: null,
  cceToastType: ShowExtraCCECartToastType.None,
  cceStore: { isCCE: false, selectedCCEStore: null },
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A region with the records of its districts only. */
const withDistrictRecords = (region: LocationCodeItem): LocationCodeItem =>
  Array.isArray(region.districts)
    ? { ...region, districts: recordsOf<LocationCodeItem>(region.districts) }
    : region;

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

export interface FetchStoreListOptions extends RequestOptions {
  /** The express click-and-collect stores of the commerce server instead of every store. */
  isCCE?: boolean;
}

/** The store list in the current language: every store, or the express stores. */
export const fetchStoreList = createRequest<unknown, FetchStoreListOptions | undefined>(
  'app/fetchStoreList',
  (options, context) =>
    networkBuilder(options?.isCCE ? getCceStoreList : getStoreList, networkOptions(context, options)),
);

/** The regions and districts the store filter offers. */
export const fetchStoreLocationCode = createRequest<unknown, void>(
  'app/fetchStoreLocationCode',
  (_, context) => networkBuilder(getStoreLocationCode, networkOptions(context)),
);

/** The store-list response of an answer: express stores converted, else the content service's data. */
function storeListResponseOf(answer: unknown): { response: StoreListResponse | null; express: boolean } {
  if (Array.isArray(answer) && answer.length > 0) {
    return { response: castCceStoreListToNormalStoreListResponse(answer as PosStore[]), express: true };
  }
  const data = isRecord(answer) ? answer.data : undefined;
  return { response: isRecord(data) ? { ...data, stores: listOf(data.stores) } : null, express: false };
}

/** The express state to change; a restored state of another shape is taken as far as it goes. */
function cceOf(state: StoresState): CceStoreState {
  if (!isRecord(state.cceStore)) state.cceStore = { ...initialStoresState.cceStore };
  return state.cceStore;
}

interface SetCCEPayload {
  isCCE?: boolean;
  selectedCCEStore?: PosStore | null;
  cceToast?: CceToastValue;
}

const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {
    /** Puts a filter in force: the district choices of its region, and the groups it leaves. */
    filterBy(state, action: PayloadAction<StoreFilter>) {
      const filter: StoreFilter = {
        Region: action.payload?.Region ?? '',
        District: action.payload?.District ?? '',
        Feature: listOf<string>(action.payload?.Feature),
      };
      state.filterBy = filter;
      const codes = state.storeLocationCode;
      if (
        filter.Region !== '' &&
        filter.District === '' &&
        codes &&
        codes.isos.length > 0 &&
        codes.districts.length > 0
      ) {
        const region = codes.isos.find((item) => item.code === filter.Region);
        if (region) state.filteredDistrictList = listOf(region.districts);
      }
      if (state.sortedStoreList) state.filteredStoreList = applyStoreFilter(state.sortedStoreList, filter);
    },
    resetFilterBy(state) {
      state.filterBy = EMPTY_STORE_FILTER;
      if (state.filteredStoreList && state.sortedStoreList)
        state.filteredStoreList = copyOf(state.sortedStoreList);
      state.filteredDistrictList = [];
    },
    /** Merges into the express state; a missing or null store never clears the chosen one. */
    setCCE(state, action: PayloadAction<SetCCEPayload | undefined>) {
      const { isCCE, selectedCCEStore, cceToast } = action.payload ?? {};
      if (typeof isCCE === 'boolean') cceOf(state).isCCE = isCCE;
      if (selectedCCEStore !== undefined && selectedCCEStore !== null)
        cceOf(state).selectedCCEStore = selectedCCEStore;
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
        cceOf(state).selectedCCEStore = answer.selectedPOSForCCE as PosStore;
      }
    });
    builder.addCase(fetchStoreList.fulfilled, (state, action) => {
      const { response, express } = storeListResponseOf(action.payload);
      if (express) cceOf(state).isCCE = true;
      // An answer without stores leaves the lists that were there.
      if (!response || response.stores.length === 0) return;
      const entries = storeLocatiorResponseMassage(response).stores;
      const groups = entries.length > 0 ? groupStoreList(entries) : emptyStoreGroups();
      state.sortedStoreList = groups;
      // A new list comes whole while the filter keeps its choices: express stores carry no
      // features or districts, and a filter left over from the locator would empty them.
      state.filteredStoreList = copyOf(groups);
      state.allStoreList = entries;
    });
    builder.addCase(fetchStoreLocationCode.fulfilled, (state, action) => {
      const data = isRecord(action.payload) ? action.payload.data : undefined;
      if (!isRecord(data)) return;
      state.storeLocationCode = {
        // Records only: the filter and its choice lists read each entry's code and title.
        isos: recordsOf<Record<string, unknown>>(data.isos).flatMap((area) =>
          recordsOf<LocationCodeItem>(area.regions).map(withDistrictRecords),
        ),
        districts: recordsOf<LocationCodeItem>(data.districts),
      };
    });
  },
});

export const { filterBy, resetFilterBy, setCCE, setCCEToast } = storesSlice.actions;

interface WithStores {
  stores: StoresState;
}

/** The stores slice whole. */
export const selectStores = (state: WithStores): StoresState => state.stores;
/** The store locator's filter in force. */
export const selectStoreFilter = (state: WithStores): StoreFilter => state.stores.filterBy;
/** The regions and districts the filter offers; null until they were read. */
export const selectStoreLocationCode = (state: WithStores): StoreLocationCode | null =>
  state.stores.storeLocationCode;
/** The districts of the filter's region. */
export const selectFilteredDistrictList = (state: WithStores): LocationCodeItem[] =>
  state.stores.filteredDistrictList;
export const selectCceStore = (state: WithStores): CceStoreState | undefined => state.stores.cceStore;
/** The groups the locator's lists show: the last loaded stores as the filter narrows them. */
export const selectFilteredStoreList = (state: WithStores) => state.stores.filteredStoreList;
export const selectAllStoreList = (state: WithStores) => state.stores.allStoreList;
export const selectIsCCE = (state: WithStores): boolean => state.stores.cceStore?.isCCE === true;
/** Which express-store toast the cart has still to show. */
export const selectCceToastType = (state: WithStores): CceToastValue => state.stores.cceToastType;
export const selectSelectedCCEStore = (state: WithStores): PosStore | null =>
  state.stores.cceStore?.selectedCCEStore ?? null;

export const storesReducer = storesSlice.reducer;
export default storesSlice.reducer;
