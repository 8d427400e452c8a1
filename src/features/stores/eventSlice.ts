import { createSlice } from '@reduxjs/toolkit';

/** The wine events; filled by its feature's requests. */
export type EventState = Record<string, unknown>;

export const initialEventState: EventState = {};

export const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {},
});

export default eventSlice.reducer;
