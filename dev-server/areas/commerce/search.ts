/*
 * Finds, ranks and pages products for a query text and builds the answer with links for the next
 * refinement. searchParams digs the query text out of a URL, parseQuery splits it, and search
 * scores the pool against the free text before it applies the filters. FACETS serves twice:
 * filterMatches tests products against it, and search counts its values. queryText turns a changed
 * query back into text, so a link in the answer can be sent in again as the next query. Two things
 * outlive a call: the word cache, and listing.size, which stretches the default pool.
 */
import { fixtures, type Localised } from './fixtures';
import type { Ctx } from './http';
import { discountPercent, shelfPrice } from './pricing';
import {
  brandName,
  categoryName,
  countryName,
  productModel,
  regionName,
  shopProducts,
  typeName,
} from './products';
import { state, type Product } from './state';
import { fold, pick, type Lang } from './text';

/**
 * The product search of the shop: a query text of ":"-separated items (free text, sort code,
 * then facet code and value pairs), ranges written "[min TO max]", and the answer with
 * products, facets and their counts, sorts, pagination, breadcrumbs and the current query.
 */

export interface SearchQuery {
  /**
   * An empty text matches the whole pool, and an empty or unknown sort falls back to relevance in
   * search.
   */
  text: string;
  sort: string;
  filters: Array<{ code: string; value: string }>;
}

/** Facet codes the shop once used, still taken in queries (and answered under today's code). */
const FACET_ALIASES: Record<string, string> = { type: 'typeName' };

/**
 * Items 0 and 1 are text and sort, and the rest are read in pairs: ":newest:type:red" gives an
 * empty text, sort "newest" and one filter, typeName = red. A last code without a value is
 * dropped, as is a pair with an empty half. A value cannot hold a colon, since the split would cut
 * it in two.
 */
export function parseQuery(query: string): SearchQuery {
  const items = query.split(':');
  const filters: SearchQuery['filters'] = [];
  for (let index = 2; index + 1 < items.length; index += 2) {
    const code = FACET_ALIASES[items[index].trim()] ?? items[index].trim();
    const value = items[index + 1].trim();
    if (code && value) filters.push({ code, value });
  }
  return { text: (items[0] ?? '').trim(), sort: (items[1] ?? '').trim(), filters };
}

/**
 * Text and sort keep their places even when empty, because parseQuery reads filters from the third
 * item on: a lone country filter becomes "::country:France". Filters keep their order, and an
 * aliased code comes out under its present name.
 */
export function queryText(query: SearchQuery): string {
  return [query.text, query.sort, ...query.filters.flatMap((filter) => [filter.code, filter.value])].join(
    ':',
  );
}

/**
 * Apart from relevance, which is the sorter's default branch, a code here needs its own case in
 * sorter; without one it would be accepted and then sort by relevance.
 */
export const SORTS: Array<{ code: string; name: Record<Lang, string> }> = [
  { code: 'relevance', name: { en: 'Relevance', zt: '相關度', zh: '相关度' } },
  { code: 'topRated', name: { en: 'Top Rated', zt: '最高評分', zh: '最高评分' } },
  { code: 'price-asc', name: { en: 'Price (Low to High)', zt: '價格（低至高）', zh: '价格（低至高）' } },
  { code: 'price-desc', name: { en: 'Price (High to Low)', zt: '價格（高至低）', zh: '价格（高至低）' } },
  { code: 'name-asc', name: { en: 'Name (A to Z)', zt: '名稱（A至Z）', zh: '名称（A至Z）' } },
  { code: 'name-desc', name: { en: 'Name (Z to A)', zt: '名稱（Z至A）', zh: '名称（Z至A）' } },
  { code: 'newest', name: { en: 'New Arrivals', zt: '最新上架', zh: '最新上架' } },
];

interface FacetDefinition {
  code: string;
  name: string;
  /**
   * Passed on to the client as it is. The answer keeps the order of FACETS and is not sorted by
   * this number.
   */
  priority: number;
  /**
   * Values of such a facet must be numbers written as text: they are sorted as numbers and can be
   * filtered with "[min TO max]".
   */
  range?: boolean;
  /**
   * An empty list leaves the product out of this facet's counts and makes a filter on the facet
   * reject it.
   */
  values: (product: Product) => string[];
  label?: (value: string, lang: Lang) => string;
}

/** The first whole number of a score text ("92-94" reads 92, "17&#189;" reads 17). */
export function scoreOf(text: string | undefined): number {
  // A text without digits, or none at all, gives 0, which the rating facets treat as no score.
  const match = /\d+/.exec(text ?? '');
  return match ? Number(match[0]) : 0;
}

/**
 * One facet for each rating source. The index ties the two lists together: product.ratings must
 * hold its texts in the order of ratingSources, or scores would show under the wrong source.
 */
const ratingFacets: FacetDefinition[] = fixtures.catalogue.ratingSources.map((source, index) => ({
  code: source.facet,
  name: source.code,
  priority: 40 - index,
  range: true,
  values: (product) => (scoreOf(product.ratings[index]) ? [String(scoreOf(product.ratings[index]))] : []),
}));

/**
 * Price facets, the discount facet and price sorting all read the first variant, so reordering a
 * product's variants can change where it is listed.
 */
const defaultVariant = (product: Product) => product.variants[0];

const STOCK_LABELS: Record<'true' | 'false', Localised> = {
  true: { en: 'In Stock', zt: '有貨', zh: '有货' },
  false: { en: 'Out of Stock', zt: '缺貨', zh: '缺货' },
};

const HIGHLIGHT_LABELS: Record<string, Localised> = {
  bestValue: { en: 'Best Value', zt: '超值之選', zh: '超值之选' },
  newProduct: { en: 'New Arrival', zt: '新品', zh: '新品' },
  exclusiveBrand: { en: 'Exclusive Brand', zt: '獨家品牌', zh: '独家品牌' },
  caseDiscount: { en: 'Case Discount', zt: '原箱優惠', zh: '原箱优惠' },
  onlineExclusive: { en: 'Online Exclusive', zt: '網上獨家', zh: '网上独家' },
};

/** The product's highlights, as the shop's merchandisers tag them. */
function highlightsOf(product: Product): string[] {
  // The codes returned here are also the keys of HIGHLIGHT_LABELS. The last one comes from the
  // price kind, not from a flag of its own.
  return [
    product.bestValue ? 'bestValue' : '',
    product.newProduct ? 'newProduct' : '',
    product.exclusiveBrand ? 'exclusiveBrand' : '',
    product.caseDiscount ? 'caseDiscount' : '',
    product.priceKind === 'onlineExclusivePrice' ? 'onlineExclusive' : '',
  ].filter(Boolean);
}

/** The prices of the five corporate price lists: 2 % less with each list. */
const corporatePriceFacets: FacetDefinition[] = [1, 2, 3, 4, 5].map((list) => ({
  code: `corporatePriceSort${list}`,
  name: `Corporate Price ${list}`,
  priority: 6 - list,
  range: true,
  // With a shelf price of 1000, list 1 gives 980 and list 3 gives 1000 × 0.94 = 940, rounded to a
  // whole number.
  values: (p: Product) => [String(Math.round(shelfPrice(p, defaultVariant(p)) * (1 - 0.02 * list)))],
}));

export const FACETS: FacetDefinition[] = [
  { code: 'category', name: 'Category', priority: 120, values: (p) => p.categories, label: categoryName },
  { code: 'typeName', name: 'Type', priority: 110, values: (p) => [p.typeCode], label: typeName },
  {
    code: 'isInStock',
    name: 'In Stock',
    priority: 105,
    // One variant with stock is enough, so a product counts under either "true" or "false", not
    // both.
    values: (p) => [String(p.variants.some((variant) => variant.stock > 0))],
    // Breadcrumbs pass the filter value as the client typed it, so anything other than "true" is
    // labelled as out of stock.
    label: (value, lang) => pick(STOCK_LABELS[value === 'true' ? 'true' : 'false'], lang),
  },
  {
    code: 'highlights',
    name: 'Highlight',
    priority: 98,
    values: highlightsOf,
    label: (value, lang) => pick(HIGHLIGHT_LABELS[value], lang) || value,
  },
  {
    code: 'country',
    name: 'Country',
    priority: 100,
    values: (p) => (p.country ? [p.country] : []),
    label: (value, lang) => countryName(value, lang),
  },
  {
    code: 'region',
    name: 'Region',
    priority: 95,
    values: (p) => (p.region ? [p.region] : []),
    label: regionName,
  },
  { code: 'grape', name: 'Grape', priority: 90, values: (p) => p.grapes },
  {
    code: 'vintage',
    name: 'Vintage',
    priority: 80,
    values: (p) => (p.vintage ? [p.vintage] : []),
  },
  {
    code: 'bottleSize',
    name: 'Bottle Size',
    priority: 70,
    values: (p) => p.variants.map((v) => v.bottleSize),
  },
  { code: 'brand', name: 'Brand', priority: 65, values: (p) => [p.brand.name] },
  {
    code: 'productBrandCode',
    name: 'BrandCode',
    priority: 10,
    values: (p) => [p.brand.code],
    label: (value, lang) => {
      // Facet values carry the brand code alone, so the name is taken from the first product of
      // that brand. The scan covers all products of the state, and a code without a product is
      // shown as it is.
      const product = [...state.products.values()].find((entry) => entry.brand.code === value);
      return product ? brandName(product, lang) : value;
    },
  },
  { code: 'sakeStyle', name: 'Sake Style', priority: 60, values: (p) => (p.sakeStyle ? [p.sakeStyle] : []) },
  {
    code: 'body',
    name: 'Body',
    priority: 55,
    // Body is a matter of wine here: a product whose type belongs to another category yields no
    // value and disappears once this filter is set.
    values: (p) => (fixtures.catalogue.types[p.typeCode]?.category === 'wine' ? [String(p.taste.body)] : []),
  },
  {
    code: 'onlineExclusive',
    name: 'Online Exclusive',
    priority: 12,
    values: (p) => (p.priceKind === 'onlineExclusivePrice' ? ['true'] : []),
  },
  { code: 'priceKind', name: 'SpecialOfferCategory', priority: 11, values: (p) => [p.priceKind] },
  {
    code: 'priceValue',
    name: 'Price Range',
    priority: 50,
    range: true,
    // Filters compare this rounded price: 99.6 counts as 100 and so falls inside "[100 TO 200]".
    values: (p) => [String(Math.round(shelfPrice(p, defaultVariant(p))))],
  },
  {
    code: 'discount',
    name: 'Discount',
    priority: 45,
    range: true,
    // A discount of 0 gives no value, so full-price products do not add a "0" entry to the facet.
    values: (p) => {
      const percent = discountPercent(p, defaultVariant(p));
      return percent ? [String(percent)] : [];
    },
  },
  ...ratingFacets,
  ...corporatePriceFacets,
];

const FACET_BY_CODE = new Map(FACETS.map((facet) => [facet.code, facet]));

/**
 * Reads "[100 TO 200]" as 100 and 200, with decimals and minus signs allowed. An open end such as
 * "[100 TO *]" does not match and gives undefined, after which filterMatches compares the value as
 * plain text.
 */
function parseRange(value: string): [number, number] | undefined {
  const match = /^\[\s*(-?\d+(?:\.\d+)?)\s+TO\s+(-?\d+(?:\.\d+)?)\s*\]$/i.exec(value.trim());
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/**
 * The values of one code are alternatives, so one match is enough; passes in search then demands a
 * match for each code. Product codes are compared exactly, with or without the "BP_" prefix:
 * "100136" finds the product "BP_100136" as well as a variant of that code.
 */
function filterMatches(product: Product, code: string, values: string[]): boolean {
  if (code === 'code') {
    return values.some(
      (value) =>
        product.code === value ||
        product.code === `BP_${value}` ||
        product.variants.some((v) => v.code === value),
    );
  }
  // The product page's type line searches by the type code, a filter that no facet lists.
  if (code === 'typeName') return values.some((value) => fold(product.typeCode) === fold(value));
  if (code === 'category') return values.some((value) => inCategory(product, value));
  const facet = FACET_BY_CODE.get(code);
  // A filter code that no branch or facet knows rejects the product, so an unknown filter empties
  // the result and is not ignored.
  if (!facet) return false;
  const own = facet.values(product);
  return values.some((value) => {
    const range = facet.range ? parseRange(value) : undefined;
    // Both ends belong to the range: "[90 TO 92]" takes in a score of 92.
    if (range) return own.some((entry) => Number(entry) >= range[0] && Number(entry) <= range[1]);
    return own.some((entry) => fold(entry) === fold(value));
  });
}

/**
 * The shop's category codes as its links and the app's configuration write them ("RED_WINE",
 * "SPARKLING", "GIFTS") beside the catalogue's own ("red-wine"): the same categories.
 */
const CATEGORY_ALIASES: Readonly<Record<string, readonly string[]>> = {
  sparkling: ['sparkling-wine', 'champagne'],
  gifts: ['gift-ideas'],
};

/**
 * "RED_WINE" is folded and its underscore replaced, which gives "red-wine", the catalogue's own
 * code. "SPARKLING" equals no such code by itself and matches through its aliases "sparkling-wine"
 * and "champagne".
 */
function inCategory(product: Product, value: string): boolean {
  const wanted = fold(value).replace(/_/g, '-');
  const aliases = CATEGORY_ALIASES[wanted] ?? [];
  return product.categories.some((category) => fold(category) === wanted || aliases.includes(category));
}

/**
 * Collects filters by code, so country France and country Italy become one entry with two
 * alternatives. leaveOut drops one code altogether, which search needs when it counts that code's
 * own facet.
 */
function grouped(filters: SearchQuery['filters'], leaveOut?: string): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const filter of filters) {
    if (filter.code === leaveOut) continue;
    groups.set(filter.code, [...(groups.get(filter.code) ?? []), filter.value]);
  }
  return groups;
}

/**
 * Five to seven digits, so a year such as "2015" stays an ordinary word and can still match a
 * vintage.
 */
const CODE_TOKEN = /^(bp_)?\d{5,7}$/i;

/** A search reads at most this much of its text, and this many of its words. */
const MAX_TEXT = 200;
const MAX_WORDS = 10;

/**
 * The underscore counts as part of a word; otherwise "bp_100136" would fall apart before
 * CODE_TOKEN could recognise it.
 */
const WORD_BREAK = /[^\p{L}\p{N}_]+/u;
const HAN = /\p{Script=Han}/u;

/** The words of a text, folded: case and accents do not count ("Rosé" is "rose"). */
function wordsOf(text: string): string[] {
  // Splitting leaves empty strings at the edges of a text. They must go, because an empty word is
  // the start of any word and would match everything.
  return fold(text).split(WORD_BREAK).filter(Boolean);
}

/** The words of a search text, as far as the search reads it. */
export function searchWords(text: string): string[] {
  // The text is cut before it is split, so a word that crosses the 200th character is searched by
  // its first part.
  return wordsOf(text.slice(0, MAX_TEXT)).slice(0, MAX_WORDS);
}

/**
 * Whether a searched word names one of the words: as the start of a word ("cab" finds
 * "Cabernet"), and inside one for Chinese, which writes its words without spaces.
 */
function namesAWord(word: string, words: readonly string[]): boolean {
  // One Han character is enough for the whole word to be looked for inside the others.
  const inside = HAN.test(word);
  return words.some((each) => (inside ? each.includes(word) : each.startsWith(word)));
}

const ALL_LANGS: Lang[] = ['en', 'zt', 'zh'];
/**
 * Names are indexed in all three languages, so a match does not depend on the language the answer
 * is written in.
 */
const inAllLanguages = (name: (lang: Lang) => string): string[] => ALL_LANGS.map(name);

interface SearchableWords {
  name: string[];
  brand: string[];
  /** The names of its type, categories and country, in the three languages. */
  kind: string[];
  /** Its region and the wider region it lies in, in the three languages. */
  region: string[];
  other: string[];
}

/**
 * Keyed by the product object, not its code. A product changed in place keeps its old words, and
 * the copies that padded makes are new objects on each call, so their words are built afresh.
 */
const wordCache = new WeakMap<Product, SearchableWords>();

function searchableWords(product: Product): SearchableWords {
  const cached = wordCache.get(product);
  if (cached) return cached;
  // The region and its parent are keys into the region table, and the keys themselves are indexed
  // as words beside the two Chinese names. A product of a small region is therefore also found by
  // the name of the wider one.
  const region = product.region ? fixtures.catalogue.regions[product.region] : undefined;
  const wider = region?.parent ? fixtures.catalogue.regions[region.parent] : undefined;
  const words: SearchableWords = {
    name: wordsOf(product.name),
    brand: wordsOf(`${product.brand.name} ${product.brand.nameZt ?? ''} ${product.brand.nameZh ?? ''}`),
    kind: wordsOf(
      [
        ...inAllLanguages((lang) => typeName(product.typeCode, lang)),
        ...product.categories.flatMap((code) => inAllLanguages((lang) => categoryName(code, lang))),
        ...inAllLanguages((lang) => countryName(product.country, lang)),
      ].join(' '),
    ),
    region: wordsOf(
      [
        product.region ?? '',
        region?.zt ?? '',
        region?.zh ?? '',
        region?.parent ?? '',
        wider?.zt ?? '',
        wider?.zh ?? '',
      ].join(' '),
    ),
    other: wordsOf([...product.grapes, product.vintage ?? '', product.sakeStyle ?? ''].join(' ')),
  };
  wordCache.set(product, words);
  return words;
}

/**
 * Whether every searched word names a word of the product's name, brand, type, categories or
 * country, as the shop's suggestions match.
 */
export function suggests(product: Product, words: readonly string[]): boolean {
  // Without this check the empty list would pass, since a test of every word holds when there are
  // none, and all products would be suggested.
  if (!words.length) return false;
  const { name, brand, kind, region } = searchableWords(product);
  return words.every(
    (word) =>
      namesAWord(word, name) || namesAWord(word, brand) || namesAWord(word, kind) || namesAWord(word, region),
  );
}

/** Relevance of a product to the free text; 0 leaves it out. Product codes in the text match on their own. */
function relevance(product: Product, text: string): number {
  // With no words the product scores just over 1 by popularity; the 1 keeps even a product of
  // popularity 0 above the cut at 0 in search.
  const tokens = searchWords(text);
  if (!tokens.length) return 1 + product.popularity / 1000;
  const codes = tokens.filter((token) => CODE_TOKEN.test(token));
  const words = tokens.filter((token) => !CODE_TOKEN.test(token));
  const productCodes = [product.code.toLowerCase(), ...product.variants.map((variant) => variant.code)];
  // Tokens are already folded, hence the lower-case product code. "100136" hits a variant of that
  // code or a product "BP_100136".
  const codeHit = codes.some((code) => productCodes.includes(code) || productCodes.includes(`bp_${code}`));
  if (!words.length) return codeHit ? 10 : 0;
  const fields = searchableWords(product);
  let score = 0;
  for (const word of words) {
    // Fields add up: a word found in both name and brand gives 5, one found just in the country
    // gives 1. Kind, region and the rest share a single point however many of them match.
    const hit =
      (namesAWord(word, fields.name) ? 3 : 0) +
      (namesAWord(word, fields.brand) ? 2 : 0) +
      (namesAWord(word, fields.kind) || namesAWord(word, fields.region) || namesAWord(word, fields.other)
        ? 1
        : 0);
    // One word without a hit rules the product out, whatever the earlier words scored, unless a
    // code in the text names it.
    if (!hit) return codeHit ? 10 : 0;
    score += hit;
  }
  // Word and code points are whole numbers, so popularity merely orders equal scores: 80 adds
  // 0.008.
  return score + (codeHit ? 10 : 0) + product.popularity / 10000;
}

/**
 * The scores matter to the default branch alone. Price, newest and relevance end on the product
 * code, which keeps the order of ties, and so the pages, steady.
 */
function sorter(sort: string, scores: Map<Product, number>): (a: Product, b: Product) => number {
  const price = (p: Product) => shelfPrice(p, defaultVariant(p));
  // Takes the highest score over all rating sources. The 0 stands in for a product without
  // ratings, where Math.max would otherwise give minus infinity.
  const bestScore = (p: Product) => Math.max(0, ...p.ratings.map(scoreOf));
  switch (sort) {
    case 'price-asc':
      return (a, b) => price(a) - price(b) || a.code.localeCompare(b.code);
    case 'price-desc':
      return (a, b) => price(b) - price(a) || a.code.localeCompare(b.code);
    case 'name-asc':
      return (a, b) => a.name.localeCompare(b.name);
    case 'name-desc':
      return (a, b) => b.name.localeCompare(a.name);
    case 'topRated':
      return (a, b) => bestScore(b) - bestScore(a) || b.reviews.average - a.reviews.average;
    // The creation value is compared as text, so newest first holds as long as its format sorts by
    // date.
    case 'newest':
      return (a, b) => b.created.localeCompare(a.created) || a.code.localeCompare(b.code);
    default:
      return (a, b) => (scores.get(b) ?? 0) - (scores.get(a) ?? 0) || a.code.localeCompare(b.code);
  }
}

/**
 * The smallest number of products the shop's own product search lists (0: just the shop's):
 * benchmarks ask for a long listing, made of numbered copies of the shop's products.
 */
export const listing = { size: 0 };

/**
 * Repeats the list in rounds until the size is reached: three products A, B, C and size 5 give A,
 * B, C, A-1, B-1, the copies named with "(2)". An empty list returns early, as the outer loop
 * would otherwise never end. Copies are shallow and share their variants with the original.
 */
function padded(products: Product[]): Product[] {
  if (listing.size <= products.length || products.length === 0) return products;
  const copies = [...products];
  for (let copy = 1; copies.length < listing.size; copy += 1) {
    for (const product of products) {
      if (copies.length >= listing.size) break;
      copies.push({ ...product, code: `${product.code}-${copy}`, name: `${product.name} (${copy + 1})` });
    }
  }
  return copies;
}

export interface SearchOptions {
  query: string;
  /**
   * Wins over the sort inside the query text if it is a known code; otherwise that one is tried,
   * then relevance.
   */
  sort?: string;
  /**
   * Counted from 0; a negative page is read as 0.
   */
  page: number;
  pageSize: number;
  fields: string;
  /** Products the search runs over; by default the shop's own, without point rewards. */
  pool?: Product[];
}

function queryRecord(text: string) {
  return { query: { value: text }, url: `/search?q=${encodeURIComponent(text)}` };
}

/**
 * Works in three sets: the pool, the products that match the free text, and the results that also
 * pass the filters. Facet counts start from the middle set, because the results have already lost
 * the products that other choices of a facet would bring back.
 */
export function search(options: SearchOptions, ctx: Pick<Ctx, 'lang'>) {
  const parsed = parseQuery(options.query);
  const sort = SORTS.some((entry) => entry.code === options.sort)
    ? (options.sort as string)
    : SORTS.some((entry) => entry.code === parsed.sort)
      ? parsed.sort
      : 'relevance';
  const current: SearchQuery = { ...parsed, sort };
  // A direct code filter or the point-rewards category opens the search to all products of the
  // state. Other searches without a pool of their own stay with the shop's products, and padding
  // applies to those alone.
  const wantsRewards = parsed.filters.some(
    (filter) => filter.code === 'code' || (filter.code === 'category' && filter.value === 'point-rewards'),
  );
  const pool = options.pool ?? (wantsRewards ? [...state.products.values()] : padded(shopProducts()));

  const scores = new Map<Product, number>();
  const matching = pool.filter((product) => {
    const score = relevance(product, parsed.text);
    if (score <= 0) return false;
    scores.set(product, score);
    return true;
  });
  const passes = (product: Product, groups: Map<string, string[]>) =>
    [...groups].every(([code, values]) => filterMatches(product, code, values));

  const allGroups = grouped(parsed.filters);
  // filter returns a new array, so sorting in place leaves the order of matching untouched.
  const results = matching.filter((product) => passes(product, allGroups)).sort(sorter(sort, scores));

  // With country France and grape Merlot chosen, countries are counted over all Merlot products
  // and grapes over all French ones. Facets left without values are dropped at the end.
  const facets = FACETS.map((facet) => {
    // Counts over the results of every other filter, so that a facet stays multi-select.
    const others = grouped(parsed.filters, facet.code);
    const counts = new Map<string, number>();
    for (const product of matching) {
      if (!passes(product, others)) continue;
      // The set counts a product once per value, even when two of its variants share a bottle
      // size.
      for (const value of new Set(facet.values(product))) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    const selected = new Set(
      parsed.filters.filter((filter) => filter.code === facet.code).map((f) => fold(f.value)),
    );
    // Range facets run upwards by number; the others put the most frequent value first and settle
    // ties by code.
    const values = [...counts]
      .sort((a, b) => (facet.range ? Number(a[0]) - Number(b[0]) : b[1] - a[1] || a[0].localeCompare(b[0])))
      .map(([value, count]) => {
        const isSelected = selected.has(fold(value));
        const toggled: SearchQuery = {
          ...current,
          filters: isSelected
            ? current.filters.filter(
                (filter) => !(filter.code === facet.code && fold(filter.value) === fold(value)),
              )
            : [
                ...current.filters,
                { code: facet.code, value: facet.range ? `[${value} TO ${value}]` : value },
              ],
        };
        return {
          code: value,
          name: facet.label ? facet.label(value, ctx.lang) : value,
          count,
          selected: isSelected,
          query: queryRecord(queryText(toggled)),
        };
      });
    return {
      code: facet.code,
      name: facet.name,
      priority: facet.priority,
      category: false,
      multiSelect: !facet.range,
      visible: true,
      values,
    };
  }).filter((facet) => facet.values.length > 0);

  // A size of 0 becomes 1, which also keeps the page count below from dividing by zero; 500
  // becomes 100.
  const pageSize = Math.min(Math.max(options.pageSize, 1), 100);
  const totalResults = results.length;
  // 41 results at 20 a page make 3 pages, and no results make 0. A page past the end is not
  // corrected: it gives an empty product list.
  const totalPages = Math.ceil(totalResults / pageSize);
  const page = Math.max(options.page, 0);
  const products = results
    .slice(page * pageSize, page * pageSize + pageSize)
    .map((product) => productModel(product, ctx, options.fields));
  // Carries the sort that was really used, so the query "cab" is reported as "cab:relevance".
  const currentText = queryText(current);

  return {
    type: 'productCategorySearchPageWsDTO',
    freeTextSearch: parsed.text,
    currentQuery: queryRecord(currentText),
    products,
    facets,
    sorts: SORTS.map((entry) => ({
      code: entry.code,
      name: entry.name[ctx.lang],
      selected: entry.code === sort,
    })),
    pagination: { currentPage: page, pageSize, totalPages, totalResults, sort },
    breadcrumbs: current.filters.map((filter) => {
      // A filter with an unknown code still gets its breadcrumb, under its raw code and value, so
      // the shopper can remove it. removeQuery leaves out this one filter object, so a second
      // filter of the same code stays.
      const facet = FACET_BY_CODE.get(filter.code);
      return {
        facetCode: filter.code,
        facetName: facet?.name ?? filter.code,
        facetValueCode: filter.value,
        facetValueName: facet?.label ? facet.label(filter.value, ctx.lang) : filter.value,
        removeQuery: queryRecord(
          queryText({ ...current, filters: current.filters.filter((entry) => entry !== filter) }),
        ),
      };
    }),
  };
}

/**
 * The search parameters of a request URL. Besides `query=`, a list may send its query text as
 * the whole parameter text ("?::code:A:code:B&currentPage=0" or "?%20&currentPage=0").
 */
export function searchParams(url: string): Record<string, string> & { query: string } {
  // "?::code:A:code:B&currentPage=0" gives the bare text "::code:A:code:B" and currentPage "0";
  // parseQuery then reads two code filters from it.
  const raw = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const params: Record<string, string> = {};
  let bare = '';
  for (const part of raw.split('&')) {
    if (!part) continue;
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, '%20'));
      } catch {
        // A broken escape such as "50%" makes decodeURIComponent throw; the text is then taken as
        // sent, so the request does not fail.
        return text;
      }
    };
    const at = part.indexOf('=');
    // A part that starts with a colon is query text even if it contains "=". The first bare part
    // is kept and later ones are ignored.
    if (at > 0 && !part.startsWith(':')) params[decode(part.slice(0, at))] = decode(part.slice(at + 1));
    else if (!bare) bare = decode(part);
  }
  // The named parameters win over the bare text, and an empty "query=" still counts as given. A
  // bare "%20" is trimmed to an empty query, which lists everything.
  return { ...params, query: params.query ?? params.q ?? params.text ?? bare.trim() };
}
