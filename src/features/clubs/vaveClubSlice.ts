import { createSlice } from '@reduxjs/toolkit';

/** The wine-club content; filled by its feature's requests. */
export type VaveClubState = Record<string, unknown>;

export const initialVaveClubState: VaveClubState = {};

export const vaveClubSlice = createSlice({
  name: 'vaveClub',
  initialState: initialVaveClubState,
  reducers: {},
});

export default vaveClubSlice.reducer;
