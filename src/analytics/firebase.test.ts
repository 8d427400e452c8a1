import { store } from '@composition/store/store';
import type { TelemetryFailure } from '@core/network/telemetryRecords';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { changeLanguage } from '@core/store/appSlice';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';

import { firebase_analytics_customer_event_name, item_list_name, screen_name } from './analyticsNames';
import { analyticsService, FIREBASE_EVENT } from './analyticsService';
import {
  forgetPwBtnPressFailEvent,
  loginBtnPressFailEvent,
  loginForgetPwApiFailEvent,
  productsToItems,
  setItemListName,
} from './firebase';
import { firebaseEvents } from './firebaseEvents';

jest.mock('@platform/firebase', () => jest.requireActual('@platform/firebase/index.web'));

const MEMBER: SessionAccount = {
  oxaCustomerData: { cardNumber: '8800123456' },
  dataLayer: { customerMemberType: 'gold' },
};
let account: SessionAccount | null = null;

const calls = () => vendorCalls('firebase').map((call) => [call.name, ...call.args]);
const events = () => vendorCalls('firebase', 'analytics.logEvent').map((call) => call.args);
/** Lets the facade's awaited steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => bindAccountSource(() => account));
beforeEach(() => {
  account = null;
  store.dispatch(changeLanguage({ language: 'EN' }));
  setItemListName('');
  clearVendorCalls();
});

describe('the facade', () => {
  it('sets the user id and properties before every event, then logs it', async () => {
    account = MEMBER;
    void analyticsService.sendEvent('share', { content_type: 'Product', item_id: 'A1' }, FIREBASE_EVENT);
    await settle();
    expect(calls()).toEqual([
      ['analytics.setUserId', '8800123456'],
      [
        'analytics.setUserProperties',
        {
          customer_id: '8800123456',
          custom_id: '8800123456',
          customer_member_type: 'gold',
          gaLoginStatus: 'authenticated_loyalty',
          character: 'en',
        },
      ],
      ['analytics.logEvent', 'share', { content_type: 'Product', item_id: 'A1' }],
    ]);
  });

  it.each(['TC', 'SC'] as const)(
    'describes a logged-out user in %s as anonymous, in zh-hk',
    async (language) => {
      store.dispatch(changeLanguage({ language }));
      void analyticsService.sendEvent('search', {}, FIREBASE_EVENT);
      await settle();
      expect(calls().slice(0, 2)).toEqual([
        ['analytics.setUserId', ''],
        [
          'analytics.setUserProperties',
          {
            customer_id: '',
            custom_id: '',
            customer_member_type: '',
            gaLoginStatus: 'anonymous_unknown',
            character: 'zh-hk',
          },
        ],
      ]);
    },
  );

  it.each([[{ isFirebaseEvent: false }], [{ isFirebaseEvent: false, isInsiderEvent: true }]])(
    'sends nothing with %p',
    async (options) => {
      void analyticsService.sendEvent('share', {}, options);
      await settle();
      expect(calls()).toEqual([]);
    },
  );

  it('logs a screen view with the view as its parameters', async () => {
    const view = { screen_class: 'PDP', content_group: 'PDP', screen_name: 'PDP_RedWine' };
    analyticsService.logScreen(view);
    await settle();
    expect(vendorCalls('firebase', 'analytics.logScreenView')[0].args).toEqual([view]);
    expect(vendorCalls('firebase', 'analytics.setUserProperties')).toHaveLength(1);
  });
});

describe('name tables', () => {
  it('send the values, which differ from their keys in case and spelling', () => {
    expect([screen_name.home, screen_name.mycart, screen_name.Login, screen_name.my_account]).toEqual([
      'Homepage',
      'cart',
      'login',
      'myaccount',
    ]);
    expect([item_list_name.GiftIdeasPage, item_list_name.Homepage_Base]).toEqual([
      'Gift Ideas Page',
      'Homepage',
    ]);
    const differing = Object.entries(firebase_analytics_customer_event_name).filter(
      ([key, name]) => key !== name,
    );
    expect(differing).toEqual([
      ['loginBtnPressFail', 'login_btn_press_fail'],
      ['forgetPwBtnPressFail', 'forget_pw_btn_press_fail'],
      ['loginForgetPwApiFail', 'login_forget_pw_api_fail'],
    ]);
    expect(Object.keys(firebase_analytics_customer_event_name)).toHaveLength(25);
  });
});

describe('productsToItems', () => {
  const price = (value: string | number, currencyIso = 'HKD') => ({ value, currencyIso });

  it('reads cart entries, with the position as index and the old price as discount', () => {
    const entries = [
      {
        quantity: 2,
        product: {
          code: 'W1',
          name: 'Rioja',
          price: price('120.50'),
          igcOldPrice: price('150.00'),
          brandData: { name: 'Muga' },
          gtmProdType: 'Red',
        },
      },
      { product: { code: 'W2', price: price(80) } },
    ];
    expect(productsToItems(entries, 'CartProductData', 'cart')).toEqual([
      {
        item_id: 'W1',
        item_name: 'Rioja',
        index: '0',
        discount: 29.5,
        item_brand: 'Muga',
        item_category: 'Red',
        item_list_name: 'cart',
        price: 120.5,
        quantity: 2,
      },
      expect.objectContaining({ item_id: 'W2', index: '1', discount: 0, price: 80, quantity: 0 }),
    ]);
    // Fields go out in the order of the item record.
    expect(Object.keys(productsToItems(entries, 'CartProductData')[0])).toEqual([
      'item_id',
      'item_name',
      'index',
      'discount',
      'item_brand',
      'item_category',
      'item_list_name',
      'price',
      'quantity',
    ]);
  });

  it('reads a product-detail record by its display price; no old price means no discount', () => {
    const product = {
      code: 'P1',
      name: 'Barolo',
      frontEndDisplayPriceData: { value: 300 },
      oldPriceValue: 0,
      brandData: { name: 'Vietti' },
      variantsNumber: 3,
    };
    expect(productsToItems([product], 'ProductData', 'PDP')).toEqual([
      {
        item_id: 'P1',
        item_name: 'Barolo',
        discount: 0,
        item_brand: 'Vietti',
        item_category: '',
        item_list_name: 'PDP',
        price: 300,
        quantity: 3,
      },
    ]);
    expect(productsToItems([{ ...product, oldPriceValue: 350 }], 'ProductData')[0].discount).toBe(50);
  });

  it('reads list records by their brand name and skips empty ones', () => {
    const items = productsToItems(
      [null, { code: 'L1', igcBrandName: 'Penfolds', price: price('99'), igcOldPrice: price('120') }],
      'ProductModel',
      'PLP',
    );
    expect(items).toEqual([
      {
        item_id: 'L1',
        item_name: '',
        discount: 21,
        item_brand: 'Penfolds',
        item_category: '',
        item_list_name: 'PLP',
        price: 99,
        quantity: 1,
      },
    ]);
  });

  it('reads order entries by their English names; the base price stands in for a missing discounted price', () => {
    const entries = [
      {
        quantity: 1,
        basePrice: price('200'),
        product: { code: 'E1', productDescEn: 'Chablis', brandNameEn: 'Fevre' },
      },
      undefined,
      {
        quantity: 2,
        discountedPrice: price('90'),
        basePrice: price('100'),
        product: { code: 'E2' },
      },
    ];
    expect(productsToItems(entries, 'Entry', 'checkout_thankyou')).toEqual([
      {
        item_id: 'E1',
        item_name: 'Chablis',
        discount: 0,
        item_brand: 'Fevre',
        item_category: '',
        item_list_name: 'checkout_thankyou',
        price: 200,
        quantity: 1,
      },
      expect.objectContaining({ item_id: 'E2', discount: 90, price: 90, quantity: 2 }),
    ]);
  });

  it('gives defaults for empty cart and product-detail elements', () => {
    const empty = { item_id: '', item_name: '', discount: 0, item_brand: '', item_category: '', price: 0 };
    expect(productsToItems([null], 'CartProductData')).toEqual([
      { ...empty, index: '0', item_list_name: '', quantity: 0 },
    ]);
    expect(productsToItems([null], 'ProductData')).toEqual([{ ...empty, item_list_name: '', quantity: 1 }]);
  });

  it.each([
    ['no list', undefined, 'ProductModel'],
    ['an unknown kind', [{ code: 'X' }], 'Order'],
  ])('gives no items for %s', (_case, list, kind) => {
    expect(productsToItems(list, kind)).toEqual([]);
  });

  it.each([
    // kind, record's own name, given name, expected
    ['ProductModel', 'Own', 'Given', 'Own'],
    ['ProductModel', undefined, 'Given', 'Given'],
    ['ProductModel', undefined, '', 'Current'],
    ['Entry', 'Own', 'Given', 'Given'],
    ['Entry', 'Own', '', 'Own'],
    ['Entry', undefined, undefined, 'Current'],
    ['CartProductData', 'Own', '', 'Current'],
  ])('a %s record named %p, given %p, is listed under %p', (kind, own, given, expected) => {
    setItemListName('Current');
    const record = { item_list_name: own, code: 'C', product: { code: 'C' } };
    expect(productsToItems([record], kind, given)[0].item_list_name).toBe(expected);
  });
});

describe('shop events', () => {
  it('send an add to cart with the unit price, one item, the code digits and the quantity added', async () => {
    const product = {
      code: 'BP_100234',
      name: 'Rioja',
      price: { value: 150, currencyIso: 'HKD' },
      frontEndDisplayPriceData: { value: 120 },
    };
    firebaseEvents.addToCart(product, 3);
    firebaseEvents.removeFromCart(product, 1);
    await settle();
    const [add, remove] = events();
    expect(add[0]).toBe('add_to_cart');
    expect(Object.entries(add[1] as object).filter(([key]) => key !== 'items')).toEqual([
      ['currency', 'HKD'],
      ['value', 120],
      ['eventCategory', 'Checkout'],
      ['eventAction', 'AddToBasketEvent'],
      ['eventLabel', '100234'],
      ['eventValue', 3],
    ]);
    expect(Object.keys(add[1] as object)).toEqual([
      'currency',
      'value',
      'items',
      'eventCategory',
      'eventAction',
      'eventLabel',
      'eventValue',
    ]);
    expect(remove).toEqual([
      'remove_from_cart',
      expect.objectContaining({ eventAction: 'RemoveFromBasketEvent', eventValue: 1 }),
    ]);
  });

  it('send the empty cart set without cart data, and the guest flag at checkout', async () => {
    firebaseEvents.viewCart(undefined);
    firebaseEvents.beginCheckout({ entries: [] }, true, 'HOME_DELIVERY');
    await settle();
    expect(events()).toEqual([
      ['view_cart', { currency: '', items: [], value: 0 }],
      [
        'begin_checkout',
        {
          eventCategory: 'Checkout',
          eventAction: 'CheckoutStartEvent',
          eventLabel: '0',
          currency: '',
          value: 0,
          items: [],
          delivery: 'HOME_DELIVERY',
        },
      ],
    ]);
  });

  it('send the linked card event without the typed card number', async () => {
    firebaseEvents.loyaltyCardRegistration('8800999888');
    await settle();
    expect(events()).toEqual([
      [
        'LoyaltyCardRegistrationEvent',
        { eventCategory: 'Interaction', eventAction: 'LoyaltyCardRegistrationEvent', eventLabel: '' },
      ],
    ]);
  });
});

describe('failure events', () => {
  const failure = (
    url: string,
    response?: Partial<NonNullable<TelemetryFailure['response']>>,
  ): TelemetryFailure => ({
    name: 'AxiosError',
    message: 'failed',
    isRequestClientError: true,
    config: { baseURL: 'https://shop.example/rest/v1', url },
    response: response ? { url: `https://shop.example/rest/v1/${url}`, config: {}, ...response } : undefined,
  });

  it('sends a failed login with its trail of checks and no e-mail', async () => {
    loginBtnPressFailEvent('email>password', 'member@example.com');
    forgetPwBtnPressFailEvent('email', 'member@example.com');
    await settle();
    expect(events()).toEqual([
      ['login_btn_press_fail', { fail_step: 'email>password', email: '' }],
      ['forget_pw_btn_press_fail', { fail_step: 'email', email: '' }],
    ]);
    expect(JSON.stringify(vendorCalls())).not.toContain('member@example.com');
  });

  it('sends a failed login or one-time-password call with its fields in order, an empty e-mail and no message', async () => {
    loginForgetPwApiFailEvent(
      failure('hybris/otp/generate', { status: 400, data: { errorCode: 'E1', class: 'OtpError' } }),
    );
    await settle();
    const [[name, params]] = events();
    expect(name).toBe('login_forget_pw_api_fail');
    expect(Object.entries(params as object)).toEqual([
      ['url', 'https://shop.example/rest/v1/hybris/otp/generate'],
      ['errorCode', 'E1'],
      ['errorMsg', ''],
      ['errorClass', 'OtpError'],
      ['req_status', '400'],
      ['email', ''],
    ]);
  });

  it('sends other failures as error_message, with the app message of a code that came without one', async () => {
    store.dispatch({
      type: 'app/fetchAppMessages/fulfilled',
      payload: { data: [{ messageCode: 'RC_E130006', message: 'Out of stock' }] },
    });
    loginForgetPwApiFailEvent(failure('hybris/cart/add', { status: 400, data: { errorCode: 'E130006' } }));
    loginForgetPwApiFailEvent(failure('hybris/cart/add', { status: 400, data: { errorCode: 'E999' } }));
    loginForgetPwApiFailEvent(failure('hybris/cart/add'));
    await settle();
    const messages = events().map(([, params]) => params);
    expect(messages[2]).toEqual({ error_code: '', message: '' });
    expect(messages[1]).toEqual({ error_code: 'E999', message: 'E999' });
    expect(messages[0]).toEqual({ error_code: 'E130006', message: 'Out of stock' });
  });
});
