/*
 * Checks the thank-you page's rules for picking reward gifts, for offering the stamp sheet and for
 * reading a confirmation. The gift fixtures pass through readConfirmation and the orders through
 * readOrder, so the rules are tested on records in the shape the readers produce. Selections are
 * built step by step, each updateSelection result feeding the next call.
 */
import { readOrder } from '@domain/orders/orderRecords';

import { readConfirmation } from './thankYouRecords';
import {
  canRedeem,
  offersStampSheet,
  redemptionEntries,
  stampsToSpend,
  updateSelection,
  type GiftSelection,
} from './thankYouRules';

// Moët is a gift of both programmes, at 4 and 5 stamps; the glasses are listed under the
// champagne programme without an offer of it.
const [champagne, bordeaux] = readConfirmation({
  promoTagCode2EStampProductDataMap: [
    {
      promoTagCode: 'EST_CHAMPAGNE',
      eStampProductDataList: [
        {
          code: '100181',
          oxaProductEstampDataList: [
            { promoTagCode: 'EST_CHAMPAGNE', estampsToRedeem: 4 },
            { promoTagCode: 'EST_BORDEAUX', estampsToRedeem: 5 },
          ],
        },
        { code: '100307', oxaProductEstampDataList: [{ promoTagCode: 'EST_BORDEAUX', estampsToRedeem: 3 }] },
      ],
    },
    {
      promoTagCode: 'EST_BORDEAUX',
      eStampProductDataList: [
        {
          code: '100181',
          oxaProductEstampDataList: [
            { promoTagCode: 'EST_CHAMPAGNE', estampsToRedeem: 4 },
            { promoTagCode: 'EST_BORDEAUX', estampsToRedeem: 5 },
          ],
        },
      ],
    },
  ],
})!.promoTagCode2EStampProductDataMap;
/**
 * Both lists hold product 100181, which costs 4 stamps when picked under the first group and 5
 * under the second. What tells the picks apart is the group passed with the product.
 */
const [moetChampagne, glasses] = champagne.eStampProductDataList;
const [moetBordeaux] = bordeaux.eStampProductDataList;

describe('the gift selection', () => {
  it('keeps one entry per programme for a product listed under two', () => {
    let selection: GiftSelection = new Map();
    selection = updateSelection(selection, champagne, moetChampagne, 1);
    selection = updateSelection(selection, bordeaux, moetBordeaux, 2);
    expect(stampsToSpend(selection)).toBe(4 + 2 * 5);
    expect(redemptionEntries(selection)).toEqual(['100181:1:EST_CHAMPAGNE', '100181:2:EST_BORDEAUX']);
    // A count of 0 deletes this programme's entry and leaves the same product's other entry alone.
    selection = updateSelection(selection, champagne, moetChampagne, 0);
    expect(redemptionEntries(selection)).toEqual(['100181:2:EST_BORDEAUX']);
  });

  // Setting an existing key of a Map keeps its place, so raising the first gift from 1 to 3
  // doesn't move it behind the second.
  it('keeps the order entries were added in, and is unchanged by a report of the same count', () => {
    let selection: GiftSelection = new Map();
    selection = updateSelection(selection, bordeaux, moetBordeaux, 1);
    selection = updateSelection(selection, champagne, moetChampagne, 1);
    selection = updateSelection(selection, bordeaux, moetBordeaux, 3);
    expect(redemptionEntries(selection)).toEqual(['100181:3:EST_BORDEAUX', '100181:1:EST_CHAMPAGNE']);
    // Compares by identity: a repeated count must return the very same map, not an equal copy, so
    // that React state holding it sees no change.
    expect(updateSelection(selection, champagne, moetChampagne, 1)).toBe(selection);
  });

  // The glasses carry just a Bordeaux offer, so under champagne stampCost finds none and 2 x 0
  // gives 0. A balance of 10 doesn't help, because a spend must be above 0.
  it('prices a gift without an offer of its programme at 0', () => {
    const selection = updateSelection(new Map(), champagne, glasses, 2);
    expect(stampsToSpend(selection)).toBe(0);
    expect(canRedeem(stampsToSpend(selection), 10)).toBe(false);
  });

  // The balance itself is still allowed (4 of 4), while 0 and anything above the balance are
  // refused.
  it.each([
    [0, 4, false],
    [4, 4, true],
    [5, 4, false],
    [1, 4, true],
  ])('a spend of %i with a balance of %i can be redeemed: %s', (spend, balance, expected) => {
    expect(canRedeem(spend, balance)).toBe(expected);
  });
});

describe('the sheet offer', () => {
  const account = [{ estampBalance: 3, estampIconUrl: '' }];
  // Leaving out the second argument gives an order with one earned stamp; passing an empty list
  // gives one without stamps.
  const order = (mode: string, stamps = [{ earnedValue: '2' }]) =>
    readOrder({ code: '1', deliveryMode: { code: mode }, estampOrderData: stamps });

  // Codes are compared lower-cased and whole, so both spellings of express click-and-collect are
  // refused while the short code CCE is not matched.
  it.each([
    ['HomeDelivery', true],
    ['CCE', true],
    ['ClickCollectExpress', false],
    ['clickcollectexpress', false],
    ['FlashDelivery', false],
  ])('a %s order is offered the sheet: %s', (mode, expected) => {
    expect(offersStampSheet(order(mode), account, false)).toBe(expected);
  });

  // Each line breaks one condition and keeps the others met, so a failure points to the condition
  // that was lost.
  it('needs earned stamps, a balance and no redemption yet', () => {
    expect(offersStampSheet(order('HomeDelivery', []), account, false)).toBe(false);
    expect(offersStampSheet(order('HomeDelivery'), [], false)).toBe(false);
    expect(offersStampSheet(order('HomeDelivery'), account, true)).toBe(false);
  });
});

describe('the confirmation record', () => {
  // The text 'null' counts as empty too, since a string of any content is not a record.
  it.each([[null], [''], [undefined], ['null']])('reads %p as no confirmation', (body) => {
    expect(readConfirmation(body)).toBeUndefined();
  });

  // An empty object is still a record, so the poll would take it as confirmed; code using the
  // confirmation has to cope with an undefined order.
  it('reads a body without an order as a confirmation without one', () => {
    expect(readConfirmation({})).toEqual({
      orderData: undefined,
      promoTagCode2EStampProductDataMap: [],
      eStampAccountDataList: [],
    });
  });
});
