import { createSlice } from '@reduxjs/toolkit';

import { getRegionDistrictList, type RegionsAnswer } from '@core/api/hybris/addressBook';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';

/** A deliverable district of the address forms. */
export interface DistrictOption {
  code: string | number;
  name: string;
}

export interface UserState {
  cardInfo?: unknown[];
  pointHistory: unknown[];
  addresses: unknown[];
  regionsDistrictList?: Record<string, DistrictOption[]>;
  inboxListUnreadCount?: unknown[];
  countryPrefix?: Record<string, unknown>;
}

export const initialUserState: UserState = { pointHistory: [], addresses: [] };

/**
 * Region code to its deliverable districts, in server order (a region without any keeps its key),
 * with "OTHER" (New Territories, Macau and others) and "MOANDOTHER" (Macau and others) added.
 */
export function buildRegionMap(
  regions: NonNullable<RegionsAnswer['regions']>,
): Record<string, DistrictOption[]> {
  const map: Record<string, DistrictOption[]> = {};
  for (const region of regions) {
    map[region.code] = (region.districts ?? [])
      .filter((district) => district.deliverable === true)
      .map(({ code, name }) => ({ code, name }));
  }
  const joined = (...codes: string[]) => codes.flatMap((code) => map[code] ?? []);
  const has = (...codes: string[]) => codes.some((code) => code in map);
  if (has('NT', 'MO', 'OTHERS')) map.OTHER = joined('NT', 'MO', 'OTHERS');
  if (has('MO', 'OTHERS')) map.MOANDOTHER = joined('MO', 'OTHERS');
  return map;
}

/** Regions and districts of the address forms; an answer without `regions` rejects with it. */
export const fetchRegionsDistrictList = createRequest<Record<string, DistrictOption[]>, boolean>(
  'user/regionsDistrictList',
  async (isConnectAddress, context) => {
    const answer = await networkBuilder(
      () => getRegionDistrictList(isConnectAddress),
      networkOptions(context),
    );
    if (!Array.isArray(answer?.regions)) throw answer;
    return buildRegionMap(answer.regions);
  },
);

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchRegionsDistrictList.fulfilled, (state, action) => {
      state.regionsDistrictList = action.payload;
    });
  },
});

export default userSlice.reducer;
