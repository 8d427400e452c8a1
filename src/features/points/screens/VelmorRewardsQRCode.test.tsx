/*
 * Checks when the code page asks for a gift's code, what it sends and how it treats the screen
 * brightness. Each test signs in, overwrites the stamp balances in the stored account and only
 * then opens the page, because the page looks at the count once, on opening. Sent requests are
 * read back from the payloads that `standIn` recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { recordedBrightness } from '@platform/brightness';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { VelmorRewardsQRCode } from './VelmorRewardsQRCode';

const SCREEN = 'VelmorRewardsQRCode';
/**
 * The lower-case prefixed code, the cost as text and the missing money value are deliberate
 * inputs: the request must carry "ABC1", the number 3 and 0.
 */
const GIFT = {
  productCode: 'bp_abc1',
  productName: 'Cadet de Bordeaux',
  productImage: '/media/products/BP_100136/product.png',
  redeemPointValue: '3',
  vCode: 'VC-BX-CADET',
};

/** The signed-in member's record with the given stamp balances in its data layer. */
function withStampPoints(estampPoints: unknown) {
  // Needs a signed-in account already in the store, as it copies that record and replaces one
  // field. Dispatching the fulfilled action puts the copy through the normal reducer without a
  // request.
  const account = store.getState().auth.my_account_data as Record<string, any>;
  const dataLayer = { ...account.dataLayer, estampPoints };
  // Spreading an undefined value still leaves the key in place; deleting it makes the list truly
  // absent.
  if (estampPoints === undefined) delete dataLayer.estampPoints;
  store.dispatch(fetchGetMyAccount.fulfilled({ ...account, dataLayer }, 'request', undefined));
}

async function openCode(gift: object = GIFT) {
  await showStack({ VelmorRewardsQRCode: VelmorRewardsQRCode as never });
  await open('VelmorRewardsQRCode', {
    redeemProductList: gift,
    cartItem: 1,
    estampIcon: '/media/content/stamp-bordeaux.png',
  });
  await screen.findByTestId(`text-${SCREEN}-GiftName`);
}

const codeRequests = async () =>
  (await standIn.contentPayloads('qrCode/generate')).map((payload) => JSON.parse(payload.plaintext));

beforeEach(async () => {
  await freshPointsState();
  await logIn('henry.lau@example.com');
});

describe('the gift’s in-store code', () => {
  it('asks for the gift’s code once, with the product code as the till reads it and no money part', async () => {
    withStampPoints([{ numberOfEStamp: '12' }]);
    await openCode();
    await until(async () => (await codeRequests()).length === 1);
    // Compares the whole list, so a second request or an additional field with a value would fail
    // the test.
    expect(await codeRequests()).toEqual([
      {
        type: 'ESTAMP_AND_MONEY_REDEMPTION',
        itemCode: 'ABC1',
        voucherCode: 'VC-BX-CADET',
        moneyToRedeem: 0,
        quantity: 1,
        estampToRedeem: 3,
      },
    ]);
    await until(() => screen.queryByTestId('view-SwipeQRcode') !== null);
    expect(screen.getByTestId(`text-${SCREEN}-GiftCost`)).toHaveTextContent('3');
  });

  // The first two cases reduce to an empty count, 0 is refused as a number, and "none" is refused
  // because it does not start with a digit.
  it.each([
    ['no stamp list', undefined],
    ['an empty list', []],
    ['a count of 0', [{ numberOfEStamp: 0 }]],
    ['a count that is no number', [{ numberOfEStamp: 'none' }]],
  ])('asks for nothing with %s, and still shows the gift and the terms', async (_case, estampPoints) => {
    withStampPoints(estampPoints);
    await openCode();
    // Nothing signals that a request was not sent, so the test gives one time to appear before it
    // expects an empty list.
    await act(() => sleep(300));
    expect(await codeRequests()).toEqual([]);
    expect(screen.getByTestId(`text-${SCREEN}-GiftName`)).toHaveTextContent('Cadet de Bordeaux');
    expect(screen.getByTestId(`text-${SCREEN}-TermsTitle`)).toBeTruthy();
  });

  it('raises the brightness while seen and puts the member’s level back on Close', async () => {
    withStampPoints([{ numberOfEStamp: 9 }]);
    await openCode();
    await until(() => recordedBrightness().level === 1);
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-CloseButton`));
    await until(() => routeNames()?.at(-1) === 'Home');
    // Polled separately, since the level may be restored a little after the route has changed.
    await until(() => recordedBrightness().level === 0.35);
  });
});
