/*
 * Drives the shop's checkout over HTTP, from filling a cart to the placed, cancelled or refused
 * order, and checks both the answers and what later reads show. Most flows follow the same order:
 * log in, add products, set delivery details, set the payment method, then prepare the payment.
 * The helpers cover the repeated steps, and paidOrder hides whether an order is placed at once or
 * after the payment page. Server state is shared between requests, so it is reset before each
 * test. Values that an order changes, such as stock and points, are read beforehand and compared
 * afterwards.
 */
import { control, SEEDED, send, Shopper } from './testing/client';

/** Delivery modes and details, placing an order, and what an order changes afterwards. */

const value = (price: { value: string | number }) => Number(price.value);

/**
 * Each call makes a new Shopper, so two calls for the same account give two separate clients.
 */
async function member(seeded: { email: string }) {
  const shopper = new Shopper();
  await shopper.login(seeded.email);
  return shopper;
}

/** The first day and slot the shop offers for the cart's mode. */
async function firstSlot(shopper: Shopper) {
  // The cart's current delivery mode decides what is offered, so products and mode have to be in
  // place before this call.
  const info = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
  const day = info.dtmsDeliveryDateTimeList[0];
  // Only the first day is searched. If it had no bookable slot, timeslot would be undefined and
  // the delivery details sent with it would name no slot.
  const slot = day.deliveryTimeList.find((entry: any) => entry.deliveryAvailable);
  return { formattedDate: day.deliveryDate as string, timeslot: slot?.name as string | undefined };
}

/** Places the cart's order: at once, or through the provider's page as its Pay does. */
async function paidOrder(shopper: Shopper): Promise<{ order: string; payId: string }> {
  // Needs a cart with selected lines, delivery details and a payment method; without them the
  // answer is an error and there is no payment to go on with.
  const prepared = (await shopper.post('hybris/checkout/preparePayment')).body;
  // A method that needs no provider already has its order here, and paying again would be
  // pointless.
  if (prepared.order) return prepared;
  const paid = await send('POST', '/fake-pay/pay', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `payId=${encodeURIComponent(prepared.payId)}`,
  });
  // The pay answer supplies the order code, while the payId comes from the prepare step, so
  // callers can look the payment up by either.
  return { order: paid.body.order, payId: prepared.payId };
}

async function stockOf(code: string) {
  // Sending only the code reads the stock. Adding a stock field to the same call sets it, as the
  // test of the control API does.
  return (await control.post('/commerce/stock', { code })).body;
}

beforeEach(async () => {
  // The seeded accounts are used by many tests, and orders change their points, tier and carts as
  // well as the stock. Without the reset, a test would depend on those run before it.
  await control.reset();
});

describe('delivery modes', () => {
  it('offers the modes and tells which ones the cart can take', async () => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100136', 2);
    const modes = (await shopper.get('hybris/my-cart/getAvailableDeliveryModes')).body;
    expect(modes).toMatchObject({
      currentDeliveryMode: 'HOME_DELIVERY',
      availableForFlashDelivery: true,
      availableForSFDelivery: true,
      enableClickCollectExpress: true,
    });
    // The comparison is exact, so both the set of modes and their order matter.
    expect(modes.deliveryModeList).toEqual([
      'HOME_DELIVERY',
      'EXPRESS_DELIVERY',
      'FLASH_DELIVERY',
      'CLICK_COLLECT',
      'CLICK_COLLECT_EXPRESS',
      'SF_DELIVERY',
      'SF_PICKUP_STORE',
    ]);
    // More bottles than flash delivery carries.
    await shopper.add('100136', 12);
    // The two adds make 14 bottles. The test shows that 2 are accepted and 14 are not, without
    // fixing the limit between them.
    expect(
      (await shopper.get('hybris/my-cart/getAvailableDeliveryModes')).body.availableForFlashDelivery,
    ).toBe(false);
    // The flag only informs the client; choosing the mode anyway has to be refused by the server
    // as well.
    const refused = await shopper.post('hybris/my-cart/setDeliveryMode', 'deliveryMode=FLASH_DELIVERY');
    expect(refused.body.errorCode).toBe('E650004');
  });

  it('switches to a mode, charges its fee and forgets the delivery details of the old one', async () => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    // Details are saved under the first mode so that the switch has something to clear. Without
    // this step the empty date and time below would prove nothing.
    await shopper.post(
      'hybris/checkout/setDeliveryInfo',
      await firstSlot(shopper).then((slot) => ({ actionType: 'DATE_TIME', ...slot })),
    );
    const switched = await shopper.post('hybris/my-cart/setDeliveryMode', 'deliveryMode=SF_DELIVERY');
    expect(switched.body.currentDeliveryMode).toBe('SF_DELIVERY');
    const cart = switched.body.refreshedCartData.cartData;
    expect(cart).toMatchObject({ frontendDeliveryMode: 'SFDelivery', deliveryDateStr: '', deliveryTime: '' });
    // The fee belongs to the new mode and is already in the cart returned by the switch, with no
    // further read needed.
    expect(value(cart.deliveryCost)).toBe(40);
  });

  it('sets an express store, moves the lines to its stock and offers its products only', async () => {
    // This shopper never logs in, so the test also covers setting an express store as a guest.
    const shopper = new Shopper();
    await shopper.add('100136', 1);
    // Choosing the store is enough to change the delivery mode; no separate setDeliveryMode call
    // is made.
    const set = (await shopper.post('hybris/my-cart/setCCEStore', 'storeNumber=0015')).body;
    expect(set).toMatchObject({
      returnString: 'success',
      currentDeliveryMode: 'CLICK_COLLECT_EXPRESS',
      selectedPOSForCCE: { storeNumber: '0015' },
    });
    // The cart is read again to show that the choice was stored and not merely echoed in the
    // answer.
    const cart = await shopper.cart();
    expect(cart.oxaStoreData.name).toBe('Velmor Causeway Bay|EN');
    // The line's pick-up point carries the store number as its name, unlike oxaStoreData, which
    // carries the display name.
    expect(cart.entries[0].deliveryPointOfService).toEqual({ name: '0015' });
    expect((await shopper.post('hybris/my-cart/setCCEStore', 'storeNumber=0013')).body.errorCode).toBe(
      'E650014',
    );
  });

  // Each case overrides part of an otherwise offered slot. The second keeps the real first day and
  // changes only the time, so its error can only come from the slot.
  it.each([
    ['a day not offered', { formattedDate: '01/01/2001', timeslot: '10:00-14:00' }, 'E650020'],
    ['a slot not offered', { timeslot: '09:00-10:00' }, 'E650021'],
  ])('refuses delivery details with %s', async (_case, change, errorCode) => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    const slot = await firstSlot(shopper);
    // The order of the spreads matters: the change comes last and replaces the values from the
    // offered slot.
    const answer = await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      ...slot,
      ...change,
    });
    expect(answer.body.errorCode).toBe(errorCode);
  });

  it('refuses a full time slot', async () => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    const info = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
    // Flattening pairs each slot with its day, because the slot alone doesn't say which date to
    // send. The seeded days must hold at least one unavailable slot, or full is undefined and the
    // test fails at its first use.
    const full = info.dtmsDeliveryDateTimeList
      .flatMap((day: any) => day.deliveryTimeList.map((slot: any) => ({ day: day.deliveryDate, slot })))
      .find((entry: any) => !entry.slot.deliveryAvailable);
    const answer = await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      formattedDate: full.day,
      timeslot: full.slot.name,
    });
    expect(answer.body.errorCode).toBe('E650022');
  });

  it('answers the courier pick-up points by filters and sets one', async () => {
    const shopper = await member(SEEDED.eshopper);
    const lockers = (await shopper.get('hybris/my-cart/getSFPickupStores', 'serviceType=SF_LOCKER')).body
      .posInfoForSFPickupStore;
    // The codes are compared as a list, so the order of the pick-up points is checked too.
    expect(lockers.map((point: any) => point.code)).toEqual(['852TBL', '852KBL', '852NBL']);
    // The search text is in lower case and the single match is expected whatever the spelling of
    // the point's own text.
    const byText = (await shopper.get('hybris/my-cart/getSFPickupStores', 'searchText=jordan')).body
      .posInfoForSFPickupStore;
    expect(byText.map((point: any) => point.code)).toEqual(['852KAL']);
    const districts = (await shopper.get('hybris/my-cart/getSFDistricts', 'region=KLN')).body
      .sfDistrictDropdownData;
    expect(districts).toEqual(['Yau Tsim Mong', 'Kwun Tong', 'Sham Shui Po']);
    await shopper.add('100154', 1);
    // The courier pick-up mode is chosen before the point itself, unlike the express store, whose
    // own call switches the mode.
    await shopper.post('hybris/my-cart/setDeliveryMode', 'deliveryMode=SF_PICKUP_STORE');
    const set = (await shopper.post('hybris/my-cart/setSFPickupStore', 'storeNumber=852KAL')).body;
    // The point's code is also embedded between ^ signs in the first address line, so that text is
    // part of what clients receive.
    expect(set.refreshedCartData.cartData.oxaStoreData).toMatchObject({
      code: '852KAL',
      address: { line1: expect.stringContaining('^852KAL^') },
    });
  });
});

describe('placing an order', () => {
  it('turns the selected lines into an order and leaves the others in the cart', async () => {
    const shopper = await member(SEEDED.ruby);
    // Stock and points are read before anything is ordered, as the later checks compare against
    // these two figures.
    const before = {
      wine: (await stockOf('100154')).stock,
      points: (await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance,
    };
    await shopper.add('100154', 6);
    await shopper.add('100136', 1);
    // Entry numbers start at 0, so 1 is the second line, 100136. The call takes it out of the
    // selection and leaves 100154 as the only line to order.
    await shopper.post('hybris/my-cart/selectItem', { populatePromotionData: 'false', selectedItem: '1' });
    const slot = await firstSlot(shopper);
    expect(
      (await shopper.post('hybris/checkout/setDeliveryInfo', { actionType: 'DATE_TIME', ...slot })).body
        .selectedDate,
    ).toBe(slot.formattedDate);
    await shopper.post('hybris/checkout/setPaymentMode', {
      paymentMode: 'CreditCardFullGP',
      saveToken: 'false',
      tokenPk: '8800012345701',
    });
    // An amount of 10 is paid with points. The order later shows 600 points redeemed, which makes
    // 60 points for each unit of the amount.
    await shopper.post('hybris/cart/setAllPoints', 'quenbitAmounts=0&velmorAmounts=10');
    // The cart has to be read now: placing the order removes the selected lines, and the total to
    // compare with would be gone.
    const cart = await shopper.cart();

    const prepared = await paidOrder(shopper);
    expect(prepared.order).toMatch(/^\d{8}$/);
    const confirmation = (await shopper.get(`hybris/checkout/confirmation/${prepared.order}`)).body.orderData;
    expect(confirmation).toMatchObject({
      code: prepared.order,
      status: { code: 'CREATED' },
      deliveryMode: { code: 'HomeDelivery' },
      deliveryDateStr: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      paymentMode: { code: 'CreditCardFullGP' },
      igcPointsToRedeem: 600,
    });
    expect(confirmation.entries.map((entry: any) => [entry.product.code, entry.quantity])).toEqual([
      ['100154', 6],
    ]);
    // The amounts are compared to two decimals, so rounding noise in the numbers doesn't fail the
    // test.
    expect(value(confirmation.cashOrCreditPaidPrice)).toBeCloseTo(
      value(cart.summaryCashOrCreditPaidPrice),
      2,
    );

    // The line left behind stays unselected after the order; it isn't selected again by itself.
    const left = await shopper.cart();
    expect(left.entries.map((entry: any) => [entry.product.code, entry.selected])).toEqual([
      ['100136', false],
    ]);
    // The points chosen for the placed order must not carry over to what remains in the cart.
    expect(left.redeemPointType[0].points).toBe('0');
    expect((await stockOf('100154')).stock).toBe(before.wine - 6);
    const balance = (await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance;
    // A ruby member is no wine-club member: her linked partner programme earns the order's points.
    expect(confirmation.earnPointType).toMatchObject({
      pointType: 'QB',
      points: confirmation.totalEarnedPoints,
    });
    // The order has to earn something, or the balance check that follows couldn't tell earned
    // points from none.
    expect(confirmation.totalEarnedPoints).toBeGreaterThan(0);
    // Only the 600 redeemed points have moved. The points this order earns are not in the balance
    // yet.
    expect(balance).toBe(before.points - 600);
    const history = (
      await shopper.get('hybris/orders/orderHistoryListing', 'page=0&pageSize=20&showMode=Page&sortValue=All')
    ).body;
    // The newest order comes first in the history, so the one just placed is at index 0.
    expect(history.orders[0]).toMatchObject({ code: prepared.order, statusDisplay: 'Created' });
  });

  // The cases also fix the order of the checks. The first cart has no delivery date or payment
  // method either, yet the missing selection is reported; the second lacks a payment method too,
  // yet the date is reported.
  it.each([
    [
      'nothing is selected',
      async (shopper: Shopper) =>
        shopper.post('hybris/my-cart/selectItem', { selectAll: 'N', selectedItem: 'N' }),
      'E640001',
    ],
    ['no delivery date is chosen', async () => undefined, 'E640004'],
    [
      'no payment method is chosen',
      async (shopper: Shopper) =>
        shopper.post('hybris/checkout/setDeliveryInfo', {
          actionType: 'DATE_TIME',
          ...(await firstSlot(shopper)),
        }),
      'E640007',
    ],
  ])('refuses to place an order when %s', async (_case, prepare, errorCode) => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    // Each case brings the cart just far enough to reach its own error; the second does nothing,
    // as a fresh cart has no date.
    await prepare(shopper);
    const answer = await shopper.post('hybris/checkout/preparePayment');
    expect(answer.status).toBe(400);
    expect(answer.body.errorCode).toBe(errorCode);
    // A refused order must leave the cart as it was, so the shopper can correct it and try again.
    expect((await shopper.cart()).entries).toHaveLength(1);
  });

  it('keeps a bank-transfer order waiting for its slip, takes the slip and cancels the order with stock and points back', async () => {
    const shopper = await member(SEEDED.burgundy);
    // Read before the order takes its 4 bottles, so that the value after the cancellation can be
    // compared directly.
    const stock = (await stockOf('100160')).stock;
    await shopper.add('100160', 4);
    await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      ...(await firstSlot(shopper)),
    });
    await shopper.post('hybris/checkout/setPaymentMode', { paymentMode: 'BankTransfer' });
    // The balance is read before the order is placed, which makes it the figure that the
    // cancellation has to restore.
    const points = (await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance;
    const code = (await paidOrder(shopper)).order;
    expect((await shopper.get(`hybris/orders/orderDetails/${code}`)).body.status.code).toBe(
      'PENDING_KIOSK_PAYMENT',
    );

    const boundary = 'slipBoundary42';
    // The multipart body is written by hand. Lines must end in CRLF, an empty line separates each
    // part's headers from its content, and the last boundary closes with two more dashes. The
    // final empty string adds the closing line break.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="orderCode"',
      '',
      code,
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="slip.jpg"',
      'Content-Type: image/jpeg',
      '',
      'JFIF-bytes',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // An upload without any form parts is refused. It comes first, so the successful upload
    // afterwards also shows that the failed try did no harm to the order.
    const upload = await shopper.post('hybris/checkout/uploadBankInReceipt', '');
    expect(upload.status).toBe(400);
    // This goes through send because the content type has to name the boundary. The path is
    // therefore written in full, with its /rest/v1 prefix, and shopper.headers adds the shopper's
    // own headers.
    const uploaded = await send('POST', '/rest/v1/hybris/checkout/uploadBankInReceipt', {
      headers: shopper.headers({
        'content-type': `multipart/form-data; boundary=${boundary}`,
        accept: 'application/json',
      }),
      body,
    });
    expect(uploaded.body).toEqual({ returnString: 'success', orderCode: code });
    expect((await shopper.get(`hybris/orders/orderDetails/${code}`)).body.bankinSlipFilename).toBe(
      'slip.jpg',
    );

    // The order code and the refund method travel both in the query and in the body of this call.
    const cancelled = await shopper.post(
      `hybris/checkout/cancelOrder?orderCode=${code}&preferredRefundMethod=BANK`,
      {
        orderCode: code,
        preferredRefundMethod: 'BANK',
      },
    );
    expect(cancelled.body.returnString).toBe('success');
    const detail = (await shopper.get(`hybris/orders/orderDetails/${code}`)).body;
    expect(detail).toMatchObject({
      status: { code: 'CANCELLED' },
      statusDisplay: 'Cancelled',
      orderTrackingInfoData: { cancelled: {} },
    });
    // The 4 bottles are back: the stock equals the figure from before the order.
    expect((await stockOf('100160')).stock).toBe(stock);
    // No points were redeemed on this order, so an equal balance shows that the cancellation
    // neither gives extra points nor leaves earned ones behind.
    expect((await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance).toBe(points);
    // Cancelling is allowed once. A repeat is refused with its own error code instead of reporting
    // success again.
    expect(
      (await shopper.post(`hybris/checkout/cancelOrder?orderCode=${code}`, { orderCode: code })).body
        .errorCode,
    ).toBe('E610030');
  });

  it('leaves out of the order a free gift whose spend the cart no longer reaches', async () => {
    const shopper = await member(SEEDED.ruby);
    // This product brings the cart to the spend that the gift offer asks for, so an offer appears
    // in the next call.
    await shopper.add('100176', 1);
    const offer = (await shopper.get('hybris/my-cart/getConflictOffers')).body.conflictOffers[0];
    // The promotion id has to come from the offer just read, and the conflict code names the group
    // of offers that the choice belongs to.
    await shopper.post('hybris/my-cart/submitConflictOfferItem', {
      conflictCode: offer.code,
      populatePromotionData: 'false',
      productCode: '100309',
      promotionId: offer.cartOfferDataList[0].externalReferenceID,
      qty: 1,
      segmentId: 'ALL',
    });
    // The quantity change reads no offers, so the gift is still in the cart...
    await shopper.post('hybris/my-cart/update', 'entryNumber=0&qty=0&populatePromotionData=false');
    // The gift can't make an order by itself, so a normal product is added whose price doesn't
    // reach the gift's spend.
    await shopper.add('100154', 1);
    // The gift comes first because it was already in the cart when the second product was added.
    // This check matters: it shows that the gift is dropped by placing the order and not earlier.
    expect((await shopper.cart()).entries.map((entry: any) => entry.orderEntryType.code)).toEqual([
      'FREEGIFT',
      'NORMAL',
    ]);
    await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      ...(await firstSlot(shopper)),
    });
    await shopper.post('hybris/checkout/setPaymentMode', { paymentMode: 'CreditCardFullGP' });
    const code = (await paidOrder(shopper)).order;
    // ...but not in the order.
    const order = (await shopper.get(`hybris/orders/orderDetails/${code}`)).body;
    // The product code and entry type are compared together, so a gift turned into a normal line
    // would fail as well.
    expect(order.entries.map((entry: any) => [entry.product.code, entry.orderEntryType.code])).toEqual([
      ['100154', 'NORMAL'],
    ]);
  });

  it('raises the tier when an order takes the spending over the next threshold', async () => {
    const shopper = await member(SEEDED.eshopper);
    // Four of this product in one order are enough to cross the threshold; the tier isn't raised
    // by earlier spending within the test.
    await shopper.add('100176', 4);
    await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      ...(await firstSlot(shopper)),
    });
    await shopper.post('hybris/checkout/setPaymentMode', { paymentMode: 'CreditCardFullGP' });
    await paidOrder(shopper);
    // The account is read only after the payment, since it is the placed order that counts towards
    // the tier and not the cart.
    const account = (await shopper.get('hybris/customers/home/myAccount')).body;
    expect(account.dataLayer.customerMemberType).toBe('burgundy');
  });

  it('lets the control API put everything back', async () => {
    const shopper = await member(SEEDED.ruby);
    await shopper.add('100154', 2);
    // The stock is moved away from its seeded value on purpose, so the 111 checked below can only
    // come from the reset.
    await control.post('/commerce/stock', { code: '100154', stock: 1 });
    await control.reset();
    expect((await stockOf('100154')).stock).toBe(111);
    // The member logs in again with a new client, and the cart filled before the reset must be
    // gone for the same account.
    const again = await member(SEEDED.ruby);
    expect((await again.cart()).entries).toEqual([]);
  });
});

describe('delivery information on offer', () => {
  it('marks a holiday among the delivery days and lists a slot of a later app version', async () => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    const days = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body
      .dtmsDeliveryDateTimeList;
    // A day counts as a holiday when all of its slots are marked. every is also true for an empty
    // list, so a day without slots would be counted too.
    const holidays = days.filter((day: any) => day.deliveryTimeList.every((slot: any) => slot.isHoliday));
    expect(holidays).toHaveLength(1);
    // Tells apart the one day whose slots are all closed to this app version from days that merely
    // contain such a slot.
    const laterOnly = (day: any) => day.deliveryTimeList.every((slot: any) => slot.disabledInVersion);
    expect(days.filter(laterOnly)).toHaveLength(1);
    // On the remaining days exactly one slot is held back for later versions, and it is the same
    // one each time.
    for (const day of days.filter((entry: any) => !laterOnly(entry))) {
      const later = day.deliveryTimeList.filter((slot: any) => slot.disabledInVersion);
      expect(later.map((slot: any) => slot.name)).toEqual(['22:00-23:30']);
    }
    // The older lists offer only what this version may choose.
    const info = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
    expect(info.deliveryTimeslotList).not.toContain('22:00-23:30');
  });

  it('lists a fully booked day and a day that is a holiday in one slot, and refuses their slots', async () => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    const info = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
    // Slots held back for later versions are left out first; otherwise they could stop a day from
    // counting as fully booked or as a holiday.
    const shown = (day: any) => day.deliveryTimeList.filter((slot: any) => !slot.disabledInVersion);
    // Fully booked needs both signs on each shown slot: a quota of 0 and deliveryAvailable false.
    const full = info.dtmsDeliveryDateTimeList.find((day: any) =>
      shown(day).every((slot: any) => slot.quota === 0 && !slot.deliveryAvailable),
    );
    // At least one slot is a holiday but not all of them, which keeps out the full holiday that
    // the list also contains.
    const partly = info.dtmsDeliveryDateTimeList.find(
      (day: any) =>
        shown(day).some((slot: any) => slot.isHoliday) && !shown(day).every((slot: any) => slot.isHoliday),
    );
    const holidaySlot = shown(partly).find((slot: any) => slot.isHoliday);
    // One pair comes from the booked day and one from the partly closed day. Both must give the
    // same error, so a client can't tell a holiday slot from a full one by the code.
    for (const [day, slot] of [
      [full.deliveryDate, shown(full)[0].name],
      [partly.deliveryDate, holidaySlot.name],
    ]) {
      const answer = await shopper.post('hybris/checkout/setDeliveryInfo', {
        actionType: 'DATE_TIME',
        formattedDate: day,
        timeslot: slot,
      });
      expect(answer.body.errorCode).toBe('E650022');
    }
    // The older lists offer the bookable slots of each day only.
    const olderDay = info.newDeliveryDateTimeList.find(
      (day: any) => day.deliveryDate === partly.deliveryDate,
    );
    expect(olderDay.deliveryTimeList).not.toContain(holidaySlot.name);
  });

  it('answers only the older lists while the delivery-time service is switched off', async () => {
    const shopper = await member(SEEDED.eshopper);
    await shopper.add('100154', 1);
    // The switch lives in the server's state. It is changed after the cart is filled, which shows
    // that it acts on the next read and needs no new cart.
    await control.post('/commerce/dtms', { enabled: false });
    const info = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
    expect(info.enableDTMS).toBe(false);
    // The list is absent, not empty, so clients have to check for it before they use it.
    expect(info.dtmsDeliveryDateTimeList).toBeUndefined();
    // The older lists stay complete on their own: one entry with times for each offered date.
    expect(info.newDeliveryDateTimeList).toHaveLength(info.deliveryDateList.length);
    await control.post('/commerce/dtms', { enabled: true });
    const again = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
    // Switched on again, the list returns with as many days as the older lists had while it was
    // off.
    expect(again.dtmsDeliveryDateTimeList).toHaveLength(info.deliveryDateList.length);
  });

  it('offers click-and-collect stores of other groups than Hong Kong, Kowloon and the New Territories', async () => {
    const shopper = await member(SEEDED.eshopper);
    const stores = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=POS')).body.posInfo;
    const groups = new Set(stores.map((store: any) => store.group));
    // arrayContaining accepts any order and further groups, so adding a new group of stores
    // doesn't break this test.
    expect([...groups]).toEqual(expect.arrayContaining(['HK', 'KLN', 'NT', 'MO', 'CN', 'AIRPORT']));
  });
});

describe('the payment service of wallet payments', () => {
  // Places and pays an order completely, so the payment named by its payId is already settled when
  // the providers' calls ask about it.
  async function placedOrder() {
    const shopper = await member(SEEDED.burgundy);
    await shopper.add('100154', 1);
    await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      ...(await firstSlot(shopper)),
    });
    await shopper.post('hybris/checkout/setPaymentMode', { paymentMode: 'Payme' });
    return paidOrder(shopper);
  }

  // The three services take the payment reference in different ways: one in the path, followed by
  // a result, and the other two in a form body, one of them with a status. The wrappers hide this,
  // so a single test covers all three.
  const verify = {
    octopus: (reference: string) =>
      send('GET', `/octopusCheckout_ws/psp/verifyPayment/${encodeURIComponent(reference)}/OK`),
    payme: (reference: string) =>
      send('POST', '/paymecheckout_ws/psp/auth_response', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `payId=${encodeURIComponent(reference)}&status=SUCCESS`,
      }),
    wechat: (reference: string) =>
      send('POST', '/wechatcheckout_ws/psp/auth_response', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `payId=${encodeURIComponent(reference)}`,
      }),
  };

  // Object.entries gives pairs of name and function; the name fills %s in the title and the
  // function becomes the call.
  it.each(Object.entries(verify))(
    '%s names the order of a payment it knows, none otherwise',
    async (_, call) => {
      // The order is paid in the Payme mode for all three cases, so the lookup must go by the
      // payment reference and not by the method chosen.
      const { order, payId } = await placedOrder();
      expect((await call(payId)).body).toMatchObject({ order, paymentStatus: 'completed' });
      // An unknown reference still gets an answer, with a failed status and no order key, where an
      // error might be expected.
      const unknown = (await call('PAY-UNKNOWN')).body;
      expect(unknown).not.toHaveProperty('order');
      expect(unknown.paymentStatus).toBe('failed');
    },
  );
});

describe('payments that wait for their provider', () => {
  // Stops right after preparePayment, unlike paidOrder, so the tests can look at the time between
  // preparing and paying.
  async function preparedCart(paymentMode: string) {
    const shopper = await member(SEEDED.burgundy);
    await shopper.add('100154', 1);
    await shopper.post('hybris/checkout/setDeliveryInfo', {
      actionType: 'DATE_TIME',
      ...(await firstSlot(shopper)),
    });
    await shopper.post('hybris/checkout/setPaymentMode', { paymentMode });
    return { shopper, prepared: (await shopper.post('hybris/checkout/preparePayment')).body };
  }

  // Each mode is paired with the shape of its own answer: some send a URL, some a session id and
  // some a list of form fields. Matchers stand in for the generated parts, and the port is
  // optional because it depends on where the server runs.
  it.each([
    [
      'CreditCardFullGP',
      {
        type: 'GlobalPay',
        url: expect.stringMatching(/^http:\/\/pay\.localhost(:\d+)?\/fake-pay\/card\?payId=PAY/),
      },
    ],
    [
      'CreditCardFullUnionPay',
      { type: 'UnionPay', reqParam: expect.arrayContaining([expect.objectContaining({ key: 'payId' })]) },
    ],
    ['Payme', { type: 'EFT_PAYME', sessionId: expect.stringMatching(/^SES/) }],
    ['WeChat', { type: 'EFT_WECHAT', sessionId: expect.stringMatching(/^SES/) }],
    ['Octopus', { type: 'OCTOPUS', url: expect.stringContaining('octopus') }],
    [
      'AliPayFullHK',
      {
        type: 'ALIPAY_HK',
        url: expect.stringContaining('alipay'),
        reqParam: expect.arrayContaining([expect.objectContaining({ key: 'out_trade_no' })]),
      },
    ],
  ])('%s places no order before the provider takes the payment', async (mode, answer) => {
    const { shopper, prepared } = await preparedCart(mode);
    expect(prepared).toMatchObject(answer);
    expect(prepared.order).toBeUndefined();
    // The line is still in the cart, so a shopper who leaves the provider's page without paying
    // loses nothing.
    expect((await shopper.cart()).entries).toHaveLength(1);
  });

  it('reports the status as pending until Pay, then completed with the order', async () => {
    const { shopper, prepared } = await preparedCart('AliPayFullHK');
    // Written as a function so that each call asks the server again; a stored answer would stay
    // pending.
    const status = () => shopper.post('hybris/checkout/checkPaymentStatus', { payId: prepared.payId });
    // The match is exact, so a pending answer must not contain an order code, not even an empty
    // one.
    expect((await status()).body).toEqual({ paymentStatus: 'pending' });
    const paid = await send('POST', '/fake-pay/pay', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `payId=${prepared.payId}`,
    });
    expect((await status()).body).toEqual({ paymentStatus: 'completed', orderCode: paid.body.order });
    // Paying again keeps the one order.
    const again = await send('POST', '/fake-pay/pay', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `payId=${prepared.payId}`,
    });
    // Repeating the same payId gives back the same order code, so a double click or a repeated
    // request doesn't create a second order.
    expect(again.body.order).toBe(paid.body.order);
  });
});

describe('reward-stamp gifts of a placed order', () => {
  // priya's order 30020001; she holds 4 stamps of the Champagne programme.
  const ORDER = '30020001';

  it('lists the gifts by programme, with the cost under every programme that offers them', async () => {
    const shopper = await member(SEEDED.ruby);
    const body = (await shopper.get(`hybris/checkout/confirmation/${ORDER}`)).body;
    // The outer array is compared exactly, so the member has one stamp account here and no others.
    expect(body.eStampAccountDataList).toEqual([
      expect.objectContaining({ estampBalance: 4, estampIconUrl: '/media/content/stamp-champagne.png' }),
    ]);
    const champagne = body.promoTagCode2EStampProductDataMap.find(
      (group: any) => group.promoTagCode === 'EST_CHAMPAGNE',
    );
    // Turns the list into a lookup from product code to its costs, so the checks don't depend on
    // the order of the gifts.
    const costs = Object.fromEntries(
      champagne.eStampProductDataList.map((product: any) => [product.code, product.oxaProductEstampDataList]),
    );
    // The gift is read from the Champagne group but also carries its Bordeaux cost: 4 stamps in
    // one programme or 5 in the other.
    expect(costs['100181']).toEqual([
      { promoTagCode: 'EST_CHAMPAGNE', estampsToRedeem: 4 },
      { promoTagCode: 'EST_BORDEAUX', estampsToRedeem: 5 },
    ]);
    // A gift's costs name the programme they are paid in, and that can differ from the group it
    // was found in: this one costs 3 Bordeaux stamps only.
    expect(costs['100136']).toEqual([{ promoTagCode: 'EST_BORDEAUX', estampsToRedeem: 3 }]);
    expect(champagne.eStampProductDataList[0]).toMatchObject({ bottleSize: '75' });
  });

  it('spends nothing when the entries together cost more than the balance, then adds a gift that fits', async () => {
    const shopper = await member(SEEDED.ruby);
    // Each entry is written as code:quantity:programme. The redemptionEntries key is repeated for
    // each one, which a plain object couldn't express, so the body is joined by hand.
    const redeem = (entries: string[]) =>
      shopper.post(
        'hybris/checkout/redemptionWithEstamp/redeem',
        [
          `orderCode=${ORDER}`,
          ...entries.map((entry) => `redemptionEntries=${encodeURIComponent(entry)}`),
        ].join('&'),
      );
    // The first gift costs 4 stamps, exactly the balance, and would fit alone. Together with the
    // second it goes over, so the whole request must be refused and not carried out in part.
    const refused = await redeem(['100181:1:EST_CHAMPAGNE', '100307:1:EST_CHAMPAGNE']);
    // The answer is searched as text, so the test requires the error code without fixing where in
    // the body it appears.
    expect(JSON.stringify(refused.body)).toContain('E740002');
    // The balance is fetched afresh on each call, which shows what the server has stored and not
    // what the redeem answer claims.
    const balance = async () =>
      (await shopper.get(`hybris/checkout/confirmation/${ORDER}`)).body.eStampAccountDataList[0]
        .estampBalance;
    expect(await balance()).toBe(4);

    const done = (await redeem(['100181:1:EST_CHAMPAGNE'])).body;
    // A quantity of 1 at 4 stamps takes the balance from 4 to 0, so spending the full balance is
    // allowed.
    expect(done.eStampAccountDataList[0].estampBalance).toBe(0);
    expect(
      done.redemptionOrderData.entries.map((entry: any) => [entry.product.code, entry.quantity]),
    ).toEqual([['100181', 1]]);
    // The gift appears twice: in a redemption order of its own, and as one marked entry in the
    // original order. Exactly one entry also shows that the refused try left nothing behind.
    expect(
      done.originalOrderData.entries.filter(
        (entry: any) => entry.orderEntryType.code === 'ESTAMP_REDEMPTION',
      ),
    ).toHaveLength(1);
    expect(await balance()).toBe(0);
  });
});
