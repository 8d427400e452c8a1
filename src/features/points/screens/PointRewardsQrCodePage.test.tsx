/*
 * Opens the QR page in a test navigation stack and checks it from three sides: the value given to
 * the QR component, the requests that standIn recorded, and the routes left after closing. Each
 * case logs in before opening the page, because the page decides on mount, from the account in the
 * store, whether to ask for a code.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import QRCode from 'react-native-qrcode-svg';

import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { recordedBrightness } from '@platform/brightness';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { POINT_REWARD_TERMS_KEY, PointRewardsQrCodePage } from './PointRewardsQrCodePage';

const VCODE = '/velmors/velmorhk/api/v1.0.0/itemRedemption/product/vCode';
/**
 * Gives undefined while no QR component is mounted, so one helper serves both to wait for the code
 * and to prove its absence.
 */
const shownCode = () => screen.UNSAFE_queryAllByType(QRCode)[0]?.props.value as string | undefined;
/**
 * The prefix is lower case here and upper case in the points-only case. The page passes the code
 * on unchanged, yet both are expected in the payload as bare digits.
 */
const GLASS = {
  code: 'bp_100315',
  name: 'Riedel Vinum Pinot Noir Glass',
  redemptionPoint: 3600,
  redemptionPrice: 50,
  images: [],
};

/**
 * PDP is opened first so that the stack is Home, PDP, then the page: one step back shows PDP, two
 * show Home.
 */
async function openCodePage(params: object) {
  await showStack({ PointRewardsQrCodePage: PointRewardsQrCodePage as never }, ['PDP', 'QRCode']);
  await open('PDP');
  await open('PointRewardsQrCodePage', params);
  await screen.findByTestId('view-PointRewardsQrCodePage');
}

beforeEach(freshPointsState);

describe('the point-reward QR page', () => {
  it('asks for the voucher code, then the code of points and money, and shows it without its "BP_"', async () => {
    await logIn('henry.lau@example.com');
    await openCodePage({ product: GLASS });
    await until(() => shownCode() !== undefined);
    expect(shownCode()).toMatch(/^VLMQR1\.[^.]+\.[^.]+$/);
    expect(shownCode()).not.toContain('BP_');
    // Only the last recorded payload is checked, so earlier ones on the same path don't matter.
    const payloads = await standIn.contentPayloads('qrCode/generate');
    expect(JSON.parse(payloads[payloads.length - 1].plaintext)).toMatchObject({
      type: 'POINT_AND_MONEY_REDEMPTION',
      itemCode: '100315',
      voucherCode: 'VC-RIEDEL-0315',
      pointsToRedeem: 3600,
      moneyToRedeem: 50,
      quantity: 1,
    });
    expect(recordedBrightness().level).toBe(1);
  });

  it('sends no money part for a reward without one', async () => {
    await logIn('henry.lau@example.com');
    // Drops the key altogether, so the page converts undefined and sends 0 instead of leaving the
    // field out.
    const { redemptionPrice: _none, ...pointsOnly } = GLASS;
    await openCodePage({ product: { ...pointsOnly, code: 'BP_100313', redemptionPoint: 1200 } });
    await until(() => shownCode() !== undefined);
    const payloads = await standIn.contentPayloads('qrCode/generate');
    expect(JSON.parse(payloads[payloads.length - 1].plaintext)).toMatchObject({
      itemCode: '100313',
      moneyToRedeem: 0,
    });
  });

  it('asks nothing without a readable balance, and shows only the instruction', async () => {
    await logIn('henry.lau@example.com');
    const account = store.getState().auth.my_account_data as Record<string, unknown>;
    // 'none' has no leading digit and so fails the balance check. It must be in the store before
    // the page opens, as the check runs once.
    store.dispatch(fetchGetMyAccount.fulfilled({ ...account, pointBalance: 'none' }, 'request', undefined));
    await openCodePage({ product: GLASS });
    // A request that is never sent gives nothing to wait for, so the case allows 300 ms before
    // counting.
    await act(() => sleep(300));
    expect(await standIn.requests(VCODE)).toHaveLength(0);
    expect(shownCode()).toBeUndefined();
    expect(screen.getByText('Please show this QR code to our staff at the counter.')).toBeTruthy();
  });

  it('shows the terms from the static content, and Close goes back twice when opened from the product page', async () => {
    await logIn('henry.lau@example.com');
    // Stored before opening, so the first render already has the terms and no waiting is needed.
    storage.setMap(StorageKeys.STATIC_CONTENT, { [POINT_REWARD_TERMS_KEY]: '<p>One reward per member.</p>' });
    await openCodePage({ product: GLASS, isBackTwice: true });
    expect(screen.getByTestId('view-PointRewardsQrCodePage-terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-PointRewardsQrCodePage-PointRewardsQrCodeCloseButton'));
    await screen.findByTestId('screen-Home');
    expect(routeNames()).toEqual(['Home']);
  });

  it('closes once by default, and without terms draws no web view', async () => {
    await logIn('henry.lau@example.com');
    await openCodePage({ product: GLASS });
    expect(screen.queryByTestId('view-PointRewardsQrCodePage-terms')).toBeNull();
    fireEvent.press(screen.getByTestId('button-PointRewardsQrCodePage-PointRewardsQrCodeCloseButton'));
    await screen.findByTestId('screen-PDP');
    expect(routeNames()).toEqual(['Home', 'PDP']);
  });
});
