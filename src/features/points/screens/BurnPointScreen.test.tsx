import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart } from '@core/api/hybris/cart';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { fetchCartData } from '@domain/cart/cartSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { BurnPointScreen } from './BurnPointScreen';

// henry.lau as a gold member with the programme linked on the stand-in: 1000 own points and a
// cart worth far more than they pay for.
configure({ asyncUtilTimeout: 8000 });

const ROUTE = 'BurnPointScreen';
const HENRY = { email: 'henry.lau@example.com', card: '8851000000042' };
const SET_ALL = '/rest/v1/hybris/cart/setAllPoints';
const CART = '/rest/v1/hybris/my-cart/getCartData*';
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

let store: AppTestStore;

/**
 * With two blocks drawn, the own block comes first, so index 0 means its control.
 */
const button = (id: string) => screen.getAllByTestId(`button-${ROUTE}-${id}`)[0]!;
const input = () => screen.getAllByTestId(`input-${ROUTE}-BurnPointInput`)[0]!;
const text = (id: string) => screen.queryByTestId(`text-${ROUTE}-${id}`);
/**
 * Joins the text of nested children, since split or rich text reaches the tree as arrays and
 * elements rather than one string. An absent element gives an empty string too, so absence is
 * checked through the null that text returns.
 */
const shown = (id: string): string => {
  const element = text(id);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : (children as { props?: { children?: unknown } } | null)?.props?.children !== undefined
          ? flat((children as { props: { children: unknown } }).props.children)
          : '';
  return element ? flat(element.props.children) : '';
};
const idle = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));

function signIn(linked: boolean) {
  // The account goes in as an already fulfilled action, so no account request is needed here;
  // linked decides whether the programme block is covered.
  ({ store } = recordedStore());
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      {
        oxaCustomerData: { cardNumber: HENRY.card, token: `mt-${HENRY.card}`, isQuenbitAccount: linked },
        dataLayer: { customerMemberType: 'gold' },
      } as never,
      'test',
      undefined,
    ),
  );
}

async function open({ points = 1000, linked = true } = {}) {
  // The order matters: the points must be on the server before the cart is read, since the cart's
  // redeem entries carry the balance, and the store must exist before the cart is dispatched into
  // it.
  await standIn.post('/commerce/points', { member: HENRY.email, points });
  await postLogin({ userName: HENRY.email, password: 'Velmor2024!' });
  signIn(linked);
  await addToCart({ productCode: 'BP_100104', qty: 2 });
  await act(async () => {
    await store.dispatch(fetchCartData());
  });
  return show();
}

/** A cart record of the test's own, without the stand-in. */
async function openWithCart(cartData: Record<string, unknown>) {
  signIn(true);
  // A fulfilled action carries the record to the reducer without a request, so prices and entries
  // are the ones the test gives.
  store.dispatch(fetchCartData.fulfilled({ cartData }, 'test', undefined));
  return show();
}

async function show() {
  const callback = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="CheckoutScreen" component={Named} />
          <Root.Screen name={ROUTE} component={BurnPointScreen as never} />
          <Root.Screen name="LinkQuenbitAccount" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-CheckoutScreen');
  await untilFramesRun();
  act(() => navigationRef.navigate(ROUTE, { burnPointTabCallBack: callback } as never));
  await screen.findByTestId(`button-${ROUTE}-ApplyBtn`);
  await untilFramesRun();
  // Cleared last, so the request lists hold just what the test itself sets off, not the sign-in
  // and cart loading.
  await standIn.clearRequests();
  return { callback };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const type = async (value: string) => {
  await act(async () => {
    fireEvent.changeText(input(), value);
  });
};

beforeEach(async () => {
  await standIn.reset();
  storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { quenbitServerValid: true });
  // At 60 points to the dollar, a minimum of 60 points equals HK$1; tests that need other settings
  // overwrite these before opening the screen.
  storage.setMap(StorageKeys.APP_CONFIG, { CONVERSION_RATE: '60', MINIMUM_POINTS_REQUIRED: '60' });
});
afterAll(() => {
  storage.remove(StorageKeys.HYBRIS_CONFIG_PARAMETERS);
  storage.remove(StorageKeys.APP_CONFIG);
});

it('Max burns the balance cut to one decimal: both amounts sent, the cart read again, the callback with 1, closed', async () => {
  const occlude = jest.spyOn(uxcamService, 'shouldOccludeSensitiveView');
  const { callback } = await open();
  expect(occlude).toHaveBeenCalled();
  expect(shown('ApplyBtnButtonText')).toBe('Enter Point To Redeem');
  await press(button('MaxBurnBtn'));
  // 1000 points at 60 to the dollar make 16.66 and a bit, cut to 16.6. That costs 16.6 x 60 = 996
  // points, and the other 4 stay with the member.
  expect(input().props.value).toBe('16.6');
  expect(shown('ownBlockPoints')).toBe('=996 PTs');
  expect(shown('ApplyBtnButtonText')).toBe('Confirm to burn $16.6');
  await press(button('ApplyBtn'));
  await screen.findByTestId('screen-CheckoutScreen');
  await untilFramesRun();
  expect(screen.queryByTestId(`button-${ROUTE}-ApplyBtn`)).toBeNull();
  expect(callback).toHaveBeenCalledWith(1);
  const [burn] = await standIn.requests(SET_ALL);
  // The untouched programme block is sent as 0, not left out.
  expect(burn?.rawBody).toBe('quenbitAmounts=0&velmorAmounts=16.6');
  const carts = await standIn.requests(CART);
  expect(carts.at(-1)?.url).toContain('populatePromotionData=false');
  // The cart has to be read after the burn, or it could still show the price without the points.
  expect(carts.at(-1)!.at).toBeGreaterThanOrEqual(burn!.at);
});

it('own points under the configured minimum show the minimum and a press sends nothing', async () => {
  // With 600 points required at 60 to the dollar, the message asks for HKD 10; the 5 typed below
  // is 300 points and falls short.
  storage.setMap(StorageKeys.APP_CONFIG, { CONVERSION_RATE: '60', MINIMUM_POINTS_REQUIRED: '600' });
  await open();
  await type('5');
  expect(shown('ownBlockPoints')).toBe('=300 PTs');
  expect(shown('BurnPointMessageText')).toBe(
    'Oops, you must spend at least HKD 10 to start redeeming Vave Club points.',
  );
  expect(shown('ApplyBtnButtonText')).toBe('Enter Point To Redeem');
  await press(button('ApplyBtn'));
  expect(await standIn.requests(SET_ALL)).toEqual([]);
  // A leading point resets the block to the placeholder, and the message goes with its points.
  await type('.5');
  expect(input().props.value).toBe('');
  expect(text('BurnPointMessageText')).toBeNull();
});

it("a refusal shows the server's text, keeps the amounts and the screen, and leaves it usable", async () => {
  const { callback } = await open();
  await type('5');
  await standIn.post('/commerce/fail', {
    path: 'hybris/cart/setAllPoints',
    errorCode: 'E799001',
    message: 'Burning is paused right now.',
  });
  await press(button('ApplyBtn'));
  await waitFor(() => expect(shown('BurnPointMessageText')).toBe('Burning is paused right now.'));
  await idle();
  expect(input().props.value).toBe('5');
  expect(callback).not.toHaveBeenCalled();
  // The refusal is shown inside the screen, so no dialog may open as well, and without a burn the
  // cart is not read again.
  expect(store.getState().app.dialog?.isShowDialog).toBeFalsy();
  expect(await standIn.requests(CART)).toEqual([]);
  // The message stays until the points change.
  await type('5.');
  expect(shown('BurnPointMessageText')).toBe('Burning is paused right now.');
  // Going from 5 to 6 takes the points from 300 to 360, so the message is worked out afresh; 6 is
  // above the minimum and below the price, which leaves nothing to say.
  await type('6');
  expect(text('BurnPointMessageText')).toBeNull();
});

it('an empty answer leaves the screen open and not busy', async () => {
  const { callback } = await open();
  await type('5');
  // An empty body brings neither a success nor a text to show, so the screen has to release its
  // busy state and stay as it was.
  await standIn.force({ path: SET_ALL, body: '', times: 1 });
  await press(button('ApplyBtn'));
  await waitFor(async () => expect(await standIn.requests(SET_ALL)).toHaveLength(1));
  await idle();
  expect(callback).not.toHaveBeenCalled();
  expect(text('BurnPointMessageText')).toBeNull();
  // Not busy: Max and the back button answer.
  await press(button('MaxBurnBtn'));
  expect(input().props.value).toBe('16.6');
  await press(button('BackButton'));
  await screen.findByTestId('screen-CheckoutScreen');
  await untilFramesRun();
});

it('while the burn is on its way a second confirm, Max and the back button do nothing', async () => {
  await open();
  await type('5');
  // The delay keeps the burn in flight during the presses that follow. Had Max worked, the field
  // would read 16.6 instead of 5.
  await standIn.latency(600, SET_ALL);
  await press(button('ApplyBtn'));
  await press(button('ApplyBtn'));
  await press(button('MaxBurnBtn'));
  await press(button('BackButton'));
  expect(input().props.value).toBe('5');
  await screen.findByTestId('screen-CheckoutScreen');
  await untilFramesRun();
  // Counted after the screen has closed, so a late second request would show up here.
  expect(await standIn.requests(SET_ALL)).toHaveLength(1);
});

it('a member without the programme linked finds its block covered; Link Now opens the linking', async () => {
  await open({ linked: false });
  expect(shown('programmeBlockCoverText')).toBe('Connect your Quen Bit Account and start burning points!');
  expect(text('ownBlockCoverText')).toBeNull();
  await press(button('HsbcLinkCardHandler'));
  await screen.findByTestId('screen-LinkQuenbitAccount');
  await untilFramesRun();
});

it.each([
  ['the own block for E700027', { pointType: 'VP', errorCode: 'E700027' }, true, ['programme']],
  ['the programme block for E700028', { pointType: 'QB', errorCode: 'E700028' }, true, ['own']],
  ['the programme block while its server is away', undefined, false, ['own']],
])('leaves out %s', async (_name, refusal, serverValid, blocks) => {
  // The refusal is registered before open, because the cart loaded there carries the error code
  // that hides the block.
  if (refusal) await standIn.post('/commerce/redeem-error', { member: HENRY.email, ...refusal });
  storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { quenbitServerValid: serverValid });
  await open();
  const drawn = ['own', 'programme'].filter((kind) => text(`${kind}BlockTitle`) !== null);
  expect(drawn).toEqual(blocks);
});

describe('over a cart record of its own', () => {
  // Balance and maximum are far above the 10 typed in the first test below, so the amount to pay
  // is the limit that counts there.
  const entry = (pointType: 'VP' | 'QB', pointRatio: number) => ({
    pointType,
    points: '0',
    available: true,
    selected: false,
    errorCode: '',
    pointRatio,
    pointsBalance: 100000,
    maxPointsToDollars: { value: '5000', formattedValue: '$5,000.00' },
  });

  it('both amounts above the amount to pay show the limit with the amount as sent; the button stays grey and inert', async () => {
    await openWithCart({
      summaryCashOrCreditPaidPrice: { value: '15.00', formattedValue: 'HK$15.00' },
      redeemPointType: [entry('VP', 60), entry('QB', 200)],
    });
    await act(async () => {
      fireEvent.changeText(screen.getAllByTestId(`input-${ROUTE}-BurnPointInput`)[0]!, '10');
    });
    // The second input belongs to the programme block, where 10 at 200 points to the dollar is
    // 2000 points. Each 10 fits the 15.00 on its own, but together they make 20 and exceed it.
    await act(async () => {
      fireEvent.changeText(screen.getAllByTestId(`input-${ROUTE}-BurnPointInput`)[1]!, '10');
    });
    expect(shown('programmeBlockPoints')).toBe('=2000 PTs');
    // The text uses the price's value, 15.00 with its decimals, not the formatted HK$15.00.
    expect(shown('BurnPointMessageText')).toBe(
      'You may only redeem up to a total amount of $15.00 for this order',
    );
    expect(shown('ApplyBtnButtonText')).toBe('Enter Point To Redeem');
    await press(button('ApplyBtn'));
    expect(await standIn.requests(SET_ALL)).toEqual([]);
  });

  it('a cart without redeem entries shows the explanation and the grey button only', async () => {
    // The record has no redeemPointType, so neither block has an entry to draw, whatever the
    // price.
    await openWithCart({ summaryCashOrCreditPaidPrice: { value: '500.00', formattedValue: 'HK$500.00' } });
    expect(shown('BurnPointDescriptionText')).toBe(
      'Pay with Vave Club Points or/and Quenbit Points you’ve earned.',
    );
    expect(text('ownBlockTitle')).toBeNull();
    expect(text('programmeBlockTitle')).toBeNull();
    expect(shown('ApplyBtnButtonText')).toBe('Enter Point To Redeem');
  });
});
