/*
 * Feeds server lists that mix records with null, a number and a string through the real requests,
 * slices and screens. The first table forces an answer, fetches it and compares what the store
 * holds; the second opens the screen on the same kind of answer and checks that it still draws.
 * Both work on the app's one shared store, so the lists are emptied before each test. The rule
 * they hold is that entries which are no objects are dropped, while an empty object counts as a
 * record and stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { store } from '@composition/store/store';
import { LoyaltyPartnerList } from '@features/clubs/screens/LoyaltyPartnerList';
import { fetchLoyaltyPartnersList } from '@features/clubs/vaveClubRequests';
import { selectPartnerList } from '@features/clubs/vaveClubSlice';
import { fetchBankOfferList } from '@features/home/promotionSlice';
import { VelmorHourListScreen } from '@features/home/screens/VelmorHourListScreen';
import { fetchVelmorHourList, selectVelmorHourList } from '@features/home/velmorHourSlice';
import { freshPointsState, open, showStack, until } from '@features/points/testing/pointsHarness';
import {
  fetchEventBookingHistoryList,
  fetchEventList,
  initialEventState,
  selectEventBookings,
  type EventState,
} from '@features/stores/eventSlice';
import { EventBookingHistoryScreen } from '@features/stores/screens/EventBookingHistoryScreen';
import { fetchStoreLocationCode, filterBy, resetFilterBy } from '@domain/stores/storesSlice';
import { standIn } from '@test-utils/standIn';

const HYBRIS = '/rest/v1/hybris';
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
/** What a server list can hold besides its records; the empty record is one. */
const ENTRIES = [null, 1, 'x', {}];

// The feature slices join the store as their modules load, beyond the store's own type.
const state = () => store.getState() as any;

const booking = {
  code: 'EVB900001',
  velmorEventBookingData: { velmorEventDetailsData: { shortDescription: 'Riesling Evening' } },
};
const partner = { id: 41, title: '<b>Cellar Club</b>', desc: '<p>10% off</p>', remark: '<p>In store</p>' };
const tasting = { label: '/velmor-hour/sake-basics', title: 'Sake Basics' };
/**
 * The bad entries are repeated inside the group, so that the filter has to reach the nested list
 * and not just the outer one.
 */
const hourGroup = { group: 'Masterclasses', title: 'Learn', contentList: [...ENTRIES, tasting] };
const central = { code: 'CW', title: 'Central and Western' };
/**
 * This region's code, HK, is the one picked below, which makes its own district list the source of
 * the filtered districts.
 */
const island = { code: 'HK', title: 'Hong Kong Island', districts: [...ENTRIES, central] };

beforeEach(async () => {
  await freshPointsState();
  // The lists that earlier tests fetched go, as at a launch.
  store.dispatch(fetchLoyaltyPartnersList.fulfilled([], 'fresh'));
  // The bookings are stored as an object and not as a bare list, so they go back to the slice's
  // initial value instead of an empty array.
  store.dispatch(fetchEventBookingHistoryList.fulfilled(initialEventState.eventRoot, 'fresh'));
  store.dispatch(fetchVelmorHourList.fulfilled([], 'fresh'));
  // The region pick made by the store-locations case would otherwise stay in the shared store.
  store.dispatch(resetFilterBy());
});

describe('a server list with entries that are no records', () => {
  // Each row gives the forced answer, the request to dispatch, a reader of the stored value and
  // what must remain. Of the four entries null, 1, 'x' and {}, only {} remains, followed by the
  // real record.
  it.each([
    {
      name: 'the event bookings',
      path: `${HYBRIS}/orders/eventBookings`,
      body: { results: [...ENTRIES, booking], sorts: [] },
      fetch: () => store.dispatch(fetchEventBookingHistoryList()),
      stored: () => selectEventBookings(state()),
      kept: [{}, booking],
    },
    {
      name: 'the wine events',
      path: `${HYBRIS}/vaveEvent/getVaveEvents`,
      body: [...ENTRIES, { name: 'Vave & Cheese Night' }],
      fetch: () => store.dispatch(fetchEventList()),
      // The event slice has no selector imported here, so its state is read directly under its own
      // type.
      stored: () => (state().event as EventState).events,
      kept: [{}, { name: 'Vave & Cheese Night' }],
    },
    {
      name: 'the loyalty partners',
      path: `${HYBRIS}/vaveClub/getLoyaltyPartners`,
      body: [...ENTRIES, partner],
      fetch: () => store.dispatch(fetchLoyaltyPartnersList()),
      stored: () => selectPartnerList(state()),
      kept: [{}, partner],
    },
    {
      name: 'the Velmor Hour groups and their events',
      path: `${HYBRIS}/vaveClub/getVlemorsHourList`,
      body: [...ENTRIES, hourGroup],
      fetch: () => store.dispatch(fetchVelmorHourList()),
      // Both levels are checked: the outer list shrinks from five entries to two, and so does the
      // group's `contentList`.
      stored: () => selectVelmorHourList(state()),
      kept: [{}, { ...hourGroup, contentList: [{}, tasting] }],
    },
    {
      name: 'the bank offers',
      path: `${HYBRIS}/promotionPage/getBankOffer`,
      body: [...ENTRIES, { bankCode: 'HSBC' }],
      fetch: () => store.dispatch(fetchBankOfferList()),
      stored: () => state().promotion.bankOfferRecord,
      kept: [{}, { bankCode: 'HSBC' }],
    },
    {
      name: 'the store regions and districts, read again by a region pick',
      path: `${CONTENT}/store/locationCode/list`,
      body: {
        status: { code: 1000 },
        data: { isos: [...ENTRIES, { regions: [...ENTRIES, island] }], districts: [...ENTRIES, central] },
      },
      // This answer nests three deep, with bad entries among the isos, their regions and the
      // districts of a region, besides the separate top-level district list.
      fetch: () => store.dispatch(fetchStoreLocationCode()),
      stored: () => {
        // The pick derives the district list from the stored regions, so it has to follow the
        // fetch. It would meet null regions if the stored answer had kept them.
        store.dispatch(filterBy({ Region: 'HK', District: '', Feature: [] }));
        const { storeLocationCode, filteredDistrictList } = state().stores;
        return { storeLocationCode, filteredDistrictList };
      },
      kept: {
        storeLocationCode: { isos: [{}, { ...island, districts: [{}, central] }], districts: [{}, central] },
        filteredDistrictList: [{}, central],
      },
    },
  ])('($name) is stored with its records only', async ({ path, body, fetch, stored, kept }) => {
    // The answer is forced before the fetch, which then goes through the real request code.
    await standIn.force({ path, body });
    await fetch();
    // `toEqual` compares the whole value, so order and length count too: a surviving null or a
    // lost empty record fails the test.
    expect(stored()).toEqual(kept);
  });

  // The empty record matters most here, since a screen has to draw it with every field absent.
  it.each([
    {
      name: 'the booking history',
      path: `${HYBRIS}/orders/eventBookings`,
      body: { results: [...ENTRIES, booking], sorts: [] },
      route: 'EventBookingHistory',
      component: EventBookingHistoryScreen,
      shown: async () => {
        // Two are counted as upcoming: the empty record and the real booking.
        await screen.findByText('Upcoming (2)');
        expect(screen.getByTestId('button-EventBookingHistory-EventBookingCard_EVB900001')).toBeTruthy();
        expect(screen.getByText('Riesling Evening')).toBeTruthy();
      },
    },
    {
      name: 'the loyalty partner list',
      path: `${HYBRIS}/vaveClub/getLoyaltyPartners`,
      body: [...ENTRIES, partner],
      route: 'OurLoyaltyPartners',
      component: LoyaltyPartnerList,
      shown: async () => {
        // One row for the empty record and one for partner 41; the three other entries get none.
        await until(() => screen.queryAllByTestId(/^view-OurLoyaltyPartners-partner-/).length === 2);
        expect(screen.getByTestId('view-OurLoyaltyPartners-partner-41')).toBeTruthy();
      },
    },
    {
      name: 'the Velmor Hour list',
      path: `${HYBRIS}/vaveClub/getVlemorsHourList`,
      body: [...ENTRIES, hourGroup],
      route: 'VelmorHourList',
      component: VelmorHourListScreen,
      shown: async () => {
        // The stored groups are the empty record and then Masterclasses, so the tab numbered 1,
        // counting from 0, is the real group.
        fireEvent.press(await screen.findByTestId('button-VelmorHourList-VelmorHourTab_1'));
        expect(screen.getByTestId('text-VelmorHourList-VelmorHourGroup')).toHaveTextContent('Masterclasses');
        expect(screen.getByText('Sake Basics')).toBeTruthy();
      },
    },
  ])('($name) shows the records it can and stays', async ({ path, body, route, component, shown }) => {
    await standIn.force({ path, body });
    // The route is the only screen in the stack, and the forced answer is already waiting when it
    // opens and fetches.
    await showStack({ [route]: component as ComponentType<any> });
    await open(route);
    await shown();
  });
});
