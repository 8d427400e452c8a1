import { createSlice } from '@reduxjs/toolkit';

/** The event series content; filled by its feature's requests. */
export type VelmorHourState = Record<string, unknown>;

export const initialVelmorHourState: VelmorHourState = {};

export const velmorHourSlice = createSlice({
  name: 'velmorHour',
  initialState: initialVelmorHourState,
  reducers: {},
});

export default velmorHourSlice.reducer;
