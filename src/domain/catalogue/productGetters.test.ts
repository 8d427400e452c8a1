/*
 * Checks the getters that turn a product record into display prices, pictures, ratings and
 * discounts, and the share action built on the same record. Server messages reach the getters
 * through the app's store, so tests that need one put it there first with `receiveMessages`. The
 * share tests replace the share sheet, the platform flag and both event senders, then read the
 * recorded calls. Those mocks and the store are shared by the whole file, which is why the setup
 * hooks clear them.
 */
import { analyticsService } from '@analytics/analyticsService';
import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { EN } from '@core/i18n/tables/en';
import { SC } from '@core/i18n/tables/sc';
import { TC } from '@core/i18n/tables/tc';
import { fetchAppMessages } from '@core/store/appRequests';
import { RATING_SOURCE_LABELS, ratingLegendKeys } from '@core/utils/ratingSources';
import { shareSheet } from '@platform/share';

import {
  getFoodImageKey,
  getHighestCaseDiscount,
  getPDPMemberPointPrice,
  getPDPOldPrice,
  getPDPPreviousPrice,
  getPDPPriceValue,
  getPDPProductImages,
  getPDPSavedPrice,
  getRegion,
  getVaveRatings,
  shareProduct,
} from './productGetters';

/**
 * The "mock" prefix is required: Jest hoists `jest.mock` calls above the declarations and lets a
 * factory refer only to outside variables named this way.
 */
let mockIOS = false;
// The rest of the module stays real. `isIOS` becomes a getter, so it is evaluated at each access
// and a test switches platform by assigning `mockIOS`; a copied value would stay fixed at load
// time.
jest.mock('@platform/detection', () => {
  const mocked = { ...jest.requireActual('@platform/detection') };
  Object.defineProperty(mocked, 'isIOS', { get: () => mockIOS });
  return mocked;
});
jest.mock('@platform/share', () => ({ shareSheet: { open: jest.fn(async () => undefined) } }));

/**
 * Dispatches the fulfilled action of the message request by hand, so the store takes the messages
 * in as if the server had answered, without a request.
 */
function receiveMessages(messages: Record<string, string>) {
  const data = Object.entries(messages).map(([messageCode, message]) => ({ messageCode, message }));
  store.dispatch(fetchAppMessages.fulfilled({ data } as never, 'test', undefined as never));
}

const price = (fields: Record<string, unknown>) => ({ frontEndDisplayPriceData: fields });
/** A case offer whose saving is `share` of the full case price of 1000. */
const caseOffer = (share: number) => ({ quantity: 6, price: 1000 * share, salesPrice: 1000 * (1 - share) });
/**
 * Each share becomes one offer in the given order. A share of 0.15 gives a `price` of 150, the
 * saving, and a `salesPrice` of 850, the two adding up to the full 1000.
 */
const withCases = (...shares: number[]) => ({
  gtmVPProductData: { caseDiscountOffer: shares.map(caseOffer) },
});

beforeEach(() => receiveMessages({}));

describe('product getters', () => {
  // The getters run while this table is being built, before a `beforeEach` hook has run. A row
  // therefore cannot depend on messages set by a hook, and a getter that throws here stops the
  // tests from being collected instead of failing one row.
  it.each([
    [
      'an old price value of 0 hides the struck price',
      getPDPOldPrice(price({ oldPriceValue: 0, oldPriceFormattedValue: '$300.00' })),
      '',
    ],
    [
      'an old price shows its text',
      getPDPOldPrice(price({ oldPriceValue: 300, oldPriceFormattedValue: '$300.00' })),
      '$300.00',
    ],
    ['no display price is the empty text, not 0', getPDPPriceValue({}), ''],
    ['a display price value as stored', getPDPPriceValue(price({ value: 0 })), 0],
    [
      'a member price flagged but missing',
      getPDPMemberPointPrice({ hasPromotionMemberPrice: true, ...price({ value: 280 }) }),
      '',
    ],
    [
      'a member price as stored',
      getPDPMemberPointPrice({ hasPromotionMemberPrice: true, promotionMemberPrice: '250.50' }),
      '250.50',
    ],
    ['no member price: the display price', getPDPMemberPointPrice(price({ value: 280 })), 280],
    [
      'a previous price with its title',
      getPDPPreviousPrice(price({ previousPriceFormattedValue: '$400.00' })),
      'Old Price $400.00',
    ],
    ['an empty saved text', getPDPSavedPrice(price({ previousPriceSavedFormattedValue: '' })), ''],
    ['region and country', getRegion({ region: 'Rioja', country: 'Spain' }), 'Rioja, Spain'],
    ['country alone', getRegion({ country: 'Spain' }), 'Spain'],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('takes the "prod" pictures of the primary set before any "prodcat" picture', () => {
    const prod = { format: 'prod', url: '/p.png' };
    const prodcat = (n: number) => ({ format: 'prodcat', url: `/c${n}.png` });
    const images = [prodcat(1), { format: 'zoom', url: '/z.png' }, prodcat(2), prodcat(3)];
    // One "prod" picture in the primary set is enough to leave out all three "prodcat" pictures;
    // the thumbnail is dropped as well.
    expect(getPDPProductImages({ primaryImageSet: [{ format: 'thumb' }, prod], images })).toEqual([prod]);
    // With no "prod" picture in the primary set the "prodcat" ones are used, in their stored order
    // and without the zoom picture between them.
    expect(getPDPProductImages({ primaryImageSet: [{ format: 'thumb' }], images })).toEqual([
      prodcat(1),
      prodcat(2),
      prodcat(3),
    ]);
    expect(getPDPProductImages({})).toEqual([]);
  });

  it('lists the scores of sources 2 and 5 in source order, with their labels', () => {
    // The number in the field name picks the label by position: 2 is the second label, "WS", and 5
    // the fifth, "WE". An empty text and a 0 count as no score, and "95-97" shows that a score
    // stays text. The fields are given out of order on purpose.
    expect(
      getVaveRatings({ vaveRating5: '17.5', vaveRating1: '', vaveRating2: '95-97', vaveRating3: 0 }),
    ).toEqual([
      { name: 'WS', rating: '95-97' },
      { name: 'WE', rating: '17.5' },
    ]);
    expect(getVaveRatings(undefined)).toEqual([]);
  });

  // The discount comes from the largest share wherever it stands. English states the percentage
  // taken off, Chinese the percentage left to pay: a best share of 0.15 is 15 in EN and 100 - 15 =
  // 85 in TC. With no offers the EN figure is 0.
  it.each([
    ['EN', '10', [0.05, 0.15], { discount: 15, showGoldMemberDiscount: false }],
    ['EN', '10', [0.15, 0.05], { discount: 15, showGoldMemberDiscount: true }],
    ['TC', '88', [0.05, 0.15], { discount: 85, showGoldMemberDiscount: false }],
    // A gold-member figure that only ties the best offer does not beat it.
    ['EN', '15', [0.15, 0.05], { discount: 15, showGoldMemberDiscount: true }],
    ['TC', '85', [0.15, 0.05], { discount: 85, showGoldMemberDiscount: true }],
    ['EN', '10', [], { discount: 0, showGoldMemberDiscount: true }],
    ['EN', '', [0.05], { discount: 5, showGoldMemberDiscount: true }],
    ['TC', '', [0.05], { discount: 95, showGoldMemberDiscount: false }],
    ['SC', 'ten', [0.05], { discount: 95, showGoldMemberDiscount: true }],
  ])(
    'case discount in %s with a gold-member figure of "%s" and shares %j',
    (language, gold, shares, expected) => {
      // An empty figure in the table stands for a message that is absent, not for one with an
      // empty text.
      receiveMessages(gold === '' ? {} : { GOLD_MEMBER_DISCOUNT: gold });
      expect(getHighestCaseDiscount(withCases(...shares), language)).toEqual(expected);
    },
  );

  it('looks a food key up in upper case', () => {
    receiveMessages({ PDP_FOOD_MATCH_KEY_BEEF_IMAGE: 'https://cdn.example/beef.png' });
    expect(getFoodImageKey('beef')).toBe('https://cdn.example/beef.png');
    // A food without a message gives the empty text, not undefined.
    expect(getFoodImageKey('fish')).toBe('');
  });

  it('has a tag and a description for each of the six sources in all three tables', () => {
    // Pins the order as well as the names, since a score's source number selects its label by
    // position.
    expect(RATING_SOURCE_LABELS).toEqual(['RP', 'WS', 'JS', 'DC', 'WE', 'JR']);
    for (const label of RATING_SOURCE_LABELS) {
      const { tag, description } = ratingLegendKeys(label);
      for (const table of [EN, TC, SC] as Array<Record<string, string>>) {
        // The tag is the same in all three languages; only the description may be translated.
        expect(table[tag]).toBe(label);
        // Asks for at least one visible character, so a blank description fails, and so does a
        // missing one, because the matcher accepts only text.
        expect(table[description]).toMatch(/\S/);
      }
    }
  });
});

describe('shareProduct', () => {
  const open = shareSheet.open as jest.Mock;
  const wine = {
    code: 'BP_100101',
    name: 'Château Lafite Rothschild 2010',
    url: '/chateau-lafite-rothschild-2010/p/BP_100101',
    brandData: { name: 'Lafite' },
  };
  const title = 'Lafite Château Lafite Rothschild 2010';
  // The link drops the "BP_" prefix that the record's own path carries, while the share event
  // further down keeps the full code.
  const link = `${settings.webShopOrigin}/chateau-lafite-rothschild-2010/p/100101`;

  const sendEvent = jest.spyOn(analyticsService, 'sendEvent').mockResolvedValue(undefined);
  const shareEvent = jest.spyOn(uxcamEvents, 'shareProductEvent').mockReturnValue(undefined);

  // `mockClear` forgets recorded calls but keeps the replacement behaviour, so the sheet still
  // resolves and the events still go nowhere. The call-order check below relies on it, as it reads
  // the first recorded call of each mock.
  beforeEach(() => {
    open.mockClear();
    sendEvent.mockClear();
    shareEvent.mockClear();
  });

  it("on Android shares the title and the plain product's web-shop link as one text", () => {
    mockIOS = false;
    shareProduct(wine);
    // The title field stays empty here because the title already opens the message, with the link
    // on a second line.
    expect(open).toHaveBeenCalledWith({ title: '', message: `${title}\n${link}` });
  });

  it('on iOS shares the link as an address with the title, after the share events', () => {
    mockIOS = true;
    shareProduct(wine);
    expect(open).toHaveBeenCalledWith({ title, url: link });
    expect(sendEvent).toHaveBeenCalledWith(
      'share',
      { content_type: 'Product', item_id: 'BP_100101' },
      { isFirebaseEvent: true },
    );
    expect(shareEvent).toHaveBeenCalledWith(wine.name);
    // Jest numbers calls with one counter across all mocks, so the numbers of different mocks can
    // be compared to prove which ran first.
    const sheetOpened = open.mock.invocationCallOrder[0];
    expect(sendEvent.mock.invocationCallOrder[0]).toBeLessThan(sheetOpened);
    expect(shareEvent.mock.invocationCallOrder[0]).toBeLessThan(sheetOpened);
  });

  it('shares the title with an empty link for a product without a web-shop path', () => {
    mockIOS = false;
    shareProduct({ ...wine, url: undefined });
    // The line break stays even when the link is empty.
    expect(open).toHaveBeenCalledWith({ title: '', message: `${title}\n` });
  });

  it('shares a point-redemption item as the filled redemption message, without events', () => {
    mockIOS = true;
    receiveMessages({ Redemption_Share_Msg: 'Redeem {name} for {point} points: {url}' });
    // The platform is iOS, yet the redemption message goes out as a single text with an empty
    // title, so this case takes precedence over the platform's form. {name} is filled with the
    // brand and product name together, {point} with 8000 and {url} with the plain product's link.
    shareProduct({ ...wine, zephasiaIsPointRedemption: 1, zephasiaMemberRedemptions: { points: 8000 } });
    expect(open).toHaveBeenCalledWith({
      title: '',
      message: `Redeem ${title} for 8000 points: ${link}`,
    });
    expect(sendEvent).not.toHaveBeenCalled();
    expect(shareEvent).not.toHaveBeenCalled();
  });

  it('does nothing without a product', () => {
    shareProduct(undefined);
    expect(open).not.toHaveBeenCalled();
  });
});
