/*
 * Checks that fees, discounts, points, stamps and vouchers come out the same wherever the shop
 * states them. Most tests drive the server through a Shopper: fill a cart, read its figures, and
 * in several cases place the order and compare the confirmation with the cart. Expected values
 * come from the fee table, the fixtures or the cart itself more often than from fixed numbers, so
 * a changed fee should not break them. An order needs readyToPay before preparePayment, and the
 * server is reset before each test because carts and balances change.
 */
import chineseTexts from '../../fixtures/commerce/chineseTexts.json';
import { feeTable, figureText, withDeliveryFigures } from './deliveryFees';
import { earning, earningBase } from './earnRule';
import { fixtures } from './fixtures';
import { control, SEEDED, send, Shopper } from './testing/client';

/** The shop's money agrees with itself: one fee table and one points rule behind every answer. */

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
/**
 * Prices arrive as strings or numbers; converting both lets them be compared and added.
 */
const value = (price: { value: string | number }) => Number(price.value);
/**
 * The assertion hides a missing mode: an unknown code returns undefined, and the test fails where
 * it reads the fee.
 */
const mode = (code: string) => feeTable().find((entry) => entry.code === code)!;
/**
 * Looked up once while the module loads, before any reset or test runs.
 */
const HOME = mode('HOME_DELIVERY');

async function member(seeded: { email: string }) {
  const shopper = new Shopper();
  await shopper.login(seeded.email);
  return shopper;
}

const json = async (path: string, lang = 'en') =>
  (await send('GET', path, { headers: { 'accept-language': lang } })).body;

beforeEach(async () => {
  await control.reset();
});

describe('the fee table', () => {
  it('fills the marks of a text, a list or a record, and leaves unknown marks and other text alone', () => {
    // Whole amounts get a thousands separator and no decimals; broken amounts get two decimals.
    expect(figureText(2000)).toBe('2,000');
    expect(figureText(12.5)).toBe('12.50');
    // The marks sit inside a list within a record, so this also proves that nested values are
    // walked. The number under c must come back as a number.
    expect(
      withDeliveryFigures({
        a: ['<b>${{fee:HOME_DELIVERY}}</b>', 'over ${{macauFreeOver:HOME_DELIVERY}}'],
        b: '{{fee:NO_SUCH_MODE}} {R1} [XXX]',
        c: 3,
      }),
    ).toEqual({
      a: [`<b>$${figureText(HOME.fee)}</b>`, `over $${figureText(HOME.macauFreeOver!)}`],
      b: '{{fee:NO_SUCH_MODE}} {R1} [XXX]',
      c: 3,
    });
  });

  it('every text the stand-ins serve names the figures the carts charge, in every language', async () => {
    // Gathers the served texts of all three languages and the home page for the scan at the end,
    // which also covers texts not checked by name.
    const served: string[] = [];
    for (const lang of ['en', 'zt', 'zh']) {
      const table = (await json(`${CONTENT}/translation/general?bu=velmorhk&lang=velmorhk-${lang}`, lang))
        .data[`velmorhk-${lang}`];
      // One fee text for standard and express delivery, Hong Kong's; the threshold of both regions.
      expect(table.CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_V2).toBe(`<b>$${HOME.fee}</b>`);
      // The non-digit after the first figure stops $500 from matching the start of $5000. The
      // second figure must close the text, with nothing but punctuation or markup signs after it.
      expect(table.CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_NOTE).toMatch(
        new RegExp(`\\$${HOME.freeOver}\\D.*\\$${figureText(HOME.macauFreeOver!)}\\W*$`),
      );
      // One pill names the threshold of both courier cards.
      expect(table.cart_delivery_mode_option_sfd_top_hints).toContain(`$${mode('SF_DELIVERY').freeOver}`);
      // The single pill above can be right for both cards only while the two thresholds are equal.
      expect(mode('SF_PICKUP_STORE').freeOver).toBe(mode('SF_DELIVERY').freeOver);
      expect(table.CART_DELIVERY_MODE_FLASH_DELIVERY_PRICE_DESCRIPTION).toBe(
        `<b>$${mode('FLASH_DELIVERY').fee}</b>`,
      );
      // Turns the list into a lookup by code; if a code came twice, the later message would win.
      const messages = new Map<string, string>(
        (await json(`${CONTENT}/appMsg/list`, lang)).data.map((entry: any) => [
          entry.messageCode,
          entry.message,
        ]),
      );
      expect(messages.get('DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION')).toBe(`$${HOME.fee}`);
      // The app reads the number the message starts with.
      expect(messages.get('DELIVERY_MODE_FLASH_DELIVERY_PRICE_DESCRIPTION')).toMatch(
        new RegExp(`^${mode('FLASH_DELIVERY').fee}\\D`),
      );
      expect(messages.get('HOME_DELIVERY_FREE_NOTE_TEXT')).toContain(`$${HOME.freeOver}`);
      expect(messages.get('HOME_DELIVERY_FREE_NOTE_TEXT')).toContain(`$${figureText(HOME.macauFreeOver!)}`);
      expect(messages.get('SF_DELIVERY_FREE_NOTE_TEXT')).toContain(`$${mode('SF_DELIVERY').freeOver}`);
      expect(messages.get('SF_PICKUP_FREE_NOTE_TEXT')).toContain(`$${mode('SF_PICKUP_STORE').freeOver}`);
      expect(messages.get('DELIVERY_MODE_HOME_DESCRIPTION_3')).toContain(
        `$${figureText(HOME.macauFreeOver!)}`,
      );
      served.push(JSON.stringify(table), JSON.stringify([...messages.values()]));
    }
    const home = await json('/app-web/velmorhk/decorate/home');
    served.push(home.data[0].configJson);
    expect(home.data[0].configJson).toContain(`Free delivery over HK$${HOME.freeOver}`);
    // A mark that was not filled in would still have the form {{word:word}}, so finding none shows
    // that each mark in the gathered texts was resolved.
    expect(served.join('\n')).not.toMatch(/\{\{\w+:\w+\}\}/);

    // The app also gets the threshold as a plain number here, apart from any text.
    const config = (await new Shopper().get('hybris/configParameters')).body;
    expect(config.freeDeliveryAmount).toBe(HOME.freeOver);
  });

  it('express delivery, which the app prices with standard delivery’s texts, costs what standard delivery costs', () => {
    expect([mode('EXPRESS_DELIVERY').fee, mode('EXPRESS_DELIVERY').freeOver]).toEqual([
      HOME.fee,
      HOME.freeOver,
    ]);
  });

  it('a cart under the threshold is charged the fee, and the cards’ free-delivery figures are standard delivery’s while a pick-up mode is chosen', async () => {
    const shopper = await member(SEEDED.burgundy);
    await shopper.add('100138', 1);
    const cart = await shopper.cart();
    expect(value(cart.deliveryCost)).toBe(HOME.fee);
    // The amount still missing is the threshold less the subtotal, written with two decimals.
    expect(cart.awayFreeDelivery).toBe(`$${(HOME.freeOver - value(cart.subTotal)).toFixed(2)}`);
    // Collecting brings the charge to zero, but the progress towards free delivery must stay as it
    // was, since the cards go on advertising standard delivery.
    await shopper.post('hybris/my-cart/setDeliveryMode', 'deliveryMode=CLICK_COLLECT');
    const collected = await shopper.cart();
    expect(value(collected.deliveryCost)).toBe(0);
    expect(collected.awayFreeDeliveryPercentage).toBe(cart.awayFreeDeliveryPercentage);
    expect(collected.awayFreeDelivery).toBe(cart.awayFreeDelivery);
  });
});

/** Delivery date, slot and card: what the order needs before it is placed. */
async function readyToPay(shopper: Shopper) {
  // Takes the first day offered and its first available slot instead of fixed dates, so the helper
  // does not depend on the day the tests run.
  const info = (await shopper.get('hybris/checkout/getDeliveryInfo', 'infoType=DATE_TIME')).body;
  const day = info.dtmsDeliveryDateTimeList[0];
  const slot = day.deliveryTimeList.find((entry: any) => entry.deliveryAvailable);
  await shopper.post('hybris/checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: slot?.name,
  });
  await shopper.post('hybris/checkout/setPaymentMode', { paymentMode: 'BankTransfer', saveToken: 'false' });
}

/**
 * Asks the server each time, so calls before and after an order show what the order did to the
 * balance.
 */
const balanceOf = async (shopper: Shopper) =>
  (await shopper.get('hybris/customers/current/pointBalance')).body.pointBalance;

/** The money rows of a summary: the promotions that carry an amount rather than points. */
const discountRows = (record: any): Array<[string, number]> =>
  record.receivedPromotions
    .filter((entry: any) => entry.rewardAmount !== undefined && !entry.rewardPoints)
    .map((entry: any) => [entry.message, value(entry.rewardAmount)]);

/** The price a cart row shows, by the app's rule: the member price when flagged, else the price. */
const rowPrice = (entry: any): string =>
  (entry.product.displayPriceData?.displayPromotionMemberPriceFlag === true
    ? entry.product.displayPriceData.promotionMemberPrice
    : entry.product.price.formattedValue
  ).replace('HK$', '$');

describe('the cart rows', () => {
  it.each([
    ['a member', SEEDED.burgundy.email],
    ['a guest', undefined],
  ])('name the unit price %s is charged, member price or not', async (_who, email) => {
    const shopper = new Shopper();
    if (email) await shopper.login(email);
    // A member-price wine (428, members 388) and a regular one.
    await shopper.add('100138', 2);
    await shopper.add('100136', 1);
    const cart = await shopper.cart();
    // Pairs the shown price with the charged one and expects the charged one twice, so a failure
    // prints both prices of the row at fault.
    expect(cart.entries.map((entry: any) => [rowPrice(entry), entry.basePrice.formattedValue])).toEqual(
      cart.entries.map((entry: any) => [entry.basePrice.formattedValue, entry.basePrice.formattedValue]),
    );
    // Pins the real amounts, because the comparison above would also pass if both sides were wrong
    // in the same way.
    expect(cart.entries[0].basePrice.formattedValue).toBe(email ? '$388.00' : '$428.00');
  });
});

describe('the discounts', () => {
  it('every discount the cart takes off is a row of its own, in the cart and in the order', async () => {
    // A ruby member's wine with the tier's discount, a promotion code, an e-coupon and a bank offer.
    const shopper = await member(SEEDED.ruby);
    // Eight bottles at 198 make 1,584, enough for the code's $1,000 minimum and the bank offer's
    // $1,500; seven would make 1,386 and miss the second.
    await shopper.add('100154', 8);
    await shopper.post('hybris/my-cart/checkAndApplyPromoteCode', {
      voucherCode: 'VELMOR10',
      promoInputType: 'promoCodeInput',
    });
    await shopper.post('hybris/my-cart/checkAndApplyPromoteCode', {
      voucherCode: 'ECRUBY120',
      promoInputType: 'couponSelect',
    });
    await shopper.post('hybris/my-cart/applyBankPromotion', { couponCode: 'SCB150', removeCouponCode: '' });
    const cart = await shopper.cart();
    const goods = 8 * 198;
    // Both percentages are taken from the full 1,584, not from what the previous discount left:
    // 79.20 and 158.40. With the fixed 120 and 150 the rows add up to 507.60.
    expect(discountRows(cart)).toEqual([
      ['Ruby member discount', goods * 0.05],
      ['10% off wines on orders of $1,000 or more', goods * 0.1],
      ['Ruby Reward: $120 off', 120],
      ['Standard Chartered cards: $150 off orders of $1,500 or more', 150],
    ]);
    // Sums the rows as floating-point numbers, which is why the totals below are compared to two
    // decimals and not exactly.
    const rows = discountRows(cart).reduce((sum, [, amount]) => sum + amount, 0);
    expect(value(cart.orderDiscounts)).toBeCloseTo(rows, 2);
    // Rebuilds the total from its parts; a discount taken off without a row of its own would leave
    // a difference here.
    expect(value(cart.totalPrice)).toBeCloseTo(value(cart.subTotal) - rows + value(cart.deliveryCost), 2);

    await readyToPay(shopper);
    const { order } = (await shopper.post('hybris/checkout/preparePayment')).body;
    const placed = (await shopper.get(`hybris/checkout/confirmation/${order}`)).body.orderData;
    // The order must repeat the cart's rows with the same messages, amounts and order.
    expect(discountRows(placed)).toEqual(discountRows(cart));
    expect(value(placed.totalDiscounts)).toBeCloseTo(rows, 2);
  });

  it('names its rows in the language asked', async () => {
    const shopper = new Shopper('ZT');
    await shopper.login(SEEDED.ruby.email);
    await shopper.add('100154', 2);
    // Takes the message of the first row, which for this member is the tier discount; it needs no
    // code, so two bottles are enough.
    const [[message]] = discountRows(await shopper.cart());
    expect(message).toBe(chineseTexts['Ruby member discount'].zt);
  });
});

describe('the points rule', () => {
  it.each([
    // name, member, product, what earns, own entry [available, points], partner entry [available, points]
    ['a burgundy member earns wine-club points', SEEDED.burgundy, 'VP', true, false],
    ['a linked ruby member earns partner points', SEEDED.ruby, 'QB', false, true],
    [
      'an eshopper earns none, shown what upgrading and linking would earn',
      SEEDED.eshopper,
      undefined,
      false,
      false,
    ],
  ])(
    '%s: the cart, the checkout and the order tell one figure',
    async (_name, seeded, earns, club, linked) => {
      const shopper = await member(seeded);
      await shopper.add('100138', 1);
      const cart = await shopper.cart();
      const paid = value(cart.summaryCashOrCreditPaidPrice);
      const fee = value(cart.deliveryCost);
      // Guards the test itself: with free delivery, the check that the fee earns no points would
      // prove nothing.
      expect(fee).toBeGreaterThan(0);
      const entries = Object.fromEntries(cart.earnPointType.map((entry: any) => [entry.pointType, entry]));
      expect([entries.VP.available, entries.QB.available]).toEqual([club, linked]);
      expect([entries.VP.selected, entries.QB.selected]).toEqual([earns === 'VP', earns === 'QB']);
      // The fee earns nothing; a programme the member cannot earn in still names its figure.
      const vp = Math.floor(paid - fee);
      // One wine-club point per dollar and one partner point per ten, both rounded down: a base of
      // 388 gives 388 and 38.
      const qb = Math.floor((paid - fee) / 10);
      // Zero is expected for a programme that is available but not the one earning. None of the
      // three rows reaches that case, so both figures are always spelled out here.
      expect([Number(entries.VP.points), Number(entries.QB.points)]).toEqual([
        earns === 'VP' || !club ? vp : 0,
        earns === 'QB' || !linked ? qb : 0,
      ]);
      const earned = earns === 'VP' ? vp : earns === 'QB' ? qb : 0;

      await readyToPay(shopper);
      const checkout = await shopper.cart();
      // Choosing delivery and payment must leave the points figures untouched.
      expect(checkout.earnPointType).toEqual(cart.earnPointType);
      // Has to be read before preparePayment, which places the order and credits the points.
      const before = await balanceOf(shopper);
      const { order } = (await shopper.post('hybris/checkout/preparePayment')).body;
      const placed = (await shopper.get(`hybris/checkout/confirmation/${order}`)).body.orderData;
      expect(placed.totalEarnedPoints).toBe(earned);
      // Entries with no points are left out, so the list names the programme that really earned,
      // or nothing for the eshopper.
      expect(
        placed.earnPointTypeList
          .filter((entry: any) => entry.points > 0)
          .map((entry: any) => entry.pointType),
      ).toEqual(earns ? [earns] : []);
      // Partner points do not enter this balance, so it stays the same for the linked ruby member.
      expect(await balanceOf(shopper)).toBe(before + (earns === 'VP' ? earned : 0));
      // A member without a stamp programme is told of no stamps at all, not of "+0".
      expect(placed.estampOrderData.map((entry: any) => entry.earnedValue)).toEqual(
        seeded === SEEDED.ruby ? [String(Math.floor((paid - fee) / 500))] : [],
      );
    },
  );

  it('the product page’s multipliers are the club tiers’ rates, so its promise is the cart’s', async () => {
    const config = (await new Shopper().get('hybris/configParameters')).body;
    expect(config.burgundyPointMultiplier).toBe(fixtures.reference.tiers.burgundy.earnRate);
    expect(config.goldPointMultiplier).toBe(fixtures.reference.tiers.gold.earnRate);
    const shopper = await member(SEEDED.burgundy);
    await shopper.add('100138', 2);
    const cart = await shopper.cart();
    const unit = value(cart.entries[0].basePrice);
    const own = cart.earnPointType.find((entry: any) => entry.pointType === 'VP');
    // Starts from the row's unit price, so the delivery fee stays out: two bottles at the member
    // price of 388 give 776, times the tier's rate.
    expect(Number(own.points)).toBe(2 * unit * config.burgundyPointMultiplier);
  });

  it('a member of a stamp programme earns the same stamps in the cart and in the order', async () => {
    const shopper = await member(SEEDED.ruby);
    await shopper.add('100154', 6);
    const cart = await shopper.cart();
    const stamps = Object.values(cart.promoTag2TotalEstampEarnedMap as Record<string, number>);
    // Expecting a list of one also proves that a single programme gives stamps. Six bottles at 198
    // less the 5% tier discount come to 1,128.60, which at one stamp per 500 makes 2.
    expect(stamps).toEqual([
      Math.floor((value(cart.summaryCashOrCreditPaidPrice) - value(cart.deliveryCost)) / 500),
    ]);
    // Without this, zero stamps in both the cart and the order would pass.
    expect(stamps[0]).toBeGreaterThan(0);
    await readyToPay(shopper);
    const { order } = (await shopper.post('hybris/checkout/preparePayment')).body;
    const placed = (await shopper.get(`hybris/checkout/confirmation/${order}`)).body.orderData;
    expect(placed.estampOrderData.map((entry: any) => entry.earnedValue)).toEqual([String(stamps[0])]);
  });

  it('a guest earns nothing and is told of no programme', () => {
    expect(earning(undefined, 1000)).toBeUndefined();
    // The base is the first amount less the second, and it stops at zero: 50 less 80 gives 0, not
    // -30.
    expect(earningBase(100, 80)).toBe(20);
    expect(earningBase(50, 80)).toBe(0);
  });
});

describe('the vouchers', () => {
  it('a member’s vouchers are counted alike at the till and online: each one they can spend online is one of their store vouchers', async () => {
    // Members without vouchers are skipped, since two empty lists would agree without proving
    // anything.
    for (const seeded of fixtures.accounts.members.filter((entry) => entry.storeVouchers.length > 0)) {
      const shopper = await member(seeded);
      const online: Array<{ code: string; applied: boolean; voucher: { type: string } }> = (
        await shopper.get('hybris/cart/getVoucherList')
      ).body;
      // Vouchers already applied to a cart, and types other than these two, are left out of the
      // online count.
      const spendable = online.filter(
        (entry) => !entry.applied && ['VOUCHER', 'EGIFTVOUCHER'].includes(entry.voucher.type),
      );
      const store: Array<{ referenceNo: string }> = (await shopper.get('hybris/egiftcard/getVoucherList'))
        .body;
      // The email stands on both sides so that a failure names the member it happened for.
      expect([seeded.email, store.length]).toEqual([seeded.email, spendable.length]);
      // The plain vouchers, which the till takes too, stand in both lists.
      const plain = spendable.filter((entry) => entry.voucher.type === 'VOUCHER').map((entry) => entry.code);
      // Checks a subset: the store list may hold more references than the plain codes, and the
      // count above covers the rest.
      expect(store.map((voucher) => voucher.referenceNo)).toEqual(expect.arrayContaining(plain));
    }
  });
});
