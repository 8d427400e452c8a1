import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { SearchHierarchyData } from '@domain/catalogue/searchTypes';

export type { SearchHierarchyData } from '@domain/catalogue/searchTypes';

export interface SearchState {
  /** The last hierarchy the server gave (null when it gave null); never cleared. */
  searchHierarchyData?: SearchHierarchyData | null;
}

export const initialSearchState: SearchState = {};

/** The fulfilled action of `fetchSearchHierarchy` (`searchHierarchyRequest`). */
export const HIERARCHY_FULFILLED = 'app/fetchSearchHierarchy/fulfilled';

export const searchSlice = createSlice({
  name: 'searchpage',
  initialState: initialSearchState,
  reducers: {},
  extraReducers: (builder) => {
    // Matched by its type, so the request's code loads with the screens that send it.
    builder.addMatcher(
      (action: UnknownAction): action is PayloadAction<SearchHierarchyData | null> =>
        action.type === HIERARCHY_FULFILLED,
      (state, action) => {
        state.searchHierarchyData = action.payload;
      },
    );
  },
});

/** The search tabs' lists as last loaded, also from an earlier launch. */
export const selectSearchHierarchy = (state: { search: SearchState }) => state.search.searchHierarchyData;

export default searchSlice.reducer;
