/*
 * Sends requests to a commerce server and checks its answers on search, facets, product pages,
 * express-store stock, suggestions and picture files. Most requests go through one shared shopper,
 * with `find` reading one page of a search and `everything` reading the whole result. The data is
 * reset once before the first test and not between tests, so a test that changes stock or the shop
 * hour through the control API can affect the ones after it. Many expectations name concrete
 * products, prices and counts, so a change to the catalogue data can break them.
 */
import zlib from 'node:zlib';

import { control, send, Shopper } from './testing/client';

/** Product search and its query language, product pages, stock by store, pictures. */

const shopper = new Shopper();

/**
 * Encodes `query` here, but appends `extra` as it stands, so `extra` must begin with `&` and be
 * encoded already. Checking the status here stops a failed search at the request, not later at a
 * missing field.
 */
async function find(query: string, extra = '') {
  const answer = await shopper.get(
    'hybris/products',
    `query=${encodeURIComponent(query)}&fields=FULL&pageSize=15${extra}`,
  );
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Page 0 is read first because its pagination tells how many pages follow. With 31 results there
 * are three pages, so the loop reads pages 1 and 2; with no results `totalPages` is 0, the loop
 * does not run and the list stays empty. `first` is handed back too, for its totals, facets and
 * current query.
 */
async function everything(query: string) {
  const first = await find(query, '&currentPage=0');
  // Copied, so that pushing the later pages leaves `first.products` as the server sent it.
  const products = [...first.products];
  for (let page = 1; page < first.pagination.totalPages; page++)
    products.push(...(await find(query, `&currentPage=${page}`)).products);
  return { products, first };
}

/**
 * Gives undefined when the answer has no facet of that code, so a caller reading `.values` then
 * fails at once.
 */
function facet(result: any, code: string) {
  return result.facets.find((entry: any) => entry.code === code);
}

beforeAll(async () => {
  await control.reset();
});

describe('product search', () => {
  it('holds at least 150 wines, paged without gaps or repeats', async () => {
    // A query is free text, then the sort, then pairs of facet and value, all split by colons.
    // Here the free text is empty, so the query starts with a colon.
    const { products, first } = await everything(':relevance:category:wine');
    expect(first.pagination.totalResults).toBeGreaterThanOrEqual(150);
    // The 15 is the page size that `find` asks for, and the two must change together. For example,
    // 150 results make 10 pages and 151 make 11.
    expect(first.pagination.totalPages).toBe(Math.ceil(first.pagination.totalResults / 15));
    // A product repeated in place of another, or one left out, makes the set of distinct codes
    // smaller than the total, so one comparison covers both.
    expect(new Set(products.map((product: any) => product.code)).size).toBe(first.pagination.totalResults);
    // Pages count from zero, so `totalPages` is the first index past the end. It must give an
    // empty list with status 200, not an error.
    const beyond = await find(':relevance:category:wine', `&currentPage=${first.pagination.totalPages}`);
    expect(beyond.products).toEqual([]);
  });

  it('counts facet values over the results of the other filters', async () => {
    const result = await find(':relevance:country:FR');
    const types = facet(result, 'typeName').values;
    // The counts add up to the total only if each product falls under exactly one type; a product
    // counted under two would push the sum above it.
    expect(types.reduce((sum: number, value: any) => sum + value.count, 0)).toBe(
      result.pagination.totalResults,
    );
    const red = types.find((value: any) => value.code === 'red-wine');
    // Following a value's query gives exactly its count, and marks it selected.
    const narrowed = await find(red.query.query.value);
    expect(narrowed.pagination.totalResults).toBe(red.count);
    expect(facet(narrowed, 'typeName').values.find((value: any) => value.code === 'red-wine').selected).toBe(
      true,
    );
    // The countries stay countable while France is chosen: the facet allows several values.
    expect(facet(result, 'country').values.length).toBeGreaterThan(5);
  });

  it('ORs the values of one facet and ANDs different facets', async () => {
    const red = (await find(':relevance:typeName:red-wine')).pagination.totalResults;
    const white = (await find(':relevance:typeName:white-wine')).pagination.totalResults;
    // The two counts can simply be added because no product has both types. If values of one facet
    // were ANDed, this search would find nothing.
    expect((await find(':relevance:typeName:red-wine:typeName:white-wine')).pagination.totalResults).toBe(
      red + white,
    );
    const { products } = await everything(':relevance:typeName:red-wine:country:IT');
    expect(products.length).toBeGreaterThan(0);
    expect(
      products.every((product: any) => product.typeCode === 'red-wine' && product.countryCode === 'IT'),
    ).toBe(true);
  });

  // Each row holds a label, a query and a predicate that repeats the range on the product record,
  // with both ends counted as inside. The rating row takes the first run of digits in
  // `vaveRating1`; a record without digits gives NaN, which fails the comparison.
  it.each([
    ['price', ':relevance:priceValue:[100 TO 200]', (p: any) => p.price.value >= 100 && p.price.value <= 200],
    [
      'discount',
      ':relevance:discount:[20 TO 30]',
      (p: any) => p.promotionBadgeData.discountPercent >= 20 && p.promotionBadgeData.discountPercent <= 30,
    ],
    [
      'first critic',
      ':relevance:rating1:[97 TO 100]',
      (p: any) => Number(/\d+/.exec(p.vaveRating1)?.[0]) >= 97,
    ],
  ])('keeps only products inside a %s range', async (_case, query, inside) => {
    const { products } = await everything(query);
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every(inside)).toBe(true);
    // The range reads the same when the filter popup sends it percent-encoded.
    const encoded = await shopper.get(
      'hybris/products',
      `query=${query.replace('[', '%5B').replace(' TO ', '%20TO%20').replace(']', '%5D')}&pageSize=100`,
    );
    // The request above does not use `find`, which would encode the percent signs a second time.
    // Its different page size does no harm, since `totalResults` counts the whole result and not
    // one page.
    expect(encoded.body.pagination.totalResults).toBe(products.length);
  });

  // The third entry of a row is the code of the facet to read from the answer, which can differ
  // from the code in the query: `type` is answered as `typeName`. The corporate row compares 96%
  // of the price, rounded to a whole number: 104 gives 99.84, so 100 and inside, while 103 gives
  // 98.88, so 99 and outside.
  it.each([
    [
      'the type facet, also under its former code',
      ':relevance:type:white-wine',
      'typeName',
      (p: any) => p.typeCode === 'white-wine',
    ],
    ['availability', ':relevance:isInStock:true', 'isInStock', (p: any) => p.available === true],
    [
      'highlights',
      ':relevance:highlights:bestValue',
      'highlights',
      (p: any) => p.promotionBadgeData.isBestValue === true,
    ],
    [
      'a corporate price list',
      ':relevance:corporatePriceSort2:[100 TO 300]',
      'corporatePriceSort2',
      (p: any) => Math.round(p.price.value * 0.96) >= 100 && Math.round(p.price.value * 0.96) <= 300,
    ],
  ])('filters by %s and marks the chosen value', async (_case, query, code, inside) => {
    const { products, first } = await everything(query);
    expect(products.length).toBeGreaterThan(0);
    expect(products.every(inside)).toBe(true);
    const values = facet(first, code).values;
    // The corporate row filters by a range, and for it no listed value may be marked as selected.
    // The other rows name one of the listed values, which must be marked.
    expect(values.some((value: any) => value.selected)).toBe(code.startsWith('corporate') ? false : true);
    // The answered query must use the current facet code even when the request used `type`. The
    // closing colon keeps `:typeName:` from matching.
    expect(first.currentQuery.query.value).not.toContain(':type:');
  });

  it('answers the availability and highlight facets with their names', async () => {
    const result = await find(':relevance:category:wine');
    expect(facet(result, 'isInStock')).toMatchObject({ name: 'In Stock', multiSelect: true });
    expect(
      facet(result, 'isInStock')
        .values.map((value: any) => value.code)
        .sort(),
    ).toEqual(['false', 'true']);
    expect(facet(result, 'highlights').name).toBe('Highlight');
  });

  it('finds products by free text over names, producers, grapes and regions, accents folded', async () => {
    const margaux = (await find('chateau margaux:relevance')).products;
    // Only the first hit is checked, so this is about ranking: other products may follow it.
    expect(margaux[0].name).toMatch(/^Château Margaux/);
    // The two words match in different fields, the grape and the region, and a product must
    // satisfy both to be found.
    const { products } = await everything('shiraz barossa');
    expect(products.length).toBeGreaterThan(0);
    expect(
      products.every(
        (product: any) => /shiraz/i.test(product.igcIngredients) && product.region === 'Barossa Valley',
      ),
    ).toBe(true);
    // Text without any colon is taken as free text alone, with no sort or filters.
    expect((await find('no such wine anywhere')).pagination).toMatchObject({
      totalResults: 0,
      totalPages: 0,
    });
  });

  // Codes work with or without the `BP_` prefix, even mixed in one query, and the answer carries
  // the prefixed form. Two `code` pairs are ORed like the values of any one facet.
  it.each([
    ['code facets', ':relevance:code:BP_100101:code:100136'],
    ['commerce code lookup', '::code:BP_100101:code:BP_100136'],
    ['product codes as free text', '100101 100136'],
  ])('finds exactly the products named by %s', async (_case, query) => {
    // Sorted before comparing, because only which products are found matters here, not their
    // order.
    const codes = (await find(query)).products.map((product: any) => product.code).sort();
    expect(codes).toEqual(['BP_100101', 'BP_100136']);
  });

  it('takes the query as the whole parameter text, as lists with a full custom parameter send it', async () => {
    // The query stands bare after the question mark, with no `query=` name, and ordinary
    // parameters follow it after `&`. `find` would add the name, so the request is sent directly.
    const codes = await send('GET', '/rest/v1/hybris/products?::code:BP_100101:code:BP_100136&currentPage=0');
    expect(codes.body.products.map((product: any) => product.code)).toEqual(['BP_100101', 'BP_100136']);
    const blank = await send('GET', '/rest/v1/hybris/products?%20&currentPage=1');
    // No page size is sent here, so 20 is the server's default, unlike the 15 of `find`. Index 1
    // is the second page.
    expect(blank.body.pagination).toMatchObject({ currentPage: 1, pageSize: 20 });
    expect(blank.body.products).toHaveLength(20);
  });

  // Each comparison accepts equal neighbours, since products may share a price or a name.
  it.each([
    ['price-asc', (a: any, b: any) => a.price.value <= b.price.value],
    ['price-desc', (a: any, b: any) => a.price.value >= b.price.value],
    ['name-asc', (a: any, b: any) => a.name.localeCompare(b.name) <= 0],
  ])('sorts by %s, from the query or the sort parameter', async (sort, ordered) => {
    for (const result of [
      await find(`:${sort}:category:wine`),
      await find(':relevance:category:wine', `&sort=${sort}`),
    ]) {
      const products = result.products;
      // `slice(1)` shifts the list by one, so `products[index]` is the product just before
      // `product`: at index 0 the first is compared with the second.
      expect(
        products.slice(1).every((product: any, index: number) => ordered(products[index], product)),
      ).toBe(true);
      // In the second request the query says `relevance` but the `sort` parameter says otherwise.
      // The parameter wins, and the answered query is rewritten to carry it.
      expect(result.currentQuery.query.value).toBe(`:${sort}:category:wine`);
      expect(result.sorts.find((entry: any) => entry.selected).code).toBe(sort);
    }
  });

  it('answers the basic fields only when asked for them', async () => {
    // Sent without `find`, which would ask for the full fields.
    const basic = (await shopper.get('hybris/products', 'query=::code:BP_100101&fields=BASIC')).body
      .products[0];
    expect(basic).toMatchObject({ code: 'BP_100101', defaultVariantCode: '100101' });
    expect(basic.brandData).toBeUndefined();
    const full = (await find('::code:BP_100101')).products[0];
    expect(full.brandData).toEqual({ code: 'chateau-lafite-rothschild', name: 'Château Lafite Rothschild' });
    expect(full.variantOptions.map((variant: any) => variant.bottleSize)).toEqual(['750ml', '1.5L']);
  });

  it('keeps point-reward items out of searches unless their category is asked for', async () => {
    const all = await everything(':relevance');
    // With no filter at all, the whole result must be free of redemption items, whether the flag
    // is false or missing.
    expect(all.products.some((product: any) => product.redemptionItem)).toBe(false);
    const rewards = await find(':relevance:category:point-rewards');
    expect(rewards.products.length).toBeGreaterThan(0);
    expect(
      rewards.products.every((product: any) => product.redemptionItem && product.redemptionPoint > 0),
    ).toBe(true);
  });

  it('gives each price kind its display record', async () => {
    const { products } = await everything(':relevance');
    const known = [
      'limitedTimeOfferPrice',
      'memberPrice',
      'offerPrice',
      'onlineExclusivePrice',
      'regularPrice',
    ];
    // A few showcase records send an unknown kind or no display record at all.
    const kinds = new Map(
      products
        .filter((product: any) => known.includes(product.frontEndDisplayPriceData?.oxaPriceType))
        .map((product: any) => [product.frontEndDisplayPriceData.oxaPriceType, product]),
    );
    // The map keeps one product per price kind, the last one seen, so its keys equal the known
    // list only if every kind occurs at least once in the catalogue.
    expect([...kinds.keys()].sort()).toEqual(known.sort());
    const offer: any = kinds.get('offerPrice');
    expect(offer.frontEndDisplayPriceData.oldPriceValue).toBeGreaterThan(offer.price.value);
    expect(offer.igcOldPrice.value).toBe(offer.frontEndDisplayPriceData.oldPriceValue);
    const member: any = kinds.get('memberPrice');
    // A member price works differently from an offer: the old price is 0, `price` stays the higher
    // amount, and the reduced one is in `promotionMemberPrice`, converted to a number before
    // comparing.
    expect(member).toMatchObject({
      hasPromotionMemberPrice: true,
      frontEndDisplayPriceData: { oldPriceValue: 0 },
    });
    expect(Number(member.promotionMemberPrice)).toBeLessThan(member.price.value);
    expect(products.some((product: any) => product.stockLevelStatus.codeLowerCase === 'outofstock')).toBe(
      true,
    );
  });
});

describe('product pages and stock', () => {
  it('answers the four parts of the product page, the same for the product and its variant code', async () => {
    const byProduct = await shopper.get(
      'hybris/revamp/products/dlProduct/BP_100107',
      `requestData=${encodeURIComponent('product,productReview,compareVintage,crossSell')}`,
    );
    expect(byProduct.body.oxaProductData).toMatchObject({
      code: 'BP_100107',
      name: 'Château Lynch-Bages 2016',
      region: 'Pauillac',
    });
    // The compared vintages leave out the page's own year, 2016, and come in rising order.
    expect(byProduct.body.compareVintage.map((product: any) => product.name)).toEqual([
      'Château Lynch-Bages 2018',
      'Château Lynch-Bages 2019',
      'Château Lynch-Bages 2020',
    ]);
    expect(
      byProduct.body.crossSellData.products.every(
        (product: any) => product.brandData.code !== 'chateau-lynch-bages',
      ),
    ).toBe(true);
    expect(byProduct.body.productReview.averageMark).toBeGreaterThan(0);
    const byVariant = await shopper.get('hybris/revamp/products/dlProduct/100107', 'requestData=product');
    // The variant code 100107 leads to the page of its product, so the answer carries the prefixed
    // code. Only the requested part is sent, hence no vintages below.
    expect(byVariant.body.oxaProductData.code).toBe('BP_100107');
    expect(byVariant.body.compareVintage).toBeUndefined();
  });

  it('sends the page’s taste values, packs, case tiers and promotions', async () => {
    const page = async (code: string) =>
      (await shopper.get(`hybris/revamp/products/dlProduct/${code}`, 'requestData=product')).body
        .oxaProductData;
    const mouton = await page('BP_100137');
    // `toMatchObject` ignores extra fields of an object but compares array lengths, so exactly two
    // styles and two case tiers must come. In the first tier 60 and 540 make 600, and 60 is the
    // tenth that "Buy 6 Save 10%" names.
    expect(mouton).toMatchObject({
      vaveStyle: [{ value: 'Fruity' }, { value: 'Red' }],
      body2: { value: 'Medium-Full', level: '4', maxLevel: '5' },
      intensity: { maxLevel: 8 },
      packItemProductDataList: [],
      gtmVPProductData: {
        caseDiscountOffer: [{ quantity: 6, price: 60, salesPrice: 540 }, { quantity: 12 }],
      },
    });
    expect(mouton.oxaPromotionsData.map((promotion: any) => promotion.promotionTagName)).toEqual([
      'Buy 6 Save 10%',
      'Free Riedel Glass',
    ]);
    const pack = await page('BP_100328');
    expect(pack.isPackItem).toBe(true);
    // Each item of a pack carries an empty list of its own, so packs go only one level deep.
    expect(
      pack.packItemProductDataList.map((item: any) => [item.name, item.packItemProductDataList]),
    ).toEqual([
      ['Penfolds Grange 2018', []],
      ['Penfolds Bin 389 Cabernet Shiraz 2020', []],
      ['Penfolds Bin 28 Kalimna Shiraz 2020', []],
    ]);
    expect((await page('BP_100326')).packItemProductDataList).toHaveLength(1);
    const tote = await page('BP_100313');
    expect(tote.redemptionPoint).toBe(1200);
    // Tests for the key itself, so a `redemptionPrice` sent as null would fail too.
    expect('redemptionPrice' in tote).toBe(false);
    // A spirit has no taste profile.
    expect((await page('BP_100287')).body2).toBeUndefined();
  });

  it('finds products by the type code of the page’s type line', async () => {
    // The sort between the first two colons is left empty, which the query language allows.
    const { products } = await everything('::typeName:champagne');
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product: any) => product.typeCode === 'champagne')).toBe(true);
  });

  it('refuses an unknown product code', async () => {
    const answer = await shopper.get('hybris/revamp/products/dlProduct/BP_999999', 'requestData=product');
    // An unknown code is answered with 400 and an error code in the body, whereas an unknown
    // picture gives 404.
    expect(answer.status).toBe(400);
    expect(answer.body.errorCode).toBe('E300001');
  });

  it('tells which express stores hold a product, following stock changes of the control API', async () => {
    // Stock is set by store number, and the unprefixed product code is used. The change must show
    // in both directions: in the stores listed for the product, and in the products listed for
    // store 0012.
    await control.post('/commerce/stock', { code: '100136', cceStock: { '0012': 0, '0015': 5 } });
    const stores = (await shopper.get('hybris/cceStoresForProductCode', 'code=100136')).body.map(
      (store: any) => store.storeNumber,
    );
    expect(stores).toContain('0015');
    expect(stores).not.toContain('0012');
    const list = (
      await shopper.get(
        'hybris/products/clickCollectExpress/plp',
        'currentPage=0&pageSize=100&fields=FULL&storeNumber=0012',
      )
    ).body;
    expect(list.facetSearchPageData.products.map((product: any) => product.code)).not.toContain('BP_100136');
  });

  it('closes express stores at the cut-off hour of the pinned shop clock, and opens them again at reset', async () => {
    // Asks the server again on each call, because the open flag depends on the hour set just
    // before.
    const causewayBay = async () =>
      (await shopper.get('hybris/cceStores')).body.find((store: any) => store.storeNumber === '0015');
    // The test runs pin the shop at 11:00, before the 18:00 cut-off, whatever the real time.
    expect((await causewayBay()).availableForClickCollectExpress).toBe(true);
    // The cut-off hour itself counts as closed: 17 is open, 18 is not. Hour 0 is open again and
    // must stay last, because the check after the loop expects 0 to be the hour still set.
    for (const [hour, open] of [
      [17, true],
      [18, false],
      [23, false],
      [0, true],
    ] as const) {
      expect((await control.post('/commerce/shop-hour', { hour })).body.hour).toBe(hour);
      expect((await causewayBay()).availableForClickCollectExpress).toBe(open);
    }
    // An hour that is no hour keeps the one set; null goes back to the pinned one.
    expect((await control.post('/commerce/shop-hour', { hour: 24 })).body.hour).toBe(0);
    expect((await control.post('/commerce/shop-hour', { hour: null })).body.hour).toBe(11);
    // A closed hour is set first, so that the store being open afterwards can only come from the
    // reset.
    await control.post('/commerce/shop-hour', { hour: 19 });
    await control.reset();
    expect((await causewayBay()).availableForClickCollectExpress).toBe(true);
  });

  it('suggests products while typing and lists hot searches', async () => {
    const suggestions = (await shopper.get('hybris/search/autocompleteSecure', 'term=penf')).body;
    expect(suggestions.length).toBeGreaterThan(0);
    expect(
      suggestions.every((entry: any) => entry.nameBrand === 'Penfolds' && entry.brandCode === 'penfolds'),
    ).toBe(true);
    expect((await shopper.get('hybris/search/getHotSearches')).body[0]).toMatchObject({
      id: '1',
      name: 'Bordeaux',
    });
  });
});

describe('matching by words', () => {
  // Gives the product names suggested for a term. The status is checked here, so an empty list
  // means that nothing matched and not that the request failed.
  const suggested = async (term: string): Promise<string[]> => {
    const answer = await shopper.get('hybris/search/autocompleteSecure', `term=${encodeURIComponent(term)}`);
    expect(answer.status).toBe(200);
    return answer.body.map((entry: any) => entry.nameProduct);
  };
  // Counts red wines through the type facet, as the figure that the free-text search is compared
  // with.
  const redWines = async () => (await find(':relevance:typeName:red-wine')).pagination.totalResults;

  // Each row holds a label, the term, a product that must be suggested and one that must not. The
  // second product catches a match that is too wide. In `gift lafite` the two words come from
  // different fields, the category and the producer.
  it.each([
    ['a type name', 'Red Wine', 'Château Margaux 2016', 'Trimbach Riesling Cuvée Frédéric Emile 2014'],
    [
      'a type name in any case',
      'rED wINE',
      'Château Margaux 2016',
      'Trimbach Riesling Cuvée Frédéric Emile 2014',
    ],
    ['a type name in Chinese', '紅酒', 'Château Margaux 2016', 'Trimbach Riesling Cuvée Frédéric Emile 2014'],
    ['a country name', 'france', 'Château Margaux 2016', 'Penfolds Grange 2017'],
    ['a category name', 'gift lafite', 'Château Lafite Rothschild 2010', 'Penfolds Grange 2017'],
    [
      'the start of a producer’s word, accents folded',
      'chateau marg',
      'Château Margaux 2016',
      'Penfolds Grange 2017',
    ],
    ['the start of a brand', 'penf', 'Penfolds Grange 2017', 'Château Margaux 2016'],
    ['a brand in Simplified Chinese', '云雾之湾', 'Cloudy Bay Sauvignon Blanc 2023', 'Château Margaux 2016'],
    ['a part of a brand in Chinese', '瑪歌', 'Château Margaux 2016', 'Penfolds Grange 2017'],
  ])('suggests by %s (%s)', async (_case, term, found, notFound) => {
    const names = await suggested(term);
    expect(names).toContain(found);
    expect(names).not.toContain(notFound);
  });

  // Letters from the middle of a word do not match, and one unmatched word is enough to empty the
  // result, even beside a word that matches alone.
  it.each([
    ['a word found inside another word only', 'ouge'],
    ['a word of nothing', 'zzz'],
    ['blank text', '   '],
    ['one word of two that matches nothing', 'red zzz'],
  ])('suggests nothing for %s', async (_case, term) => {
    expect(await suggested(term)).toEqual([]);
  });

  it('reads a long text only as far as its first words', async () => {
    // The text has 1001 words and the last matches nothing. Read in full it would give no
    // suggestions, as `red zzz` does, so a filled list shows that the reading stopped earlier.
    expect((await suggested(`${'red '.repeat(1000)}zzz`)).length).toBeGreaterThan(0);
  });

  it('finds by free text the wines a type names, and none whose name only holds its letters', async () => {
    const { products, first } = await everything('Red Wine:relevance');
    // An equal total, together with every product being of type Red Wine, means that free text
    // finds the same set as the facet.
    expect(first.pagination.totalResults).toBe(await redWines());
    expect(products.every((product: any) => product.typeName === 'Red Wine')).toBe(true);
  });
});

describe('product pictures', () => {
  // Reads the size from the file's own header. A PNG starts with an 8-byte signature, then the
  // IHDR chunk: 4 bytes of length, 4 of type, then width at byte 16 and height at byte 20, both
  // big-endian.
  function pngSize(data: Buffer): [number, number] {
    expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    return [data.readUInt32BE(16), data.readUInt32BE(20)];
  }

  // Resolves for any status, so a 404 can be checked by the caller; only a failed connection
  // rejects. `path` must begin with a slash, as it is joined directly to the server's address.
  function fetchPicture(path: string): Promise<{ status: number; type: string; data: Buffer }> {
    return new Promise((resolve, reject) => {
      const http = require('node:http') as typeof import('node:http');
      http
        .get(`${process.env.STANDIN_URL}${path}`, (response) => {
          // The chunks stay buffers until the end, because turning binary data into text would
          // damage it.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              type: String(response.headers['content-type']),
              data: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });
  }

  it.each([
    ['product', 240, 320],
    ['thumbnail', 72, 96],
    ['zoom', 480, 640],
  ])('serves the %s picture that the records name, as a PNG of its size', async (format, width, height) => {
    const record = (await find('::code:BP_100176')).products[0];
    // The address is taken from the product record, so the test also proves that the records point
    // to pictures that exist.
    const url = record.images.find((image: any) => image.format === format).url;
    const picture = await fetchPicture(`${url}?isApp=true`);
    expect(picture.type).toBe('image/png');
    expect(pngSize(picture.data)).toEqual([width, height]);
    // A well-formed image stream: it inflates to one filter byte and three bytes per pixel a row.
    const idat = picture.data.indexOf('IDAT');
    // In a PNG chunk the 4-byte length comes before the type name and the data right after it.
    // `idat` is the position of the name, so the length is 4 bytes back and the data starts 4
    // bytes on.
    const length = picture.data.readUInt32BE(idat - 4);
    // For the product picture this is (240 × 3 + 1) × 320 = 230720 bytes. `inflateSync` throws on
    // a damaged stream, which fails the test as well.
    expect(zlib.inflateSync(picture.data.subarray(idat + 4, idat + 4 + length)).length).toBe(
      (width * 3 + 1) * height,
    );
  });

  it('answers 404 for a picture of no product', async () => {
    expect((await fetchPicture('/media/products/BP_000000/product.png')).status).toBe(404);
  });
});
