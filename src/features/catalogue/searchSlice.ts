import { createSlice } from '@reduxjs/toolkit';

import { fetchSearchHierarchy } from './searchHierarchyRequest';
import type { SearchHierarchyData } from './searchTypes';

export type { SearchHierarchyData } from './searchTypes';

export interface SearchState {
  /** The last hierarchy the server gave (null when it gave null); never cleared. */
  searchHierarchyData?: SearchHierarchyData | null;
}

export const initialSearchState: SearchState = {};

export const searchSlice = createSlice({
  name: 'searchpage',
  initialState: initialSearchState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchSearchHierarchy.fulfilled, (state, action) => {
      state.searchHierarchyData = action.payload;
    });
  },
});

/** The search tabs' lists as last loaded, also from an earlier launch. */
export const selectSearchHierarchy = (state: { search: SearchState }) => state.search.searchHierarchyData;

export default searchSlice.reducer;
