import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchAppConfig, fetchAppMessages } from '@core/store/appRequests';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { fetchGetConfigParameters } from '@features/catalogue/configParametersRequest';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { fetchBankOffer, fetchVoucherRewards } from '@domain/cart/cartBundleRequests';
import { CartPromotionScreen } from './CartPromotionScreen';

const { store } = createAppStore();
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const HYBRIS = '/rest/v1/hybris/';
const ROUTE = 'CartPromotionScreen';

const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${ROUTE}-${id}`);
const queryId = (kind: string, id: string) => screen.queryByTestId(`${kind}-${ROUTE}-${id}`);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const dialogText = () => {
  const { dialog } = store.getState().app;
  return dialog.isShowDialog ? String(dialog.alertModel?.message ?? '') : undefined;
};
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);

async function signIn(email: string) {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  await postLogin({ userName: email, password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

/** The promotion screen over a first route, as the cart opens it. */
async function openPromotions() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Cart" component={Named} />
          <Root.Screen name={ROUTE} component={CartPromotionScreen} />
          <Root.Screen name="LinkQuenbitAccount" component={Named} />
          <Root.Screen name="HSBCLinkCardScreen" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Cart');
  await untilFramesRun();
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`input-${ROUTE}-PromotionCodeInput`);
  await untilFramesRun();
  // The first settle of the bank offers, after their first read.
  await waitFor(() => expect(store.getState().checkout.countCheckoutBankOfferCalling).toBe(0));
}

const forceJson = (path: string, body: unknown, status = 200, times?: number) =>
  standIn.force({
    path: `${HYBRIS}${path}`,
    status,
    body,
    times,
    headers: { 'content-type': 'application/json' },
  });

beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppConfig({ isShowLoading: false }));
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
  await store.dispatch(fetchGetConfigParameters({ isShowLoading: false }));
});

beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  await signIn('chloe.chan@example.com');
  await store.dispatch(fetchVoucherRewards());
  await standIn.clearRequests();
});

describe('the promotion code', () => {
  it('posts a typed code with its input type and both flags off, and closes on success', async () => {
    await openPromotions();
    fireEvent.changeText(byId('input', 'PromotionCodeInput'), 'FREESHIP');
    fireEvent.press(byId('button', 'PromotionCodeApplyBtn'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    await untilFramesRun();
    const [sent] = await requests('my-cart/checkAndApplyPromoteCode');
    expect(sent.body).toEqual({
      promoInputType: 'promoCodeInput',
      voucherCode: 'FREESHIP',
      populateWsCartData: 'false',
      populatePromotionData: 'false',
    });
    expect(store.getState().cart.cartData).toBeDefined();
  });

  it.each([
    ['its app message', 'SUMMER2023', 'This code has expired or has already been used.', undefined],
    ['the app message of an unknown code', 'NOSUCHCODE', 'This promotion code is not valid.', undefined],
    [
      'the refusal of an empty code, which is sent as it is',
      '',
      'This promotion code is not valid.',
      undefined,
    ],
    ['the code itself when it has no app message', 'NOSUCHCODE', 'E679999', 'E679999'],
  ])('a refused code shows %s under the field and the screen stays', async (_name, code, text, refusal) => {
    if (refusal)
      await forceJson('my-cart/checkAndApplyPromoteCode', { errorCode: refusal, message: 'No' }, 400, 1);
    await openPromotions();
    fireEvent.changeText(byId('input', 'PromotionCodeInput'), code);
    fireEvent.press(byId('button', 'PromotionCodeApplyBtn'));
    expect(await screen.findByTestId(`text-${ROUTE}-PromotionCodeErrorText`)).toHaveTextContent(text);
    expect(currentRoute()).toBe(ROUTE);
    expect(byId('input', 'PromotionCodeInput').props.value).toBe(code);
    expect(dialogText()).toBeUndefined();
    const [sent] = await requests('my-cart/checkAndApplyPromoteCode');
    expect((sent.body as { voucherCode: string }).voucherCode).toBe(code);
  });

  it('an applied code locks the field; its removal posts, reloads the side data and closes', async () => {
    await openPromotions();
    fireEvent.changeText(byId('input', 'PromotionCodeInput'), 'FREESHIP');
    fireEvent.press(byId('button', 'PromotionCodeApplyBtn'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    await untilFramesRun();
    await store.dispatch(fetchVoucherRewards());
    act(() => navigationRef.navigate(ROUTE as never));
    await untilFramesRun();
    expect(await screen.findByTestId(`text-${ROUTE}-PromotionCodeApplied0`)).toHaveTextContent('FREESHIP');
    expect(byId('input', 'PromotionCodeInput').props.editable).toBe(false);
    await standIn.clearRequests();

    fireEvent.press(byId('button', 'PromotionCodeApplyBtn'));
    fireEvent.press(byId('button', 'PromotionCodeRemove0'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    await untilFramesRun();
    expect(await requests('my-cart/checkAndApplyPromoteCode')).toEqual([]);
    const [removal] = await requests('my-cart/removeVoucher');
    expect(removal.body).toMatchObject({ voucherCode: 'FREESHIP', promoInputType: 'promoCodeInput' });
    await waitFor(async () => expect(await requests('my-cart/getVoucherRewards')).toHaveLength(1));
    // The overlay held for the removal is released once the screen has gone, and the shimmer ends.
    await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
    expect(store.getState().app.isShowShimmer).toBe(false);
  });

  it('the abandoned-cart coupon without an applied flag can be applied', async () => {
    await forceJson('my-cart/getVoucherRewards', {
      abandonedCartCoupon: {
        hasCoupon: true,
        couponCode: 'FREESHIP',
        reminder: 'Your cart is waiting: free delivery',
      },
      couponsList: [],
    });
    await store.dispatch(fetchVoucherRewards());
    await openPromotions();
    expect(byId('text', 'abandonedCodeReminder')).toHaveTextContent('Your cart is waiting: free delivery');
    fireEvent.press(byId('button', 'abandonedCodeApplyBtn'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    await untilFramesRun();
    const [sent] = await requests('my-cart/checkAndApplyPromoteCode');
    expect(sent.body).toMatchObject({ voucherCode: 'FREESHIP', promoInputType: 'promoCodeInput' });
  });
});

describe('the programme banner', () => {
  const account = (customer: Record<string, unknown>) =>
    act(() => {
      store.dispatch(
        fetchGetMyAccount.fulfilled(
          { oxaCustomerData: { cardNumber: '8851000000011', ...customer } } as never,
          't',
          undefined,
        ),
      );
    });

  it.each([
    ['EN' as const, ['QuenbitBannerText1', 'QuenbitBannerText2']],
    ['TC' as const, ['QuenbitBannerText2', 'QuenbitBannerText1']],
  ])(
    'in %s puts its two parts in the language’s order, and opens the link screen',
    async (language, order) => {
      store.dispatch(changeLanguage({ language }));
      account({ isQuenbitAccount: false, hasContactPhoneNumber: true });
      await openPromotions();
      // The two parts in the order they are drawn.
      const ids = screen
        .getAllByTestId(/^text-CartPromotionScreen-QuenbitBannerText/)
        .map((node) => String(node.props.testID).replace(`text-${ROUTE}-`, ''));
      expect(ids).toEqual(order);
      expect(queryId('text', 'QuenbitBannerNoPhoneError')).toBeNull();
      fireEvent.press(byId('button', 'QuenbitBanner'));
      await waitFor(() => expect(currentRoute()).toBe('LinkQuenbitAccount'));
      await untilFramesRun();
    },
  );

  it('without a contact phone is disabled and says why', async () => {
    account({ isQuenbitAccount: false });
    await openPromotions();
    expect(byId('text', 'QuenbitBannerNoPhoneError')).toHaveTextContent(
      'Phone no. is required for linking Quenbit. Please complete your profile.',
    );
    fireEvent.press(byId('button', 'QuenbitBanner'));
    expect(currentRoute()).toBe(ROUTE);
  });

  it('is not shown to a linked member', async () => {
    account({ isQuenbitAccount: true, hasContactPhoneNumber: true });
    await openPromotions();
    expect(queryId('button', 'QuenbitBanner')).toBeNull();
  });
});

describe('bank offers', () => {
  const offer = (code: string, extra: Record<string, unknown> = {}) => ({
    redeemDigitalCoupon: code,
    description: `Offer ${code}`,
    prmotionCode: `P_${code}`,
    isHsbc: false,
    selected: false,
    ...extra,
  });

  it('tapping the selected ordinary offer clears it with every code as the removal list', async () => {
    await forceJson('my-cart/getBankOffer', {
      promotion: [
        offer('A', { selected: true }),
        offer('B'),
        { redeemDigitalCoupon: 'C', description: 'No bank offer', selected: false },
      ],
      isStaffAccount: false,
      isHsbcPromotionSelected: false,
    });
    await openPromotions();
    expect(byId('text', 'BankOffersItemTitle0')).toHaveTextContent('Offer A');
    fireEvent.press(byId('button', 'BankOffersItem0'));
    await waitFor(async () => expect(await requests('my-cart/applyBankPromotion')).toHaveLength(1));
    const [sent] = await requests('my-cart/applyBankPromotion');
    expect(sent.body).toMatchObject({ couponCode: 'C', removeCouponCode: 'A,B,C,' });
    expect(currentRoute()).toBe(ROUTE);
  });

  it('a staff account with the card linked gets the basic discount once per visit', async () => {
    await standIn.post('/commerce/member', { member: 'henry.lau@example.com', staff: true });
    await signIn('henry.lau@example.com');
    // The bank offers as the cart sheet left them.
    await store.dispatch(fetchBankOffer());
    await standIn.clearRequests();
    await openPromotions();
    await waitFor(async () => expect(await requests('my-cart/applyBankPromotion')).toHaveLength(1));
    const [sent] = await requests('my-cart/applyBankPromotion');
    expect(sent.body).toMatchObject({ couponCode: 'HSBCVOP5' });
    // The reload after it settles the section again, without a second application.
    await waitFor(async () =>
      expect((await requests('my-cart/getBankOffer')).length).toBeGreaterThanOrEqual(2),
    );
    await waitFor(() => expect(store.getState().checkout.countCheckoutBankOfferCalling).toBe(0));
    expect(await requests('my-cart/applyBankPromotion')).toHaveLength(1);
    expect(byId('text', 'BankOffersStaffDesc1')).toHaveTextContent('Don’t miss your Staff Discount Offer');
  });

  it('shows a linked and enrolled card with its offers; a tap on the card applies its basic discount', async () => {
    await standIn.post('/commerce/member', { member: 'priya.sharma@example.com', hsbcLinked: true });
    await signIn('priya.sharma@example.com');
    await standIn.clearRequests();
    await openPromotions();
    expect(await screen.findByTestId(`text-${ROUTE}-PaymentMethodItemNumber`)).toHaveTextContent(
      'HSBC easy Credit Card',
    );
    expect(byId('text', 'PaymentMethodItemLinked')).toHaveTextContent('Linked');
    expect(byId('text', 'PaymentMethodItemOfferText0')).toHaveTextContent(
      'HSBC Visa Signature: extra 10% off (up to $300)',
    );
    expect(queryId('text', 'BankOffersLinkMessage')).toBeNull();
    fireEvent.press(byId('button', 'PaymentMethodItemCard'));
    await waitFor(async () => expect(await requests('my-cart/applyBankPromotion')).toHaveLength(1));
    const [sent] = await requests('my-cart/applyBankPromotion');
    expect(sent.body).toMatchObject({ couponCode: 'HSBCVOP5' });
    // Once the bank offers are read again, the card offer counts as selected, with its warning.
    expect(await screen.findByTestId(`text-${ROUTE}-BankOffersCardWarning`)).toHaveTextContent(
      /Burn points feature cannot be used together with this promotion\./,
    );
    // On the selected card, one of its offers is applied in place of the basic discount.
    await waitFor(() => expect(store.getState().checkout.countCheckoutBankOfferCalling).toBe(0));
    fireEvent.press(byId('button', 'PaymentMethodItemOffer0'));
    await waitFor(async () => expect(await requests('my-cart/applyBankPromotion')).toHaveLength(2));
    const [, second] = await requests('my-cart/applyBankPromotion');
    expect(second.body).toMatchObject({ couponCode: 'HSBC10' });
  });

  it('invites a member of the programme to enrol the card, and asks for its status at each focus', async () => {
    await signIn('priya.sharma@example.com');
    await standIn.clearRequests();
    await openPromotions();
    await waitFor(async () => expect(await requests('hsbc/hsbcEnroll')).toHaveLength(1));
    expect(byId('text', 'BankOffersLinkMessage')).toHaveTextContent(
      'Link your HSBC credit card to enjoy an extra 5% off.',
    );
    fireEvent.press(byId('button', 'BankOffersLinkNowBtn'));
    await waitFor(() => expect(currentRoute()).toBe('HSBCLinkCardScreen'));
    await untilFramesRun();
    act(() => navigationRef.goBack());
    await untilFramesRun();
    await waitFor(async () => expect(await requests('hsbc/hsbcEnroll')).toHaveLength(2));
  });
});

describe('e-coupons', () => {
  beforeEach(async () => {
    await signIn('henry.lau@example.com');
    await store.dispatch(fetchVoucherRewards());
    await standIn.clearRequests();
  });

  it('a clean answer applies the coupon and closes the screen', async () => {
    await openPromotions();
    fireEvent.press(byId('button', 'CouponItem0'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    await untilFramesRun();
    const [sent] = await requests('my-cart/checkAndApplyPromoteCode');
    expect(sent.body).toMatchObject({ voucherCode: 'ECGOLD12', promoInputType: 'couponSelect' });
    expect(dialogText()).toBeUndefined();
  });

  it.each([
    [
      'refused with 400',
      400,
      { errorCode: 'E670101', message: 'Used' },
      'This code has expired or has already been used.',
    ],
    [
      'answered 200 with an error code',
      200,
      { errorCode: 'E670102', message: 'Spend $500 or more.' },
      'Your cart has not reached the minimum spend of this offer.',
    ],
    // A 500 reaches the app as a failure without an answer, shown with the client's own text.
    [
      'failing with 500',
      500,
      { errorCode: 'E599999', message: 'Try again later' },
      expect.stringContaining('(#0)'),
    ],
  ])('a coupon %s keeps the screen open with its message', async (_name, status, body, message) => {
    await openPromotions();
    await forceJson('my-cart/checkAndApplyPromoteCode', body, status, 1);
    fireEvent.press(byId('button', 'CouponItem0'));
    await waitFor(() => expect(dialogText()).toEqual(message));
    expect(currentRoute()).toBe(ROUTE);
    // The tickets take taps again.
    act(() => store.dispatch(setDialog({ isShowDialog: false, alertModel: null })));
    fireEvent.press(byId('button', 'CouponItem0'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    await untilFramesRun();
  });
});
