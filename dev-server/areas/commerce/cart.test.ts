/*
 * Drives the cart routes through test shoppers and checks the answers: prices, counts, refusal
 * codes and the lines left in the cart. A test starts from a control reset, builds a cart as a
 * guest or as a seeded member, sends a change, and then reads either the answer to that change or
 * a fresh cart. Control calls alter stock, staff standing or redeem errors on the server, outside
 * the shopper's own session. The expected amounts are worked out from seeded prices, so a change
 * to those fixtures has to be matched here.
 */
import { control, SEEDED, Shopper } from './testing/client';

/** The cart: lines, stock, selection, totals, codes, offers, vouchers and points. */

const value = (price: { value: string }) => Number(price.value);

/**
 * The login is awaited before the shopper is handed back, so the requests that follow are made as
 * the member and get that member's prices, coupons and points. A guest is a bare Shopper without
 * this step.
 */
async function member(seeded: { email: string }) {
  const shopper = new Shopper();
  await shopper.login(seeded.email);
  return shopper;
}

// Stock levels, staff flags and redeem errors set by control belong to the server, not to a
// shopper. Without the reset, the stock of 3 given to 100136 in one test would cut additions in
// the next.
beforeEach(async () => {
  await control.reset();
});

describe('cart lines', () => {
  it('adds, merges, changes and removes lines, and keeps the counts and totals in step', async () => {
    const shopper = new Shopper();
    const added = await shopper.add('100136', 2);
    expect(added.body).toMatchObject({
      statusCode: 'success',
      quantityAdded: 2,
      quantity: 2,
      entry: { entryNumber: 0 },
    });
    // The prefixed code has to resolve to the same variant as the bare one. The unit then joins
    // entry 0 and gives 2 + 1 = 3; a separate line would get entry number 1.
    expect((await shopper.add('BP_100136', 1)).body).toMatchObject({
      quantity: 3,
      entry: { entryNumber: 0 },
    });
    await shopper.add('100197', 1);

    let cart = await shopper.cart();
    // Units and lines are counted apart: 3 + 1 units make 4, while selectedItemCount counts the
    // two ticked lines.
    expect(cart).toMatchObject({ totalUnitCount: 4, selectedItemUnitCount: 4, selectedItemCount: 2 });
    expect(value(cart.subTotal)).toBe(3 * 128 + 168);
    expect(value(cart.deliveryCost)).toBe(80);
    expect(value(cart.totalPrice)).toBe(3 * 128 + 168 + 80);

    const changed = await shopper.post('hybris/cart/updateQty', {
      entryNumber: 1,
      productCode: '100197',
      qty: 5,
    });
    expect(changed.body).toMatchObject({ quantity: 5, quantityAdded: 4, entry: { quantity: 5 } });
    cart = await shopper.cart();
    // Over $800 the standard delivery is free.
    expect(value(cart.subTotal)).toBe(3 * 128 + 5 * 168);
    // The subtotal is now 384 + 840 = 1224. The share of the free-delivery spend is reported as
    // text and stops at 100.0% although the cart is well past it.
    expect(value(cart.deliveryCost)).toBe(0);
    expect(cart.awayFreeDeliveryPercentage).toBe('100.0%');

    const removed = await shopper.post('hybris/cart/updateQty', {
      entryNumber: 0,
      productCode: '100136',
      qty: 0,
    });
    expect(removed.body.entry).toBeUndefined();
    expect(removed.body.quantity).toBe(0);
    // Entry numbers are identifiers, not positions: the line that was number 1 keeps it after
    // number 0 is gone, and later requests can still use it.
    expect((await shopper.cart()).entries.map((entry: any) => entry.entryNumber)).toEqual([1]);
  });

  it.each([
    ['one number', '0', [1, 2]],
    ['two numbers', '0,2', [1]],
  ])('removes the entries of %s', async (_case, entryNumbers, left) => {
    const shopper = new Shopper();
    for (const code of ['100136', '100197', '100160']) await shopper.add(code);
    const answer = await shopper.post(
      'hybris/my-cart/removeEntry',
      `entryNumbers=${entryNumbers}&populatePromotionData=false`,
    );
    expect(answer.body.refreshedCartData.cartData.entries.map((entry: any) => entry.entryNumber)).toEqual(
      left,
    );
  });

  // A space, an empty list, a missing number between commas and a letter each break the
  // digits-and-commas pattern of the route. Encoding the value sends the space and the commas as
  // data in the form body.
  it.each([['0, 1'], [''], ['0,,1'], ['a']])('refuses the entry numbers "%s"', async (entryNumbers) => {
    const shopper = new Shopper();
    await shopper.add('100136');
    const answer = await shopper.post(
      'hybris/my-cart/removeEntry',
      `entryNumbers=${encodeURIComponent(entryNumbers)}`,
    );
    expect(answer.status).toBe(400);
    expect((await shopper.cart()).entries).toHaveLength(1);
  });

  it('cuts an addition to the stock left, then refuses, and refuses a sold-out product', async () => {
    await control.post('/commerce/stock', { code: '100136', stock: 3 });
    const shopper = new Shopper();
    // Five are asked for and three are in stock, so min(5, 3) = 3 are added and the status, not an
    // error, tells of the cut.
    expect((await shopper.add('100136', 5)).body).toMatchObject({
      statusCode: 'lowStock',
      quantityAdded: 3,
      quantity: 3,
    });
    // All three bottles are now held by this cart, which leaves 3 - 3 = 0 to add. That is a
    // refusal of its own, with a code different from the sold-out one below.
    const more = await shopper.add('100136', 1);
    expect(more.status).toBe(400);
    expect(more.body.errorCode).toBe('E600002');

    await control.post('/commerce/stock', { code: '100197', stock: 0 });
    const soldOut = await shopper.add('100197');
    expect(soldOut.body).toMatchObject({
      errorCode: 'E600001',
      message: expect.stringContaining('out of stock'),
    });
  });

  it('leaves a line that sold out in the cart but out of the amounts', async () => {
    const shopper = new Shopper();
    await shopper.add('100136', 2);
    await shopper.add('100197', 1);
    // The order matters: addToCart refuses a product without stock, so the line has to be in the
    // cart before the stock drops to 0.
    await control.post('/commerce/stock', { code: '100197', stock: 0 });
    const answer = (await shopper.get('hybris/my-cart/getCartData')).body;
    expect(answer.cartData.entries[1].product.stockLevelStatus.code).toBe('outOfStock');
    // Only the two bottles at 128 count, 2 * 128 = 256; the 168 of the sold-out line is left out
    // although the line is still listed.
    expect(value(answer.cartData.subTotal)).toBe(256);
    expect(answer.reminderMessage).toMatch(/out of stock/);
  });

  it('toggles the ticks of the entries named, and ticks or clears them all', async () => {
    const shopper = new Shopper();
    for (const code of ['100136', '100197', '100160']) await shopper.add(code);
    // New lines start ticked, and the request names the ticks to flip, not the wanted result.
    // Flipping 0 and 2 leaves only entry 1, so the subtotal is its price of 168.
    const toggled = await shopper.post('hybris/my-cart/selectItem', {
      populatePromotionData: 'false',
      selectedItem: '0,2',
    });
    const cart = toggled.body.refreshedCartData.cartData;
    expect(cart.entries.map((entry: any) => entry.selected)).toEqual([false, true, false]);
    expect(cart).toMatchObject({ selectedItemCount: 1, selectedItemUnitCount: 1, totalUnitCount: 3 });
    expect(value(cart.subTotal)).toBe(168);

    const none = await shopper.post('hybris/my-cart/selectItem', {
      populatePromotionData: 'false',
      selectAll: 'N',
      selectedItem: 'N',
    });
    expect(none.body.refreshedCartData.cartData.selectedItemCount).toBe(0);
    const all = await shopper.post('hybris/my-cart/selectItem', {
      populatePromotionData: 'false',
      selectAll: 'Y',
      selectedItem: 'Y',
    });
    expect(all.body.refreshedCartData.cartData.selectedItemCount).toBe(3);
  });

  it('answers the side data only when promotion data is asked for', async () => {
    const shopper = new Shopper();
    await shopper.add('100136');
    const lean = (await shopper.get('hybris/my-cart/getCartData', 'populatePromotionData=false')).body;
    // An exact key list, so a side record that slips into the lean answer fails the test. The
    // reminder is there even when it has nothing to say.
    expect(Object.keys(lean)).toEqual(['cartData', 'reminderMessage']);
    const full = (await shopper.get('hybris/my-cart/getCartData')).body;
    expect(full.config.onlinePaymentLimitFormatted).toBe('$50,000.00');
    // The list ends with the entry for taking no offer, so a length above 1 shows that at least
    // one real offer came with it.
    expect(full.bankOffers.promotion.length).toBeGreaterThan(1);
    const count = (await shopper.get('hybris/my-cart/getCartItemCount')).body;
    expect(count).toMatchObject({ code: full.cartData.code, totalUnitCount: 1 });
  });
});

describe('prices by member', () => {
  it.each([
    ['a guest', undefined, 6878],
    ['a member', SEEDED.eshopper, 6188],
  ])('sells a member-priced wine to %s at its price', async (_case, seeded, price) => {
    const shopper = seeded ? await member(seeded) : new Shopper();
    await shopper.add('100101');
    expect(value((await shopper.cart()).entries[0].basePrice)).toBe(price);
  });

  it('takes the tier discount off regular-priced wine only', async () => {
    const shopper = await member(SEEDED.ruby);
    await shopper.add('100289', 1); // whisky at its regular price
    await shopper.add('100154', 2); // regular-priced wine, $198
    await shopper.add('100157', 1); // wine on offer
    const cart = await shopper.cart();
    // The whisky at 598 and two bottles at 198 make 994, and 5% of that is 49.70. The wine on
    // offer adds nothing to the base. The comparison is to two decimals because the product is a
    // floating-point number.
    expect(value(cart.orderDiscounts)).toBeCloseTo((598 + 2 * 198) * 0.05, 2);
    expect(cart.receivedPromotions[0].message).toBe('Ruby member discount');
  });

  it('charges the Macau delivery rates to a Macau address', async () => {
    const shopper = await member(SEEDED.gold);
    await shopper.add('100176', 1);
    let cart = await shopper.cart();
    expect(cart.isMacauHomeDeliveryOrder).toBe(true);
    expect(value(cart.deliveryCost)).toBe(150);
    await shopper.add('100176', 1);
    cart = await shopper.cart();
    expect(value(cart.deliveryCost)).toBe(0);
    expect(cart.awayFreeDeliveryPercentageForMacauHomeDelivery).toBe('100.0%');
  });
});

describe('codes, coupons and bank offers', () => {
  // The third column is not a real quantity in the first two rows: 1000 is turned into 5 bottles
  // below, while the last row really adds 2.
  it.each([
    ['an unknown code', 'NOPE', 1000, 'E670100'],
    ['an expired code', 'SUMMER2023', 1000, 'E670101'],
    ['a code below its minimum spend', 'WELCOME100', 2, 'E670102'],
  ])('refuses %s', async (_case, code, units, errorCode) => {
    const shopper = new Shopper();
    // Two bottles at 198 make 396, short of the minimum of WELCOME100. Five make 990, and the same
    // code is accepted at that spend in the next test.
    await shopper.add('100154', units === 1000 ? 5 : units);
    const answer = await shopper.post('hybris/my-cart/checkAndApplyPromoteCode', {
      promoInputType: 'promoCodeInput',
      voucherCode: code,
      populateWsCartData: true,
      populatePromotionData: true,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errorCode).toBe(errorCode);
  });

  it('applies a promotion code once and removes it again', async () => {
    const shopper = new Shopper();
    await shopper.add('100154', 5);
    // The lower-case code must match, and the cart reports it as WELCOME100. The promotion data
    // has to be asked for, since the voucherReward record read below is part of it.
    const fields = {
      promoInputType: 'promoCodeInput',
      voucherCode: 'welcome100',
      populateWsCartData: true,
      populatePromotionData: true,
    };
    const applied = await shopper.post('hybris/my-cart/checkAndApplyPromoteCode', fields);
    const cart = applied.body.refreshedCartData.cartData;
    expect(value(cart.orderDiscounts)).toBe(100);
    expect(applied.body.refreshedCartData.voucherReward.appliedCouponInPromoCodeField).toEqual([
      { voucherCode: 'WELCOME100' },
    ]);
    expect((await shopper.post('hybris/my-cart/checkAndApplyPromoteCode', fields)).body.errorCode).toBe(
      'E670103',
    );

    const removed = await shopper.post('hybris/my-cart/removeVoucher', fields);
    expect(value(removed.body.refreshedCartData.cartData.orderDiscounts)).toBe(0);
    expect((await shopper.post('hybris/my-cart/removeVoucher', fields)).body.errorCode).toBe('E670104');
  });

  it('applies a member’s e-coupon and refuses an expired one', async () => {
    const ruby = await member(SEEDED.ruby);
    await ruby.add('100154', 10);
    const offered = (await ruby.get('hybris/my-cart/getVoucherRewards')).body.couponsList;
    expect(offered.map((coupon: any) => coupon.voucherCode)).toEqual(['ECRUBY120']);
    const applied = await ruby.post('hybris/my-cart/checkAndApplyPromoteCode', {
      promoInputType: 'couponSelect',
      voucherCode: 'ECRUBY120',
    });
    // Ten bottles at 198 make 1980. The coupon takes 120 and the tier discount 5% of the full
    // 1980, which is 99, so the sum is 219; the percentage is not taken from the 1860 left after
    // the coupon.
    expect(value(applied.body.refreshedCartData.cartData.orderDiscounts)).toBeCloseTo(120 + 1980 * 0.05, 2);

    const burgundy = await member(SEEDED.burgundy);
    await burgundy.add('100154', 5);
    const expired = await burgundy.post('hybris/my-cart/checkAndApplyPromoteCode', {
      promoInputType: 'couponSelect',
      voucherCode: 'ECSPRING80',
    });
    expect(expired.body.errorCode).toBe('E670101');
  });

  it('swaps bank offers and keeps the partner bank’s basic discount to linked cards', async () => {
    const gold = await member(SEEDED.gold);
    await gold.add('100176', 2);
    const scb = await gold.post(
      'hybris/my-cart/applyBankPromotion',
      'couponCode=SCB150&removeCouponCode=&populatePromotionData=false',
    );
    expect(value(scb.body.refreshedCartData.cartData.orderDiscounts)).toBeGreaterThanOrEqual(150);
    const hsbc = await gold.post(
      'hybris/my-cart/applyBankPromotion',
      'couponCode=HSBCVOP5&removeCouponCode=SCB150&populatePromotionData=false',
    );
    const cart = hsbc.body.refreshedCartData.cartData;
    expect(cart.isAnyHsbcPromotionSelected).toBe(true);
    const offers = (await gold.get('hybris/my-cart/getBankOffer')).body;
    expect(offers).toMatchObject({
      isHsbcCardLinked: true,
      allRedeemDigitalCouponCode: 'HSBCVOP5',
      hsbcVopBasicDiscountData: { selected: true },
    });

    // The entry for no offer is "nothanks", chosen by default; picking it takes the offer off.
    const none = (
      await gold.post('hybris/my-cart/applyBankPromotion', 'couponCode=nothanks&removeCouponCode=HSBCVOP5')
    ).body.refreshedCartData.cartData;
    expect(none.isAnyHsbcPromotionSelected).toBe(false);
    const after = (await gold.get('hybris/my-cart/getBankOffer')).body;
    // Filtering by selected must leave exactly one entry, so no bank offer is still marked beside
    // the one for none.
    expect(after.promotion.filter((entry: any) => entry.selected)).toEqual([
      expect.objectContaining({ redeemDigitalCoupon: 'nothanks', description: 'I do not use a bank offer' }),
    ]);
    expect(after.allRedeemDigitalCouponCode).toBe('');

    const ruby = await member(SEEDED.ruby);
    await ruby.add('100176');
    expect(
      (await ruby.post('hybris/my-cart/applyBankPromotion', 'couponCode=HSBCVOP5&removeCouponCode=')).body
        .errorCode,
    ).toBe('E670201');
  });
});

describe('the order summary fields', () => {
  it('a staff member paying with the bank card uses the staff allowance; the offers carry its balance', async () => {
    // The staff flag is set on the account by its email, not through the shopper's session;
    // bankOffers adds staffDiscountData only for such a member.
    await control.post('/commerce/member', { member: SEEDED.gold.email, staff: true });
    const gold = await member(SEEDED.gold);
    await gold.add('100176', 2);
    const before = (await gold.get('hybris/my-cart/getBankOffer')).body;
    expect(before).toMatchObject({ staffDiscountBalance: '12.5', staffDiscountData: { selected: false } });
    const memberDay = before.promotion.find((entry: any) => entry.redeemDigitalCoupon === 'HSBCMD15');
    expect(memberDay).toMatchObject({ isHsbc: true, isHsbcMemberDayDiscount: true, isStaffDiscount: false });
    expect(memberDay.hsbcVopMemberDayDiscountBalance).toBe('120.0');

    const cart = (
      await gold.post('hybris/my-cart/applyBankPromotion', 'couponCode=HSBCVOP5&removeCouponCode=')
    ).body.refreshedCartData.cartData;
    // Choosing the bank card's offer switches the allowance on, and the whole balance of 12.5 is
    // used by this cart.
    expect(value(cart.staffDiscountAmountPrice)).toBe(12.5);
    expect((await gold.get('hybris/my-cart/getBankOffer')).body.staffDiscountData).toEqual({
      selected: true,
    });
  });

  it('money promotions carry no reward points; the points promotion does; stamps earned by programme', async () => {
    const gold = await member(SEEDED.gold);
    await gold.add('100154', 6);
    const cart = await gold.cart();
    const promotions = cart.receivedPromotions;
    // The test is for the key being absent, not for a value of 0: a money promotion has no
    // rewardPoints field at all.
    expect(
      promotions.filter((entry: any) => !('rewardPoints' in entry)).map((entry: any) => entry.message),
    ).toEqual(['Gold member discount']);
    expect(promotions.some((entry: any) => entry.rewardPoints > 0)).toBe(true);
    // One stamp comes for each full 500 of the amount paid by cash or card, so 1100 would give
    // floor(2.2) = 2. The expected number is taken from the answer's own paid amount.
    expect(Object.values(cart.promoTag2TotalEstampEarnedMap)).toEqual([
      Math.floor(value(cart.summaryCashOrCreditPaidPrice) / 500),
    ]);
    expect(cart.promoTag2EstampIconUrlMap[0][1]).toMatch(/^\/media\/images\/estamp-.*\.png$/);
  });
});

describe('offers of the cart', () => {
  it('offers a redemption item above its spend, takes it at the offer price and drops it on a second submit', async () => {
    const shopper = new Shopper();
    await shopper.add('100154', 2);
    // Two bottles at 198 make 396 and no offer appears; the third makes 594, which reaches the
    // spend of both offers.
    expect((await shopper.get('hybris/my-cart/getUpsellProducts')).body).toEqual([]);
    await shopper.add('100154', 1);
    const offers = (await shopper.get('hybris/my-cart/getUpsellProducts')).body;
    expect(offers.map((offer: any) => offer.promotionData.externalId)).toEqual([
      'PRM-UPSELL-01',
      'PRM-UPSELL-02',
    ]);
    // The route finds the offer by promotionId and takes the product from that offer.
    const fields = {
      productId: 'BP_100197',
      promotionId: 'PRM-UPSELL-01',
      qty: 1,
      segmentId: 'ALL',
      populatePromotionData: 'false',
    };
    const taken = (await shopper.post('hybris/my-cart/submitUpsellOffer', fields)).body.refreshedCartData
      .cartData;
    const upsell = taken.entries.find((entry: any) => entry.orderEntryType.code === 'UPSELL');
    expect(value(upsell.basePrice)).toBe(98);
    expect(upsell.product.displayPriceData.displayType).toBe('upsellPrice');
    // The fields have not changed: the route works as a switch, and a promotion already taken is
    // removed by the second call.
    const dropped = (await shopper.post('hybris/my-cart/submitUpsellOffer', fields)).body.refreshedCartData
      .cartData;
    expect(dropped.entries.some((entry: any) => entry.orderEntryType.code === 'UPSELL')).toBe(false);
  });

  it('adds the chosen free gift above the spend, and drops it when the cart falls below', async () => {
    const shopper = new Shopper();
    await shopper.add('100176', 1);
    const offer = (await shopper.get('hybris/my-cart/getConflictOffers')).body.conflictOffers[0];
    const option = offer.cartOfferDataList[1];
    const picked = await shopper.post('hybris/my-cart/submitConflictOfferItem', {
      conflictCode: offer.code,
      populatePromotionData: 'false',
      productCode: option.oxaProductData.code,
      promotionId: option.externalReferenceID,
      qty: 1,
      segmentId: option.segment,
    });
    const gift = picked.body.refreshedCartData.cartData.entries.find(
      (entry: any) => entry.orderEntryType.code === 'FREEGIFT',
    );
    expect(gift).toMatchObject({ quantity: 1, product: { code: '100311' }, basePrice: { value: '0.0' } });

    // Emptying the line does not itself remove the gift. The cart then holds one bottle at 128,
    // under the spend, and it is the read of the conflict offers that drops the gift and reports
    // updateRequired.
    await shopper.post('hybris/cart/updateQty', { entryNumber: 0, productCode: '100176', qty: 0 });
    await shopper.add('100136', 1);
    const after = (await shopper.get('hybris/my-cart/getConflictOffers')).body;
    expect(after).toEqual({ conflictOffers: [], updateRequired: true });
    expect((await shopper.cart()).entries.map((entry: any) => entry.orderEntryType.code)).toEqual(['NORMAL']);
  });

  it('puts a point-reward item in the cart for members and tells when points fall short', async () => {
    const guest = new Shopper();
    expect((await guest.add('BP_100316')).status).toBe(401);
    const shopper = await member(SEEDED.eshopper);
    const added = await shopper.add('BP_100313', 1);
    // The request names no special type; the product being a reward is what makes the line a
    // POINT_REDEMPTION.
    expect(added.body.entry).toMatchObject({
      orderEntryType: { code: 'POINT_REDEMPTION' },
      redemptionPoint: 1200,
    });
    let cart = await shopper.cart();
    expect(cart).toMatchObject({
      totalRedeemedPoints: '1200',
      pointsUsedForItemRedemption: 1200,
      notEnoughPointToRedeemMessage: '',
    });
    await shopper.add('BP_100314', 1);
    cart = await shopper.cart();
    // The second item is still added when the points do not cover it. The cart only carries a
    // message with the shortfall, here 2320.
    expect(cart.notEnoughPointToRedeemMessage).toMatch(/2320 more points/);
  });

  it('re-orders the items of a past order', async () => {
    const shopper = await member(SEEDED.burgundy);
    const answer = await shopper.post('hybris/cart/addAllToCart', { orderCode: '30011877' });
    expect(answer.body.quantityAdded).toBe(2);
    const codes = answer.body.refreshedCartData.cartData.entries.map((entry: any) => entry.product.code);
    expect(codes).toEqual(['100107', '100176']);
    expect((await shopper.post('hybris/cart/addAllToCart', { orderCode: '30012458' })).body.errorCode).toBe(
      'E610001',
    );
  });
});

describe('vouchers and points on the cart', () => {
  it('burns points within the balance, the minimum and the amount to pay', async () => {
    const gold = await member(SEEDED.gold);
    await gold.add('100176', 2);
    expect((await gold.get('hybris/cart/getPoints')).body.pointsAmount).toBe(52300);
    // The amounts are dollars: $100 of own points is 6000 points at 60 a dollar.
    const burned = await gold.post('hybris/cart/setAllPoints', 'quenbitAmounts=0&velmorAmounts=100');
    const cart = burned.body.refreshedCartData.cartData;
    expect(value(cart.summaryCashOrCreditPaidPrice)).toBeCloseTo(value(cart.totalPrice) - 100, 2);
    expect(cart.redeemPointType[0]).toMatchObject({ pointType: 'VP', selected: true, points: '6000' });
    expect(cart.redeemPointType[0].pointsBalance).toBeGreaterThanOrEqual(52300);
    // 16.6 * 60 = 996. The dollars may have a decimal, but the points stored must be whole, so the
    // product is rounded.
    const decimal = await gold.post('hybris/cart/setAllPoints', 'quenbitAmounts=0&velmorAmounts=16.6');
    expect(decimal.body.refreshedCartData.cartData.redeemPointType[0]).toMatchObject({ points: '996' });

    // The first failing check gives the code. 0.5 is 30 points, under the minimum; 1000 is 60000
    // points, more than the balance; the Quenbit amount fails because no account is linked; and
    // ten is not a number.
    for (const [body, errorCode] of [
      ['quenbitAmounts=0&velmorAmounts=0.5', 'E720002'],
      ['quenbitAmounts=0&velmorAmounts=1000', 'E720004'],
      ['quenbitAmounts=3&velmorAmounts=0', 'E720010'],
      ['quenbitAmounts=0&velmorAmounts=ten', 'E720001'],
    ]) {
      expect((await gold.post('hybris/cart/setAllPoints', body)).body.errorCode).toBe(errorCode);
    }
    // Ruby can cover 300 dollars in points, 18000 of them, so the refusal must come from the price
    // of the cart and not from the balance.
    const cheap = await member(SEEDED.ruby);
    await cheap.add('100136', 1);
    // 300 dollars of points, more than the cart's price.
    expect((await cheap.post('hybris/cart/setPoints', 'amounts=300&type=vp')).body.errorCode).toBe('E720005');
  });

  it('puts an error code on a redeem entry by control, and takes it off again', async () => {
    const gold = await member(SEEDED.gold);
    await gold.add('100176', 1);
    await control.post('/commerce/redeem-error', {
      member: SEEDED.gold.email,
      pointType: 'qb',
      errorCode: 'E700028',
    });
    // Reads the cart anew on each call, so the codes seen are those after the latest control call.
    // The order is the shop's own points first, then Quenbit.
    const codes = async () => (await gold.cart()).redeemPointType.map((entry: any) => entry.errorCode);
    expect(await codes()).toEqual(['', 'E700028']);
    // The type is given in upper case here and in lower case above; both reach the same entry. An
    // empty errorCode takes the error off.
    await control.post('/commerce/redeem-error', {
      member: SEEDED.gold.email,
      pointType: 'QB',
      errorCode: '',
    });
    expect(await codes()).toEqual(['', '']);
  });

  it('chooses which programme earns the points', async () => {
    const ruby = await member(SEEDED.ruby);
    await ruby.add('100154', 2);
    expect((await ruby.post('hybris/cart/setEarnPoints', 'type=qb')).body).toEqual({
      returnString: 'success',
      earnPointType: 'QB',
    });
    const earn = (await ruby.cart()).earnPointType;
    expect(earn.map((entry: any) => [entry.pointType, entry.selected])).toEqual([
      ['VP', false],
      ['QB', true],
    ]);
    // This member has no linked Quenbit account, so the programme cannot be chosen.
    const eshopper = await member(SEEDED.eshopper);
    expect((await eshopper.post('hybris/cart/setEarnPoints', 'type=qb')).body.errorCode).toBe('E720010');
  });

  it('applies an online voucher against the amount to pay and takes it off again', async () => {
    const gold = await member(SEEDED.gold);
    await gold.add('100154', 1);
    const list = (await gold.get('hybris/cart/getVoucherList')).body;
    expect(list.map((entry: any) => [entry.code, entry.applied])).toContainEqual(['OV-GOLD-300', false]);
    const applied = (await gold.post('hybris/cart/applyVoucherRewards', 'voucherCode=OV-GOLD-300')).body
      .refreshedCartData.cartData;
    // $198 less the gold discount, plus the Macau delivery fee.
    expect(value(applied.totalPrice)).toBeCloseTo(182.16 + 150, 2);
    // The voucher does not lower totalPrice; it is held apart in voucherDiscount. Of the 332.16,
    // 300 is covered and 32.16 stays to pay.
    expect(value(applied.voucherDiscount)).toBe(300);
    expect(value(applied.summaryCashOrCreditPaidPrice)).toBeCloseTo(32.16, 2);
    // A second voucher pays at most what is left to pay.
    const both = (await gold.post('hybris/cart/applyVoucherRewards', 'eGiftVoucherCode=REF8851000000042A'))
      .body.refreshedCartData.cartData;
    // The two vouchers together cover 332.16, the whole amount: the second gives 32.16 at most,
    // and the amount to pay stops at 0.
    expect(value(both.voucherDiscount)).toBeCloseTo(332.16, 2);
    expect(value(both.summaryCashOrCreditPaidPrice)).toBe(0);
    expect(both.voucherInfos.map((entry: any) => entry.voucherCode)).toEqual([
      'OV-GOLD-300',
      'REF8851000000042A',
    ]);
    const removed = (await gold.post('hybris/cart/applyVoucherRewards', 'removeVoucherCode=OV-GOLD-300'))
      .body;
    expect(removed.refreshedCartData.cartData.voucherInfos.map((entry: any) => entry.voucherCode)).toEqual([
      'REF8851000000042A',
    ]);
  });
});
