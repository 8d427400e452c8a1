/*
 * Drives the two list requests of the promotion slice through a real store against forced or
 * default answers, then reads the slice back. Together the suites show which answers replace
 * stored records and which leave them alone.
 */
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { fetchBankOfferList, fetchPromotionList, type PromotionState } from './promotionSlice';

const promotionOf = (state: object) => (state as { promotion: PromotionState }).promotion;

const LIST = '/rest/v1/hybris/promotionPage/getSpecialOfferList';
const BANK = '/rest/v1/hybris/promotionPage/getBankOffer';

beforeEach(async () => {
  await standIn.reset();
});

describe('the special offers', () => {
  it('replace the list with a list answer and keep it for anything else', async () => {
    const { store } = recordedStore();
    await store.dispatch(fetchPromotionList());
    // A function, so each call reads the state left by the latest dispatch.
    const codes = () => promotionOf(store.getState()).promotionList.map((offer) => offer.promotionCode);
    expect(codes()).toEqual([
      'AUTUMN_BORDEAUX',
      'BUBBLES',
      'WINTER_WARMERS',
      'UNDER_200',
      'ONLINE_EXCLUSIVE',
      'GIFT_SETS',
      'bank_offer',
    ]);
    const [asked] = await standIn.requests(LIST);
    expect(asked.headers['accept-language']).toBe('EN');

    // One body carries an error code and the other is an object instead of a list. Both must leave
    // the seven offers in place.
    for (const body of [{ errorCode: 'E1', message: 'no' }, { offers: [] }]) {
      await standIn.force({ path: LIST, body });
      await store.dispatch(fetchPromotionList());
      expect(codes()).toHaveLength(7);
    }
  });
});

describe('the bank offers', () => {
  // Without a body the default answer of four offers is used. An empty array is truthy, so it is
  // forced, and the thunk rejects before the reducer can run. A count above 0 therefore also
  // stands for a fulfilled outcome.
  it.each([
    ['a list replaces the record', undefined, 4],
    ['an empty list rejects', [], 0],
  ])('%s', async (_case, body, count) => {
    if (body) await standIn.force({ path: BANK, body });
    const { store } = recordedStore();
    const outcome = await store.dispatch(fetchBankOfferList());
    expect(fetchBankOfferList.fulfilled.match(outcome)).toBe(count > 0);
    expect(promotionOf(store.getState()).bankOfferRecord).toHaveLength(count);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});
