/*
 * Checks the order detail rules against small raw order records, which pass through `readOrder`
 * first, so a case also depends on how the reader shapes its fields. The builders supply a
 * completed order of $100.00 with no fee, voucher or rounding, and a test overrides only what it
 * is about. Summary lines are flattened to short texts, so the expectations cover labels, values
 * and order but not the line ids. The labels are the translated English texts, so a change of
 * wording there also breaks these cases.
 */
import { readOrder, type Order } from '@domain/orders/orderRecords';

import {
  addableEntries,
  awaitsBankTransfer,
  canCancelOrder,
  collectionAddress,
  earnedGroups,
  earnedStamps,
  hidesAddToCart,
  outOfStockState,
  showsAssignedStore,
  showsDeliveryTime,
  summaryLines,
  type SummaryLine,
} from './orderDetailRules';

/**
 * The text has two decimals, so `money(0)` gives "$0.00", the exact text the summary takes as no
 * amount; `money(50)` gives "$50.00".
 */
const money = (value: number) => ({ value, formattedValue: `$${value.toFixed(2)}` });

/**
 * The spread is shallow: an override such as `status` or `deliveryMode` replaces that whole field
 * and is not merged into the default.
 */
const order = (fields: Record<string, unknown> = {}): Order =>
  readOrder({
    code: '30020001',
    status: { code: 'COMPLETED' },
    baseTotalPrice: money(100),
    deliveryCost: money(0),
    voucherAmount: money(0),
    rounding: money(0),
    cashOrCreditPaidPrice: money(100),
    ...fields,
  });

/**
 * Product overrides go in the first argument and entry overrides in the second. An explicit
 * `stockLevel: undefined` replaces the default 5, which is how a case gets a product of unknown
 * stock.
 */
const entry = (product: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  quantity: 1,
  product: { code: 'P', purchasable: true, stockLevel: 5, ...product },
  ...fields,
});

/** The summary as "label=value" texts, titles as "[label]" and dividers as "--". */
const shown = (lines: SummaryLine[]): string[] =>
  lines.map((line) =>
    line.kind === 'divider'
      ? '--'
      : line.kind === 'title'
        ? `[${line.label}]`
        : `${line.label}=${line.value}`,
  );
/**
 * The staff discount is off here, so a case about it has to pass its own options.
 */
const firstLayout = { secondLayout: false, staffDiscountEnabled: false };

// Both predicates run on the same status, which shows that the slip is awaited in one cancellable
// status only and that being cancellable does not imply it.
it.each([
  ['PENDING_KIOSK_PAYMENT', true, true],
  ['OPEN', true, false],
  ['READY_TO_PLACE', true, false],
  ['ON_HOLD', true, false],
  ['FRAUD_CHECK', true, false],
  ['CREATED', true, false],
  ['PROCESSING', false, false],
  ['CANCELLED', false, false],
])('an order in %s may be cancelled: %p, awaits a slip: %p', (code, cancellable, slip) => {
  const shownOrder = order({ status: { code } });
  expect(canCancelOrder(shownOrder)).toBe(cancellable);
  expect(awaitsBankTransfer(shownOrder)).toBe(slip);
});

describe('stock', () => {
  // No entries counts as "all", while an unknown stock level counts as in stock, because only an
  // exact 0 is out of stock.
  it.each([
    [[], 'all'],
    [[entry({ stockLevel: 0 }), entry({ stockLevel: 0 })], 'all'],
    [[entry({ stockLevel: 0 }), entry({ stockLevel: 3 })], 'some'],
    [[entry({ stockLevel: 3 }), entry({})], 'none'],
    [[entry({ stockLevel: undefined })], 'none'],
  ])('entries %j are out of stock: %s', (entries, state) => {
    expect(outOfStockState(order({ entries }).entries)).toBe(state);
  });

  it('adds at most what is in stock: 3 and 5 ordered with 2 and 10 in stock make 7', () => {
    const entries = order({
      entries: [
        entry({ code: 'A', stockLevel: 2 }, { quantity: 3 }),
        entry({ code: 'B', stockLevel: 10 }, { quantity: 5 }),
      ],
    }).entries;
    // A is capped by its stock, min(3, 2) = 2, and B by the quantity ordered, min(5, 10) = 5.
    const items = addableEntries(entries);
    expect(items).toEqual([
      { productCode: 'A', qty: 2 },
      { productCode: 'B', qty: 5 },
    ]);
    // The same sum gives `useOnlineOrderDetail` the number of items for its cart message.
    expect(items.reduce((sum, item) => sum + item.qty, 0)).toBe(7);
  });

  it('leaves out entries that cannot be bought', () => {
    // A fails on `purchasable`, the second on its empty code and C on its quantity of 0. D passes
    // with the builder's defaults, so its quantity is min(1, 5) = 1.
    const entries = order({
      entries: [
        entry({ code: 'A', purchasable: false }),
        entry({ code: '' }),
        entry({ code: 'C' }, { quantity: 0 }),
        entry({ code: 'D' }),
      ],
    }).entries;
    expect(addableEntries(entries)).toEqual([{ productCode: 'D', qty: 1 }]);
  });
});

// The rows are judged with 3 stamps and 1000 points in hand, so 4 stamps or 1001 points is just
// too much and 3 or 1000 is just enough. The reward without a tag costs only 1 stamp, which proves
// that the missing tag alone hides the control.
it.each([
  ['a plain purchase', entry({}), false],
  ['a hidden item', entry({}, { isHiddenSolrItem: true }), true],
  [
    'a stamp reward without its tag',
    entry({}, { orderEntryType: { code: 'ESTAMP_REDEMPTION' }, estampsToRedeem: 1 }),
    true,
  ],
  [
    'a stamp reward the member cannot afford',
    entry(
      {},
      { orderEntryType: { code: 'ESTAMP_REDEMPTION' }, estampPromotionTagCode: 'T', estampsToRedeem: 4 },
    ),
    true,
  ],
  [
    'a stamp reward the member can afford',
    entry(
      {},
      { orderEntryType: { code: 'ESTAMP_REDEMPTION' }, estampPromotionTagCode: 'T', estampsToRedeem: 3 },
    ),
    false,
  ],
  [
    'a point reward over the balance',
    entry({ redemptionPoint: 1001 }, { orderEntryType: { code: 'POINT_REDEMPTION' } }),
    true,
  ],
  [
    'a point reward within the balance',
    entry({ redemptionPoint: 1000 }, { orderEntryType: { code: 'POINT_REDEMPTION' } }),
    false,
  ],
])('%s hides its add-to-cart control: %p', (_name, raw, hidden) => {
  const [read] = order({ entries: [raw] }).entries;
  expect(hidesAddToCart(read, 3, 1000)).toBe(hidden);
});

describe('delivery and collection', () => {
  // The lower-case "homedelivery" is false on purpose: this rule compares the code exactly, unlike
  // those that ignore letter case. The undefined row leaves the delivery mode out of the order
  // altogether.
  it.each([
    ['HomeDelivery', true],
    ['ExpressDelivery', true],
    ['homedelivery', false],
    ['ClickCollect', false],
    [undefined, false],
  ])('mode %p shows the delivery time: %p', (code, time) => {
    expect(showsDeliveryTime(order(code ? { deliveryMode: { code } } : {}))).toBe(time);
  });

  // Both conditions are tested apart: a flash delivery without store data, and store data on
  // another mode.
  it('names the assigned store of a flash delivery only', () => {
    const store = { code: '0012', description: 'Velmor Central' };
    expect(showsAssignedStore(order({ deliveryMode: { code: 'FlashDelivery' }, oxaStoreData: store }))).toBe(
      true,
    );
    expect(showsAssignedStore(order({ deliveryMode: { code: 'FlashDelivery' } }))).toBe(false);
    expect(showsAssignedStore(order({ deliveryMode: { code: 'HomeDelivery' }, oxaStoreData: store }))).toBe(
      false,
    );
  });

  // Removing the marks leaves "0012 Shop 0012, 1 Queen’s Road", then the leading "0012" goes. The
  // space after it stays, since nothing trims the result, and so does the second "0012".
  it('drops every "^" and the first mention of the store code from the collection address', () => {
    const collected = order({
      deliveryMode: { code: 'ClickCollect' },
      oxaStoreData: { code: '0012' },
      deliveryAddress: { line1: '^0012^ Shop 0012, 1 Queen’s Road' },
    });
    expect(collectionAddress(collected)).toBe(' Shop 0012, 1 Queen’s Road');
    expect(collectionAddress(order({ deliveryMode: { code: 'ClickCollect' } }))).toBe('');
  });
});

describe('the summary', () => {
  // The zero fee turns into "Free", and the zero voucher leaves out the redemption title, its rows
  // and its divider together.
  it('shows a free delivery, the rounding always and no redemption block without a redemption', () => {
    expect(shown(summaryLines(order({ selectedItemUnitCount: 3 }), firstLayout))).toEqual([
      'Total Items=3',
      'Subtotal=$100.00',
      '--',
      '[Delivery]',
      'Delivery / Collection Fee=Free',
      '--',
      'Rounding=-$0.00',
      'ORDER TOTAL=$100.00',
    ]);
  });

  // The redeemed value is the text "0", which is truthy, so this case guards the separate
  // comparison with "0". Slicing from the title on checks that nothing else stands between it and
  // the total.
  it('shows the voucher under the redemption title, and the reward stamps only when some were used', () => {
    const lines = shown(
      summaryLines(
        order({
          deliveryCost: money(50),
          voucherAmount: money(20),
          estampOrderData: [{ redeemedValue: '0', earnedValue: '0' }],
        }),
        firstLayout,
      ),
    );
    expect(lines).toContain('Delivery / Collection Fee=$50.00');
    expect(lines.slice(lines.indexOf('[Redemption]'))).toEqual([
      '[Redemption]',
      'eVoucher=-$20.00',
      '--',
      'Rounding=-$0.00',
      'ORDER TOTAL=$100.00',
    ]);
    expect(lines.some((line) => line.startsWith('Velmor Rewards'))).toBe(false);
  });

  // Three cases: a $15.00 discount with the switch off, the same with it on, and a zero amount
  // with it on. The last has no promotions either, so the discount title must vanish too.
  it('needs the switch and an amount for the staff discount; promotions show under the discount title', () => {
    const withPromotion = {
      receivedPromotions: [{ message: 'Buy 2 save 10%', rewardAmount: money(10) }],
      staffDiscountAmountPrice: money(15),
    };
    const off = shown(summaryLines(order(withPromotion), firstLayout));
    expect(off).toContain('[Discount]');
    expect(off).toContain('Buy 2 save 10%=$10.00');
    expect(off.some((line) => line.startsWith('Staff Discount'))).toBe(false);
    const on = shown(summaryLines(order(withPromotion), { secondLayout: false, staffDiscountEnabled: true }));
    expect(on).toContain('Staff Discount=-$15.00');
    const zero = shown(
      summaryLines(order({ staffDiscountAmountPrice: money(0) }), {
        secondLayout: false,
        staffDiscountEnabled: true,
      }),
    );
    expect(zero).not.toContain('[Discount]');
  });

  // The one order carries burns for both layouts: 600 in the field of the first, 1200 in that of
  // the second. Each layout must show its own figure and not the other's.
  it('reads the burn of the layout it is drawn in', () => {
    const burns = order({
      redeemPointType: { pointType: 'QB', points: '600' },
      igcPointsToRedeem: 1200,
      quenbitPointsToRedeem: 0,
      redeemPointTypeList: [{ pointType: 'VP', points: '1200' }],
    });
    const first = shown(summaryLines(burns, firstLayout));
    expect(first).toContain('Quenbit Points Used (for Payment)=-600 PTs');
    expect(first.some((line) => line.includes('1,200'))).toBe(false);
    const second = shown(summaryLines(burns, { secondLayout: true, staffDiscountEnabled: false }));
    expect(second).toContain('Vave Club Points Used (for Payment)=-1,200 PTs');
    expect(second.some((line) => line.includes('-600'))).toBe(false);
  });
});

// In the second layout the list gives 100 + 20 = 120 and 50 + 0 = 50, while the unknown type "XX"
// and the entry with nothing earned are dropped. The first layout ignores the list and reads the
// single `earnPointType`, hence 7.
it('adds the bonus to the points earned, and splits the programme’s', () => {
  const earned = order({
    earnPointTypeList: [
      { pointType: 'VP', points: 100, bonusPoints: 20 },
      { pointType: 'QB', points: 50 },
      { pointType: 'XX', points: 10 },
      { pointType: 'VP', points: 0, bonusPoints: 0 },
    ],
    earnPointType: { pointType: 'VP', points: 7 },
  });
  expect(earnedGroups(earned, true)).toEqual([
    { kind: 'own', total: 120, points: 100, bonusPoints: 20 },
    { kind: 'quenbit', total: 50, points: 50, bonusPoints: 0 },
  ]);
  expect(earnedGroups(earned, false)).toEqual([{ kind: 'own', total: 7, points: 7, bonusPoints: 0 }]);
});

// No record, a "0" and an empty text all mean that nothing was earned, so the caller has one value
// to test for.
it.each([
  [[], undefined],
  [[{ earnedValue: '0' }], undefined],
  [[{ earnedValue: '' }], undefined],
  [[{ earnedValue: '2', estampIcon: '/medias/stamp.png' }], { value: '2', icon: '/medias/stamp.png' }],
])('stamps earned from %j', (estampOrderData, stamps) => {
  expect(earnedStamps(order({ estampOrderData }))).toEqual(stamps);
});
