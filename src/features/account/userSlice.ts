import { createSlice } from '@reduxjs/toolkit';

export interface UserState {
  cardInfo?: unknown[];
  pointHistory: unknown[];
  addresses: unknown[];
  regionsDistrictList?: Record<string, unknown[]>;
  inboxListUnreadCount?: unknown[];
  countryPrefix?: Record<string, unknown>;
}

export const initialUserState: UserState = { pointHistory: [], addresses: [] };

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
});

export default userSlice.reducer;
