import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import {
  checkPaymentStatus,
  fetchAdditionalReq,
  fetchBillingAddress,
  fetchDeliveryInfo,
  fetchPaymentMode,
  getVerifyOctopuStatus,
  getVerifyPaymeStatus,
  getVerifyWeChatPayStatus,
  postAdditionalReq,
  postBillingAddress,
  postPaymentMode,
  postPreparePayment,
  postReceiverInformation,
  redeemEStampItemList,
  verifyCardForBankOffer,
} from '@domain/checkout/checkoutSlice';
import {
  fetchDeliveryModes,
  fetchSFPickupStoreDistrictsDropdownData,
  fetchSFPickupStoreList,
  fetchSFPickupStoreServiceTypeDropdownData,
  updateDeliveryInfo,
  updateDeliveryMode,
  updateFlashDeliveryAddress,
  updateSelectedSFDeliveryAddress,
  updateSelectedSFPickupStore,
} from '@domain/delivery/deliverySlice';

const TOKEN = 'mt-8851000000011';
const MEMBER = { oxaCustomerData: { cardNumber: '8851000000011', token: TOKEN } };
const REST = '/rest/v1/hybris/';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const MEMBER_HEADERS = { 'accept-language': 'EN', 'x-token': TOKEN };

type Store = ReturnType<typeof recordedStore>['store'];
/** A dispatched request: it settles with its outcome action. */
type Dispatched = PromiseLike<unknown>;

beforeEach(() => standIn.reset());

/** What the servers received while a request ran, with its outcome. */
async function run(send: (store: Store) => Dispatched) {
  const { store, actions } = recordedStore({ auth: { my_account_data: MEMBER } });
  await standIn.clearRequests();
  const outcome = (await send(store)) as { type: string; payload: unknown };
  const requests = (await standIn.requests()).filter((request) => !request.path.startsWith('/__'));
  return { outcome, requests, store, actions };
}

interface Row {
  name: string;
  send: (store: Store) => Dispatched;
  method: string;
  /** Path and query as received. */
  url: string;
  body?: string;
  headers?: Record<string, string>;
  /** Headers that must not be sent. */
  absent?: string[];
}

const rows: Row[] = [
  {
    name: 'fetchPaymentMode',
    send: (store) => store.dispatch(fetchPaymentMode()),
    method: 'GET',
    url: `${REST}checkout/getPaymentModes`,
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'postPaymentMode, fields sorted and values encoded',
    send: (store) =>
      store.dispatch(postPaymentMode({ paymentMode: 'CreditCardFullGP', tokenPk: '', saveToken: 'true' })),
    method: 'POST',
    url: `${REST}checkout/setPaymentMode`,
    body: 'paymentMode=CreditCardFullGP&saveToken=true&tokenPk=',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'postPaymentMode leaves out an absent field',
    send: (store) => store.dispatch(postPaymentMode({ paymentMode: 'Payme' })),
    method: 'POST',
    url: `${REST}checkout/setPaymentMode`,
    body: 'paymentMode=Payme',
  },
  {
    name: 'fetchDeliveryInfo',
    send: (store) => store.dispatch(fetchDeliveryInfo('DATE_TIME')),
    method: 'GET',
    url: `${REST}checkout/getDeliveryInfo?infoType=DATE_TIME`,
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'verifyCardForBankOffer, the six digits as the only query field',
    send: (store) => store.dispatch(verifyCardForBankOffer({ cardPrefix: '456789' })),
    method: 'GET',
    url: `${REST}checkout/validateCard?cardPrefix=456789`,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchAdditionalReq',
    send: (store) => store.dispatch(fetchAdditionalReq()),
    method: 'GET',
    url: `${REST}checkout/getAdditionalReq`,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'postAdditionalReq',
    send: (store) =>
      store.dispatch(postAdditionalReq({ giftCardMsg: 'Cheers', specialInstruction: 'Ring twice' })),
    method: 'POST',
    url: `${REST}checkout/setAdditionalReq`,
    body: 'giftCardMsg=Cheers&specialInstruction=Ring%20twice',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'fetchBillingAddress',
    send: (store) => store.dispatch(fetchBillingAddress()),
    method: 'GET',
    url: `${REST}checkout/getBillingAddressInfo`,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'postBillingAddress, every field sorted and encoded',
    send: (store) =>
      store.dispatch(
        postBillingAddress({ line1: '1 Queen’s Rd', isSameAsDeliveryAddress: false, firstName: 'Chloe' }),
      ),
    method: 'POST',
    url: `${REST}checkout/setBillingAddress`,
    body: 'firstName=Chloe&isSameAsDeliveryAddress=false&line1=1%20Queen%E2%80%99s%20Rd',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'postReceiverInformation',
    send: (store) =>
      store.dispatch(
        postReceiverInformation({
          receiverFirstName: 'Chloe',
          receiverLastName: 'Chan',
          receiverMobile: '+85291234567',
        }),
      ),
    method: 'POST',
    url: `${REST}checkout/setReceiverInformation`,
    body: 'receiverFirstName=Chloe&receiverLastName=Chan&receiverMobile=%2B85291234567',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'postPreparePayment, with the member token and no body',
    send: (store) => store.dispatch(postPreparePayment()),
    method: 'POST',
    url: `${REST}checkout/preparePayment`,
    body: '',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'checkPaymentStatus',
    send: (store) => store.dispatch(checkPaymentStatus({ payId: 'PAY 1+2' })),
    method: 'POST',
    url: `${REST}checkout/checkPaymentStatus`,
    body: 'payId=PAY%201%2B2',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'getVerifyOctopuStatus on the web shop, the two segments in the path',
    send: (store) => store.dispatch(getVerifyOctopuStatus(['PAY0001', 'OK'])),
    method: 'GET',
    url: '/octopusCheckout_ws/psp/verifyPayment/PAY0001/OK',
    headers: MEMBER_HEADERS,
    absent: ['authorization'],
  },
  {
    name: 'getVerifyPaymeStatus, the return link fields encoded again',
    send: (store) => store.dispatch(getVerifyPaymeStatus({ status: 'SUCCESS', payId: 'PAY&1=2' })),
    method: 'POST',
    url: '/paymecheckout_ws/psp/auth_response',
    body: 'payId=PAY%261%3D2&status=SUCCESS',
    headers: { ...MEMBER_HEADERS, ...FORM },
    absent: ['authorization'],
  },
  {
    name: 'getVerifyWeChatPayStatus',
    send: (store) => store.dispatch(getVerifyWeChatPayStatus({ payId: 'PAY0001' })),
    method: 'POST',
    url: '/wechatcheckout_ws/psp/auth_response',
    body: 'payId=PAY0001',
    absent: ['authorization'],
  },
  {
    name: 'redeemEStampItemList',
    send: (store) =>
      store.dispatch(redeemEStampItemList({ orderCode: '00012345', redemptionEntries: ['100309:1:TAG'] })),
    method: 'POST',
    url: `${REST}checkout/redemptionWithEstamp/redeem`,
    body: 'orderCode=00012345&redemptionEntries=100309%3A1%3ATAG',
  },
  {
    name: 'fetchDeliveryModes',
    send: (store) => store.dispatch(fetchDeliveryModes()),
    method: 'GET',
    url: `${REST}my-cart/getAvailableDeliveryModes`,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'updateDeliveryMode',
    send: (store) => store.dispatch(updateDeliveryMode({ method: 'CLICK_COLLECT' })),
    method: 'POST',
    url: `${REST}my-cart/setDeliveryMode`,
    body: 'deliveryMode=CLICK_COLLECT',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'updateDeliveryMode to express click and collect, without the member token',
    send: (store) =>
      store.dispatch(updateDeliveryMode({ method: 'CLICK_COLLECT_EXPRESS', storeNumber: '0015' })),
    method: 'POST',
    url: `${REST}my-cart/setCCEStore`,
    body: 'storeNumber=0015',
    headers: { 'accept-language': 'EN', ...FORM },
    absent: ['x-token'],
  },
  {
    name: 'updateDeliveryInfo of a store',
    send: (store) => store.dispatch(updateDeliveryInfo({ storeName: 'Velmor Central', storeNumber: '0012' })),
    method: 'POST',
    url: `${REST}checkout/setDeliveryInfo`,
    body: 'actionType=POS&storeName=Velmor%20Central&storeNumber=0012',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'updateDeliveryInfo of a date without a slot sends no time slot',
    send: (store) => store.dispatch(updateDeliveryInfo({ formattedDate: '03/05/2026', timeslot: '' })),
    method: 'POST',
    url: `${REST}checkout/setDeliveryInfo`,
    body: 'actionType=DATE_TIME&formattedDate=03%2F05%2F2026',
  },
  {
    name: 'updateDeliveryInfo of a date and slot',
    send: (store) =>
      store.dispatch(updateDeliveryInfo({ formattedDate: '03/05/2026', timeslot: '10:00 - 14:00' })),
    method: 'POST',
    url: `${REST}checkout/setDeliveryInfo`,
    body: 'actionType=DATE_TIME&formattedDate=03%2F05%2F2026&timeslot=10%3A00%20-%2014%3A00',
  },
  {
    name: 'updateDeliveryInfo of an address',
    send: (store) => store.dispatch(updateDeliveryInfo({ addressBookId: '8796158132247' })),
    method: 'POST',
    url: `${REST}checkout/setDeliveryInfo`,
    body: 'actionType=ADDRESS&addressBookId=8796158132247',
  },
  {
    name: 'updateFlashDeliveryAddress',
    send: (store) => store.dispatch(updateFlashDeliveryAddress({ addressBookId: '8796158132247' })),
    method: 'POST',
    url: `${REST}my-cart/setFlashDeliveryAddress`,
    body: 'actionType=ADDRESS&addressBookId=8796158132247',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'updateSelectedSFDeliveryAddress given a date form posts an empty body',
    send: (store) => store.dispatch(updateSelectedSFDeliveryAddress({ formattedDate: '03/05/2026' })),
    method: 'POST',
    url: `${REST}my-cart/setSFDeliveryAddress`,
    body: '',
  },
  {
    name: 'fetchSFPickupStoreList with the filters in their fixed order',
    send: (store) =>
      store.dispatch(
        fetchSFPickupStoreList({
          serviceType: 'SF_LOCKER',
          searchText: 'Mong Kok & Jordan',
          region: 'KLN',
          district: '',
        }),
      ),
    method: 'GET',
    url: `${REST}my-cart/getSFPickupStores?region=KLN&searchText=Mong%20Kok%20%26%20Jordan&serviceType=SF_LOCKER`,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchSFPickupStoreList without filters has no query',
    send: (store) => store.dispatch(fetchSFPickupStoreList({})),
    method: 'GET',
    url: `${REST}my-cart/getSFPickupStores`,
  },
  {
    name: 'updateSelectedSFPickupStore',
    send: (store) => store.dispatch(updateSelectedSFPickupStore('852KAL')),
    method: 'POST',
    url: `${REST}my-cart/setSFPickupStore`,
    body: 'storeNumber=852KAL',
    headers: { ...MEMBER_HEADERS, ...FORM },
  },
  {
    name: 'fetchSFPickupStoreDistrictsDropdownData',
    send: (store) => store.dispatch(fetchSFPickupStoreDistrictsDropdownData('KLN')),
    method: 'GET',
    url: `${REST}my-cart/getSFDistricts?region=KLN`,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'fetchSFPickupStoreServiceTypeDropdownData',
    send: (store) => store.dispatch(fetchSFPickupStoreServiceTypeDropdownData()),
    method: 'GET',
    url: `${REST}my-cart/getSFPickupStoreServiceTypeList`,
    headers: MEMBER_HEADERS,
  },
];

describe('what each request sends', () => {
  it.each(rows)('$name', async (row) => {
    const { requests } = await run(row.send);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.method, request.url]).toEqual([row.method, row.url]);
    if (row.body !== undefined) expect(request.rawBody ?? '').toBe(row.body);
    if (row.headers) expect(request.headers).toMatchObject(row.headers);
    for (const name of row.absent ?? []) expect(request.headers).not.toHaveProperty(name);
  });
});

describe('values that reach the server whole', () => {
  it('a gift message with "&", "=" and Chinese text is kept as written', async () => {
    const message = 'Tom & Jerry = 好友 🍷';
    const instruction = 'Leave at door; a=b&c';
    const { store } = recordedStore({ auth: { my_account_data: MEMBER } });
    const posted = await store.dispatch(
      postAdditionalReq({ giftCardMsg: message, specialInstruction: instruction }),
    );
    expect(postAdditionalReq.fulfilled.match(posted)).toBe(true);
    const read = await store.dispatch(fetchAdditionalReq());
    expect(read.payload).toEqual({ giftCardMessage: message, specialInstruction: instruction });
    expect(store.getState().checkout.additionalRequest).toEqual({
      giftCardMessage: message,
      specialInstruction: instruction,
    });
  });
});

describe('values that are not sent', () => {
  const refused: Array<[string, (store: Store) => Dispatched]> = [
    [
      'a card prefix with a letter',
      (store) => store.dispatch(verifyCardForBankOffer({ cardPrefix: '12a456' })),
    ],
    [
      'a card prefix of five digits',
      (store) => store.dispatch(verifyCardForBankOffer({ cardPrefix: '12345' })),
    ],
    [
      'a card prefix of full-width digits',
      (store) => store.dispatch(verifyCardForBankOffer({ cardPrefix: '１２３４５６' })),
    ],
    [
      'an Octopus reference that climbs up the path',
      (store) => store.dispatch(getVerifyOctopuStatus(['../../rest', 'OK'])),
    ],
    [
      'an Octopus second part with a "/"',
      (store) => store.dispatch(getVerifyOctopuStatus(['PAY1', 'a/../b'])),
    ],
  ];

  it.each(refused)('%s is refused before it leaves, with no dialog', async (_, send) => {
    const { outcome, requests, store } = await run(send);
    expect(requests).toHaveLength(0);
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('outcomes', () => {
  const json = { 'content-type': 'application/json' };

  it('a refused billing address comes back fulfilled with its error record, and no dialog', async () => {
    await standIn.force({
      path: '/rest/v1/hybris/checkout/setBillingAddress',
      status: 400,
      body: { errorCode: 'E640040', message: 'Please enter the billing address.' },
      headers: json,
    });
    const { outcome, store } = await run((store) => store.dispatch(postBillingAddress({ line1: '' })));
    expect(postBillingAddress.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({
      status: 400,
      errorCode: 'E640040',
      message: 'Please enter the billing address.',
    });
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it.each([
    ['a failure', { status: 500, body: '' }],
    ['an answer naming an error code', { status: 200, body: { errorCode: 'E1', message: 'No' } }],
  ])('the billing options reject on %s, with no dialog', async (_, answer) => {
    await standIn.force({ path: '/rest/v1/hybris/checkout/getBillingAddressInfo', headers: json, ...answer });
    const { outcome, store } = await run((store) => store.dispatch(fetchBillingAddress()));
    expect(fetchBillingAddress.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toHaveProperty('errorCode');
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});
