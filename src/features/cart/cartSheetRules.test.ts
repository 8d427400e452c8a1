/*
 * Drives the cart sheet's decisions as pure functions, with no store or server: inputs go in, and
 * the returned step, text or request is compared. Delivery states are built from the slice's
 * initial state and carts through `readCartData`, so the rules see the shapes those two produce.
 * The cases run from the checkout gate and its mode re-check, through the tab titles and cart
 * lookups, to the requests of a selection change or a quantity batch.
 */
import { initialDeliveryState, type DeliveryState } from '@domain/delivery/deliverySlice';

import { readCartData } from '@domain/cart/cartRecord';
import {
  cartRecordsExpressCollect,
  cartTabTitles,
  checkoutGateStep,
  chosenCartMode,
  hasEntryNotForStorePickup,
  isCodeInCellar,
  moreCellarPages,
  quantityUpdatesOf,
  recheckKindOf,
  selectionRequestOf,
  type GateStep,
} from './cartSheetRules';

/**
 * A row names only the fields it changes, so the rest leans on the initial state: the "not
 * available" rows need its availability flags to be falsy, and the rows with `{}` need its mode to
 * pass the availability test.
 */
const delivery = (fields: Partial<DeliveryState>): DeliveryState => ({ ...initialDeliveryState, ...fields });

describe('the checkout gate', () => {
  // After the name come the delivery fields, whether the gift is ready, the selected count and the
  // expected step. The first row fails all three tests at once and still expects
  // `modeUnavailable`, which pins availability ahead of gift and selection.
  it.each<[string, Partial<DeliveryState>, boolean, number, GateStep['kind']]>([
    [
      'flash not available: the remark dialog before any other test',
      { deliveryMode: 'FLASH_DELIVERY', availableForFlashDelivery: false, enableFlashDelivery: true },
      false,
      0,
      'modeUnavailable',
    ],
    [
      'flash available but switched off',
      { deliveryMode: 'FLASH_DELIVERY', availableForFlashDelivery: true, enableFlashDelivery: false },
      true,
      2,
      'modeUnavailable',
    ],
    ['express collect not available', { deliveryMode: 'CLICK_COLLECT_EXPRESS' }, true, 2, 'modeUnavailable'],
    ['courier pick-up not available', { deliveryMode: 'SF_PICKUP_STORE' }, true, 2, 'modeUnavailable'],
    ['home delivery has no availability test', { deliveryMode: 'HOME_DELIVERY' }, true, 2, 'recheckMode'],
    ['gift not ready, nothing selected: the reminder of items and gift', {}, false, 0, 'pickItemsAndGift'],
    ['gift not ready, items selected: the confirmation', {}, false, 1, 'confirmWithoutGift'],
    ['gift ready, nothing selected', {}, true, 0, 'pickItems'],
    [
      'available flash, gift ready, items selected: the mode re-check',
      { deliveryMode: 'FLASH_DELIVERY', availableForFlashDelivery: true, enableFlashDelivery: true },
      true,
      3,
      'recheckMode',
    ],
  ])('%s', (_name, fields, giftReady, selectedCount, kind) => {
    expect(checkoutGateStep({ delivery: delivery(fields), giftReady, selectedCount }).kind).toBe(kind);
  });

  it('an unavailable mode without a remark code has no message', () => {
    // The flash remark code is set on purpose: express collect has no remark of its own, so
    // another mode's code must not leak into its message.
    const step = checkoutGateStep({
      delivery: delivery({
        deliveryMode: 'CLICK_COLLECT_EXPRESS',
        flashDeliveryRemarkMessageCode: 'E650004',
      }),
      giftReady: true,
      selectedCount: 1,
    });
    expect(step).toEqual({ kind: 'modeUnavailable', message: '' });
  });

  it.each([
    ['CCE', 'expressAlert'],
    ['CLICK_COLLECT_EXPRESS', 'expressAlert'],
    ['FLASH_DELIVERY', 'flash'],
    ['SF_DELIVERY', 'courierDelivery'],
    ['SF_PICKUP_STORE', 'courierPickup'],
    ['EXPRESS_DELIVERY', 'final'],
    ['CLICK_COLLECT', 'final'],
  ])('the mode re-check of %s is %s', (mode, kind) => expect(recheckKindOf(mode)).toBe(kind));

  // The long name matches in any letter case but only as a whole, so "ClickCollect" fails; "CCE"
  // is compared exactly.
  it.each([
    ['ClickCollectExpress', true],
    ['CCE', true],
    ['clickcollectexpress', true],
    ['CLICKCOLLECTEXPRESS', true],
    ['ClickCollect', false],
    ['', false],
  ])('the express continue step asks again for a cart in %p: %p', (mode, asks) =>
    expect(cartRecordsExpressCollect(mode)).toBe(asks),
  );

  it('store pick-up stops on a selected entry not allowed for pick-up, and only in a pick-up mode', () => {
    const cart = readCartData({
      entries: [
        { entryNumber: 0, selected: false, product: { code: 'A', oxaStorePickupAllowed: false } },
        { entryNumber: 1, selected: true, product: { code: 'B', oxaStorePickupAllowed: true } },
      ],
    });
    // The only entry barred from pick-up is not selected yet, so it does not count.
    expect(hasEntryNotForStorePickup('CLICK_COLLECT', cart.entries)).toBe(false);
    // Changes the shared cart in place; the three checks after it depend on this, the last one
    // showing that the mode is tested before the entries.
    cart.entries[0]!.selected = true;
    expect(hasEntryNotForStorePickup('CLICK_COLLECT', cart.entries)).toBe(true);
    expect(hasEntryNotForStorePickup('CCE', cart.entries)).toBe(true);
    expect(hasEntryNotForStorePickup('HOME_DELIVERY', cart.entries)).toBe(false);
  });
});

describe('what the sheet reads of the cart', () => {
  it('the tab titles: entries, not units; "-" while waiting or empty; no count on the others', () => {
    // The expected texts are the English ones, and the last two also show that no empty " ()" is
    // left in the titles without a count.
    expect(cartTabTitles(3, false)).toEqual(['My Cart (3)', 'My Cellar', 'Buy Again']);
    expect(cartTabTitles(3, true)[0]).toBe('My Cart (-)');
    expect(cartTabTitles(0, false)[0]).toBe('My Cart (-)');
  });

  it('the chosen mode: the front-end mode, else the mode record, else empty', () => {
    // Both fields are filled here, so this fixes which one wins.
    expect(chosenCartMode(readCartData({ frontendDeliveryMode: 'CCE', deliveryMode: { code: 'X' } }))).toBe(
      'CCE',
    );
    expect(chosenCartMode(readCartData({ deliveryMode: { code: 'SFDelivery' } }))).toBe('SFDelivery');
    expect(chosenCartMode(undefined)).toBe('');
  });

  it('a product code stands in the cellar with its "BP_" prefix removed', () => {
    expect(isCodeInCellar('BP_100176', ['100176'])).toBe(true);
    expect(isCodeInCellar('100288', ['100176'])).toBe(false);
    // The list holds an empty string, so a plain lookup would find the empty code; it has to be
    // refused before that.
    expect(isCodeInCellar('', [''])).toBe(false);
  });
});

describe('the requests of the entry list', () => {
  // The entry numbers 4 and 7 differ from the positions 0 and 2, so a rule that mixed up the two
  // would fail. The middle entry has no number and cannot be named in a request.
  const entries = readCartData({
    entries: [
      { entryNumber: 4, quantity: 1, product: { code: 'A' } },
      { quantity: 2, product: { code: 'B' } },
      { entryNumber: 7, quantity: 3, product: { code: 'C' } },
    ],
  }).entries;

  // The columns after the name are the changed positions, all selected, none selected and the
  // request. In the last row position 2 gives 7, position 1 gives nothing and position 0 gives 4,
  // hence "7,4" in the order of the changes, not of the cart.
  it.each<[string, number[], boolean, boolean, unknown]>([
    ['every row selected', [0], true, false, { selectAll: true }],
    ['none selected', [0], false, true, { deselectAll: true }],
    [
      'the changed rows by entry number, one without a number skipped',
      [2, 1, 0],
      false,
      false,
      { entryNumbers: '7,4' },
    ],
  ])('selection: %s', (_name, changed, all, none, request) =>
    expect(selectionRequestOf(entries, changed, all, none)).toEqual(request),
  );

  it('a quantity batch holds the entries with a number whose quantity changed', () => {
    // Quantities pair with entries by position: the first stays at 1, the second goes from 2 to 5
    // but has no number, and only the third, from 3 to 4, makes an update.
    const updates = quantityUpdatesOf(entries, [1, 5, 4]);
    expect(updates.map(({ entryNumber, before, qty }) => ({ entryNumber, before, qty }))).toEqual([
      { entryNumber: 7, before: 3, qty: 4 },
    ]);
  });

  // More remain while (page + 1) * size is below the total: page 1 has covered 40 of 45, page 2
  // covers 60. Exactly 20 of 20 means no further page, so the comparison must stay strict.
  it.each([
    [0, 20, 45, true],
    [1, 20, 45, true],
    [2, 20, 45, false],
    [0, 20, 20, false],
    [0, 20, 0, false],
  ])('cellar pages: after page %i of %i, %i entries, more: %p', (page, size, total, more) =>
    expect(moreCellarPages(page, size, total)).toBe(more),
  );
});
