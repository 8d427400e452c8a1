import { createSlice } from '@reduxjs/toolkit';

import { ApiEndpoints } from '@core/api/endpoints';
import { getVelmorsHourDetail, getVelmorsHourList } from '@core/api/hybris/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import { injectSlice } from '@core/store/lazySlices';
import { recordsOf } from '@core/utils/wireRecord';

/** One event of the series: its page (a web-shop path or a full address), title and picture. */
export interface VelmorHourItem {
  label?: string;
  title?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/** A group of events, one tab of the list. */
export interface VelmorHourGroup {
  group?: string;
  title?: string;
  contentList?: VelmorHourItem[];
}

/** One block of an event page. */
export interface VelmorHourComponent {
  componentType?: string;
  dateTime?: string;
  text?: string;
  imageUrl?: string;
  products?: unknown[];
  [field: string]: unknown;
}

export interface VelmorHourPage {
  label?: string;
  title?: string;
  contentComponents?: VelmorHourComponent[];
}

export interface VelmorHourState {
  velmorHourList: VelmorHourGroup[];
  velmorHourDetail: VelmorHourPage | unknown[];
}

export const initialVelmorHourState: VelmorHourState = { velmorHourList: [], velmorHourDetail: [] };

/** The series' requests, by their paths as the commerce server spells them. */
export const VELMOR_HOUR_LIST = ApiEndpoints.VELMORHOURLIST;
export const VELMOR_HOUR_DETAIL = ApiEndpoints.VELMORHOURDETAIL;

const hasBody = (answer: unknown): boolean => answer !== undefined && answer !== null && answer !== '';

/** The groups of a list answer and the events of each, records only: the tabs and cards never meet a null. */
const groupsOf = (answer: unknown): VelmorHourGroup[] =>
  recordsOf<VelmorHourGroup>(answer).map((group) =>
    Array.isArray(group.contentList)
      ? { ...group, contentList: recordsOf<VelmorHourItem>(group.contentList) }
      : group,
  );

export const fetchVelmorHourList = createRequest<unknown, void>(VELMOR_HOUR_LIST, (_, context) =>
  networkBuilder(getVelmorsHourList, networkOptions(context)),
);

export const fetchVelmorHourDetail = createRequest<unknown, string>(
  VELMOR_HOUR_DETAIL,
  (pageLabel, context) => networkBuilder(() => getVelmorsHourDetail(pageLabel), networkOptions(context)),
);

export const velmorHourSlice = createSlice({
  name: 'velmorHour',
  initialState: initialVelmorHourState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchVelmorHourList.fulfilled, (state, action) => {
        if (hasBody(action.payload)) state.velmorHourList = groupsOf(action.payload);
      })
      .addCase(fetchVelmorHourDetail.fulfilled, (state, action) => {
        if (hasBody(action.payload)) state.velmorHourDetail = action.payload as VelmorHourPage;
      });
  },
});

export const selectVelmorHourList = (state: { velmorHour?: VelmorHourState }): VelmorHourGroup[] =>
  Array.isArray(state.velmorHour?.velmorHourList) ? state.velmorHour.velmorHourList : [];

/** The page of the event last opened; an empty list until one was read. */
export const selectVelmorHourDetail = (state: { velmorHour?: VelmorHourState }): unknown =>
  state.velmorHour?.velmorHourDetail;

// Start-up never reads this slice: it joins the store with the first screen that imports it.
injectSlice(velmorHourSlice);

export default velmorHourSlice.reducer;
