/*
 * Checks how ad material and banner answers become parts of a product result list. For ad
 * products, the bids become pairs of item code and bid, the pairs become a code query, and the
 * answered products are matched to the pairs to give insertions with an index, which
 * withInsertions places into a page. Banners and related keywords are built separately, with
 * incomplete input giving empty values or no entries.
 */
import { withInsertions } from '@ui-kit/product-list/engine';

import {
  adBannerOf,
  adInsertions,
  adPairsOf,
  adProductQuery,
  contentBannersOf,
  pageTypeCodeOf,
  relatedKeywordsOf,
  takesAdProducts,
} from './resultAds';

/**
 * bidA has a picture and a landing page, bidB just an item code, so bidB also serves as the
 * incomplete bid in the banner tests.
 */
const bidA = { adm: { item_codes: ['100140'], pic_urls: ['https://ads/a.jpg'], landing_page: 'vave://p/1' } };
const bidB = { adm: { item_codes: ['100259'] } };
/**
 * The second seat holds item code '9' as a trap: reading beyond the first seat would add it to the
 * pairs and the query.
 */
const material = (...bids: unknown[]) => ({
  seatbid: [{ bid: bids }, { bid: [{ adm: { item_codes: ['9'] } }] }],
});

/**
 * Page codes begin with BP_2000, so they cannot match the ad codes and can be filtered out by
 * prefix.
 */
const page = (count: number) => Array.from({ length: count }, (_, index) => ({ code: `BP_2000${index}` }));
const codes = (list: Array<{ code?: string }>) => list.map((product) => product.code);

describe('ad products', () => {
  it('pairs every item code of the first seat with its bid and asks for their point-redemption codes', () => {
    // The middle bid has no item codes and gives no pair, without disturbing its neighbours.
    const pairs = adPairsOf(material(bidA, { adm: {} }, bidB));
    expect(pairs.map((pair) => [pair.itemCode, pair.bid])).toEqual([
      ['100140', bidA],
      ['100259', bidB],
    ]);
    expect(adProductQuery(pairs)).toBe('::code:BP_100140:code:BP_100259');
    // Only the digits of an item code are asked for.
    expect(adProductQuery(adPairsOf(material({ adm: { item_codes: ['bp_10-01'] } })))).toBe('::code:BP_1001');
    // Without pairs the query is a lone colon, not an empty string.
    expect(adProductQuery([])).toBe(':');
  });

  // Places are zero-based indexes in the finished list: 3 and 7 among 17 products. A page of 2 is
  // too short for them, so the ads follow its end at 2 and 3.
  it.each([
    ['two codes into a page of 15: the 4th and 8th places', 15, [3, 7], 17],
    ['two codes into a page of 2: after it', 2, [2, 3], 4],
  ])('puts %s', (_case, size, places, total) => {
    const pairs = adPairsOf(material(bidA, bidB));
    // Answered in the reverse order of the bids, to show that the places follow the bids and not
    // the answer.
    const answered = [{ code: 'BP_100259' }, { code: 'BP_100140' }];
    const list = withInsertions(page(size), adInsertions(pairs, answered));
    expect(list).toHaveLength(total);
    expect(places.map((place) => list[place].code)).toEqual(['BP_100140', 'BP_100259']);
    // toBe asks for the same object, so the inserted product must carry the bid itself and not a
    // lookalike.
    expect(list[places[0]].mpAdsBid).toBe(bidA);
    expect(list[places[1]].mpAdsBid).toBe(bidB);
  });

  it('skips a longer code that only contains an item code, yet counts its place', () => {
    const pairs = adPairsOf(material({ adm: { item_codes: ['100140', '100259'] } }));
    // BP_1001400 contains 100140 and so uses up index 3 without being inserted; the exact matches
    // then land four apart, at 7 and 11.
    const answered = [{ code: 'BP_1001400' }, { code: 'BP_100140' }, { code: 'BP_100259' }];
    const insertions = adInsertions(pairs, answered);
    expect(insertions.map((entry) => [entry.index, entry.product.code])).toEqual([
      [7, 'BP_100140'],
      [11, 'BP_100259'],
    ]);
    expect(
      codes(withInsertions(page(15), insertions)).filter((code) => !code!.startsWith('BP_2000')),
    ).toEqual(['BP_100140', 'BP_100259']);
  });

  it('inserts nothing for an answer without products', () => {
    expect(adInsertions(adPairsOf(material(bidA)), undefined)).toEqual([]);
  });

  // In the accepted rows askedFor equals what pageTypeCodeOf gives for the category, '/' standing
  // for an empty one. A '/' answer that arrives after the category is known belongs to an earlier
  // request and is refused.
  it.each([
    ['the code’s answer after the first page', { askedFor: 'red-wine', categoryCode: 'red-wine' }, true],
    ['the "/" answer of a list without a category', { askedFor: '/', categoryCode: '' }, true],
    [
      'an answer before the first page',
      { askedFor: 'red-wine', categoryCode: 'red-wine', hasResult: false },
      false,
    ],
    ['the "/" answer once the code is set', { askedFor: '/', categoryCode: 'red-wine' }, false],
    ['a second answer', { askedFor: 'red-wine', categoryCode: 'red-wine', alreadyInserted: true }, false],
  ])('takes %s: %s', (_case, state, taken) => {
    // The defaults describe the accepting state and each row overrides them, so a refused row
    // differs in one condition.
    expect(takesAdProducts({ hasResult: true, alreadyInserted: false, ...state })).toBe(taken);
  });

  it('asks with the category, or with "/" for a list without one', () => {
    expect([pageTypeCodeOf('red-wine'), pageTypeCodeOf('')]).toEqual(['red-wine', '/']);
  });
});

describe('banners', () => {
  // The target is read from the field spelled ladingTarget; a banner without it still becomes a
  // slide, with an empty link.
  it('turns the product-list banners into routed slides, and nothing else into any', () => {
    expect(
      contentBannersOf({
        data: [{ image: 'https://a/1.jpg', ladingTarget: 'vave://c/x' }, { image: 'https://a/2.jpg' }],
      }),
    ).toEqual([
      { bannerUri: 'https://a/1.jpg', link: 'vave://c/x', isDeepLink: true },
      { bannerUri: 'https://a/2.jpg', link: '', isDeepLink: true },
    ]);
    // Null data and an answer that is plain text both give an empty list instead of throwing.
    expect(contentBannersOf({ data: null })).toEqual([]);
    expect(contentBannersOf('<html>')).toEqual([]);
  });

  it('makes the first bid the ad banner, with its bid', () => {
    expect(adBannerOf(material(bidA, bidB))).toEqual({
      bannerUri: 'https://ads/a.jpg',
      link: 'vave://p/1',
      isDeepLink: true,
      mpAdsBid: bidA,
    });
    // A bid without picture or landing page still makes a banner, with empty strings; undefined is
    // kept for material that has no bid.
    expect(adBannerOf(material(bidB))).toMatchObject({ bannerUri: '', link: '' });
    expect(adBannerOf({ seatbid: [{ bid: [] }] })).toBeUndefined();
    expect(adBannerOf({})).toBeUndefined();
  });
});

describe('related keywords', () => {
  // Twelve entries, two above the limit, so the cut to ten is visible.
  const list = (prefix: string) =>
    Array.from({ length: 12 }, (_, i) => ({ display: `${prefix}${i}`, original: `k${i}` }));
  it.each([
    ['en', 'E'],
    ['zh_hk', 'T'],
    ['zh_cn', 'S'],
  ])('shows at most ten of the %s list', (language, prefix) => {
    // The three lists are present together, so the prefix of the shown tags proves which one was
    // picked.
    const tags = { tag_en: list('E'), tag_zh_hk: list('T'), tag_zh_cn: list('S') };
    const shown = relatedKeywordsOf(tags, language);
    expect(shown.map((tag) => tag.display)).toEqual(
      list(prefix)
        .slice(0, 10)
        .map((tag) => tag.display),
    );
  });

  it('shows none without the language’s list', () => {
    // An English list does not stand in for a missing Chinese one.
    expect(relatedKeywordsOf({ tag_en: list('E') }, 'zh_hk')).toEqual([]);
    expect(relatedKeywordsOf(undefined, 'en')).toEqual([]);
  });
});
