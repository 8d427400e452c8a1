import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { store } from '@composition/store/store';
import { recordedBrightness } from '@platform/brightness';
import { navigationRef } from '@core/navigation/navigationService';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { BurnPointConfirmScreen } from './BurnPointConfirmScreen';
import { BurnPointInputScreen } from './BurnPointInputScreen';

const GOLD = 'henry.lau@example.com';
/**
 * Reads the children prop as it is, so the element must hold its text as one string, as the
 * confirm screen's template literals do.
 */
const text = (id: string, route = 'BurnPointInput') =>
  screen.getByTestId(`text-${route}-${id}`).props.children as string;
const field = () => screen.getByTestId('input-BurnPointInput-BurnPointAmountInput');

/**
 * The points are posted for the same member that logs in. The rate is pinned at 60 points to the
 * dollar, which the expected figures below rest on: 7000 / 60 = 116.66, shown as 116.6. QRCode is
 * named without a screen of its own, since the tests check just that the route is reached.
 */
async function showBurn(points: number) {
  await standIn.post('/commerce/points', { member: GOLD, points });
  await logIn(GOLD);
  storage.setMap(StorageKeys.APP_CONFIG, { CONVERSION_RATE: '60' });
  await showStack({ BurnPointInput: BurnPointInputScreen, BurnPointConfirm: BurnPointConfirmScreen }, [
    'QRCode',
  ]);
  await open('BurnPointInput');
  // The balance arrives after the screen opens, so the amounts may be typed once this figure is
  // there. It matches the 7000 points each caller passes.
  await until(() => text('BurnPointBalance').startsWith('7,000'));
}

/**
 * The bodies sent to the code endpoint, kept when they ask for a burn, so that a request of
 * another type does not disturb the count.
 */
const burnRequests = async () =>
  (await standIn.contentPayloads('qrCode/generate'))
    .map((payload) => payload.json as { type?: string; burnAmount?: number })
    .filter((body) => body.type === 'REDEMPTION');

beforeEach(freshPointsState);

describe('the amount of a burn', () => {
  it('shows the balance, caps the amount and offers Next from HK$100 that the balance covers', async () => {
    await showBurn(7000);
    expect(text('BurnPointBalance')).toBe('7,000 PTs = $116.6');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '200');
    // 200 is above what the balance covers, so the field falls back to the cap of 116.6, and 116.6
    // x 60 = 6,996 points.
    expect(field().props.value).toBe('116.6');
    expect(text('BurnPointPointsFigure')).toBe('6,996');

    fireEvent.changeText(field(), '99.5');
    expect(text('BurnPointReminder')).toBe('Minimum HK$100 for each time');
    expect(screen.getByTestId('text-BurnPointInput-BurnPointReminder').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#EA3D2F' })]),
    );
    // 99.5 is under the minimum, so the press must leave the routes as they were.
    fireEvent.press(screen.getByTestId('button-BurnPointInput-BurnPointNextButton'));
    expect(routeNames()).toEqual(['Home', 'BurnPointInput']);

    // A second decimal is rounded away (100.25 becomes 100.3), while a lone zero after the point
    // is dropped and the point kept.
    fireEvent.changeText(field(), '100.25');
    expect(field().props.value).toBe('100.3');
    fireEvent.changeText(field(), '100.0');
    expect(field().props.value).toBe('100.');
    fireEvent.changeText(field(), '100');
    expect(text('BurnPointPointsFigure')).toBe('6,000');
    fireEvent.press(screen.getByTestId('button-BurnPointInput-BurnPointNextButton'));
    await until(() => routeNames()?.at(-1) === 'BurnPointConfirm');
    act(() => navigationRef.goBack());
    await untilFramesRun();
    await until(() => routeNames()?.at(-1) === 'BurnPointInput');
    // Coming back from the confirmation finds the field empty, so an earlier amount is not carried
    // into a new burn.
    expect(field().props.value).toBe('');
  });

  it('never offers Next when the balance is short of HK$100', async () => {
    // One point short of the minimum: 5999 / 60 = 99.98, cut down to 99.9 and not rounded up to
    // 100, which would have let the burn through.
    await standIn.post('/commerce/points', { member: GOLD, points: 5999 });
    await logIn(GOLD);
    await showStack({ BurnPointInput: BurnPointInputScreen }, ['BurnPointConfirm']);
    await open('BurnPointInput');
    await until(() => text('BurnPointBalance').startsWith('5,999'));
    fireEvent.changeText(field(), '100');
    expect(field().props.value).toBe('99.9');
    fireEvent.press(screen.getByTestId('button-BurnPointInput-BurnPointNextButton'));
    expect(routeNames()).toEqual(['Home', 'BurnPointInput']);
  });
});

describe('confirming a burn', () => {
  it('shows the figures, asks the code for the amount and raises the brightness only then', async () => {
    await showBurn(7000);
    fireEvent.changeText(field(), '100');
    fireEvent.press(screen.getByTestId('button-BurnPointInput-BurnPointNextButton'));
    await screen.findByTestId('button-BurnPointConfirm-BurnPointConfirmButton');
    expect(text('BurnPointConfirmAmount', 'BurnPointConfirm')).toBe('HK$100');
    expect(text('BurnPointConfirmPoints', 'BurnPointConfirm')).toBe('*Equivalent to 6,000 PTs');
    expect(text('BurnPointConfirmRemaining', 'BurnPointConfirm')).toBe('1,000 PTs');
    expect(recordedBrightness().sets).toEqual([]);

    // Clears what was recorded so far, so the single request counted next comes from this press.
    await standIn.clearRequests();
    fireEvent.press(screen.getByTestId('button-BurnPointConfirm-BurnPointConfirmButton'));
    await until(async () => (await burnRequests()).length === 1);
    // The route carries the amount as text, but the request must carry it as a number.
    expect(await burnRequests()).toEqual([{ type: 'REDEMPTION', burnAmount: 100 }]);
    await screen.findByTestId('view-SwipeQRcode-cover');
    await until(() => recordedBrightness().level === 1);

    fireEvent.press(screen.getByTestId('button-BurnPointConfirm-BurnPointDoneButton'));
    await until(() => routeNames()?.at(-1) === 'QRCode');
    // QRCode is among the routes that keep the brightness, so the level stays at 1 after the move.
    expect(recordedBrightness().level).toBe(1);
  });

  it('leaves the brightness alone when the member goes back before confirming, and restores it after', async () => {
    await showBurn(7000);
    // Going back before confirming must record no brightness change at all, not even a restoring
    // one.
    await open('BurnPointConfirm', { usedPointEqualToMoney: '100', pointBalance: 7000 });
    await screen.findByTestId('button-BurnPointConfirm-BurnPointConfirmButton');
    act(() => navigationRef.goBack());
    await untilFramesRun();
    await until(() => routeNames()?.at(-1) === 'BurnPointInput');
    expect(recordedBrightness().sets).toEqual([]);

    await open('BurnPointConfirm', { usedPointEqualToMoney: '100', pointBalance: 7000 });
    fireEvent.press(await screen.findByTestId('button-BurnPointConfirm-BurnPointConfirmButton'));
    await until(() => recordedBrightness().level === 1);
    act(() => navigationRef.goBack());
    await untilFramesRun();
    // The amount screen is not a route that keeps the brightness, so leaving a confirmed burn
    // takes the level from 1 back to 0.35.
    await until(() => recordedBrightness().level === 0.35);
  });

  // The confirm screen checks neither limit itself. 99 is under the minimum, and 117 x 60 = 7,020
  // points is more than the 7,000 held.
  it.each([
    ['below HK$100', '99'],
    ['above the balance', '117'],
  ])('shows the error of a code %s that the server refuses, and no code', async (_case, amount) => {
    await showBurn(7000);
    await open('BurnPointConfirm', { usedPointEqualToMoney: amount, pointBalance: 7000 });
    fireEvent.press(await screen.findByTestId('button-BurnPointConfirm-BurnPointConfirmButton'));
    await until(() => store.getState().app.dialog.isShowDialog);
    // The step does not go back after a refusal: the cover stays, without a code, and the confirm
    // button is gone.
    expect(screen.getByTestId('view-SwipeQRcode-cover')).toBeTruthy();
    expect(screen.queryByTestId('button-BurnPointConfirm-BurnPointConfirmButton')).toBeNull();
  });
});
