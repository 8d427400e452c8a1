import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { SHEET_HEADER_HEIGHT } from '@common-ui/sheet/SnapBottomSheet';
import { drag, HEADER, sheetTop } from '@common-ui/sheet/testing/sheetGestures';
import { screenHeight } from '@common-ui/theme';
import { GLOBAL_TOAST } from '@common-ui/toast';
import type { AlertModel } from '@core/dialogs/alertModel';
import { eventBus } from '@core/events/appEvents';
import type { GlobalToastOptions } from '@core/events/globalToastTypes';
import type { RedeemItemDetailsParams } from '@core/navigation/paramList';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { RedeemItemDetailsPage } from './RedeemItemDetailsPage';
import { RedeemPointConfirmationPage } from './RedeemPointConfirmationPage';

// The sheet's spring runs on the logic thread here, so that where it rests can be read.
jest.mock('@common-ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const REST = '/rest/v1/hybris';
const SCREEN = 'RedeemItemDetailsPage';

/**
 * The flag decides, not the model: once a dialog is dismissed this gives undefined, even if its
 * model were still in the store.
 */
const dialog = (): AlertModel | undefined =>
  store.getState().app.dialog.isShowDialog
    ? (store.getState().app.dialog.alertModel as AlertModel)
    : undefined;
/**
 * The index follows the order of the labels, so 0 is Yes or Confirm and 1 is Cancel. With no
 * dialog up nothing is called, so a test has to check the title to know which dialog it answered.
 */
const pressDialogButton = (index: number) => act(() => dialog()?.buttonActions?.[index]?.());
const redeemButton = () => screen.getByTestId(`button-${SCREEN}-RedeemButton`);

/** Henry's Bordeaux offer: 3 stamps for 900 points, of 9 he holds. */
const BORDEAUX: RedeemItemDetailsParams = {
  redeemPointsOrGift: 'points',
  estampItemId: 'ESI-BX-P1',
  estampAccountId: 'ESA-8851000000042-01',
  estampQty: 3,
  estampToVelmorPoint: 900,
  estampToVelmorPointMoneyValue: 9,
  estampIcon: '/media/content/stamp-bordeaux.png',
  numberOfEStamp: '9',
  customerMemberType: 'gold',
};

/**
 * Both pages of the exchange are the real ones; the two other routes are given by name only, as
 * places to arrive at. The redeem button is awaited so that a test can press it straight away.
 */
async function openOffer(params: RedeemItemDetailsParams) {
  await showStack(
    {
      RedeemItemDetailsPage: RedeemItemDetailsPage as never,
      RedeemPointConfirmationPage: RedeemPointConfirmationPage as never,
    },
    ['VelmorRewardsQRCode', 'Cart'],
  );
  await open('RedeemItemDetailsPage', params);
  await screen.findByTestId(`button-${SCREEN}-RedeemButton`);
}

/** Redeem, Yes, then Confirm `presses` times while the first exchange runs. */
async function redeemThroughDialogs(presses = 1) {
  fireEvent.press(redeemButton());
  expect(dialog()?.title).toBe('Redeem points with your Rewards?');
  // Yes closes the first dialog and opens the second in the same action, so the new title can be
  // checked right after it.
  await pressDialogButton(0);
  expect(dialog()?.title).toBe('Confirm Redemption');
  // The second dialog stays up while the exchange runs, so repeated presses reach the same Confirm
  // action and test its guard.
  for (let press = 0; press < presses; press += 1) await pressDialogButton(0);
  await until(() => routeNames()?.at(-1) === 'RedeemPointConfirmationPage');
}

const resultText = (id: string) => screen.getByTestId(`text-RedeemPointConfirmationPage-${id}`);

beforeEach(async () => {
  await freshPointsState();
  await logIn('henry.lau@example.com');
});

describe('turning stamps into points', () => {
  it('sends the offer’s five fields once, however often Confirm is pressed, and shows the outcome', async () => {
    await openOffer({
      ...BORDEAUX,
      estampItemId: 'A1',
      estampAccountId: 'B2',
      estampQty: 3,
      estampToVelmorPoint: 500,
    });
    // The delay of 300 ms keeps the first exchange running while the second and third presses
    // arrive. With an instant answer they could find the dialog already gone and prove nothing.
    await standIn.latency(300, `${REST}/estamp/redeem`);
    await redeemThroughDialogs(3);
    const posts = await standIn.requests(`${REST}/estamp/redeem`);
    // The whole body is compared, so the order of the fields counts too. The qty of 1 is the
    // number of exchanges, while the stamp cost of 3 travels as estampQty.
    expect(posts.map((post) => post.rawBody)).toEqual([
      'estampItemId=A1&qty=1&estampAccountId=B2&estampQty=3&estampToVelmorPoint=500',
    ]);
    // The stand-in knows no offer A1: a refusal, shown as stamps kept, without an error dialog.
    expect(dialog()).toBeUndefined();
    expect(resultText('ResultTitle')).toHaveTextContent('Redemption Unsuccessful');
    expect(screen.getByTestId('button-RedeemPointConfirmationPage-TryAgainButton')).toBeTruthy();
  });

  it('opens the success outcome with the stamps lowered once', async () => {
    await openOffer(BORDEAUX);
    await redeemThroughDialogs();
    expect(resultText('ResultTitle')).toHaveTextContent('Redemption Successful');
    expect(resultText('StampAmount')).toHaveTextContent('-3 Rewards');
    expect(resultText('PointAmount')).toHaveTextContent('+900 PTs');
    // Bordeaux 9 less 3; Champagne unchanged.
    expect(resultText('StampBalance0')).toHaveTextContent('6');
    expect(resultText('StampBalance1')).toHaveTextContent('2');
  });

  it('sends a member whose exchange was accepted but never confirmed to customer service', async () => {
    // The exchange itself is still accepted; only the confirmation that follows is made to fail.
    await standIn.post('/commerce/estamp-outcome', { confirmation: 'failed' });
    await openOffer(BORDEAUX);
    await redeemThroughDialogs();
    expect(resultText('ResultTitle')).toHaveTextContent('Points Not Credited');
    expect(resultText('StampAmount')).toHaveTextContent('-0 Reward');
    expect(resultText('ContactMessage')).toBeTruthy();
    expect(screen.getByTestId('button-RedeemPointConfirmationPage-ContactUsEmail')).toBeTruthy();
    expect(screen.queryByTestId('button-RedeemPointConfirmationPage-TryAgainButton')).toBeNull();
    // Going back removes two pages, the result and the offer, which leaves Home on top.
    fireEvent.press(screen.getByTestId('button-RedeemPointConfirmationPage-BackToRewardsButton'));
    await until(() => routeNames()?.at(-1) === 'Home');
  });

  it('opens no dialog while the member is short of stamps', async () => {
    // The offer costs 3 and the member holds 2, so the label asks for 1 more. The count is a
    // number here and a string in the shared offer, so both forms are exercised.
    await openOffer({ ...BORDEAUX, numberOfEStamp: 2 });
    expect(screen.getByTestId(`text-${SCREEN}-RedeemButtonButtonText`)).toHaveTextContent(
      'Collect 1 more Reward to redeem',
    );
    // The press still reaches the page's handler, which has to turn it away itself.
    fireEvent.press(redeemButton());
    expect(dialog()).toBeUndefined();
  });

  it('sends nothing when the member cancels the second question', async () => {
    await openOffer(BORDEAUX);
    fireEvent.press(redeemButton());
    await pressDialogButton(0);
    await pressDialogButton(1);
    expect(dialog()).toBeUndefined();
    // A request sent by mistake would leave a little later than the press, so the test waits 100
    // ms before it looks for one.
    await act(() => sleep(100));
    expect(await standIn.requests(`${REST}/estamp/redeem`)).toEqual([]);
    expect(routeNames()?.at(-1)).toBe(SCREEN);
  });
});

describe('taking a gift', () => {
  const GIFT: RedeemItemDetailsParams = {
    redeemPointsOrGift: 'gift',
    productCode: 'BP_100136',
    productName: 'Cadet de Bordeaux',
    estampQty: 3,
    numberOfEStamp: 9,
    estampIcon: '/media/content/stamp-bordeaux.png',
    validUntil: '20/12/2027',
    redeemProductItems: { productCode: 'BP_100136', redeemPointValue: 3, vCode: 'VC-BX-CADET' },
  };

  it('adds it to the cart from the sheet, reloads the cart once and offers the cart in the toast', async () => {
    const toasts: GlobalToastOptions[] = [];
    // Listening starts before the press, so that the toast cannot be missed, and ends once one has
    // arrived.
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options ?? {}));
    await openOffer(GIFT);
    fireEvent.press(redeemButton());
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-SheetAddToCart`));
    await until(() => toasts.length === 1);
    listening.remove();
    expect(screen.queryByTestId(`button-${SCREEN}-SheetAddToCart`)).toBeNull();
    expect(toasts[0]).toMatchObject({
      message: 'Added (1) items to Cart',
      rightMessage: 'View Cart',
      duration: 3,
    });
    const adds = await standIn.requests(`${REST}/cart/addToCart`);
    // The code goes out as 100136, without the BP_ that the offer's parameters carry.
    expect(adds.map((add) => add.rawBody)).toEqual(['productCode=100136&qty=1']);
    // The wait gives a second, unwanted reload time to show up before the requests are counted.
    await act(() => sleep(200));
    expect(await standIn.requests(`${REST}/my-cart/getCartData`)).toHaveLength(1);
    act(() => toasts[0].onRightMessagePress?.());
    await until(() => routeNames()?.at(-1) === 'Cart');
  });

  describe('the sheet rests at half the screen, where it opens, or at the height of its content', () => {
    const half = screenHeight / 2;
    /** The gift sheet's content as the phone lays it out. */
    const laidOut = (height: number) =>
      act(() => {
        // The test renderer lays nothing out, so the height of the content has to be sent by hand
        // before the sheet can have a second resting place.
        fireEvent(screen.getByTestId(`view-${SCREEN}-giftSheet`), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
        });
      });
    // The same sum as the page makes, counted from the top of the screen, so a larger value means
    // a lower sheet. On a screen of 800 with content of 200 it is 600 less the header, which lies
    // below the half at 400; content of 500 gives 300 less the header, which lies above it.
    const fitted = (height: number) => screenHeight - SHEET_HEADER_HEIGHT - height;

    it.each`
      case                           | content       | pull
      ${'content shorter than half'} | ${half / 2}   | ${1}
      ${'content taller than half'}  | ${half + 100} | ${-1}
    `('$case: a pull towards it rests where the whole gift shows', async ({ content, pull }) => {
      await openOffer(GIFT);
      fireEvent.press(redeemButton());
      laidOut(content);
      expect(sheetTop()).toBe(half);
      const towards = fitted(content) - half;
      // Guards the table itself: 1 is a pull down and -1 a pull up, so a header height that turned
      // the direction round would fail here.
      expect(Math.sign(towards)).toBe(pull);
      // Four fifths of the way is past the middle between the two points, so the sheet has to
      // cover the last fifth by itself.
      drag(HEADER, towards * 0.8, 0);
      await until(() => sheetTop() === fitted(content));
      // Pulled back, it rests at half the screen again.
      drag(HEADER, -towards * 0.8, 0);
      await until(() => sheetTop() === half);
    });

    it('opens at half the screen again after it was closed where the whole gift shows', async () => {
      await openOffer(GIFT);
      fireEvent.press(redeemButton());
      laidOut(200);
      drag(HEADER, fitted(200) - half, 0);
      await until(() => sheetTop() === fitted(200));
      fireEvent.press(screen.getByTestId(`button-${SCREEN}-SheetClose`));
      expect(screen.queryByTestId(`view-${SCREEN}-giftSheet`)).toBeNull();
      // Reopening with the same content height shows that the place it was dragged to is
      // forgotten, although the height is known by then.
      fireEvent.press(redeemButton());
      laidOut(200);
      expect(sheetTop()).toBe(half);
    });
  });

  it('opens the in-store code with the gift’s own record', async () => {
    await openOffer(GIFT);
    fireEvent.press(redeemButton());
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-SheetInStore`));
    await until(() => routeNames()?.at(-1) === 'VelmorRewardsQRCode');
    // The target route renders its parameters as JSON text, which is how they can be compared
    // here. The gift's single record arrives under redeemProductList.
    expect(JSON.parse(screen.getByTestId('screen-VelmorRewardsQRCode').props.children)).toEqual({
      redeemProductList: GIFT.redeemProductItems,
      cartItem: 1,
      estampIcon: GIFT.estampIcon,
    });
  });
});
