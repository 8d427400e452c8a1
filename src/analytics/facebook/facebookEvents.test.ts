import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';

import { facebookEvents } from './facebookEvents';

jest.mock('@platform/facebook', () => jest.requireActual('@platform/facebook/index.web'));

const logged = () => vendorCalls('facebook').map((call) => [call.name, ...call.args]);

beforeEach(() => clearVendorCalls());

it('sends a viewed product without the "BP_" prefix, and without a value when its price is 0', () => {
  facebookEvents.sendViewContentEventLog({ productId: 'BP_12345', productPrice: 250, currency: 'HKD' });
  facebookEvents.sendViewContentEventLog({ productId: 'W1', productPrice: 0, currency: 'HKD' });
  expect(logged()).toEqual([
    [
      'logEvent',
      'fb_mobile_content_view',
      250,
      { fb_content_type: 'product', fb_content_id: '12345', fb_currency: 'HKD' },
    ],
    [
      'logEvent',
      'fb_mobile_content_view',
      { fb_content_type: 'product', fb_content_id: 'W1', fb_currency: 'HKD' },
    ],
  ]);
});

it('sends three bottles added at 100 as 300, one item, and the content list with quantity 3', () => {
  facebookEvents.sendAddToCartEventLog(300, '3', { productId: 'BP_W7', currency: 'HKD' });
  const [[, name, value, params]] = logged();
  expect([name, value]).toEqual(['fb_mobile_add_to_cart', 300]);
  expect(Object.entries(params as object)).toEqual([
    ['fb_content_type', 'product'],
    ['fb_content_id', 'W7'],
    ['fb_currency', 'HKD'],
    ['fb_num_items', 1],
    ['fb_content', '[{"id":"W7", "quantity":3}]'],
  ]);
  expect(JSON.parse((params as { fb_content: string }).fb_content)).toEqual([{ id: 'W7', quantity: 3 }]);
});

it.each([
  ['no info', undefined],
  ['an empty product id', { productId: '', currency: 'HKD' }],
])('sends neither view nor add to cart with %s', (_case, info) => {
  facebookEvents.sendViewContentEventLog(info);
  facebookEvents.sendAddToCartEventLog(100, '1', info);
  expect(logged()).toEqual([]);
});

it('sends a checkout of two entries with the item count and both records', () => {
  facebookEvents.sendMyBagInitiatedCheckoutEventLog({
    cartData: {
      cashOrCreditPaidPrice: { value: '520.50', currencyIso: 'HKD' },
      entries: [
        { quantity: 2, product: { code: 'BP_A1' } },
        { quantity: 1, product: { code: 'B2' } },
      ],
    },
  });
  facebookEvents.sendMyBagInitiatedCheckoutEventLog(undefined);
  expect(logged()).toEqual([
    [
      'logEvent',
      'fb_mobile_initiated_checkout',
      520.5,
      {
        fb_content_type: 'product',
        fb_content: '[{"id":"A1", "quantity":2}, {"id":"B2", "quantity":1}]',
        fb_num_items: 3,
        fb_currency: 'HKD',
      },
    ],
  ]);
});

it('sends the purchase through the purchase call with the order code', () => {
  facebookEvents.sendCheckoutThankyouEventLog({
    code: 'ORD1',
    cashOrCreditPaidPrice: { currencyIso: 'HKD' },
    entries: [{ quantity: 6, product: { code: 'C3' } }],
  });
  expect(logged()).toEqual([
    [
      'logPurchase',
      0,
      'HKD',
      {
        fb_content_type: 'product',
        fb_content: '[{"id":"C3", "quantity":6}]',
        fb_content_id: 'ORD1',
        fb_num_items: 6,
      },
    ],
  ]);
});

it('sends searches and registrations without a value', () => {
  facebookEvents.sendSearchEventLog('rioja', 1);
  facebookEvents.sendCompleteRegisterEventLog('email');
  expect(logged()).toEqual([
    [
      'logEvent',
      'fb_mobile_search',
      { fb_content_type: 'product', fb_search_string: 'rioja', fb_success: 1 },
    ],
    ['logEvent', 'fb_mobile_complete_registration', { fb_registration_method: 'email' }],
  ]);
});
