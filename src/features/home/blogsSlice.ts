import { createSlice } from '@reduxjs/toolkit';

/** The blog list; filled by its feature's requests. */
export type BlogsState = Record<string, unknown>;

export const initialBlogsState: BlogsState = {};

export const blogsSlice = createSlice({
  name: 'blogs',
  initialState: initialBlogsState,
  reducers: {},
});

export default blogsSlice.reducer;
