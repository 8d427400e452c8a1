import { control, SEEDED, Shopper } from './testing/client';
import { hkDate } from './text';

/** Order history and details, shop purchases and receipts, points, coupons, vouchers, stamps. */

async function member(seeded: { email: string }) {
  const shopper = new Shopper();
  await shopper.login(seeded.email);
  return shopper;
}

beforeEach(async () => {
  await control.reset();
});

it('lists a member’s orders newest first, by page and by time range', async () => {
  const shopper = await member(SEEDED.burgundy);
  const all = (
    await shopper.get('hybris/orders/orderHistoryListing', 'page=0&pageSize=20&showMode=Page&sortValue=All')
  ).body;
  expect(all.orders.map((order: any) => order.code)).toEqual(['30016311', '30014630', '30011877']);
  expect(all.orders[0]).toMatchObject({
    statusDisplay: 'Not yet paid',
    placed: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
  });
  expect(all.pagination).toMatchObject({ totalResults: 3, totalPages: 1 });
  const paged = (
    await shopper.get('hybris/orders/orderHistoryListing', 'page=1&pageSize=2&showMode=Page&sortValue=All')
  ).body;
  expect(paged.orders.map((order: any) => order.code)).toEqual(['30011877']);
  // The last 60 days keep only the order of nine days ago.
  const recent = (
    await shopper.get('hybris/orders/orderHistoryListing', 'page=0&pageSize=20&showMode=Page&sortValue=60')
  ).body;
  expect(recent.orders.map((order: any) => order.code)).toEqual(['30016311']);
});

it('answers an order in full and refuses another member’s', async () => {
  const shopper = await member(SEEDED.burgundy);
  const order = (await shopper.get('hybris/orders/orderDetails/30011877')).body;
  expect(order).toMatchObject({
    code: '30011877',
    status: { code: 'COMPLETED' },
    deliveryMode: { code: 'ClickCollect' },
    oxaStoreData: { storeNumber: '0018' },
    redeemPointTypeList: [{ pointType: 'VP', points: 1200 }],
    orderTrackingInfoDataForCC: { deliveryConfirmed: expect.any(Object) },
  });
  expect(order.returnRequestDatas[0].velmorRefundEntryDatas[0]).toMatchObject({
    productCode: '100176',
    expectedQty: 1,
  });
  expect(order.entries.map((entry: any) => entry.product.code)).toEqual(['100107', '100176']);
  const other = await shopper.get('hybris/orders/orderDetails/30012458');
  expect(other.status).toBe(400);
  expect(other.body.errorCode).toBe('E610001');
});

it('takes one delivery survey per offered order and reads the answer back', async () => {
  const shopper = await member(SEEDED.eshopper);
  const survey = (code: string) => shopper.get(`hybris/orders/deliverySurveyDetails/${code}`);
  expect((await survey('30012458')).body).toEqual({
    orderCode: '30012458',
    deliverySurveyFlag: true,
    deliverySurveySubmitDate: '',
    deliverySurveyScore: 0,
    deliverySurveyOnTimeScore: 0,
    deliverySurveyComment: '',
  });
  const send = (fields: Record<string, string>) =>
    shopper.post('hybris/orders/deliverySurveyDetails', fields);
  expect((await send({ orderCode: '30012458', deliverySurveyScore: '6' })).body.errorCode).toBe('E610012');
  expect(
    (await send({ orderCode: '30012458', deliverySurveyScore: '5', deliverySurveyOnTimeScore: '0' })).body
      .errorCode,
  ).toBe('E610013');
  const answer = {
    orderCode: '30012458',
    deliverySurveyScore: '5',
    deliverySurveyOnTimeScore: '1',
    deliverySurveyComment: 'Fast & "friendly"',
  };
  expect((await send(answer)).body.returnString).toBe('success');
  expect((await survey('30012458')).body).toMatchObject({
    deliverySurveyFlag: true,
    deliverySurveySubmitDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    deliverySurveyScore: 5,
    deliverySurveyOnTimeScore: 1,
    deliverySurveyComment: 'Fast &amp; &quot;friendly&quot;',
  });
  expect((await send(answer)).body.errorCode).toBe('E610011');
  // Not completed yet: not offered, and refused.
  expect((await survey('30015102')).body.deliverySurveyFlag).toBe(false);
  expect((await send({ orderCode: '30015102', deliverySurveyScore: '4' })).body.errorCode).toBe('E610010');
});

it('answers the surveys that order fixtures give: not offered, and answered', async () => {
  const shopper = await member(SEEDED.gold);
  expect((await shopper.get('hybris/orders/deliverySurveyDetails/30017113')).body.deliverySurveyFlag).toBe(
    false,
  );
  expect((await shopper.get('hybris/orders/deliverySurveyDetails/30017112')).body).toMatchObject({
    deliverySurveyFlag: true,
    deliverySurveySubmitDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
    deliverySurveyScore: 4,
    deliverySurveyOnTimeScore: 2,
    deliverySurveyComment: 'Driver was kind &amp; careful &lt;3',
  });
});

it('sends the tracking fields that an order fixture gives as they stand', async () => {
  const shopper = await member(SEEDED.gold);
  const order = async (code: string) => (await shopper.get(`hybris/orders/orderDetails/${code}`)).body;
  const cancelledNull = await order('30017104');
  expect(cancelledNull.orderTrackingInfoData).toEqual({
    preparing: { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 14:00:00$/) },
    cancelled: null,
  });
  expect('orderTrackingInfoDataForCC' in cancelledNull).toBe(false);
  const bothNull = await order('30017105');
  expect([bothNull.orderTrackingInfoData, bothNull.orderTrackingInfoDataForCC]).toEqual([null, null]);
  const oneNull = await order('30017106');
  expect(oneNull.orderTrackingInfoData).toBeNull();
  expect('orderTrackingInfoDataForCC' in oneNull).toBe(false);
  expect((await order('30017107')).orderTrackingInfoData.delivering.carrierTrackingNo).toBeNull();
  expect((await order('30017109')).deliveryAddress.isMacauAddress).toBe(true);
});

it('answers shop purchases and the receipt that their receipt code names', async () => {
  const shopper = await member(SEEDED.burgundy);
  const orders = (await shopper.get('hybris/orders/orderDetails/getPhysicalStoreOrder', 'sortValue=All')).body
    .orders;
  expect(orders).toHaveLength(2);
  const purchase = orders[0];
  expect(purchase.orderNum.length).toBeGreaterThan(20);
  const detail = (await shopper.get(`hybris/orders/orderDetails/getPhysicalStoreOrder/${purchase.orderNum}`))
    .body;
  expect(detail.orderEntries).toEqual([
    { ProductName: 'Bouchard Père & Fils Bourgogne Pinot Noir 2020', quantity: 6, total: '1188.00' },
  ]);

  const code: string = purchase.orderNum;
  const query = [
    ['buCode', 'VELMORHK'],
    ['transDate', `20${code.slice(0, 6)} 000000`],
    ['storeId', String(Number(code.slice(6, 10)))],
    ['posId', code.slice(10, 14).replace(/0/g, '')],
    ['transNumber', String(Number(code.slice(14, 19)))],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const receipt = await shopper.get('hybris/orders/orderDetails/getDigitalReceipt', query);
  expect(receipt.headers['content-type']).toMatch(/^text\/plain/);
  expect(Buffer.from(receipt.text, 'base64').subarray(1, 4).toString()).toBe('PNG');
  const wrong = await shopper.get(
    'hybris/orders/orderDetails/getDigitalReceipt',
    query.replace('storeId=12', 'storeId=13'),
  );
  expect(wrong.body.errorCode).toBe('E610020');
});

it('answers the point balance and its history', async () => {
  const shopper = await member(SEEDED.gold);
  const balance = (await shopper.get('hybris/customers/current/pointBalance')).body;
  expect(balance.pointBalance).toBe(52300);
  expect(balance.oxaPointBalance).toHaveLength(2);
  const history = (await shopper.get('hybris/orders/pointHistoryListing', 'sortValue=All')).body;
  expect(history.map((entry: any) => entry.messageType)).toEqual(
    expect.arrayContaining(['EarnPoints', 'BurnPoints']),
  );
  const online = (entry: any) => entry.messageType === 'BurnPoints' && entry.isOnlineOrder;
  expect(history.find(online).pointTransaction).toBe('-6000');
  expect(history.map((entry: any) => entry.pointDate)).toEqual(
    [...history.map((entry: any) => entry.pointDate)].sort().reverse(),
  );
  // Movements beside the orders: a transfer and an item taken in store.
  expect(history).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        messageType: 'PointTransfer',
        receiver: 'Chloe Chan',
        pointTransaction: '-500',
      }),
      expect.objectContaining({ messageType: 'BurnPoints', subMessageType: 'Riedel Wine Glass Set' }),
    ]),
  );
});

it('answers an empty list for a range without movements', async () => {
  const shopper = await member({ email: 'ivy.tse@example.com' });
  const all = (await shopper.get('hybris/orders/pointHistoryListing', 'sortValue=All')).body;
  expect(all).toHaveLength(1);
  expect((await shopper.get('hybris/orders/pointHistoryListing', 'sortValue=180')).body).toEqual([]);
  expect((await shopper.get('hybris/orders/pointHistoryListing', 'sortValue=365')).body).toHaveLength(1);
});

it('answers e-coupons, e-vouchers and a voucher’s bar code', async () => {
  const shopper = await member(SEEDED.gold);
  const coupons = (await shopper.get('hybris/customers/current/coupon')).body;
  expect(coupons.map((coupon: any) => coupon.voucherCode)).toEqual([
    'ECGOLD12',
    'ECMODELIVERY',
    'ECGOLDSPRING',
  ]);
  // Days year first with slashes, the expired one dated yesterday.
  const yesterday = hkDate(new Date(Date.now() - 86400000))
    .split('-')
    .join('/');
  expect(coupons[2].expiryDate).toBe(yesterday);
  expect(coupons.every((coupon: any) => /^\d{4}\/\d{2}\/\d{2}$/.test(coupon.expiryDate))).toBe(true);
  const vouchers = (await shopper.get('hybris/egiftcard/getVoucherList')).body;
  expect(vouchers.map((voucher: any) => voucher.referenceNo)).toEqual([
    'REF8851000000042A',
    'REF8851000000042B',
    'OV-GOLD-300',
  ]);
  expect(vouchers[0].barcode).toBeUndefined();
  expect(
    (await shopper.get('hybris/egiftcard/getBarcode', 'referenceNo=REF8851000000042B')).body.barcode,
  ).toBe('9900300088510042');
  expect((await shopper.get('hybris/egiftcard/getBarcode', 'referenceNo=nope')).body.barcode).toBe('');
});

it('sends coupons and vouchers in every form the shop has them', async () => {
  const shopper = await member(SEEDED.couponForms);
  const coupons: any[] = (await shopper.get('hybris/customers/current/coupon')).body;
  const byId = (id: string) => coupons.find((coupon) => coupon.offerId === id);
  expect(
    ['CPN-OV-USED', 'CPN-OV-USED-TEXT', 'CPN-OV-NEGATIVE', 'CPN-OV-WORDS'].map((id) => byId(id).offerCount),
  ).toEqual([0, '0', -1, 'abc']);
  expect('offerCount' in byId('CPN-OV-NO-COUNT')).toBe(false);
  expect('activationCode' in byId('CPN-OV-NO-CODE')).toBe(false);
  expect([byId('CPN-OV-NULL-CODE').activationCode, byId('CPN-OV-EMPTY-CODE').activationCode]).toEqual([
    null,
    '',
  ]);
  expect([byId('CPN-OV-UNTIL-NULL').OfferValidUntil, byId('CPN-OV-UNTIL-EMPTY').OfferValidUntil]).toEqual([
    null,
    '',
  ]);
  expect('OfferValidUntil' in byId('CPN-OV-TODAY')).toBe(false);
  expect(byId('CPN-OV-TODAY').expiryDate).toBe(hkDate().split('-').join('/'));
  expect(coupons.filter((coupon) => coupon.selected).map((coupon) => coupon.offerId)).toEqual([
    'CPN-OV-CHOSEN',
  ]);

  const online: any[] = (await shopper.get('hybris/cart/getVoucherList')).body;
  expect(online.map((entry) => [entry.voucher.type, entry.applied])).toEqual([
    ['EGIFTVOUCHER', false],
    ['VOUCHER', false],
    ['EGIFTVOUCHER', true],
    ['CASHVOUCHER', false],
    ['EGIFTVOUCHER', false],
  ]);
  expect(online[2].voucher.applied).toBeUndefined();
  const stored: any[] = (await shopper.get('hybris/egiftcard/getVoucherList')).body;
  expect(stored.map((voucher) => voucher.referenceNo)).toEqual([
    online[0].code,
    online[2].code,
    online[1].code,
  ]);
  expect(
    (await shopper.get('hybris/egiftcard/getBarcode', `referenceNo=${online[2].code}`)).body.barcode,
  ).toBe('');
});

it('exchanges reward stamps for points and confirms the exchange', async () => {
  const shopper = await member(SEEDED.gold);
  const before = (await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance;
  const page = (await shopper.get('hybris/estamp/point')).body;
  const offer = page.eStampProgramDetail.find((program: any) => program.tagCode === 'EST_BORDEAUX')
    .redeemPointItems[0];
  expect(offer).toMatchObject({
    estampValue: 3,
    velmorPointValue: 900,
    available: true,
    estampAccountId: 'ESA-8851000000042-01',
  });
  const exchange = {
    estampItemId: offer.estampItemId,
    qty: 1,
    estampAccountId: offer.estampAccountId,
    estampQty: offer.estampValue,
    estampToVelmorPoint: offer.velmorPointValue,
  };
  const redeemed = await shopper.post('hybris/estamp/redeem', exchange);
  const confirmation = (await shopper.get(`hybris/estamp/redeemConfirmation?uid=${redeemed.body.uid}`)).body;
  expect(confirmation.estampRedeemConfirmationData).toMatchObject({
    status: 'SUCCESS',
    totalRedeemEstampValue: 3,
    totalIncreaseVelmorPointValue: 900,
    originalVelmorPointValue: before,
  });
  // The programmes as they stood before the exchange: the app deducts the stamps itself.
  expect(
    confirmation.customerAllData.oxaCustomerData.eStamp.map((entry: any) => entry.numberOfEStamp),
  ).toEqual([9, 2]);
  expect((await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance).toBe(before + 900);
  await shopper.post('hybris/estamp/redeem', exchange);
  await shopper.post('hybris/estamp/redeem', exchange);
  expect((await shopper.post('hybris/estamp/redeem', exchange)).body.errorCode).toBe('E730002');
});

it('exchanges stamps for gold and burgundy members only', async () => {
  const shopper = await member(SEEDED.ruby);
  const refused = await shopper.post('hybris/estamp/redeem', {
    estampItemId: 'ESI-CH-P2',
    qty: 1,
    estampAccountId: 'ESA-8851000000035-01',
  });
  expect(refused.body.errorCode).toBe('E730004');
});

it.each([
  ['INCREASE_ERROR', 6, 0, true],
  ['DEDUCT_ERROR', 9, 0, true],
  ['incomplete', 6, 900, false],
])('ends an exchange as told: %s', async (confirmation, stampsLeft, credited, withRecord) => {
  const shopper = await member(SEEDED.gold);
  await control.post('/commerce/estamp-outcome', { confirmation });
  const before = (await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance;
  const redeemed = await shopper.post('hybris/estamp/redeem', {
    estampItemId: 'ESI-BX-P1',
    qty: 1,
    estampAccountId: 'ESA-8851000000042-01',
  });
  const answer = (await shopper.get(`hybris/estamp/redeemConfirmation?uid=${redeemed.body.uid}`)).body;
  expect('estampRedeemConfirmationData' in answer).toBe(withRecord);
  if (withRecord) expect(answer.estampRedeemConfirmationData.status).toBe(confirmation);
  const account = (await shopper.get('hybris/estamp/point')).body.eStampProgramDetail.find(
    (program: any) => program.tagCode === 'EST_BORDEAUX',
  );
  expect(account.redeemPointItems[1].available).toBe(stampsLeft >= 8);
  expect((await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance).toBe(
    before + credited,
  );
});
