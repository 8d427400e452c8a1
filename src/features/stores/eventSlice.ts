import { createSlice } from '@reduxjs/toolkit';

import { getEventBookingHistoryList, getEventHistoryDetail, getEventList } from '@core/api/hybris/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, dataOrReject, networkOptions } from '@core/store/requestThunk';
import { endsMemberData } from '@core/store/authTypes';
import { injectSlice } from '@core/store/lazySlices';
import { recordsOf } from '@core/utils/wireRecord';

/** A price as the commerce server writes it; only its text is shown. */
export interface EventPrice {
  formattedValue?: string;
  value?: number;
  [field: string]: unknown;
}

/** One wine event of the commerce server's list. */
export interface VaveEvent {
  name?: string;
  /** The event's page: a path of the web shop, or a full address. */
  url?: string;
  frontImage?: string;
  originalEventDateTime?: string;
  eventMapInfoLocation?: string;
  igcInformativeText3?: string;
  tastingNote?: string;
  productDescEn?: string;
  displayEventDateTime?: string;
  igcInformativeText1?: string;
  eventMapInfoAddress?: string;
  price?: EventPrice;
  informativePrice1?: string;
  /** An HTML fragment. */
  eventIntroduction?: string;
  [field: string]: unknown;
}

/** The event of a booking. */
export interface EventDetailsData {
  shortDescription?: string;
  /** "Saturday, 7 June 2025 19:30". */
  displayEventDateTime?: string;
  /** "2025-06-07 11:30:00 UTC". */
  originalEventDateTime?: string;
  originalEventEndDateTime?: string;
  /** The venue's address; may hold paragraph and bold tags. */
  informationText1?: string;
  informationText2?: string;
  totalSeats?: number | string;
  venueLatitude?: number | string;
  venueLongitude?: number | string;
  [field: string]: unknown;
}

export interface EventBooking {
  code?: string;
  velmorEventBookingData?: { frontImage?: string; velmorEventDetailsData?: EventDetailsData };
  [field: string]: unknown;
}

/** The commerce server's result page of bookings; only `results` is read. */
export interface EventBookingPage {
  results: EventBooking[];
  sorts: unknown[];
  pagination?: unknown;
}

export interface EventBookingEntry {
  product?: { code?: string; url?: string };
  productNameSnapshot?: string;
  quantity?: number;
  basePrice?: EventPrice;
  totalPrice?: EventPrice;
}

export interface EventBookingDetail {
  booking?: {
    code?: string;
    statusDisplay?: string;
    oxaRemarks?: string;
    frontImage?: string;
    velmorEventDetailsData?: EventDetailsData;
    paymentAddress?: {
      id?: string;
      title?: string;
      firstName?: string;
      lastName?: string;
      email?: string;
      mobilePhone?: string;
    };
    entries?: EventBookingEntry[];
    [field: string]: unknown;
  };
}

export interface EventState {
  events: VaveEvent[];
  eventRoot: EventBookingPage;
}

export const initialEventState: EventState = {
  events: [],
  eventRoot: { results: [], sorts: [], pagination: undefined },
};

/** The wine events; an answer that is no list, or an empty one, rejects without a dialog. */
export const fetchEventList = createRequest<VaveEvent[], void>(
  'hybris/vaveEvent/getVaveEvents',
  async (_, context) => {
    const answer = await networkBuilder(getEventList, networkOptions(context));
    const events = recordsOf<VaveEvent>(answer);
    if (events.length === 0) throw answer;
    return events;
  },
);

/** The member's bookings, one page as the server sends it. */
export const fetchEventBookingHistoryList = createRequest<EventBookingPage, void>(
  'hybris/orders/eventBookings',
  (_, context) =>
    dataOrReject(
      networkBuilder(getEventBookingHistoryList, networkOptions(context)),
    ) as Promise<EventBookingPage>,
);

/** One booking; the caller keeps it. A code that is no plain identifier is never sent. */
export const fetchEventBookingDetails = createRequest<EventBookingDetail, string>(
  'orders/eventBookings/{bookingCode}',
  (bookingCode, context) =>
    dataOrReject(
      networkBuilder(() => getEventHistoryDetail(bookingCode), networkOptions(context)),
    ) as Promise<EventBookingDetail>,
);

const asPage = (answer: unknown): EventBookingPage => {
  const page = (answer ?? {}) as Partial<EventBookingPage>;
  return {
    results: recordsOf<EventBooking>(page.results),
    sorts: Array.isArray(page.sorts) ? page.sorts : [],
    pagination: page.pagination,
  };
};

export const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchEventList.fulfilled, (state, action) => {
        state.events = action.payload;
      })
      .addCase(fetchEventBookingHistoryList.fulfilled, (state, action) => {
        state.eventRoot = asPage(action.payload);
      })
      // The bookings are the member's: the next member never sees them, not even while hers load.
      .addMatcher(endsMemberData, () => initialEventState);
  },
});

export const selectEventBookings = (state: { event?: EventState }): EventBooking[] =>
  state.event?.eventRoot?.results ?? initialEventState.eventRoot.results;

// Start-up never reads this slice: it joins the store with the first screen that imports it.
injectSlice(eventSlice);

export default eventSlice.reducer;

// The event page is handed the event as the list gave it.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    vaveEvent: VaveEvent;
  }
}
