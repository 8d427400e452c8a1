/*
 * Pins how raw server records become cart records and what the helpers then answer from them. Most
 * cases pass a small raw object through a reader and check either the defaults it fills in or what
 * a helper makes of the result, so a changed default can surface in both places. Only the pick-up
 * estimate depends on the clock, which is faked for that case and restored afterwards.
 */
import {
  DEFAULT_CCE_PICKUP_DELAY_MS,
  defaultDeliveryOption,
  freeDeliveryProgress,
  isSoldOut,
  orderEntryTypeOf,
  readCartBankOffers,
  readCartConfig,
  readCartData,
  readCartEntry,
  readConflictOffer,
  selectedDeliveryModeCart,
} from './cartRecord';

describe('reading a cart record from the wire', () => {
  // Not every row is an array, so Jest hands each one over as a single argument and `[]` reaches
  // the reader as an empty list. The last row is a record whose fields have the wrong types.
  it.each([null, undefined, 'cart', 7, [], { entries: 'x', deliveryMode: 'HD', subTotal: 3 }])(
    '%p reads as an empty cart without throwing',
    (raw) => {
      const cart = readCartData(raw);
      expect(cart).toMatchObject({
        code: '',
        entries: [],
        isMacauHomeDeliveryOrder: false,
        frontendDeliveryMode: '',
        awayFreeDeliveryPercentage: '0%',
        voucherInfos: [],
        accountId2TotalEarnedPoints: {},
      });
      // Numbers and prices stay undefined instead of turning into 0, because a selected count of 0
      // has its own meaning: it blocks checkout.
      expect(cart.deliveryMode).toBeUndefined();
      expect(cart.subTotal).toBeUndefined();
      expect(cart.totalUnitCount).toBeUndefined();
    },
  );

  it('reads counts sent as text as numbers, keeps price values as sent and fields it does not name', () => {
    const cart = readCartData({
      totalUnitCount: '3',
      selectedItemUnitCount: 2,
      totalRedeemedPoints: '120',
      accountId2TotalEarnedPoints: { '8851000000011': '68', bad: 'x' },
      deliveryCost: { value: '0.0', formattedValue: '$0.00' },
      entries: [{ entryNumber: '4', quantity: '2', selected: 'true' }, 'garbage'],
      guid: 'g-1',
    });
    expect(cart).toMatchObject({
      totalUnitCount: 3,
      selectedItemUnitCount: 2,
      totalRedeemedPoints: 120,
      accountId2TotalEarnedPoints: { '8851000000011': 68 },
      deliveryCost: { value: '0.0', formattedValue: '$0.00', currencyIso: '' },
      guid: 'g-1',
    });
    // The text 'garbage' is dropped, not read into an entry made of defaults.
    expect(cart.entries).toHaveLength(1);
    expect(cart.entries[0]).toMatchObject({ entryNumber: 4, quantity: 2, selected: true, reserved: false });
  });

  it('keeps a number the entry does not carry absent', () => {
    expect(readCartEntry({ quantity: 1 }).entryNumber).toBeUndefined();
    expect(readCartEntry({ entryNumber: 2, quantity: 'two' }).quantity).toBeUndefined();
  });
});

describe('what the screens ask of a cart', () => {
  // An absent `frontendDeliveryMode` is read as an empty text, which is falsy, so the choice falls
  // through to the recorded mode's code and then to ''.
  it.each([
    [{ frontendDeliveryMode: 'FlashDelivery', deliveryMode: { code: 'HomeDelivery' } }, 'FlashDelivery'],
    [{ deliveryMode: { code: 'HomeDelivery' } }, 'HomeDelivery'],
    [{}, ''],
  ])('the chosen mode of %p is %p', (raw, mode) => {
    expect(selectedDeliveryModeCart(readCartData(raw))).toBe(mode);
  });

  // The last row has no product at all. The reader must still supply an object there, since
  // `isSoldOut` reads `entry.product` without a guard.
  it.each([
    [{ stockLevelStatus: { code: 'outOfStock' } }, false, true],
    [{ stockLevelStatus: { code: 'outOfStock' } }, true, false],
    [{ stockLevelStatus: { code: 'inStock' } }, false, false],
    [undefined, false, false],
  ])('a product %p, reserved %p, is sold out: %p', (product, reserved, soldOut) => {
    expect(isSoldOut(readCartEntry({ product, reserved }))).toBe(soldOut);
  });

  it.each([
    [{ orderEntryType: { code: 'FREEGIFT' } }, 'FREEGIFT'],
    [{ orderEntryType: { code: 'GIFT_CARD' } }, undefined],
    [{}, undefined],
  ])('the kind of %p is %p', (raw, kind) => {
    expect(orderEntryTypeOf(readCartEntry(raw))).toBe(kind);
  });

  const progress = {
    awayFreeDeliveryPercentage: '40.0%',
    awayFreeDelivery: '$300.00',
    awayFreeDeliveryPercentageForFlashDelivery: '100.0%',
    awayFreeDeliveryForFlashDelivery: '$0.00',
    awayFreeDeliveryPercentageForSFDelivery: '100%',
    awayFreeDeliveryPercentageForMacauHomeDelivery: '100.0',
  };

  // Free means the exact text '100.0%', so '100%' is not free. In the last row the Macau flag
  // outranks the flash mode and picks '100.0', which lacks the percent sign. The pick-up store has
  // no fields in `progress` and gets the defaults '0%' and ''.
  it.each([
    ['HomeDelivery', false, { percentage: '40.0%', amount: '$300.00', isFree: false }],
    ['FlashDelivery', false, { percentage: '100.0%', amount: '$0.00', isFree: true }],
    ['SFDelivery', false, { percentage: '100%', amount: '', isFree: false }],
    ['SFPickupStore', false, { percentage: '0%', amount: '', isFree: false }],
    ['FlashDelivery', true, { percentage: '100.0', amount: '', isFree: false }],
  ])('free delivery for %p, Macau home delivery %p: %p', (mode, macau, expected) => {
    const cart = readCartData({ ...progress, isMacauHomeDeliveryOrder: macau });
    expect(freeDeliveryProgress(cart, mode)).toEqual(expected);
  });
});

describe('the side records', () => {
  it('reads stamp counts sent as pairs or as a map', () => {
    const pairs = readCartData({ promoTag2TotalEstampToRedeemMap: [['A', 2], ['B', '1'], ['A', 1], 'bad'] });
    // Repeated tags add up: A is 2 + 1 = 3. The text '1' counts as a number, and 'bad' is skipped
    // because it is not a pair.
    expect(pairs.promoTag2TotalEstampToRedeemMap).toEqual({ A: 3, B: 1 });
    const map = readCartData({ promoTag2TotalEstampEarnedMap: { A: 4 } });
    expect(map.promoTag2TotalEstampEarnedMap).toEqual({ A: 4 });
  });

  it('picks a gift option without a quantity once', () => {
    const offer = readConflictOffer({ code: 'G', cartOfferDataList: [{ maxQty: '2' }, {}, null] });
    // The empty option gets quantity 1, while null is no record and yields no option, so three
    // items give two.
    expect(offer.cartOfferDataList.map((option) => option.maxQty)).toEqual([2, 1]);
  });

  it('reads bank offers and the configuration with their own defaults', () => {
    const offers = readCartBankOffers({ promotion: [{ redeemDigitalCoupon: 'HSBC10', selected: true }] });
    expect(offers.promotion[0]).toMatchObject({
      redeemDigitalCoupon: 'HSBC10',
      selected: true,
      isSelectable: false,
    });
    // Absent is neither true nor false: the offer rules ask for these flags to be sent as false.
    expect(offers.promotion[0].isHsbc).toBeUndefined();
    expect(offers.promotion[0].isStaffDiscount).toBeUndefined();
    expect(offers.promotion[0].prmotionCode).toBeUndefined();
    expect(offers.hsbcVopBasicDiscountData).toBeUndefined();
    // An absent flag counts as true for checkout, so reading it as false would turn the additional
    // request off.
    expect(readCartConfig({}).flashDeliveryEnableGiftCardMessageSpecialInstruction).toBeUndefined();
    expect(readCartConfig({ flashDeliveryEnableGiftCardMessageSpecialInstruction: false })).toMatchObject({
      flashDeliveryEnableGiftCardMessageSpecialInstruction: false,
    });
  });
});

describe('the built-in delivery options', () => {
  afterEach(() => jest.useRealTimers());

  it('put the earliest express pick-up four hours after the moment they are read', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T02:00:00Z') });
    const first = defaultDeliveryOption.estimatedPickupTimeForCCE;
    expect(first).toBe(Date.parse('2025-03-01T06:00:00Z'));
    // Moving the clock shows that the estimate is worked out on each read: 05:30 gives 09:30,
    // where a value computed once would still say 06:00.
    jest.setSystemTime(Date.parse('2025-03-01T05:30:00Z'));
    expect(defaultDeliveryOption.estimatedPickupTimeForCCE).toBe(
      Date.parse('2025-03-01T05:30:00Z') + DEFAULT_CCE_PICKUP_DELAY_MS,
    );
  });
});
