import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { historyRowOf } from '../pointHistory/historyRows';
import { freshPointsState, logIn, open, showStack, until } from '../testing/pointsHarness';
import { MyPointScreen } from './MyPointScreen';

const HISTORY = '/rest/v1/hybris/orders/pointHistoryListing';
const button = (id: string) => screen.getByTestId(`button-MyPointScreen-${id}`);
const textOf = (id: string) => screen.getByTestId(`text-MyPointScreen-${id}`);
/**
 * Gives the sortValue of each logged history request, so a test can compare the whole sequence,
 * such as 'All' and then '180'. The base address only serves to let the URL constructor accept a
 * relative url; its host is never looked at.
 */
const sortValues = async () =>
  (await standIn.requests(HISTORY)).map((request) =>
    new URL(request.url, 'http://x').searchParams.get('sortValue'),
  );

/**
 * Call this after logIn and after any answer that the first load should meet. It returns when the
 * root view is there, which says nothing about the history, so tests that need rows wait for label
 * 0 themselves.
 */
async function openMyPoints() {
  await showStack({ MyPointScreen: MyPointScreen as never }, [
    'PointRewadsPage',
    'PointShareLandingScreen',
    'PointDonateLanding',
  ]);
  await open('MyPointScreen');
  await screen.findByTestId('view-MyPointScreen');
}

beforeEach(freshPointsState);

describe('my points', () => {
  it('loads the account, then all movements; a gold member sees the tier row and the batches', async () => {
    await logIn('henry.lau@example.com');
    await openMyPoints();
    await until(() => screen.queryByTestId('text-MyPointScreen-HistoryLabel0') !== null);
    expect(await sortValues()).toEqual(['All']);
    expect(screen.getByText('Gold Member')).toBeTruthy();
    expect(screen.getByTestId('text-MyPointScreen-AppbarWithPointBalanceText')).toHaveTextContent('52,300');
    const history = store.getState().user.pointHistory;
    expect(history).toEqual(expect.arrayContaining([expect.objectContaining({ receiver: 'Chloe Chan' })]));
    // The expected text is worked out from the stored entry with historyRowOf, so this proves that
    // row 0 draws the first stored entry, not that the wording is right.
    expect(textOf('HistoryLabel0')).toHaveTextContent(historyRowOf(history[0]).label);
    expect(textOf('HistoryDate0')).toHaveTextContent(historyRowOf(history[0]).date);
  });

  it('asks for the chosen range only on Apply; an empty range shows the no-data view', async () => {
    await logIn('ivy.tse@example.com');
    await openMyPoints();
    await until(() => screen.queryByTestId('text-MyPointScreen-HistoryLabel0') !== null);

    // Chosen, then closed by the backdrop: nothing asked, and the choice stays.
    fireEvent.press(button('my_point_filter'));
    fireEvent.press(button('my_point_6'));
    fireEvent.press(button('sheetBackdrop'));
    expect(screen.queryByTestId('button-MyPointScreen-my_point_apply')).toBeNull();
    // Proving that nothing was sent needs a pause, or a late request would be missed.
    await act(() => sleep(100));
    expect(await sortValues()).toEqual(['All']);

    fireEvent.press(button('my_point_filter'));
    // The sheet was closed in between, so the mark can only come from state that outlives it.
    expect(button('my_point_6').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('my_point_apply'));
    await until(async () => (await sortValues()).length === 2);
    await until(() => screen.queryByTestId('view-MyPointScreen-noData') !== null);
    expect(await sortValues()).toEqual(['All', '180']);
    expect(textOf('my_point_no_data')).toHaveTextContent('No point history yet');
    expect(store.getState().user.pointHistory).toEqual([]);
  });

  it('keeps the rows when a later range fails, and a logout empties them', async () => {
    await logIn('henry.lau@example.com');
    await openMyPoints();
    await until(() => screen.queryByTestId('text-MyPointScreen-HistoryLabel0') !== null);
    const rows = store.getState().user.pointHistory.length;
    // Forced once, and only after the first rows arrived; earlier, the opening 'All' request would
    // use up the failure.
    await standIn.force({
      path: HISTORY,
      status: 400,
      body: { errorCode: 'E610009', message: 'Not now' },
      times: 1,
    });
    fireEvent.press(button('my_point_filter'));
    fireEvent.press(button('my_point_l'));
    fireEvent.press(button('my_point_apply'));
    // The dialog shows that the failure has been handled, so an unchanged row count now means
    // something.
    await until(() => store.getState().app.dialog?.isShowDialog === true);
    expect(store.getState().user.pointHistory).toHaveLength(rows);
    expect(screen.getByTestId('text-MyPointScreen-HistoryLabel0')).toBeTruthy();
    act(() => {
      store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
    });
    expect(store.getState().user.pointHistory).toEqual([]);
  });

  it('an e-shopper has no filter and is told the share shortcut is for members; a failed account load asks nothing', async () => {
    await logIn('chloe.chan@example.com');
    // Set between the login and the mount, so that the screen's own account load meets the
    // failure.
    await standIn.force({
      path: '/rest/v1/hybris/customers/home/myAccount',
      status: 500,
      body: {},
      times: 1,
    });
    await openMyPoints();
    await until(async () => (await standIn.requests('/rest/v1/hybris/customers/home/myAccount')).length > 0);
    await act(() => sleep(200));
    expect(await sortValues()).toEqual([]);
    expect(screen.queryByTestId('button-MyPointScreen-my_point_filter')).toBeNull();
    fireEvent.press(button('my_point_share'));
    expect(store.getState().app.dialog?.alertModel?.title).toBe(
      'This function is only available to Vave Club Member',
    );
    fireEvent.press(button('my_point_donate'));
    await screen.findByTestId('screen-PointDonateLanding');
  });
});
