import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';
import { justBefore } from '@test-utils/timers';
import { renderPicker, REST } from '@domain/purchase/testing/pickerHarness';

import { CheckoutSFStoreSelectorScreen, SEARCH_DELAY_MS } from './CheckoutSFStoreSelectorScreen';

const ROUTE = 'CheckoutSFStoreSelector';
const POINTS = `${REST}my-cart/getSFPickupStores`;
/**
 * Builds the test id of a point's row from the `pickupPoint-` id the screen gives it; the code is
 * what tells rows apart.
 */
const row = (code: string) => `button-${ROUTE}-pickupPoint-${code}`;
/**
 * Keeps just the part after `?` of each request to the points address; a request without a query
 * counts as an empty string.
 */
const queries = async () =>
  (await standIn.requests(POINTS)).map((request) => request.url.split('?')[1] ?? '');

beforeEach(async () => {
  await standIn.reset();
  // Without this, requests recorded by an earlier test would show up in the exact comparisons.
  await standIn.clearRequests();
});

const open = (params: object) => renderPicker(ROUTE, <CheckoutSFStoreSelectorScreen />, params);

test('the typed text is searched once the member pauses, and the empty state shows before', async () => {
  const { actions } = open({ store: {}, isOneLevelBackOnly: true });
  expect(screen.getByText('Find a S.F. Pick-up point near you')).toBeTruthy();
  const input = screen.getByTestId(`input-${ROUTE}-SearchInput`);
  // What the screen has drawn and started by then, its pending updates flushed first.
  const searched = () => {
    act(() => undefined);
    return actions.some((action) => action.type === 'delivery/getSFPickupStoreList/pending');
  };
  // The keys follow each other without a pause, so the screen's timer is restarted before it can
  // fire.
  fireEvent.changeText(input, 'j');
  fireEvent.changeText(input, 'jo');
  // Read just before the pause after the last key is over: nothing searched yet.
  const beforeDelay = justBefore(SEARCH_DELAY_MS, searched);
  fireEvent.changeText(input, 'jor');
  expect(await beforeDelay).toBe(false);
  await waitFor(() => expect(screen.getByTestId(row('852KAL'))).toBeTruthy());
  // One entry proves that neither `j` nor `jo` was ever asked for.
  expect(await queries()).toEqual(['searchText=jor']);
});

test('a region asks for its districts and points; clearing it without a type empties the rows', async () => {
  open({ store: { code: '852TCL' }, isOneLevelBackOnly: true });
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-regionFilter`));
  fireEvent.press(screen.getByText('Hong Kong Island'));
  await waitFor(() => expect(screen.getByTestId(row('852TCL'))).toBeTruthy());
  expect(await queries()).toEqual(['region=HK']);
  expect(await standIn.requests(`${REST}my-cart/getSFDistricts`)).toHaveLength(1);
  // No service type is chosen, so the rows vanish without a server answer and the next line can
  // check without waiting.
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-Clear`));
  expect(screen.queryByTestId(row('852TCL'))).toBeNull();
  expect(screen.getByText('Region')).toBeTruthy();
});

test('a pick sets the point and goes back two screens without the one-level flag; a refused one stays', async () => {
  // The refusal applies once, so the first press fails and the second press on the same row goes
  // through.
  await standIn.force({ path: `${REST}my-cart/setSFPickupStore`, status: 400, times: 1 });
  const { navigation, store } = open({ store: {} });
  fireEvent.changeText(screen.getByTestId(`input-${ROUTE}-SearchInput`), 'jordan');
  await waitFor(() => expect(screen.getByTestId(row('852KAL'))).toBeTruthy());
  fireEvent.press(screen.getByTestId(row('852KAL')));
  await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  expect(navigation.pop).not.toHaveBeenCalled();
  // This press also shows that a failed attempt releases the screen's guard against double picks.
  fireEvent.press(screen.getByTestId(row('852KAL')));
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
});
