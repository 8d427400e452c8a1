import { createSlice } from '@reduxjs/toolkit';

import { changeLanguage } from '@core/api/hybris/account';
import { getRegionDistrictList, type RegionsAnswer } from '@core/api/hybris/addressBook';
import { getQRCode, type QRCodeRequest } from '@core/api/mcms/qrCode';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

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

export interface RegionsRequest extends RequestOptions {
  isConnectAddress: boolean;
}

/**
 * Regions and districts of the address forms; an answer without `regions` rejects with it. The
 * argument is the address flag alone, or the flag with the caller's overlay and dialog choices.
 */
export const fetchRegionsDistrictList = createRequest<
  Record<string, DistrictOption[]>,
  boolean | RegionsRequest
>('user/regionsDistrictList', async (argument, context) => {
  const request = typeof argument === 'boolean' ? { isConnectAddress: argument } : argument;
  const answer = await networkBuilder(
    () => getRegionDistrictList(request.isConnectAddress),
    networkOptions(context, request),
  );
  if (!Array.isArray(answer?.regions)) throw answer;
  return buildRegionMap(answer.regions);
});

/** A QR code to show in store: the code text of the answer's data; an answer without one rejects. */
export const fetchQRCode = createRequest<string, QRCodeRequest>(
  'qrCode/generate',
  async (request, context) => {
    const answer = await networkBuilder(() => getQRCode(request), networkOptions(context));
    const code = answer?.data?.qrCode;
    if (typeof code !== 'string' || code === '') throw answer;
    return code;
  },
);

/**
 * The member's preferred language on the commerce server ("en", "zt" or "zh"); sent with the
 * member token, empty when nobody is logged in. Only a "SUCCESS" answer fulfils; any other
 * answer rejects with it, without a dialog of its own.
 */
export const fetchChangeLanguage = createRequest<unknown, string>(
  'hybris/customers/setPreferenceLanguage',
  async (language, context) => {
    const answer = await networkBuilder(() => changeLanguage(language), networkOptions(context));
    const message = (answer as { responseMessage?: unknown } | null)?.responseMessage;
    if (typeof message !== 'string' || message.toUpperCase() !== 'SUCCESS') throw answer;
    return answer;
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
