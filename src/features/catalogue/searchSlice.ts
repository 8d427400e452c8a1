import { createSlice } from '@reduxjs/toolkit';

/** The search tabs' hierarchy (types, countries, brands, holiday tiles), by list key. */
export type SearchHierarchyData = Record<string, unknown[]>;

export interface SearchState {
  searchHierarchyData?: SearchHierarchyData;
}

export const initialSearchState: SearchState = {};

export const searchSlice = createSlice({
  name: 'searchpage',
  initialState: initialSearchState,
  reducers: {},
});

export default searchSlice.reducer;
