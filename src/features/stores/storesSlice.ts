import { createSlice } from '@reduxjs/toolkit';

import { getStoreList } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

export interface StoresState {
  /** The chosen express click-and-collect store: the one field kept across launches. */
  cceStore?: Record<string, unknown>;
  /** The last loaded store list as one flat list, in server order. */
  allStoreList: unknown[] | null;
}

export const initialStoresState: StoresState = { allStoreList: null };

/** The content service's store list in the current language. */
export const fetchStoreList = createRequest<unknown, RequestOptions | undefined>(
  'app/fetchStoreList',
  (options, context) => networkBuilder(getStoreList, networkOptions(context, options)),
);

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchStoreList.fulfilled, (state, action) => {
      const stores = (action.payload as { data?: { stores?: unknown } } | null)?.data?.stores;
      // A list without stores leaves the previous one.
      if (Array.isArray(stores) && stores.length > 0) state.allStoreList = stores;
    });
  },
});

export default storesSlice.reducer;
