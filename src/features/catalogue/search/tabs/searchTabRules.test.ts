import {
  brandSubTabs,
  buildSearchTabs,
  configuredTabKeys,
  matchHotBrands,
  searchScreenViewName,
  searchTabWidth,
  shownTabIndex,
} from './searchTabRules';

/**
 * The prefix shows that a title came from translation, while configured tabs carry a title from
 * MESSAGES.
 */
const translate = (key: string) => `t:${key}`;
const MESSAGES: Record<string, string> = {
  CATEGORY_TAB_NAME_HOLIDAY_PROMOTION: 'Holiday',
  CATEGORY_TAB_NAME_BRAND: 'Brands!',
  CATEGORY_TAB_NAME_FILTER: 'Filters',
};
/**
 * An unknown code gives "", which the builder takes as no title and so skips the tab.
 */
const message = (code: string) => MESSAGES[code] ?? '';
/**
 * Has data for each of the three default tabs, so a default tab missing from a result was left out
 * by the rules and not for want of items.
 */
const FULL = {
  TYPE: [{ name: 'Red' }],
  COUNTRY: [{ name: 'France' }],
  BRAND: [{ name: 'Krug' }],
};

// A configured key with a page of its own suppresses the default tabs. FILTER has a message but no
// page, so the defaults follow it.
describe('the search tabs', () => {
  it.each([
    [
      'configured holiday and brands: exactly those, whatever the hierarchy',
      '["HOLIDAY_PROMOTION","BRAND"]',
      FULL,
      ['HOLIDAY_PROMOTION:Holiday', 'BRAND:Brands!'],
    ],
    [
      'a configured key without a page comes first, then the default tabs with data',
      '["FILTER"]',
      FULL,
      [
        'FILTER:Filters',
        'TYPE:t:search_label_type',
        'COUNTRY:t:search_label_country',
        'BRAND:t:search_label_brands',
      ],
    ],
    [
      'no configuration and only featured brands: type, country and brands',
      '',
      { ...FULL, BRAND: [], BRAND_FEATURED: [{ name: 'Krug' }] },
      ['TYPE:t:search_label_type', 'COUNTRY:t:search_label_country', 'BRAND:t:search_label_brands'],
    ],
    [
      'default tabs only with data',
      undefined,
      { TYPE: [], COUNTRY: [{ name: 'Italy' }] },
      ['COUNTRY:t:search_label_country'],
    ],
    ['a key without a message is skipped', '["SPIRITS","BRAND"]', {}, ['BRAND:Brands!']],
    ['no configuration and no hierarchy: no tabs', undefined, undefined, []],
    [
      'a configuration that is not JSON configures nothing',
      '[HOLIDAY_PROMOTION',
      FULL,
      ['TYPE:t:search_label_type', 'COUNTRY:t:search_label_country', 'BRAND:t:search_label_brands'],
    ],
    [
      'a list of other values configures nothing',
      '["BRAND",7]',
      { COUNTRY: [{ name: 'Chile' }] },
      ['COUNTRY:t:search_label_country'],
    ],
    ['a JSON object configures nothing', '{"BRAND":1}', {}, []],
  ])('%s', (_case, tabOrder, hierarchy, expected) => {
    // Key and title are joined, so one comparison covers the choice of tabs, their order and the
    // source of each title.
    const tabs = buildSearchTabs({ tabOrder, message, translate, hierarchy });
    expect(tabs.map((tab) => `${tab.key}:${tab.title}`)).toEqual(expected);
  });

  // Titles are fixed when the tabs are built, so a change of language shows only after building
  // them again.
  it('takes the titles of the language in force when rebuilt', () => {
    const english = buildSearchTabs({ tabOrder: '', message, translate, hierarchy: FULL });
    const chinese = buildSearchTabs({
      tabOrder: '',
      message,
      translate: (key) => `zt:${key}`,
      hierarchy: FULL,
    });
    expect(english[0].title).toBe('t:search_label_type');
    expect(chinese[0].title).toBe('zt:search_label_type');
  });

  // The text '"BRAND"' is valid JSON but parses to a single string, not a list, and so configures
  // nothing.
  it.each([
    [null, []],
    [42, []],
    ['"BRAND"', []],
    ['["A","B"]', ['A', 'B']],
  ])('reads the tab order %p as %p', (value, expected) => {
    expect(configuredTabKeys(value)).toEqual(expected);
  });

  // The divisor is 0.825 times the count: 2.475 for three tabs and 4.125 for five. A count of zero
  // is treated as three.
  it.each([
    [0, 375 / 2.475],
    [3, 375 / 2.475],
    [5, 375 / 4.125],
  ])('makes %i tabs %f points wide', (count, width) => {
    // Compared to six decimals because floating-point results may differ in the last digits.
    expect(searchTabWidth(count)).toBeCloseTo(width, 6);
  });

  // With two tabs the valid positions are 0 and 1, so a selection of 3 falls back to 0. The same
  // fallback gives 0 when there are no tabs at all.
  it.each([
    [2, 4, 2],
    [3, 2, 0],
    [0, 0, 0],
  ])('shows tab %i of %i as %i', (selected, count, shown) => {
    expect(shownTabIndex(selected, count)).toBe(shown);
  });

  it('names the screen view after the shown tab, or the type label without tabs', () => {
    const tabs = [
      { key: 'TYPE', title: 'Type' },
      { key: 'BRAND', title: 'Brands' },
    ];
    expect(searchScreenViewName(tabs, 1, translate)).toBe('ListCategory_Brands');
    // Index 5 is past the end of two tabs, so the name comes from the first.
    expect(searchScreenViewName(tabs, 5, translate)).toBe('ListCategory_Type');
    expect(searchScreenViewName([], 0, translate)).toBe('ListCategory_t:search_label_type');
  });
});

// Hot brands depend on the flag alone, while the other sub-tabs each need a non-empty list. The
// order is fixed by the code, not by the hierarchy.
describe('the brand sub-tabs', () => {
  it.each([
    [
      'every list and hot brands',
      true,
      { BRAND: [{}], BRAND_FEATURED: [{}], BRAND_EXCLUSIVE: [{}] },
      ['HotBrand', 'Featured', 'Exclusive', 'All'],
    ],
    ['only featured brands', false, { BRAND_FEATURED: [{}] }, ['Featured']],
    ['hot brands without lists', true, {}, ['HotBrand']],
  ])('%s', (_case, hot, hierarchy, expected) => {
    expect(brandSubTabs(hierarchy, hot, translate).map((tab) => tab.key)).toEqual(expected);
  });
});

// A code matches when it occurs anywhere inside a brand's query. The brand named "No query" is
// there to show that a missing query is passed over without an error.
describe('hot-brand matching', () => {
  const brands = [
    { name: 'Moët & Chandon', queryString: '::productBrandCode:moet-chandon' },
    { name: 'Château Margaux', queryString: '::productBrandCode:chateau-margaux' },
    { name: 'Château Palmer', queryString: '::productBrandCode:chateau-palmer' },
    { name: 'No query' },
  ];
  // Without codes the bid has an empty adm, so it yields no matches. The loose type also lets a
  // case pass codes that are not a list.
  const bid = (id: string, codes?: unknown) => ({
    id,
    adm: codes === undefined ? {} : { item_codes: codes as string[] },
  });
  // Puts the bids in one seat, the first, which is the seat the matcher reads.
  const material = (...bids: object[]) => ({ seatbid: [{ bid: bids as never[] }] });

  it('lists every brand a code occurs in, each with the code’s bid', () => {
    const first = bid('one', ['chateau']);
    const found = matchHotBrands(material(first), brands);
    expect(found.map((brand) => brand.name)).toEqual(['Château Margaux', 'Château Palmer']);
    // Compares by identity: both brands must carry the very bid object given, not an equal copy.
    expect(found.every((brand) => brand.mpBidData === first)).toBe(true);
  });

  it('lists a brand twice for two codes of one bid, in the order of the codes and bids', () => {
    const first = bid('one', ['chandon', 'moet']);
    const second = bid('two', ['palmer']);
    // The bid without codes is skipped. Then "chandon" and "moet" each find the same brand, giving
    // it two entries, and "palmer" adds the third from the second bid.
    const found = matchHotBrands(material(bid('none'), first, second), brands);
    expect(found.map((brand) => [brand.name, (brand.mpBidData as { id: string }).id])).toEqual([
      ['Moët & Chandon', 'one'],
      ['Moët & Chandon', 'one'],
      ['Château Palmer', 'two'],
    ]);
  });

  // Incomplete input at each level gives an empty list rather than an exception. The plain string
  // "moet" would match as a code but is ignored because it is not inside a list.
  it.each([
    ['no material', undefined, brands],
    ['no seat', { seatbid: [] }, brands],
    ['no brand list', material(bid('one', ['moet'])), undefined],
    ['codes that are no list', material(bid('one', 'moet')), brands],
  ])('matches nothing with %s', (_case, given, list) => {
    expect(matchHotBrands(given as never, list)).toEqual([]);
  });

  // The bid is attached to a copy of the brand. Writing it to the original would leave an old bid
  // on the shared hierarchy item.
  it('leaves the given brands untouched', () => {
    matchHotBrands(material(bid('one', ['moet'])), brands);
    expect(brands[0]).not.toHaveProperty('mpBidData');
  });
});
